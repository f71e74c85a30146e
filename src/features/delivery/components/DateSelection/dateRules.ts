import dayjs from 'dayjs';

import { DateFormats } from '@/core/constants';

import { daysWithSlots, slotsOfDay } from '../../store/selectors';
import type { DeliveryOption, TimeSlot, TimeSlotDay } from '../../types';
import { handOverCandidate, preselectedDate, returnCandidate } from '../../actions/preselection';
import { showroomToday } from '../../showroomClock';

/** Today in the showroom's country, as the days of the delivery state are written. */
export const todayText = (utcOffset: number, now: Date = new Date()): string =>
  showroomToday(utcOffset, now);

export type DayListInput = {
  readonly returnFlow: boolean;
  readonly timeSlots: readonly TimeSlotDay[] | undefined;
  readonly returnTimeSlots: readonly TimeSlotDay[] | undefined;
  readonly deliveryOption: DeliveryOption | '' | undefined;
  readonly returnOption: DeliveryOption | '' | undefined;
  readonly selectedDate: string | undefined;
  readonly isDaily: boolean;
  readonly today: string;
};

/**
 * The days offered in a role: those with a slot of the role's method, never one before today
 * (a day that has passed cannot be booked, whatever the backend still lists); a daily return
 * starts the day after the delivery day.
 */
export function listedDays(input: DayListInput): readonly TimeSlotDay[] {
  const { returnFlow, today } = input;
  const days = returnFlow
    ? daysWithSlots(input.returnTimeSlots, input.returnOption)
    : daysWithSlots(input.timeSlots, input.deliveryOption);
  const firstReturnDay =
    returnFlow && input.isDaily && input.selectedDate
      ? dayjs(input.selectedDate)
          .startOf('day')
          .add(1, 'day')
          .format(DateFormats.DEFAULT_DATE_WITH_DASH)
      : '';
  const earliest = firstReturnDay > today ? firstReturnDay : today;
  const bookable = days.filter((day) => day.date >= earliest);
  return bookable.length === days.length ? days : bookable;
}

/**
 * The return days drawn: none before the delivery day, or before today while no delivery day
 * was ever set; an emptied delivery day hides nothing.
 */
export function drawnDays(
  days: readonly TimeSlotDay[],
  returnFlow: boolean,
  selectedDate: string | undefined,
  today: string,
): readonly TimeSlotDay[] {
  if (!returnFlow || selectedDate === '') return days;
  const from =
    selectedDate === undefined
      ? today
      : dayjs(selectedDate).format(DateFormats.DEFAULT_DATE_WITH_DASH);
  return days.filter((day) => day.date >= from);
}

export type DatePreselectionInput = {
  readonly returnFlow: boolean;
  readonly days: readonly TimeSlotDay[];
  /** The role's held day and slot, and the raw days the slot came from. */
  readonly heldDate: string | undefined;
  readonly heldSlot: TimeSlot | undefined;
  readonly sourceDays: readonly TimeSlotDay[] | undefined;
  readonly option: DeliveryOption | '' | undefined;
  readonly listingStart: string | undefined;
  readonly listingEnd: string | undefined;
  readonly today: string;
};

const asDay = (date: string | undefined): string | undefined =>
  date ? dayjs(date).format(DateFormats.DEFAULT_DATE_WITH_DASH) : undefined;

/**
 * The day a preselection stores, or undefined when it must store nothing. A held day that is
 * still offered, with its slot still offered, is the customer's choice: a later answer of the
 * same days keeps it rather than storing it again (which would clear the chosen slot).
 */
export function datePreselection(input: DatePreselectionInput): string | undefined {
  const { days, heldDate, heldSlot } = input;
  const slotStillOffered =
    !heldSlot?.slotStart ||
    slotsOfDay(input.sourceDays, heldDate, input.option).some(
      (slot) => slot.slotStart === heldSlot.slotStart,
    );
  const isHeldListed = !!heldDate && days.some((day) => day.date === heldDate);
  if (isHeldListed) return slotStillOffered ? undefined : heldDate;
  const candidate = input.returnFlow
    ? returnCandidate(asDay(input.listingEnd), input.today)
    : handOverCandidate(heldDate, asDay(input.listingStart), input.today);
  const next = preselectedDate(days, heldDate, candidate);
  return next === heldDate && slotStillOffered ? undefined : next;
}
