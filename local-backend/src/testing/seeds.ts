import { loadFixtures } from '../data/fixtures';
import { BOOKING_SEED_PLANS, type SeededBooking } from '../data/bookingSeeds';
import { bookingsOf } from '../data/bookings';
import type { StockVehicle } from '../data/vehicles';
import { CITIES } from '../data/vehiclesCatalogue';
import { stockFor } from '../data/vehicles';
import { DEFAULT_FIXTURES_DIR } from '../server';
import type { TestBackend } from './helpers';

// What the backend's own tests take from its seeds (fixtures/users.json and cards.json, the
// seeded bookings and stock), so each test names a customer, a booking or a car alike.

const seeds = loadFixtures(DEFAULT_FIXTURES_DIR);

// A seeded customer's id by first name, read from the fixtures so the ids live in one place.
const customer = (firstName: string): string => {
  const user = seeds.users.find((entry) => entry.firstName === firstName);
  if (!user) throw new Error(`No seeded customer is called ${firstName}`);
  return user._id;
};

export const OMAR = customer('Omar');
export const NOURA = customer('Noura');
export const KHALID = customer('Khalid');
export const FATIMA = customer('Fatima');
export const ABDULLAH = customer('Abdullah');
export const MARYAM = customer('Maryam');
export const SALEM = customer('Salem');
export const HESSA = customer('Hessa');
export const FAISAL = customer('Faisal');

// Omar's default card, which the stand-in approves, and Noura's.
const defaultCardOf = (userId: string): string => {
  const card = seeds.cards.find((entry) => entry.userId === userId && entry.isDefault);
  if (!card) throw new Error(`No default card is seeded for ${userId}`);
  return card._id;
};
export const OMAR_VISA = defaultCardOf(OMAR);
export const NOURA_CARD = defaultCardOf(NOURA);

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
