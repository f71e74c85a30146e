/*
 * Drives the pricing thunk through a test store and a local backend, then checks the query it
 * sent, the value it resolved to and the state it left. A case puts a vehicle and choices in the
 * store, registers the backend's answer and only then dispatches. The query cases show where a
 * value comes from: the argument, the state, the delivery choices or the listing dates. The last
 * ones cover answers that arrive out of order and loads that fail.
 */
import type { AppDispatch, HandOverPricingChoices, RootState } from '@/core/store';
import { selectGlobalError } from '@/core/store';
import { session } from '@/core/session';
import { SET_SELECTED_DATES } from '@/features/listing';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  setPromoCode,
  setSelectedFullInsurance,
  setSelectedVariablePricing,
  setSwapChecked,
  setSwappedFromBooking,
  setVariableStarterFeeSliderIndex,
  setVehicleData,
} from '../store/carDetailsSlice';
import type { Vehicle } from '../types';
import { getBookingCostStructure, type CostStructureChoices } from './costStructure';
import { getFlashSalePromotions } from './promotions';

// The outer function plays the action creator and the inner one the thunk, so dispatching its
// result resolves to undefined and sends no request that could mix with the pricing ones.
jest.mock('./promotions', () => ({
  getFlashSalePromotions: jest.fn(() => async () => undefined),
}));

const PATH = '/api/booking/calculateBookingCostStructure';
/**
 * The start of the query for the monthly car below, matching its id, its baseMileage of 2000 and
 * its 12-month row. Queries are compared as text, so the order of the parameters counts.
 */
const FIRST_LOAD = 'vehicleId=v-1&selectedMileage=2000&upgradedMileage=false&bookingPeriod=12';

/**
 * Each period type has one pricing row with its own length, 12, 2 or 1, so a period taken from the
 * wrong list would be visible.
 */
const car = (periodType: Vehicle['periodType'] = 'MONTHLY'): Vehicle => ({
  _id: 'v-1',
  carType: 'NORMAL',
  periodType,
  brandName: { key: 'nissan', label: 'Nissan' },
  carName: { key: 'patrol', label: 'Patrol' },
  pricingData: {
    baseMileage: 2000,
    monthlyPricing: [{ periodInMonth: 12 }],
    weeklyPricing: [{ periodInMonth: 2 }],
    dailyPricing: [{ periodInMonth: 1 }],
  },
});

// Only the choices repricing reads; the rest of the delivery state plays no part here.
type DeliveryChoices = Partial<Omit<HandOverPricingChoices, 'selectedTime'>> & {
  /**
   * Narrowed to the one slot field the swap cases need, so they don't have to build a full time
   * slot.
   */
  readonly selectedTime?: { readonly slotStart: string };
};

/**
 * The delivery state is preloaded, while the vehicle goes in through its own action. Choices
 * dispatched by a case therefore land on a car that is already set.
 */
function storeWith(vehicle: Vehicle = car(), delivery: DeliveryChoices = {}) {
  const store = makeTestStore({ delivery } as Partial<RootState>);
  store.dispatch(setVehicleData(vehicle));
  return { store, dispatch: store.dispatch as AppDispatch };
}

/**
 * Keeps only pricing calls and cuts off the path plus one character, the question mark: a URL
 * ending in "?vehicleId=v-1" becomes "vehicleId=v-1".
 */
const pricingQueries = async () =>
  (await localBackend.requests())
    .filter((entry) => entry.url.startsWith(PATH))
    .map((entry) => entry.url.slice(PATH.length + 1));

/**
 * Despite its name, fault also scripts a success. The payload sits under data, and the thunk
 * resolves to what is inside it.
 */
const answer = (data: object) =>
  localBackend.fault({ method: 'GET', path: PATH, status: 200, body: { data } });

// The reset comes first, as the cases count requests and must not see those of the previous one;
// the sign-in then supplies the token for the session.
beforeEach(async () => {
  await localBackend.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await session.setToken((await localBackend.signIn()).token);
});

// Gives console.error back after each case, so the silencing does not pile up or outlive the
// suite.
afterEach(() => jest.mocked(console.error).mockRestore());

describe('getBookingCostStructure', () => {
  test('a first load prices the defaults and stores the answer', async () => {
    const { store, dispatch } = storeWith();
    await answer({ payNow: 900, monthlyFee: 2500 });

    await expect(
      dispatch(getBookingCostStructure({ vehicleId: 'v-1', fullInsurance: false, promoCode: '' })),
    ).resolves.toEqual({ payNow: 900, monthlyFee: 2500 });

    // The empty promo code leaves no promoCode parameter at all, not one with an empty value.
    expect(await pricingQueries()).toEqual([
      `${FIRST_LOAD}&fullInsurance=false&numOfAdditionalDriver=0`,
    ]);
    expect(store.getState().carDetails).toMatchObject({
      costStructure: { payNow: 900 },
      costStructureLoading: false,
      costStructureFailed: false,
    });
    // Counts calls since the mock was created or last cleared. This case runs first, so the figure
    // belongs to its single load.
    expect(getFlashSalePromotions).toHaveBeenCalledTimes(1);
  });

  // The columns are the case name, the state to prepare, the arguments and the query text after
  // FIRST_LOAD. Empty values are not treated alike: false insurance and an empty promo code fall
  // back to the state, an empty variablePricingId suppresses the held id, and slider index 0
  // counts as a real position. The "&" in 'SAVE&10' must arrive as %26, or it would split the
  // parameter in two.
  test.each<[string, (dispatch: AppDispatch) => void, CostStructureChoices, string]>([
    [
      'a false argument falls back to the state',
      (dispatch) => dispatch(setSelectedFullInsurance(true)),
      { fullInsurance: false },
      '&fullInsurance=true&numOfAdditionalDriver=0',
    ],
    [
      'the state promo code is sent when the argument is empty',
      (dispatch) => dispatch(setPromoCode('SAVE&10')),
      { promoCode: '' },
      '&fullInsurance=false&promoCode=SAVE%2610&numOfAdditionalDriver=0',
    ],
    [
      'starter-fee position 0 in the state is sent',
      (dispatch) => dispatch(setVariableStarterFeeSliderIndex(0)),
      {},
      '&fullInsurance=false&numOfAdditionalDriver=0&variableStarterFeeIndex=0',
    ],
    [
      'an empty reduced-fee id sends no id although the state holds one',
      (dispatch) =>
        dispatch(
          setSelectedVariablePricing({
            variablePricingId: 'vp-1',
            monthlyBasePricing: 1,
            totalMonthlyFee: 1,
            starterFee: 1,
          }),
        ),
      { variablePricingId: '' },
      '&fullInsurance=false&numOfAdditionalDriver=0',
    ],
    [
      'a city given as an argument is sent after the driver count',
      () => undefined,
      { cityName: 'Abu Dhabi' },
      '&fullInsurance=false&numOfAdditionalDriver=0&cityName=Abu%20Dhabi',
    ],
  ])('%s', async (_case, arrange, choices, rest) => {
    const { dispatch } = storeWith();
    arrange(dispatch);
    await answer({ payNow: 1 });

    await dispatch(getBookingCostStructure(choices));

    // Comparing the whole list proves that exactly one request went out and that it carried no
    // extra parameter.
    expect(await pricingQueries()).toEqual([`${FIRST_LOAD}${rest}`]);
  });

  // The last column is the end of the query, which also proves absence: when it stops at the
  // driver count or the flags, no dates follow. Delivery dates count only as a pair, so a
  // selectedDate without a selectedReturnDate yields the listing dates. A delivery time of 10:00
  // is sent as 10:00Z, whatever the time zone of the machine.
  test.each<[string, Vehicle['periodType'], DeliveryChoices, boolean, string]>([
    ['a monthly car sends no short-term flags', 'MONTHLY', {}, true, 'numOfAdditionalDriver=0'],
    [
      'a weekly car sends both flags false until delivery or collection is chosen',
      'WEEKLY',
      {},
      true,
      `shortTermChargesFlags=${encodeURIComponent('{"deliveryFee":false,"collectionFee":false}')}`,
    ],
    [
      'a daily car sends the delivery dates, wall clock kept as UTC, not the listing ones',
      'DAILY',
      {
        deliveryOption: 'bookingDealerDelivery',
        returnOption: 'returnDealerCollect',
        selectedDate: '2026-05-01T10:00:00',
        selectedReturnDate: '2026-05-04T18:30:00',
      },
      true,
      `shortTermChargesFlags=${encodeURIComponent('{"deliveryFee":true,"collectionFee":true}')}` +
        '&bookingDateTime=2026-05-01T10%3A00%3A00.000Z&returnDate=2026-05-04T18%3A30%3A00.000Z',
    ],
    [
      'a daily car without delivery dates sends the listing dates as they are',
      'DAILY',
      { selectedDate: '2026-05-01T10:00:00' },
      true,
      `shortTermChargesFlags=${encodeURIComponent('{"deliveryFee":false,"collectionFee":false}')}` +
        '&bookingDateTime=2026-06-01&returnDate=2026-06-03',
    ],
    [
      'a daily car with no dates anywhere sends none',
      'DAILY',
      {},
      false,
      `shortTermChargesFlags=${encodeURIComponent('{"deliveryFee":false,"collectionFee":false}')}`,
    ],
  ])('%s', async (_case, periodType, delivery, withListingDates, tail) => {
    const { dispatch } = storeWith(car(periodType), delivery);
    // Listing dates are also set for the monthly and weekly cars, whose queries must end without
    // them.
    if (withListingDates) {
      dispatch(SET_SELECTED_DATES({ startDate: '2026-06-01', endDate: '2026-06-03' }));
    }
    await answer({ payNow: 1, bookingPeriod: 3 });

    await dispatch(getBookingCostStructure());

    const [query] = await pricingQueries();
    // With no request sent, query is undefined and the comparison with true fails, so a missing
    // call cannot pass unnoticed.
    expect(query?.endsWith(tail)).toBe(true);
  });

  // The JSON text is compared after encoding, so swappedBookingId has to stay ahead of
  // swapDateTime.
  const swapInfo = (id: string) =>
    encodeURIComponent(JSON.stringify({ swappedBookingId: id, swapDateTime: '2026-05-01T06:00Z' }));

  // The booking may be held as a record or as a bare id, and either way only the id is sent.
  // Without a time slot the query ends at the driver count: a ticked swap alone sends neither
  // isSwap nor swapInfo.
  test.each<[string, DeliveryChoices, string | { _id: string }, string]>([
    [
      'a held booking record',
      { selectedTime: { slotStart: '2026-05-01T06:00Z' } },
      { _id: 'b-1' },
      `isSwap=true&swapInfo=${swapInfo('b-1')}`,
    ],
    [
      'a held booking id',
      { selectedTime: { slotStart: '2026-05-01T06:00Z' } },
      'b-2',
      `isSwap=true&swapInfo=${swapInfo('b-2')}`,
    ],
    ['no time slot yet', {}, 'b-2', 'numOfAdditionalDriver=0'],
  ])('a swap with %s', async (_case, delivery, booking, tail) => {
    const { dispatch } = storeWith(car(), delivery);
    dispatch(setSwapChecked(true));
    dispatch(setSwappedFromBooking(booking));
    await answer({ payNow: 1 });

    await dispatch(getBookingCostStructure());

    const [query] = await pricingQueries();
    expect(query?.endsWith(tail)).toBe(true);
  });

  test('a daily car adopts the number of days priced', async () => {
    const { store, dispatch } = storeWith(car('DAILY'));
    await answer({ payNow: 1, bookingPeriod: 3 });

    await dispatch(getBookingCostStructure());

    // The car's own daily row says 1, so a 3 in the state can only have come from the answer.
    expect(store.getState().carDetails.bookingPeriod).toBe(3);
  });

  test('an older answer arriving after a newer one is dropped', async () => {
    const { store, dispatch } = storeWith();
    // The held answer stays open until it is released, which lets the second load finish while the
    // first is still waiting.
    const olderAnswer = await localBackend.hold({
      method: 'GET',
      path: PATH,
      status: 200,
      body: { data: { payNow: 111 } },
    });
    await answer({ payNow: 222 });

    const older = dispatch(getBookingCostStructure({ bookingPeriod: 6 }));
    // Waiting for the first request to arrive makes sure it takes the held answer; otherwise the
    // newer load could pick it up and the roles would swap.
    await olderAnswer.arrived();
    const newer = dispatch(getBookingCostStructure({ bookingPeriod: 12 }));

    await expect(newer).resolves.toEqual({ payNow: 222 });
    // The older request is still open here, yet loading is already off: the newest load alone
    // decides that.
    expect(store.getState().carDetails.costStructureLoading).toBe(false);
    await olderAnswer.release();
    // The dropped answer resolves to undefined instead of 111, so a caller cannot mistake it for
    // the current price.
    await expect(older).resolves.toBeUndefined();
    expect(store.getState().carDetails.costStructure).toEqual({ payNow: 222 });
  });

  // Both faults count as a failed load, but they differ in the global error: the 500 sets a
  // message, while a 200 with a null body leaves it null.
  test.each([
    ['a server error', { status: 500 }, expect.stringMatching(/^Internal Server Error\[500\]/)],
    ['an answer without data', { status: 200, body: null }, null],
  ])(
    '%s keeps the last good price, marks it and the next success clears the mark',
    async (_case, fault, banner) => {
      const { store, dispatch } = storeWith();
      await answer({ payNow: 700 });
      await dispatch(getBookingCostStructure());
      // Registered only after the first load has finished, so that load gets its 700 and the next
      // one fails.
      await localBackend.fault({ method: 'GET', path: PATH, ...fault });

      // The successful load just before has already called the promotions, so the count must be
      // emptied for the check below to speak of the failed load alone.
      jest.mocked(getFlashSalePromotions).mockClear();
      await expect(
        dispatch(getBookingCostStructure({ fullInsurance: true })),
      ).resolves.toBeUndefined();

      expect(getFlashSalePromotions).not.toHaveBeenCalled();

      // The old price of 700 stays, and the failed mark is what tells the screen that it does not
      // answer the latest choices.
      expect(store.getState().carDetails).toMatchObject({
        costStructure: { payNow: 700 },
        costStructureLoading: false,
        costStructureFailed: true,
      });
      // toEqual serves both rows, as it accepts the pattern matcher as well as a plain null.
      expect(selectGlobalError(store.getState()).message).toEqual(banner);

      await answer({ payNow: 800 });
      await dispatch(getBookingCostStructure());
      expect(store.getState().carDetails).toMatchObject({
        costStructure: { payNow: 800 },
        costStructureFailed: false,
      });
    },
  );
});
