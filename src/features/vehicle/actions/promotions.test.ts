/*
 * Runs the promotion thunks of the car page on a test store, with the local backend giving the
 * answers. Most tests script one answer for a path, dispatch a thunk and then check the carDetails
 * state, the recorded requests, the tracked events or the error banner. The flash-sale check works
 * from a car and a cost structure that must be in the store first. The promo-code check takes its
 * input as arguments and reports success as a boolean, and the referral code moves between local
 * storage and the state.
 */
import { session } from '@/core/session';
import { clearLocalStorage, getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { selectGlobalError, type AppDispatch } from '@/core/store';
import { setMomentLocale } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  setApplicablePromoData,
  setBookingCostStructure,
  setPromoCode,
  setPromoCodeDeepLink,
  setVehicleData,
  startCostStructureRequest,
} from '../store/carDetailsSlice';
import type { BookingCostStructure, Vehicle } from '../types';
import {
  getAllPromotions,
  getAndApplyReferralCodeFromStore,
  getFlashSalePromotions,
  resetReferralCode,
  validateAndApplyPromoCode,
} from './promotions';
import { carDetailsActionsFor } from './useCarDetailsActions';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const FLASH_PATH = '/api/promo/checkFlashSalePromoCodes';
const PROMO_PATH = '/api/promo/checkPromoCode';

/**
 * The prices hold just what the flash-sale request needs: the 24 months come back as bookingPeriod
 * 24 and the 2500 as selectedMileage '2500'.
 */
const car = (carType: Vehicle['carType']): Vehicle => ({
  _id: 'v-1',
  carType,
  periodType: 'MONTHLY',
  brandName: { key: 'kia', label: 'Kia' },
  carName: { key: 'sportage', label: 'Sportage' },
  pricingData: { baseMileage: 2500, monthlyPricing: [{ periodInMonth: 24 }] },
});

function storeWith(vehicle?: Vehicle, costStructure?: BookingCostStructure) {
  const store = makeTestStore();
  if (vehicle) store.dispatch(setVehicleData(vehicle));
  // An empty object still counts as a cost structure and is stored, which the case without a base
  // price relies on. Leaving the argument out stores none, and then no flash-sale request is sent.
  if (costStructure) store.dispatch(setBookingCostStructure(costStructure));
  return { store, dispatch: store.dispatch as AppDispatch };
}

/**
 * Compares only the start of the address, so a query string after the path does not hide a
 * request.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(path));

/**
 * Answers the next flash-sale check with the given data inside the body's data field.
 */
const flashAnswer = (data: object) =>
  localBackend.fault({ method: 'POST', path: FLASH_PATH, status: 200, body: { data } });

/**
 * A promotion already in the state, for showing that an answer without a usable sale does not
 * replace it.
 */
const HELD = { promoCode: 'OLD', promoAmount: 50, promoEndDateTime: '1st May 2026' };

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  jest.mocked(track).mockClear();
  // Keeps the errors logged by the failure cases out of the test output; the afterEach below puts
  // the real console.error back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await session.setToken((await localBackend.signIn()).token);
});

afterEach(() => jest.mocked(console.error).mockRestore());

describe('getFlashSalePromotions', () => {
  test.each([
    [
      'a rental car without a base price sends 0 as its price',
      'NORMAL' as const,
      {},
      { bookingPeriod: 24, totalBookingPrice: 0, vehicleId: 'v-1' },
    ],
    [
      'a rental car sends its base monthly price',
      'NORMAL' as const,
      { monthlyBasePricing: 1800 },
      { bookingPeriod: 24, totalBookingPrice: 1800, vehicleId: 'v-1' },
    ],
    [
      'a subscribe-to-own car sends no price',
      'LEASE_TO_OWN' as const,
      { monthlyBasePricing: 1800 },
      { bookingPeriod: 24, vehicleId: 'v-1' },
    ],
  ])('%s', async (_case, carType, costStructure, start) => {
    const { store, dispatch } = storeWith(car(carType), costStructure);
    // The outer code and the code of the best promotion differ on purpose, and the start time
    // stands before the end time, so taking the wrong field or simply the first restriction would
    // show in the result.
    await flashAnswer({
      promoCode: 'FLASH',
      bestApplicablePromo: {
        code: 'FLASH20',
        cashback: 200,
        promotion: {
          restriction: [
            { subType: 'START_TIME', value: '2026-01-01T00:00:00' },
            { subType: 'END_TIME', value: '2026-06-01T12:00:00' },
          ],
        },
      },
    });

    await dispatch(getFlashSalePromotions());

    const [sent] = await requestsTo(FLASH_PATH);
    // The whole body is compared. A rental car without a base price must send 0, while a
    // subscribe-to-own car must have no price field at all, even with 1800 in its cost structure.
    expect(sent?.jsonBody).toEqual({
      ...start,
      selectedMileage: '2500',
      fullInsurance: false,
      additionalDriver: false,
    });
    // The stored code is the best promotion's FLASH20 and not the outer FLASH, its cashback of 200
    // becomes promoAmount, and the END_TIME value is already written out as text.
    expect(store.getState().carDetails.applicablePromoData).toEqual({
      promoCode: 'FLASH20',
      promoAmount: 200,
      promoEndDateTime: '1st June 2026',
    });
  });

  // The first case has no code at the top level; the second has one there but none on the best
  // promotion, so both levels need a code.
  test.each([
    ['no flash sale applies', { promoCode: '' }],
    [
      'the best promotion has no code',
      { promoCode: 'FLASH', bestApplicablePromo: { cashback: 9 } },
    ],
  ])('the held promotion stays when %s', async (_case, data) => {
    const { store, dispatch } = storeWith(car('NORMAL'), { monthlyBasePricing: 1 });
    dispatch(setApplicablePromoData(HELD));
    await flashAnswer(data);

    await dispatch(getFlashSalePromotions());

    // One request proves that the thunk did ask, so the promotion was kept because of the answer
    // and not because the thunk stopped early.
    expect(await requestsTo(FLASH_PATH)).toHaveLength(1);
    expect(store.getState().carDetails.applicablePromoData).toEqual(HELD);
  });

  test('the end date is written in Arabic too, with the bare day', async () => {
    const { store, dispatch } = storeWith(car('NORMAL'), { monthlyBasePricing: 1 });
    await flashAnswer({
      promoCode: 'FLASH',
      bestApplicablePromo: {
        code: 'FLASH20',
        cashback: 200,
        promotion: { restriction: [{ subType: 'END_TIME', value: '2026-06-01T12:00:00' }] },
      },
    });
    // The locale is shared by the whole test file, so it is set back in a finally block; otherwise
    // a failure here would spoil the dates of later tests.
    setMomentLocale('ar');
    try {
      await dispatch(getFlashSalePromotions());
    } finally {
      setMomentLocale('en');
    }

    // Read after the locale is English again: the date was stored as finished text, so the switch
    // back does not alter it. The day is a bare 1, where English writes 1st.
    expect(store.getState().carDetails.applicablePromoData?.promoEndDateTime).toBe('1 يونيو 2026');
  });

  test('an answer that a newer repricing overtook is dropped', async () => {
    const { store, dispatch } = storeWith(car('NORMAL'), { monthlyBasePricing: 1 });
    // The answer waits at the stand-in until a newer repricing has started.
    const lateAnswer = await localBackend.hold({
      method: 'POST',
      path: FLASH_PATH,
      status: 200,
      body: { data: { promoCode: 'FLASH', bestApplicablePromo: { code: 'LATE', cashback: 1 } } },
    });

    // Not awaited yet: the answer is being held, so waiting here would never end.
    const check = dispatch(getFlashSalePromotions());
    // Makes sure the check is under way before the newer repricing starts. In the other order the
    // check would itself be the newer one and its answer would count.
    await lateAnswer.arrived();
    dispatch(startCostStructureRequest());
    await lateAnswer.release();
    // Lets the thunk finish with the late answer; without this wait the assertion could pass
    // simply because nothing had been handled yet.
    await check;

    expect(store.getState().carDetails.applicablePromoData).toBeUndefined();
  });

  // The car is there and only the cost structure is missing, so that alone holds the request back.
  test('without a cost structure nothing is sent', async () => {
    const { dispatch } = storeWith(car('NORMAL'));

    await dispatch(getFlashSalePromotions());

    expect(await requestsTo(FLASH_PATH)).toHaveLength(0);
  });

  test('a failure is only logged', async () => {
    const { store, dispatch } = storeWith(car('NORMAL'), { monthlyBasePricing: 1 });
    await localBackend.fault({ method: 'POST', path: FLASH_PATH, status: 500 });

    // The thunk must resolve even though the server answers 500, so callers need no catch of their
    // own. The banner stays empty as well.
    await expect(dispatch(getFlashSalePromotions())).resolves.toBeUndefined();

    expect(selectGlobalError(store.getState()).message).toBeNull();
    expect(store.getState().carDetails.applicablePromoData).toBeUndefined();
  });
});

describe('getAllPromotions', () => {
  test('stores the listed flash sales', async () => {
    const { store, dispatch } = storeWith();
    const path = '/api/promotion/listAllPromotion';
    // The list sits two data levels deep in the body, and only the inner array reaches the state.
    await localBackend.fault({
      method: 'GET',
      path,
      status: 200,
      body: { data: { data: [{ code: 'A' }] } },
    });

    await dispatch(getAllPromotions());

    expect(store.getState().carDetails.allAvailablePromotions).toEqual([{ code: 'A' }]);
  });
});

describe('validateAndApplyPromoCode', () => {
  const check = {
    promoCode: 'SAVE10',
    vehicleId: 'v-1',
    bookingPeriod: 12,
    totalBookingPrice: 900,
  };

  test('a valid code is applied and tracked, and the loading flag ends', async () => {
    const { store, dispatch } = storeWith();
    // The answer names no code, so the SAVE10 found in the state is the one passed in.
    await localBackend.fault({
      method: 'GET',
      path: PROMO_PATH,
      status: 200,
      body: { data: { ok: 1 } },
    });

    await expect(dispatch(validateAndApplyPromoCode(check))).resolves.toBe(true);

    expect(store.getState().carDetails).toMatchObject({
      promoCode: 'SAVE10',
      promoCodeLoading: false,
    });
    expect(track).toHaveBeenCalledWith('Review_Booking_Promo_Applied', {
      promoCode: 'SAVE10',
      vehicleId: 'v-1',
    });
  });

  test('a refused code is cleared, tracked with its message and shown as the error banner', async () => {
    const { store, dispatch } = storeWith();
    // An earlier code is in place so that the empty string afterwards proves it was cleared, not
    // merely never set.
    dispatch(setPromoCode('EARLIER'));
    // One body feeds two results: the event takes only the message, while the banner joins all
    // three fields into 'Bad Request[400]: Code expired'.
    const body = { statusCode: 400, error: 'Bad Request', message: 'Code expired' };
    await localBackend.fault({ method: 'GET', path: PROMO_PATH, status: 400, body });

    await expect(dispatch(validateAndApplyPromoCode(check))).resolves.toBe(false);

    expect(store.getState().carDetails).toMatchObject({ promoCode: '', promoCodeLoading: false });
    expect(track).toHaveBeenCalledWith('Review_Booking_Promo_Failed', {
      promoError: 'Code expired',
      promoCode: 'SAVE10',
      vehicleId: 'v-1',
    });
    expect(selectGlobalError(store.getState()).message).toBe('Bad Request[400]: Code expired');
  });

  test('an answer without data applies nothing and ends the loading flag', async () => {
    const { store, dispatch } = storeWith();
    // A successful status with an empty body is a third outcome: the result is false as for a
    // refusal, but there is no event and no banner.
    await localBackend.fault({ method: 'GET', path: PROMO_PATH, status: 200, body: null });

    await expect(dispatch(validateAndApplyPromoCode(check))).resolves.toBe(false);

    expect(store.getState().carDetails).toMatchObject({ promoCode: '', promoCodeLoading: false });
    expect(track).not.toHaveBeenCalled();
    expect(selectGlobalError(store.getState()).message).toBeNull();
  });
});

describe('the stored referral code', () => {
  test('is applied as the promo code when one is kept', async () => {
    const { store, dispatch } = storeWith();
    await setStoredData(storageKeys.REFERRAL_CODE, 'FRIEND10');

    await dispatch(getAndApplyReferralCodeFromStore());

    expect(store.getState().carDetails.promoCode).toBe('FRIEND10');
  });

  test('resetReferralCode deletes it and clears the applied code', async () => {
    const { store, dispatch } = storeWith();
    await setStoredData(storageKeys.REFERRAL_CODE, 'FRIEND10');
    dispatch(setPromoCode('FRIEND10'));

    await dispatch(resetReferralCode());

    // A deleted key reads back as undefined, so this shows that the stored code is gone and not
    // just blanked.
    expect(await getStoredData(storageKeys.REFERRAL_CODE)).toBeUndefined();
    expect(store.getState().carDetails.promoCode).toBe('');
  });

  test('resetPromoCode clears the link code first, then the stored referral code', async () => {
    const { store, dispatch } = storeWith();
    await setStoredData(storageKeys.REFERRAL_CODE, 'FRIEND10');
    dispatch(setPromoCodeDeepLink('LINK5'));
    dispatch(setPromoCode('FRIEND10'));
    const seen: string[] = [];
    // Subscribed only after the two codes are set, so seen holds nothing but the steps of the
    // reset, one entry per dispatched action.
    store.subscribe(() => {
      const { promoCodeDeeplink, promoCode } = store.getState().carDetails;
      seen.push(`${promoCodeDeeplink}|${promoCode}`);
    });

    await carDetailsActionsFor(dispatch).resetPromoCode();

    // The start was 'LINK5|FRIEND10'. The first step empties the link code while the applied code
    // is still there, and the second empties that too; a reversed order would give 'LINK5|' first.
    expect(seen).toEqual(['|FRIEND10', '|']);
    expect(await getStoredData(storageKeys.REFERRAL_CODE)).toBeUndefined();
  });
});
