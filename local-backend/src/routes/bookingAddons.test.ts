/** @jest-environment node */
import type { Booking } from '@/features/bookings/api/types';

import { type SeededBooking } from '../data/bookingSeeds';
import { pricesOf } from '../data/vehicleRecords';
import {
  closeTestBackends,
  customerHeaders,
  startTestBackend,
  type TestBackend,
} from '../testing/helpers';
import { OMAR, seededBooking } from '../testing/seeds';

afterEach(closeTestBackends);

const COST = '/api/booking/getAddonCostStructureChange';
const CHANGE = '/api/booking/upgradeBookingAddons';

type Cost = { newMonthlyCost: number; mileageCost: number; payNow: number };

/**
 * The entry returned is the one the routes read too, so a test that replaces seeded.record changes
 * what the next call prices.
 */
async function omarsRunningBooking(backend: TestBackend) {
  const seeded = seededBooking(backend, OMAR, 'running');
  return { seeded, headers: await customerHeaders(backend, OMAR) };
}

// The car's own prices for a length, as its page sold them.
function packagesOf(seeded: SeededBooking, months: number) {
  const length = pricesOf(seeded.vehicle).lengths.find((entry) => entry.periodInMonth === months);
  if (!length) throw new Error(`The car has no ${months}-month contract`);
  // The cast treats optional packages as present. A package the car does not sell would be
  // undefined here and turn the sums below into NaN, so the car must sell both mileages at the
  // lengths asked for.
  return length.packages as Required<typeof length.packages>;
}

describe('a booking on unlimited mileage for six months, at the fee it was sold at', () => {
  async function sixMonthsUnlimited() {
    const backend = await startTestBackend();
    const { seeded, headers } = await omarsRunningBooking(backend);
    const sixMonths = packagesOf(seeded, 6);
    const { secondaryDriver } = pricesOf(seeded.vehicle);
    // Not the car's own length, so its listed price is not this booking's.
    expect(seeded.vehicle.contractPeriod).not.toBe(6);
    // The fee holds the unlimited package and one additional driver, without cover, which matches
    // fullInsurance: false in the record and numOfAdditionalDriver: 1 in the requests.
    const agreed = sixMonths.unlimitedMileage + secondaryDriver;
    seeded.record = {
      ...seeded.record,
      bookingPeriod: 6,
      selectedMileage: '9999',
      upgradedMileage: true,
      fullInsurance: false,
      monthlyFee: agreed,
      bookingEditData: { allowedUpdateInsurance: [true], allowedUpdateMileages: [2500, 4000] },
    };
    // The defaults repeat the booking's own terms and choice is spread last, so a test names just
    // the field it changes.
    const ask = (choice: Record<string, unknown>) =>
      backend.call('POST', COST, {
        headers,
        json: {
          bookingId: seeded.record._id,
          selectedMileage: '9999',
          fullInsurance: false,
          numOfAdditionalDriver: 1,
          bookingPeriod: 6,
          ...choice,
        },
      });
    // Insists on 200 before reading the figures; a test that expects a refusal calls ask instead.
    const price = async (choice: Record<string, unknown>) => {
      const answer = await ask(choice);
      expect(answer.status).toBe(200);
      return answer.json<{ data: Cost }>().data;
    };
    return { backend, seeded, headers, sixMonths, agreed, ask, price };
  }

  test('its own choice costs its own fee, and the base mileage the six-month difference', async () => {
    const { sixMonths, agreed, price } = await sixMonthsUnlimited();
    const unlimitedCost = sixMonths.unlimitedMileage - sixMonths.baseMileage;

    expect(await price({})).toMatchObject({
      newMonthlyCost: agreed,
      mileageCost: unlimitedCost,
      payNow: 0,
    });
    // Only the mileage part falls away: with 2000 for the base package, 2300 for unlimited and 100
    // for the driver, the fee goes from 2400 to 2100 and mileageCost from 300 to 0.
    expect(await price({ selectedMileage: '2500' })).toMatchObject({
      newMonthlyCost: agreed - unlimitedCost,
      mileageCost: 0,
      payNow: 0,
    });
  });

  test('a longer contract is priced at its own length; a shorter one is refused', async () => {
    const { seeded, agreed, sixMonths, ask, price } = await sixMonthsUnlimited();
    const nineMonths = packagesOf(seeded, 9);
    // Taking the six-month package out of the agreed fee leaves the driver's share, and the
    // nine-month package is added to that.
    expect(await price({ bookingPeriod: 9 })).toMatchObject({
      newMonthlyCost: agreed - sixMonths.unlimitedMileage + nineMonths.unlimitedMileage,
      mileageCost: nineMonths.unlimitedMileage - nineMonths.baseMileage,
    });
    // Three months passes the body schema, which takes 1 to 60, so this 400 comes from the pricing
    // step.
    expect((await ask({ bookingPeriod: 3 })).status).toBe(400);
  });

  test('its price table offers unlimited as its upgrade, at each length’s price', async () => {
    const { backend, seeded, headers, sixMonths } = await sixMonthsUnlimited();
    const answer = await backend.call(
      'GET',
      `/api/app/booking/pricing?bookingId=${seeded.record._id}`,
      { headers },
    );
    expect(answer.status).toBe(200);
    const { pricingData } = answer.json<{ data: { pricingData: Record<string, unknown> } }>().data;
    expect(pricingData).toMatchObject({
      baseMileage: 2500,
      extraMileage: '9999',
      sixMonth: { basePrice: sixMonths.baseMileage, extraMileagePrice: sixMonths.unlimitedMileage },
    });
  });
});

describe('changing add-ons', () => {
  test('each change is made once', async () => {
    const backend = await startTestBackend();
    const { seeded, headers } = await omarsRunningBooking(backend);
    const { fullInsurance } = pricesOf(seeded.vehicle);
    // With a cover price of 0 the fee check below would pass even if cover were never charged.
    expect(fullInsurance).toBeGreaterThan(0);
    const own = seeded.record as Booking & { bookingPeriod: number };
    const body = {
      bookingId: own._id,
      selectedMileage: own.selectedMileage,
      fullInsurance: true,
      bookingPeriod: own.bookingPeriod,
    };

    const changed = await backend.call('PUT', CHANGE, { headers, json: body });
    expect(changed.status).toBe(200);
    // own still names the record from before the call, so its monthlyFee is the old fee. The
    // emptied allowedUpdateInsurance is what closes cover to a second change.
    expect(changed.json<{ data: Booking }>().data).toMatchObject({
      fullInsurance: true,
      monthlyFee: (own.monthlyFee ?? 0) + fullInsurance,
      bookingEditData: { allowedUpdateInsurance: [] },
    });

    // Dropping the cover again is a second change of the same add-on; the price question and the
    // change itself must both refuse it.
    const back = { ...body, fullInsurance: false, numOfAdditionalDriver: 1 };
    expect((await backend.call('POST', COST, { headers, json: back })).status).toBe(409);
    expect((await backend.call('PUT', CHANGE, { headers, json: back })).status).toBe(409);
  });
});
