import { requireCustomer } from '../auth/guards';
import { PREFIXES } from '../paths';
import type { RouteFamily } from './types';
import { VEHICLE_ID_PATTERN, vehicleOrRefusal } from './vehicles';

// The showroom's days and two-hour slots, in the dealer's local time sent as UTC instants.
// Fixed rules stand in for a booked calendar: the third day is fully booked, Fridays have no
// delivery or collection by the dealer, and a slot that the vehicle id's digits mark is taken.

export const SLOT_DAYS = 14;
const SLOT_START_HOURS = [9, 11, 13, 15, 17, 19] as const;
const SLOT_HOURS = 2;
const FULL_DAY_INDEX = 2;
// Hours east of UTC of the countries served; none of them moves its clocks.
const UTC_OFFSET_HOURS: Record<string, number> = { AE: 4, SA: 3, QA: 3 };
// A daily booking can start today, this many hours on at the soonest.
const SAME_DAY_LEAD_HOURS = 2;

type SlotQuery = {
  vehicleId: string;
  isReturn?: boolean;
  isSwap?: boolean;
  isDailyBooking?: boolean;
};

export type Slot = { slotStart: string; slotEnd: string };
export type SlotDay = { date: string } & Partial<Record<SlotListKey, Slot[]>>;

type SlotListKey =
  'bookingDealerDelivery' | 'bookingSelfPickup' | 'returnDealerCollect' | 'returnSelfDrop';

const slotQuerySchema = {
  querystring: {
    type: 'object',
    required: ['vehicleId'],
    properties: {
      vehicleId: { type: 'string', pattern: VEHICLE_ID_PATTERN },
      isReturn: { type: 'boolean' },
      isSwap: { type: 'boolean' },
      isDailyBooking: { type: 'boolean' },
    },
  },
} as const;

const HOUR_MS = 3600000;
const DAY_MS = 24 * HOUR_MS;

function localDayStart(now: number, offsetHours: number, daysOn: number): number {
  const local = new Date(now + offsetHours * HOUR_MS);
  const midnightLocalAsUtc = Date.UTC(
    local.getUTCFullYear(),
    local.getUTCMonth(),
    local.getUTCDate(),
  );
  return midnightLocalAsUtc + daysOn * DAY_MS - offsetHours * HOUR_MS;
}

const isoSecond = (ms: number): string => new Date(ms).toISOString().replace(/\.\d{3}Z$/, 'Z');

export function showroomDays(
  vehicleId: string,
  isoCode: string,
  query: Omit<SlotQuery, 'vehicleId'>,
  now: number,
): SlotDay[] {
  const offset = UTC_OFFSET_HOURS[isoCode] ?? 4;
  const [dealerKey, selfKey]: [SlotListKey, SlotListKey] = query.isReturn
    ? ['returnDealerCollect', 'returnSelfDrop']
    : ['bookingDealerDelivery', 'bookingSelfPickup'];
  // A swap needs a day to prepare the car it replaces.
  const firstDay = query.isDailyBooking ? 0 : query.isSwap ? 2 : 1;
  const takenDigit = parseInt(vehicleId.slice(-1), 16) % SLOT_START_HOURS.length;
  const days: SlotDay[] = [];
  for (let index = 0; index < SLOT_DAYS; index += 1) {
    const dayStart = localDayStart(now, offset, firstDay + index);
    const date = new Date(dayStart + offset * HOUR_MS).toISOString().slice(0, 10);
    const weekday = new Date(dayStart + offset * HOUR_MS).getUTCDay();
    const slots =
      index === FULL_DAY_INDEX
        ? []
        : SLOT_START_HOURS.filter((_, position) => position !== (takenDigit + index) % 6)
            .map((hour) => ({ start: dayStart + hour * HOUR_MS }))
            .filter(({ start }) => start >= now + SAME_DAY_LEAD_HOURS * HOUR_MS)
            .map(({ start }) => ({
              slotStart: isoSecond(start),
              slotEnd: isoSecond(start + SLOT_HOURS * HOUR_MS),
            }));
    days.push({ date, [dealerKey]: weekday === 5 ? [] : slots, [selfKey]: slots });
  }
  return days;
}

export const slotRoutes: RouteFamily = {
  prefix: PREFIXES.API,
  routes: async (app) => {
    app.get<{ Querystring: SlotQuery }>(
      '/app/getShowroomTimeSlot',
      { schema: slotQuerySchema, preValidation: requireCustomer },
      async (request) => {
        const { vehicleId, ...switches } = request.query;
        const vehicle = vehicleOrRefusal(app, vehicleId);
        return { data: showroomDays(vehicleId, vehicle.city.isoCode, switches, Date.now()) };
      },
    );
  },
};
