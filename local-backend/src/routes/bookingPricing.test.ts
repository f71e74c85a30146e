/** @jest-environment node */
import type { Booking, BookingPricingRecord } from '@/features/bookings/api/types';

import { pricesOf } from '../data/vehicleRecords';
import { closeTestBackends, customerHeaders, startTestBackend } from '../testing/helpers';
import { OMAR, seededBooking } from '../testing/seeds';

afterEach(closeTestBackends);

/**
 * Compares money as whole cents, because adding fractions can miss by a hair: 0.1 + 0.2 is not
 * 0.3, but 10 + 20 is 30. A missing amount counts as 0.
 */
const cents = (amount: number | undefined) => Math.round((amount ?? 0) * 100);

/** What booking details' billing rows come to, read from these answers. */
function drawnRows(booking: Booking, pricing: BookingPricingRecord) {
  const table = pricing.pricingData;
  // An optional row counts only when the booking itself says the option is on, so a price in the
  // table for an option not taken adds nothing.
  const rows = [
    pricing.feeBreakDown?.find((fee) => fee.type === 'BASE_MONTHLY')?.cost,
    booking.fullInsurance ? table?.fullInsurance : 0,
    booking.upgradedMileage
      ? pricing.feeBreakDown?.find((fee) => fee.type === 'UPGRADED_MILEAGE')?.cost
      : 0,
    (booking.additionalDrivers?.length ?? 0) > 0 ? table?.secondaryDriver : 0,
  ];
  return {
    sum: rows.reduce<number>((total, row) => total + cents(Number(row ?? 0)), 0),
    total: cents(pricing.monthlyFee ?? booking.monthlyFee),
  };
}

test('a booking made here, its contract made longer, has billing rows that make its fee', async () => {
  const backend = await startTestBackend();
  const headers = await customerHeaders(backend, OMAR);
  const seeded = seededBooking(backend, OMAR, 'running');
  const prices = pricesOf(seeded.vehicle);
  // The lengths are copied before sorting so the price data keeps its order. The two names are the
  // shortest and second shortest lengths, so at least two are needed.
  const [short, long] = [...prices.lengths].sort((a, b) => a.periodInMonth - b.periodInMonth);
  // The extra tier the booking's price table keeps, so its row is drawn.
  const km = Object.entries(prices.mileage).find(
    ([type, value]) => type !== 'baseMileage' && value === prices.mileage.extraMileage,
  )!;
  const type = km[0] as keyof NonNullable<typeof short>['packages'];
  // The stored parts must add up to this fee. The base price cancels out: base + (package - base)
  // + insurance + driver = package + insurance + driver.
  const fee = short!.packages[type]! + prices.fullInsurance + prices.secondaryDriver;
  // As checkout priced it for the shorter length.
  Object.assign(seeded, {
    costs: {
      monthlyBasePricing: short!.packages.baseMileage,
      mileageCost: short!.packages[type]! - short!.packages.baseMileage!,
      fullInsuranceAmount: prices.fullInsurance,
      additionalDriverAmount: prices.secondaryDriver,
      monthlyFee: fee,
    },
  });
  seeded.record = {
    ...seeded.record,
    bookingPeriod: short!.periodInMonth,
    selectedMileage: String(km[1]),
    upgradedMileage: true,
    fullInsurance: prices.fullInsurance > 0,
    monthlyFee: fee,
    bookingEditData: {},
  };
  // Fetches both answers anew on each call, so the second reading reflects what the update stored.
  const read = async () => {
    const booking = (
      await backend.call('GET', `/api/app/booking/getBookingById?bookingId=${seeded.record._id}`, {
        headers,
      })
    ).json<{ data: Booking }>().data;
    const pricing = (
      await backend.call('GET', `/api/app/booking/pricing?bookingId=${seeded.record._id}`, {
        headers,
      })
    ).json<{ data: BookingPricingRecord }>().data;
    return drawnRows(booking, pricing);
  };
  const before = await read();
  expect(before.sum).toBe(before.total);

  // Mileage and insurance are sent unchanged, so the contract length is the only thing that can
  // move the fee.
  const changed = await backend.call('PUT', '/api/booking/upgradeBookingAddons', {
    headers,
    json: {
      bookingId: seeded.record._id,
      selectedMileage: String(km[1]),
      fullInsurance: seeded.record.fullInsurance,
      bookingPeriod: long!.periodInMonth,
    },
  });
  expect(changed.status).toBe(200);

  const after = await read();
  // The total is first checked against the price table; otherwise a fee and rows both left at the
  // shorter length would still agree.
  expect(after.total).toBe(
    cents(long!.packages[type]! + prices.fullInsurance + prices.secondaryDriver),
  );
  expect(after.sum).toBe(after.total);
});
