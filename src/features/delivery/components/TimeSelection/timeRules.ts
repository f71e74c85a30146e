import dayjs from 'dayjs';

import { DateFormats } from '@/core/constants';

import { isTimeBetween } from '../../actions/preselection';
import { showroomTime } from '../../showroomClock';
import type { TimeSlot } from '../../types';

const TWO_HOURS = 2;

// Slot times are read on the showroom's clock, whatever zone the phone is set to.
const clock = (instant: string, utcOffset: number): string =>
  showroomTime(instant, utcOffset).format(DateFormats.TIME_12);

/** Where a slot's shown window starts: two hours before its end under the two-hour display. */
export function shownStart(slot: Partial<TimeSlot> | undefined, isTwoHour: boolean): string {
  if (isTwoHour && slot?.slotEnd)
    return dayjs(slot.slotEnd).subtract(TWO_HOURS, 'hour').toISOString();
  return slot?.slotStart ?? '';
}

/** A slot row's text: its shown start and its end. */
export const slotRowText = (slot: TimeSlot, isTwoHour: boolean, utcOffset: number): string =>
  `${clock(shownStart(slot, isTwoHour), utcOffset)} - ${clock(slot.slotEnd, utcOffset)}`;

// In the field each time keeps its AM or PM, and the start its hyphen, on its own line.
const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/**
 * The field's text for the held slot: a leading blank, the shown start and, except on a daily
 * return, the end with its AM or PM, as the review writes the slot.
 */
export function timeFieldValue(
  held: Partial<TimeSlot> | undefined,
  slots: readonly TimeSlot[],
  isTwoHour: boolean,
  isDailyReturn: boolean,
  utcOffset: number,
): string {
  if (slots.length === 0 || !held?.slotStart) return '';
  const start = unbroken(clock(shownStart(held, isTwoHour), utcOffset));
  if (isDailyReturn) return ` ${start}`;
  const end = held.slotEnd ? unbroken(clock(held.slotEnd, utcOffset)) : '';
  return ` ${start}\u00a0- ${end}`;
}

/** A slot whose start has passed can no longer be booked. */
export const isSlotOver = (slot: TimeSlot, now: Date = new Date()): boolean =>
  dayjs(slot.slotStart).isBefore(now);

/** The slot a preselection stores: the preferred one of those still open; none while one is held. */
export function slotPreselection(
  slots: readonly TimeSlot[],
  held: Partial<TimeSlot> | undefined,
  utcOffset: number,
  now: Date = new Date(),
): TimeSlot | undefined {
  if (held?.slotStart) return undefined;
  const open = slots.filter((slot) => !isSlotOver(slot, now));
  return open.length > 0 ? isTimeBetween(open, utcOffset) : undefined;
}
