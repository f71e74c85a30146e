// Shared by the checkout action tests: a signed-in store whose car, delivery and city are set
// as the booking road leaves them, with a car of the local backend's stock.
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import type { RootState } from '@/core/store';
import type { BookingCostStructure, Vehicle } from '@/features/vehicle';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { cardPaymentInfo, takePayment } from '../payment/cardPayment';
import { setPaymentInfo } from '../store/checkoutSlice';
import type { SavedCard } from '../types';
import { createBooking } from './createBooking';

export const OMAR = '65f1a2b3c4d5e6f708192a3b';
export const FATIMA = '65f1a2b3c4d5e6f708192d6e';
/** Omar's saved cards: the first is approved, the second (set up per test) chooses its outcome. */
export const OMAR_CARD = '6601c2d3e4f5a6b7c8d9e0a1';

export async function signedIn(userId = OMAR): Promise<string> {
  await clearLocalStorage();
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  return token;
}

/** The first listed car of a query, as the car record the app holds. */
export async function listedCar(query: string): Promise<Vehicle> {
  const token = (await localBackend.signIn(OMAR)).token;
  const headers = { Authorization: `Bearer ${token}` };
  const base = `${localBackend.origin()}/api/listing-v2/api/v2`;
  const list = (await (
    await fetch(`${base}/vehicle-groups/list?${query}`, { headers })
  ).json()) as {
    firstVehicle: { _id: string };
  }[];
  const id = list[0]!.firstVehicle._id;
  return (await (await fetch(`${base}/vehicles/byId?id=${id}`, { headers })).json()) as Vehicle;
}

export const SLOT = { slotStart: '2026-05-02T08:00:00.000Z', slotEnd: '2026-05-02T10:00:00.000Z' };

export type BookingSetup = {
  vehicle: Vehicle;
  payNow?: number;
  creditAmount?: number;
  promoCode?: string;
  deliveryOption?: 'bookingDealerDelivery' | 'bookingSelfPickup';
  description?: string;
  bookingPeriod?: number;
  slot?: typeof SLOT | null;
};

export function bookingStore(setup: BookingSetup) {
  const base = makeTestStore().getState();
  const costStructure = {
    starterFee: 500,
    payNow: setup.payNow ?? 1250.5,
    creditAmount: setup.creditAmount,
  } as unknown as BookingCostStructure;
  return makeTestStore({
    carDetails: {
      ...base.carDetails,
      vehicle: setup.vehicle,
      selectedMileage: 3000,
      bookingPeriod: setup.bookingPeriod ?? 3,
      costStructure,
      promoCode: setup.promoCode ?? '',
    },
    delivery: {
      ...base.delivery,
      deliveryOption: setup.deliveryOption ?? 'bookingDealerDelivery',
      selectedTime: setup.slot === null ? undefined : (setup.slot ?? SLOT),
      selectedLocation: { latitude: 25.08, longitude: 55.14 },
      selectedPrediction: { title: 'Marina Gate', description: setup.description ?? '' },
    },
    home: { ...base.home, selectedCity: { name: 'Dubai', countryName: 'United Arab Emirates' } },
  } as Partial<RootState>);
}

export type BookingStore = ReturnType<typeof bookingStore>;

export type OwedInvoices = { transactionIds: string[]; amount: number; currency: string };

/** The customer's first overdue invoices at the stand-in, and their total to the cent. */
export async function owedInvoices(userId: string, count: number): Promise<OwedInvoices> {
  const { token } = await localBackend.signIn(userId);
  const answer = await fetch(
    `${localBackend.origin()}/api/app/customer/invoiceV2?status=outstanding&version=2&limit=50`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  type Listed = { transactionId: number; status: string; finalAmount: number; currency: string };
  const { data } = (await answer.json()) as { data: { outstanding: { data: Listed[] } } };
  const owed = data.outstanding.data.filter((invoice) => invoice.status === 'PENDING');
  if (owed.length < count) throw new Error(`The customer owes fewer than ${count} invoices`);
  const chosen = owed.slice(0, count);
  return {
    transactionIds: chosen.map((invoice) => String(invoice.transactionId)),
    amount: chosen.reduce((sum, invoice) => sum + Math.round(invoice.finalAmount * 100), 0) / 100,
    currency: chosen[0]!.currency,
  };
}

export type UpcomingFee = { bookingId: string; amount: number; currency: string; dueDate: string };

/**
 * The fee a "Recurring" payment pays: the next one of the customer's running booking (Omar's
 * unless another is named), as its payment schedule lists it.
 */
export async function upcomingFee(userId = OMAR): Promise<UpcomingFee> {
  const { token } = await localBackend.signIn(userId);
  const read = async <T>(path: string): Promise<T> => {
    const answer = await fetch(`${localBackend.origin()}/api${path}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    return ((await answer.json()) as { data: T }).data;
  };
  type Listed = { _id: string; currentStatus: string };
  const { bookings } = await read<{ bookings: Listed[] }>('/app/booking/getBookings?filter=3');
  const running = bookings.find((booking) => booking.currentStatus === 'CAR_PICKED');
  if (!running) throw new Error(`Customer ${userId} has no running booking`);
  type Scheduled = { amount: number; currency: string; dueDate: string };
  const { nextPayment } = await read<{ nextPayment?: Scheduled }>(
    `/payment/schedule?bookingId=${running._id}`,
  );
  if (!nextPayment) throw new Error(`Customer ${userId} owes no fee on their running booking`);
  const { amount, currency, dueDate } = nextPayment;
  return { bookingId: running._id, amount, currency, dueDate };
}

export const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter((request) => request.url.startsWith(path));

export const MONTHLY_IN_DUBAI = 'carTypes=NORMAL&periodType=MONTHLY&cityNames=Dubai';

/**
 * A store on its way to pay a new booking of the first listed car, as the review leaves it: the
 * car's id stands in for the booking id until the booking is made.
 */
export async function newBookingPayment(query = MONTHLY_IN_DUBAI, amount = 1250.5) {
  const vehicle = await listedCar(query);
  const store = bookingStore({ vehicle });
  store.dispatch(
    setPaymentInfo({
      paymentFlow: 'Booking',
      paymentDetails: { amount, currency: 'AED', reserveBookingId: vehicle._id },
      paymentPending: false,
    }),
  );
  return { store, vehicle };
}

/** The payment under way paid with a saved card, as the payment screen starts it; to its outcome. */
export function payWithCard(
  store: BookingStore,
  card: SavedCard,
  cvv: string | null = null,
  booked = jest.fn(),
) {
  const { paymentDetails, paymentFlow } = store.getState().checkout;
  const info = cardPaymentInfo(card, paymentFlow!, paymentDetails!, cvv);
  return store.dispatch(takePayment(paymentDetails!, 'CARD', info, undefined, booked));
}

/** A booking of the signed-in customer at the stand-in, reserved as a payment reserves one. */
export async function reservedBooking(): Promise<string> {
  const { store } = await newBookingPayment(MONTHLY_IN_DUBAI, 1);
  await store.dispatch(createBooking(jest.fn(), true));
  const details = store.getState().checkout.paymentDetails;
  if (!details || !('reserveBookingId' in details)) throw new Error('No booking was made');
  return details.reserveBookingId;
}
