import { act } from '@testing-library/react-native';

import { AppCities } from '@/core/cities';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { setStoredData, storageKeys } from '@/core/storage';
import type { AppThunk } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';

import { defaultCityForTimeZone, phoneTimeZone } from '@/features/account';
import { renderWithProviders } from '@test-utils/render';
import {
  addReferralCreditForExistingUser,
  fetchHomeData,
  setSelectedCity,
} from '../actions/homeActions';
import { getStories } from '../api/homeApi';
import { checkForForceUpdateAndShowUpdateModal } from './forceUpdate';
import { useHomeV2Startup, type HomeV2Startup } from './useHomeV2Startup';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
jest.mock('./forceUpdate', () => ({ checkForForceUpdateAndShowUpdateModal: jest.fn() }));
jest.mock('../api/homeApi', () => ({ getStories: jest.fn(async () => []) }));
const done: () => AppThunk<Promise<void>> = () => async () => undefined;
jest.mock('../actions/homeActions', () => ({
  fetchHomeData: jest.fn(() => async () => undefined),
  setSelectedCity: jest.fn(() => async () => undefined),
  addReferralCreditForExistingUser: jest.fn(() => async () => undefined),
}));

const DUBAI = AppCities.find(({ name }) => name === 'Dubai');

function mount(preloadedState = {}, options: Parameters<typeof useHomeV2Startup>[0] = {}) {
  const held: { current?: HomeV2Startup } = {};
  function Probe() {
    held.current = useHomeV2Startup(options);
    return null;
  }
  const rendered = renderWithProviders(<Probe />, { preloadedState });
  return { held: held as { current: HomeV2Startup }, ...rendered };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchHomeData).mockImplementation(done);
  jest.mocked(setSelectedCity).mockImplementation(done);
  jest.mocked(addReferralCreditForExistingUser).mockImplementation(done);
});

describe('setDefaultListingCarType', () => {
  it.each([
    ['SA', 'LEASE_TO_OWN', 1],
    ['AE', 'NORMAL', 2],
    ['QA', 'NORMAL', 2],
    [undefined, 'NORMAL', 2],
  ])('for %p selects the %s product', (isoCode, carType, key) => {
    const { held, store } = mount();
    act(() => held.current.setDefaultListingCarType(isoCode));
    const { listing } = store.getState();
    expect(listing.selectedCarType).toBe(carType);
    expect(listing.tabs.find(({ isSelected }) => isSelected)?.key).toBe(key);
  });
});

describe('initializeHomeScreen', () => {
  // A sign-in that never asked for a city (sign-out cleared the stored one): the home still loads.
  const DOHA = AppCities.find(({ name }) => name === 'Doha');
  const PHONE_CITY = defaultCityForTimeZone(phoneTimeZone());
  it.each([
    ["the profile's city", { city: 'Doha' }, DOHA],
    ["the phone's city when the profile names none", {}, PHONE_CITY],
    ["the phone's city when the profile names an unknown one", { city: 'Atlantis' }, PHONE_CITY],
  ])('with no city held or stored takes %s and loads for it', async (_, address, city) => {
    const { held, store } = mount();
    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_USER_DETAILS,
        payload: { _id: 'u1', customerAddressID: address },
      });
    });
    await act(() => held.current.initializeHomeScreen(undefined, true));
    expect(setSelectedCity).toHaveBeenCalledWith(city);
    expect(fetchHomeData).toHaveBeenCalledWith(city);
    expect(getStories).toHaveBeenCalledWith(city?.name);
    expect(checkForForceUpdateAndShowUpdateModal).toHaveBeenCalledTimes(1);
  });

  it('takes the stored city, loads for it and keeps its stories', async () => {
    await setStoredData(storageKeys.SELECTED_CITY, DUBAI);
    const story = { _id: 's1', assets: [{ url: 'https://cdn.test/1.png', type: 'image' }] };
    jest.mocked(getStories).mockResolvedValueOnce([story]);
    const { held, store } = mount();
    await act(() => held.current.initializeHomeScreen(undefined, false));
    expect(setSelectedCity).toHaveBeenCalledWith(DUBAI);
    expect(fetchHomeData).toHaveBeenCalledWith(DUBAI);
    expect(getStories).toHaveBeenCalledWith('Dubai');
    expect(store.getState().home.stories).toEqual([story]);
    expect(held.current.isInitializing).toBe(false);
  });

  it('a story without pictures is left out, and the others stay', async () => {
    const shown = { _id: 'shown', assets: [{ url: 'https://cdn.test/s.png' }] };
    jest
      .mocked(getStories)
      .mockResolvedValueOnce([{ _id: 'bare', assets: [] }, shown, { _id: 'none' }]);
    const { held, store } = mount({
      home: { selectedCity: DUBAI ?? null, learnMoreData: null, stories: [] },
    });
    await act(() => held.current.initializeHomeScreen(DUBAI, true));
    expect(store.getState().home.stories).toEqual([shown]);
  });

  it('stories for a city the customer has since left are dropped', async () => {
    const kept = [{ _id: 'old', assets: [{ url: 'https://cdn.test/o.png' }] }];
    const riyadh = AppCities.find(({ name }) => name === 'Riyadh');
    const { held, store } = mount({
      home: { selectedCity: DUBAI ?? null, learnMoreData: null, stories: kept },
    });
    // The customer picks Riyadh while Dubai's answer is on its way.
    jest.mocked(getStories).mockImplementationOnce(async () => {
      store.dispatch({ type: 'SET_SELECTED_CITY', city: riyadh });
      return [{ _id: 'late', assets: [{ url: 'https://cdn.test/l.png' }] }];
    });
    await act(() => held.current.initializeHomeScreen(DUBAI, true));
    expect(store.getState().home.stories).toEqual(kept);
  });
});

describe('referral credit prompt', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const signedInWithCode = {
    home: { selectedCity: DUBAI ?? null, learnMoreData: null },
  };

  const accepted = () => {
    jest
      .mocked(addReferralCreditForExistingUser)
      .mockImplementation((_id, _code, onValid) => async () => onValid?.());
  };

  it.each([
    ['opens 2000 ms after the code is accepted', false, 1],
    ['does not open once the home lost focus', true, 0],
  ])('%s', async (_, blurred, opened) => {
    accepted();
    const { held, store } = mount(signedInWithCode);
    store.dispatch({ type: 'SET_REFERRAL_CODE', referralCode: 'FATIMA2264' });
    store.dispatch({
      type: 'FETCH_USER_DETAILS',
      payload: { _id: '65f1a2b3c4d5e6f708192a3b' },
    });
    await act(() => held.current.initializeHomeScreen(DUBAI, true));
    expect(addReferralCreditForExistingUser).toHaveBeenCalledWith(
      '65f1a2b3c4d5e6f708192a3b',
      'FATIMA2264',
      expect.any(Function),
    );
    if (blurred) act(() => held.current.cancelReferralPrompt());
    act(() => jest.advanceTimersByTime(1999));
    expect(popOrNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(jest.mocked(popOrNavigate).mock.calls).toHaveLength(opened);
  });

  it("the booking home's own prompt opens in place of the screen, after the same 2000 ms", async () => {
    accepted();
    const openReferralPrompt = jest.fn();
    const { held, store } = mount(signedInWithCode, { openReferralPrompt });
    store.dispatch({ type: 'SET_REFERRAL_CODE', referralCode: 'FATIMA2264' });
    store.dispatch({ type: 'FETCH_USER_DETAILS', payload: { _id: '65f1a2b3c4d5e6f708192a3b' } });
    await act(() => held.current.initializeHomeScreen(DUBAI, true));
    act(() => jest.advanceTimersByTime(1999));
    expect(openReferralPrompt).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openReferralPrompt).toHaveBeenCalledTimes(1);
    expect(popOrNavigate).not.toHaveBeenCalled();
  });
});
