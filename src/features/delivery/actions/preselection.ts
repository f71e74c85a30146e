import { DEFAULT_SHOWROOM_UTC_OFFSET, showroomTime } from '../showroomClock';
import type { TimeSlot, TimeSlotDay } from '../types';

// Midday first, then the morning, the evening and the late afternoon.
const PREFERRED_HOURS: readonly (readonly [number, number])[] = [
  [12, 15],
  [0, 12],
  [18, 24],
  [15, 18],
];

/**
 * The slot a preselection takes: the first, in list order, in the most preferred hours of the
 * showroom's clock.
 */
export function isTimeBetween(
  slots: readonly TimeSlot[],
  utcOffset: number = DEFAULT_SHOWROOM_UTC_OFFSET,
): TimeSlot | undefined {
  const hours = slots.map((slot) => showroomTime(slot.slotStart, utcOffset).hour());
  for (const [from, to] of PREFERRED_HOURS) {
    const index = hours.findIndex((hour) => hour >= from && hour < to);
    if (index !== -1) return slots[index];
  }
  return slots[0];
}

/**
 * The day a preselection stores: the held day (or the candidate when none is held) while the
 * candidate is listed, else the first listed day, else the empty text.
 */
export function preselectedDate(
  listedDays: readonly TimeSlotDay[],
  heldDate: string | undefined,
  candidate: string,
): string {
  if (listedDays.some((day) => day.date === candidate)) return heldDate || candidate;
  return listedDays[0]?.date ?? '';
}

/** The hand-over candidate: the held day, else the listing's start, else today. */
export const handOverCandidate = (
  heldDate: string | undefined,
  startDate: string | undefined,
  today: string,
) => heldDate || startDate || today;

/** The return candidate: the listing's end, else today. */
export const returnCandidate = (endDate: string | undefined, today: string) => endDate || today;
