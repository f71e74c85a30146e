import { CONTROL_HEADER } from '../local-backend/src/paths';
import { localBackend } from './localBackend';

// A booking the customer made at the stand-in, paid with a saved card and handed over now, as
// checkout and the dealer leave it: its renewals run from the moment of the hand-over.

const MONTHLY_IN_DUBAI = 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';
const LISTING = '/api/listing-v2/api/v2';

export type HandedOver = {
  readonly bookingId: string;
  readonly handedOverAt: number;
  readonly monthlyFee: number;
  readonly bookingPeriod: number;
  /** The contract lengths the car offers, in months. */
  readonly lengths: readonly number[];
};

export type HandOverOptions = {
  /** The stand-in to book at: this Jest worker's unless told. */
  readonly origin?: string;
  readonly query?: string;
  /** Booked for the shortest length with a renewal, so that a longer one is left to change to. */
  readonly shortest?: boolean;
};

async function call<T>(
  origin: string,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  const form = body instanceof FormData;
  const answer = await fetch(`${origin}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(body === undefined || form ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  return (await answer.json()) as T;
}

/** Books the first listed car with a contract of renewals, pays it and has it handed over now. */
export async function handedOverBooking(
  token: string,
  cardId: string,
  {
    origin = localBackend.origin(),
    query = MONTHLY_IN_DUBAI,
    shortest = false,
  }: HandOverOptions = {},
): Promise<HandedOver> {
  const [group] = await call<{ firstVehicle: { _id: string } }[]>(
    origin,
    token,
    'GET',
    `${LISTING}/vehicle-groups/list?${query}`,
  );
  const vehicleId = group!.firstVehicle._id;
  const vehicle = await call<{ pricingData?: { monthlyPricing?: { periodInMonth: number }[] } }>(
    origin,
    token,
    'GET',
    `${LISTING}/vehicles/byId?id=${vehicleId}`,
  );
  const lengths = (vehicle.pricingData?.monthlyPricing ?? []).map((entry) => entry.periodInMonth);
  const length = shortest ? Math.min(...lengths.filter((months) => months > 1)) : undefined;
  const priced = await call<{
    data: { payNow: number; monthlyFee: number; bookingPeriod: number; selectedMileage: number };
  }>(
    origin,
    token,
    'GET',
    `/api/booking/calculateBookingCostStructure?vehicleId=${vehicleId}${length ? `&bookingPeriod=${length}` : ''}`,
  );
  const cost = priced.data;
  const slot = new Date(Date.now() + 24 * 60 * 60 * 1000).toISOString();
  const fields: Record<string, string> = {
    vehicleId,
    selectedMileage: String(cost.selectedMileage),
    fullInsurance: 'false',
    bookingPeriod: String(cost.bookingPeriod),
    delivery: 'false',
    deliveryAddress: JSON.stringify({
      addressName: 'Dubai showroom',
      latitude: 25.2,
      longitude: 55.27,
      startDateTime: slot,
      endDateTime: slot,
      city: 'Dubai',
    }),
    bookingDateTime: slot,
    bookingType: '2',
    version: '2',
    initialBookingCost: String(cost.payNow),
    platform: 'MOBILE',
    cityName: 'Dubai',
  };
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  const created = await call<{ data: { _id: string } }>(
    origin,
    token,
    'POST',
    '/api/booking/createBooking',
    form,
  );
  const bookingId = created.data._id;
  await call(origin, token, 'POST', '/api/payment/takePayment', {
    amount: cost.payNow,
    currency: 'AED',
    type: 'CARD',
    reserveBookingId: bookingId,
    paymentInfo: { flow: 'Booking', cardId },
  });
  const handedOverAt = Date.now();
  const moved = await fetch(`${origin}/__control/bookings/${bookingId}/status`, {
    method: 'POST',
    headers: { [CONTROL_HEADER.name]: CONTROL_HEADER.value, 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'CAR_PICKED' }),
  });
  if (!moved.ok) throw new Error(`The hand-over answered ${moved.status}`);
  return {
    bookingId,
    handedOverAt,
    monthlyFee: cost.monthlyFee,
    bookingPeriod: cost.bookingPeriod,
    lengths,
  };
}
