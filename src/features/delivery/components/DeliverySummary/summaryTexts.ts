import dayjs from 'dayjs';

import { CAR_TYPES, DateFormats, DELIVERY_OPTIONS, type DeliveryOption } from '@/core/constants';

import { showroomTime } from '../../showroomClock';
import type { TimeSlot, TimeSlotDay } from '../../types';

/** The range in days callers use when the vehicle has none. */
export const DEFAULT_DELIVERY_RANGE = 10;
const TWO_HOURS = 2;
const MORNING_END_HOUR = 13;

export type HandOverKind = {
  readonly isDelivery?: boolean;
  readonly isReturn?: boolean;
  readonly isReturnPickUp?: boolean;
};

/** The vehicle fields the summary reads. */
export type SummaryVehicle = {
  readonly carType?: string;
  readonly deliveryRange?: unknown;
  /** Names the showroom's country, whose clock the times are read on. */
  readonly currency?: string;
};

export function summaryTitleKey({ isDelivery, isReturn, isReturnPickUp }: HandOverKind): string {
  if (isReturn)
    return isReturnPickUp ? 'return.review.dealer_will_collect' : 'return.review.drop_off_at';
  return isDelivery
    ? 'Bookings.DeliveryInfo.Header_DeliveryDetails'
    : 'Bookings.DeliveryInfo.Header_PickupDetails';
}

/** The hand-over option the summary map is told, which decides its showroom strip. */
export function summaryMapOption({
  isDelivery,
  isReturn,
  isReturnPickUp,
}: HandOverKind): DeliveryOption {
  if (isReturn) return isReturnPickUp ? DELIVERY_OPTIONS.COLLECT : DELIVERY_OPTIONS.DROP;
  return isDelivery ? DELIVERY_OPTIONS.DELIVERY : DELIVERY_OPTIONS.PICKUP;
}

/** A vehicle's range in whole days, when it is a number other than 0. */
const rangeOf = (vehicle: SummaryVehicle | undefined): number | undefined =>
  typeof vehicle?.deliveryRange === 'number' && vehicle.deliveryRange !== 0
    ? vehicle.deliveryRange
    : undefined;

/** The availability window stands in for the date and time of a subscribe-to-own delivery. */
export const showsDateRange = (
  isFlagOn: boolean,
  vehicle: SummaryVehicle | undefined,
  isReturn: boolean,
): vehicle is SummaryVehicle & { deliveryRange: number } =>
  isFlagOn && !isReturn && vehicle?.carType === CAR_TYPES.S2O && rangeOf(vehicle) !== undefined;

export const summaryDate = (selectedDate: string | undefined): string =>
  selectedDate ? dayjs(selectedDate).format(DateFormats.MEDIUM_WITHOUT_COMMA) : '';

export type TimeRow = { readonly prepositionKey: string; readonly text: string };

/** The time row: a window "between" start and end, or "after" an open-ended start. */
export function summaryTime(
  slotStartTime: string | undefined,
  slotEndTime: string | null | undefined,
  isTwoHourWindow: boolean,
  utcOffset: number,
): TimeRow | undefined {
  if (!slotStartTime) return undefined;
  const clock = (instant: string | dayjs.Dayjs) =>
    showroomTime(instant, utcOffset).format(DateFormats.TIME_12);
  if (!slotEndTime)
    return { prepositionKey: 'Bookings.DeliveryInfo.after', text: clock(slotStartTime) };
  const start = isTwoHourWindow ? dayjs(slotEndTime).subtract(TWO_HOURS, 'hour') : slotStartTime;
  return {
    prepositionKey: 'Bookings.DeliveryInfo.between',
    text: `${clock(start)} - ${clock(slotEndTime)}`,
  };
}

/** The window's two ends, "MMM D" in the current language; empty without a start. */
export function rangeEnds(start: string | undefined, deliveryRange = DEFAULT_DELIVERY_RANGE) {
  if (!start) return { startDate: '', endDate: '' };
  const from = dayjs(start);
  return {
    startDate: from.format('MMM D'),
    endDate: from.add(deliveryRange, 'day').format('MMM D'),
  };
}

export type RangePick = { readonly date: string; readonly slot?: TimeSlot };

/**
 * The day and slot the availability window takes: the first day with a slot starting before
 * 13:00 and that slot, whatever was held; else, only while no day is held, the first day with
 * slots and its first slot.
 */
export function rangeDayPick(
  days: readonly TimeSlotDay[] | undefined,
  option: DeliveryOption | '' | undefined,
  selectedDate: string | undefined,
  utcOffset: number,
): RangePick | undefined {
  if (!days || !option) return undefined;
  const candidates = days.filter((day) => (day[option]?.length ?? 0) > 0);
  for (const day of candidates) {
    const morning = day[option]?.find(
      (slot) => showroomTime(slot.slotStart, utcOffset).hour() < MORNING_END_HOUR,
    );
    if (morning) return { date: day.date, slot: morning };
  }
  const first = candidates[0];
  if (!first || selectedDate) return undefined;
  return { date: first.date, slot: first[option]?.[0] };
}
