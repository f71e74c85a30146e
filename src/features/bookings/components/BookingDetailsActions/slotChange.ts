import type { Booking } from '../../api/types';
import { DEFAULT_BOOKING_TIME_ZONE, bookingTimeZone } from '../MoveBillingDate/moveBillingDates';

const HOUR_MS = 60 * 60 * 1000;
/** A hand-over or return slot can be changed only this far ahead. */
export const SLOT_CHANGE_LIMIT_MS = 12 * HOUR_MS;

/** The IANA zone of the booking's country, read from its currency. */
export const slotTimeZone = (booking: Pick<Booking, 'currency'> | null | undefined): string =>
  bookingTimeZone(booking?.currency);

const HAS_OFFSET = /(z|[+-]\d{2}(:?\d{2})?)$/i;
const WALL_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

// How far the zone's clock is ahead of UTC at an instant.
function zoneOffsetMs(instant: number, timeZone: string): number {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find((entry) => entry.type === type)?.value);
  const asUtc = Date.UTC(
    part('year'),
    part('month') - 1,
    part('day'),
    part('hour'),
    part('minute'),
    part('second'),
  );
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant a slot text names. A text without an offset is the wall time of the booking's
 * country, not of the phone. An impossible date (30 February, month 13) is no time.
 */
export function slotInstant(text: string | null | undefined, timeZone: string): number | undefined {
  if (!text) return undefined;
  const trimmed = text.trim();
  if (HAS_OFFSET.test(trimmed)) {
    const time = Date.parse(trimmed);
    return Number.isNaN(time) ? undefined : time;
  }
  const match = WALL_TIME.exec(trimmed);
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match
    .slice(1)
    .map((value) => (value === undefined ? 0 : Number(value)));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  const wall = Date.UTC(year, month - 1, day, hour ?? 0, minute ?? 0, second ?? 0);
  const check = new Date(wall);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day || (hour ?? 0) > 23) {
    return undefined;
  }
  // Twice, so a wall time next to a clock change lands on the offset in force at it.
  const first = wall - zoneOffsetMs(wall, timeZone);
  return wall - zoneOffsetMs(first, timeZone);
}

/**
 * Whether a hand-over or return at `slotStart` may still be changed: only when it lies at least
 * 12 hours after `now`. A past or missing (or unreadable) time is inside the limit.
 */
export function canChangeSlot(
  slotStart: string | null | undefined,
  now: Date,
  timeZone: string = DEFAULT_BOOKING_TIME_ZONE,
): boolean {
  const start = slotInstant(slotStart, timeZone) ?? now.getTime();
  return start - now.getTime() >= SLOT_CHANGE_LIMIT_MS;
}

export type SlotChangeKind = 'collection' | 'dropOff' | 'delivery' | 'pickup';

/** Which hand-over a change of slot concerns, or null when none may be changed now. */
export function slotChangeKind(booking: Booking): SlotChangeKind | null {
  if (booking.currentStatus === 'RETURN_REQUESTED' && !booking.amendedReturnDeliveryTime) {
    return booking.delivery ? 'collection' : 'dropOff';
  }
  if (booking.currentStatus === 'PENDING' && !booking.amendedPendingDeliveryTime) {
    return booking.delivery ? 'delivery' : 'pickup';
  }
  return null;
}

export const isReturnChange = (kind: SlotChangeKind) => kind === 'collection' || kind === 'dropOff';

/** The time the change concerns: the return for a return, else the hand-over. */
export const slotTimeOf = (booking: Booking, kind: SlotChangeKind) =>
  isReturnChange(kind) ? booking.returnDateTime : booking.bookingDateTime;

/** The title and text of the drawer that says the slot is too close to change. */
export const CANNOT_CHANGE_TEXTS: Readonly<
  Record<SlotChangeKind, { readonly title: string; readonly text: string }>
> = {
  collection: {
    title: 'booking_details.can_not_amend_collection',
    text: 'booking_details.collection_less_than_12_hours_away',
  },
  dropOff: {
    title: 'booking_details.can_not_amend_your_drop_off',
    text: 'booking_details.drop_off_less_than_12_hours_away',
  },
  delivery: {
    title: 'booking_details.can_not_amend_delivery',
    text: 'booking_details.delivery_less_than_12_hours_away',
  },
  pickup: {
    title: 'booking_details.can_not_amend_your_pickup',
    text: 'booking_details.pickup_less_than_12_hours_away',
  },
};
