import { BOOKING_SEED_PLANS, type SeededBooking } from '../data/bookingSeeds';
import { bookingsOf } from '../data/bookings';
import type { StockVehicle } from '../data/vehicles';
import { CITIES } from '../data/vehiclesCatalogue';
import { stockFor } from '../routes/vehicles';
import type { TestBackend } from './helpers';

// What the backend's own tests take from its seeds (fixtures/users.json and cards.json, the
// seeded bookings and stock), so each test names a customer, a booking or a car alike.

export const OMAR = '65f1a2b3c4d5e6f708192a3b';
export const NOURA = '65f1a2b3c4d5e6f708192b4c';
export const KHALID = '65f1a2b3c4d5e6f708192c5d';
export const FATIMA = '65f1a2b3c4d5e6f708192d6e';
export const ABDULLAH = '65f1a2b3c4d5e6f708192e7f';
export const MARYAM = '65f1a2b3c4d5e6f708192f80';
export const SALEM = '65f1a2b3c4d5e6f708193091';
export const HESSA = '65f1a2b3c4d5e6f7081931a2';
export const FAISAL = '65f1a2b3c4d5e6f7081932b3';

// Omar's default card, which the stand-in approves, and Noura's.
export const OMAR_VISA = '6601c2d3e4f5a6b7c8d9e0a1';
export const NOURA_CARD = '6601c2d3e4f5a6b7c8d9e0b1';

const DUBAI = CITIES.find((city) => city.name === 'Dubai')!;

/** The monthly cars on sale in Dubai, in the listing's order. */
export function dubaiStock(backend: TestBackend): StockVehicle[] {
  return stockFor(backend.app).stockOf(DUBAI, 'MONTHLY');
}

/** The customer's booking seeded from the plan of this key; a missing one fails the test. */
export function seededBooking(backend: TestBackend, userId: string, key: string): SeededBooking {
  // Seeded booking numbers are 20400 plus the plan's place in the list.
  const index = BOOKING_SEED_PLANS.findIndex((plan) => plan.key === key);
  const found = bookingsOf(backend.app)
    .seededOf(userId)
    .find((seeded) => seeded.record.bookingId === 20400 + index);
  if (!found) throw new Error(`${userId} has no booking seeded as ${key}`);
  return found;
}

let vehicleNumber = 0;

/**
 * A booking of the customer's put straight into the store, as the bookings of a running
 * subscription would be; each on a car id of its own, so none is refused as already booked.
 */
export function reserveBooking(
  backend: TestBackend,
  { userId, currency = 'AED', details = {} }: ReservedBookingOptions,
): string {
  vehicleNumber += 1;
  return bookingsOf(backend.app).reserve({
    userId,
    vehicleId: vehicleNumber.toString(16).padStart(24, '0'),
    // Any stocked car: the id above keeps every booking's car apart.
    vehicle: dubaiStock(backend)[0]!,
    currency,
    initialBookingCost: 2500,
    cityName: 'Dubai',
    bookingDateTime: '2026-01-02T08:00:00.000Z',
    details,
  })._id;
}

export type ReservedBookingOptions = {
  userId: string;
  currency?: string;
  details?: Record<string, unknown>;
};
