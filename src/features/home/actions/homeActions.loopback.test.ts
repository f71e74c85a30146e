/*
 * Exercises the home's thunks against a local backend, with feature flags replaced so each test
 * can set them. The first group pins the exact query strings, order of parameters included; the
 * second checks that failed or offline loads keep what was shown. The rest covers the referral
 * check, the donation link and the delivery rating. Every test begins signed in as the same
 * customer, with the flags and the module's memory of referral checks back at their defaults.
 */
import * as reachability from '@/core/api/reachability';
import { AppCities } from '@/core/cities';
import { navigationRef } from '@/core/navigation/navigationRef';
import { session } from '@/core/session';
import { getCitiesToShowInListing, isUserInVariantForSTOPricing } from '@/services/featureFlags';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  addReferralCreditForExistingUser,
  fetchBanners,
  getHomePageSectionsData,
  getRecommendedCars,
  getRedCrescentDonationLink,
  getReferListing,
  resetReferralChecks,
  submitDeliveryRating,
} from './homeActions';
import { checkAndAddReferralCredits } from '../api/homeApi';

jest.mock('@/core/utils/logger');
// The other flags keep their real code. `{}` maps no city to others, and the pricing test is off
// unless a test turns it on.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getCitiesToShowInListing: jest.fn(() => '{}'),
  isUserInVariantForSTOPricing: jest.fn(async () => false),
}));

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const FATIMA = '65f1a2b3c4d5e6f708192d6e';
const city = (name: string) => {
  const found = AppCities.find((entry) => entry.name === name);
  if (!found) throw new Error(name);
  return found;
};
const DUBAI = city('Dubai');

/**
 * Matches by the start of the path and cuts `/api` off, so `/api/customer/fetchBanners?x` is
 * returned as `/customer/fetchBanners?x`. A longer prefix, query included, narrows the match.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests())
    .filter(({ url }) => url.startsWith(`/api${path}`))
    .map(({ url }) => url.slice('/api'.length));

beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(OMAR)).token);
  // A value set with `mockReturnValue` outlives its test, so both flags are put back here.
  jest.mocked(getCitiesToShowInListing).mockReturnValue('{}');
  jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(false);
  // The checked and prompted codes live in module variables, not in the store: without this, a
  // code prompted in one test would stay silent in the next.
  resetReferralChecks();
});

describe('request queries', () => {
  it('recommendations carry limit, two mapped cities, pricing, body and fee, in order', async () => {
    // Dubai maps to two cities, so `cityNames` appears twice, and the space and slash of the
    // second are encoded as `%20%2F%20`.
    jest.mocked(getCitiesToShowInListing).mockReturnValue('{"Dubai":["Dubai","Sharjah / Ajman"]}');
    const store = makeTestStore();
    await store.dispatch(
      getRecommendedCars({ bodyType: 'Suv', monthlyFee: 2500, isActive: true, cityName: 'Dubai' }),
    );
    expect(await requestsTo('/listing-v2/api/v2/vehicle-groups/recommendations')).toEqual([
      '/listing-v2/api/v2/vehicle-groups/recommendations?limit=4&cityNames=Dubai' +
        '&cityNames=Sharjah%20%2F%20Ajman&isApplicableForNewStoPricing=false&bodyType=Suv' +
        '&lastMonthlyFee=2500',
    ]);
    // The query asks for a limit of 4, hence the upper bound; the lower bound proves that cars
    // were stored at all.
    const cars = store.getState().home.recommendedVehicles ?? [];
    expect(cars.length).toBeGreaterThan(0);
    expect(cars.length).toBeLessThanOrEqual(4);
  });

  // An inactive customer loses both body type and fee, even though both are given. An active one
  // loses just the missing part, and the texts "null" and "undefined" count as missing. Abu Dhabi
  // has no entry in the city map, so it is asked for alone.
  it.each([
    ['an inactive customer', { bodyType: 'Suv', monthlyFee: 2500, isActive: false }, ''],
    [
      'no body type',
      { bodyType: undefined, monthlyFee: 2500, isActive: true },
      '&lastMonthlyFee=2500',
    ],
    ['the text "null"', { bodyType: 'null', monthlyFee: 'undefined', isActive: true }, ''],
  ])('recommendations for %s leave out what has no value', async (_, args, tail) => {
    await makeTestStore().dispatch(getRecommendedCars({ ...args, cityName: 'Abu Dhabi' }));
    const [url] = await requestsTo('/listing-v2/api/v2/vehicle-groups/recommendations');
    expect(url).toBe(
      '/listing-v2/api/v2/vehicle-groups/recommendations?limit=4&cityNames=Abu%20Dhabi' +
        `&isApplicableForNewStoPricing=false${tail}`,
    );
  });

  it('home sections ask sort, cities, section type and the pricing test only when in it', async () => {
    // Overrides the default of false set before each test, so the flag at the end of the query
    // must turn true.
    jest.mocked(isUserInVariantForSTOPricing).mockResolvedValue(true);
    const store = makeTestStore();
    await store.dispatch(getHomePageSectionsData(city('Sharjah / Ajman')));
    expect(await requestsTo('/listing-v2/api/v2/vehicle-groups/sections')).toEqual([
      '/listing-v2/api/v2/vehicle-groups/sections?sortBy=PRICE_LOW_TO_HIGH' +
        '&cityNames=Sharjah%20%2F%20Ajman&sectionTypes=HOMEPAGE&isApplicableForNewStoPricing=true',
    ]);
    expect(store.getState().home.homePageSections?.length).toBeGreaterThan(0);
  });

  it('banners ask country, city and version 2 and keep the country banners', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchBanners(city('Riyadh')));
    expect(await requestsTo('/customer/fetchBanners')).toEqual([
      '/customer/fetchBanners?countryIsoCode=SA&city=Riyadh&version=2',
    ]);
    expect(store.getState().home.banners?.map(({ _id }) => _id)).toEqual([
      'sa-monthly',
      'sa-referral',
      'sa-sto',
    ]);
  });

  // The car id is taken from a real section first, since the request needs a car the backend
  // knows.
  it('cars to share name the plain city and the car, and drop the car itself', async () => {
    const store = makeTestStore();
    await store.dispatch(getHomePageSectionsData(DUBAI));
    const first = store.getState().home.homePageSections?.[0]?.vehicles?.[0];
    const vehicleID = String((first?.firstVehicle as { _id: string })._id);

    await store.dispatch(getReferListing({ cityName: 'Dubai', vehicleID }));

    // Both section requests share one path. The home's starts its query with `sortBy`, so
    // including `?cityNames` in the prefix selects the referral request alone.
    const urls = await requestsTo('/listing-v2/api/v2/vehicle-groups/sections?cityNames');
    expect(urls).toEqual([
      `/listing-v2/api/v2/vehicle-groups/sections?cityNames=Dubai&sectionTypes=REFERRAL&vehicleId=${vehicleID}`,
    ]);
    expect(store.getState().home.referralCarList?.length).toBeGreaterThan(0);
  });
});

describe('failures and offline', () => {
  it.each([
    ['a server error', { status: 500, body: { statusCode: 500, error: 'x', message: 'x' } }],
    ['a malformed body', { status: 200, raw: '{"data":' }],
  ])('%s keeps the banners and sections already shown', async (_, fault) => {
    const store = makeTestStore();
    await store.dispatch(fetchBanners(DUBAI));
    await store.dispatch(getHomePageSectionsData(DUBAI));
    // These are the very arrays held after the good load, kept for the identity checks below.
    const { banners, homePageSections } = store.getState().home;

    // Faults are set after the good loads and count once each, so they hit exactly the second
    // round.
    await localBackend.fault({ path: '/api/customer/fetchBanners', count: 1, ...fault });
    await localBackend.fault({
      path: '/api/listing-v2/api/v2/vehicle-groups/sections',
      count: 1,
      ...fault,
    });
    await store.dispatch(fetchBanners(DUBAI));
    await store.dispatch(getHomePageSectionsData(DUBAI));

    // `toBe` compares identity: a failed load dispatches no new list, so even an equal copy would
    // fail here.
    expect(store.getState().home.banners).toBe(banners);
    expect(store.getState().home.homePageSections).toBe(homePageSections);
  });

  it('offline the loads send nothing and keep what the slice held', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchBanners(DUBAI));
    await store.dispatch(getHomePageSectionsData(DUBAI));
    const before = store.getState().home;
    // Reports the network as gone for the loads below. It is restored in `finally`, or a failing
    // load would leave the later tests offline.
    const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
    try {
      await store.dispatch(fetchBanners(DUBAI));
      await store.dispatch(getHomePageSectionsData(DUBAI));
      await store.dispatch(getRecommendedCars({ isActive: false, cityName: 'Dubai' }));
    } finally {
      probe.mockRestore();
    }
    expect(store.getState().home.banners).toBe(before.banners);
    expect(store.getState().home.homePageSections).toBe(before.homePageSections);
    // Recommended cars were not loaded earlier in this store, so the list is still the empty one
    // it started with.
    expect(store.getState().home.recommendedVehicles).toEqual([]);
  });
});

describe('referral credit of an existing customer', () => {
  // The referral thunk asks the navigation whether it is ready and which route is current; with no
  // navigator mounted, both answers are given here.
  const onHome = (name: string) => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'k', name } as never);
  };
  // Takes the navigation spies away again, so the route faked by one test does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  // Two checks start together and the second finds the first in flight, so they send one request.
  // The third starts after both have ended and sends another: two requests in all, but one prompt,
  // as the code is remembered as prompted.
  it('an accepted code is kept and prompts once, however often the home checks it', async () => {
    onHome('Home');
    const onValid = jest.fn();
    const store = makeTestStore();
    await Promise.all([
      store.dispatch(addReferralCreditForExistingUser(OMAR, 'FATIMA2264', onValid)),
      store.dispatch(addReferralCreditForExistingUser(OMAR, 'FATIMA2264', onValid)),
    ]);
    await store.dispatch(addReferralCreditForExistingUser(OMAR, 'FATIMA2264', onValid));

    expect(await requestsTo('/user/validateReferral')).toHaveLength(2);
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(store.getState().user.refereeDetails).toMatchObject({ referralCode: 'FATIMA2264' });
  });

  // Acceptance and prompt are separate: the referrer's details are stored on whichever screen the
  // customer is, while the callback depends on the current route.
  it('away from the home the code is kept without the prompt', async () => {
    onHome('Find a car');
    const onValid = jest.fn();
    const store = makeTestStore();
    await store.dispatch(addReferralCreditForExistingUser(OMAR, 'FATIMA2264', onValid));
    expect(onValid).not.toHaveBeenCalled();
    expect(store.getState().user.refereeDetails).toMatchObject({ referralCode: 'FATIMA2264' });
  });

  it("the stand-in refuses a check for another customer's id and nothing is kept", async () => {
    onHome('Home');
    const onValid = jest.fn();
    const store = makeTestStore();
    // Calls the API function directly to prove the refusal itself, as the thunk below swallows the
    // error and would not show its status.
    await expect(
      checkAndAddReferralCredits({ refereeId: FATIMA, referralCode: 'OMAR4821' }),
    ).rejects.toMatchObject({ response: { status: 403 } });
    // Signs in anew, so the thunk's check does not depend on what the refused call left of the
    // session.
    await session.setToken((await localBackend.signIn(OMAR)).token);

    await store.dispatch(addReferralCreditForExistingUser(FATIMA, 'OMAR4821', onValid));
    expect(onValid).not.toHaveBeenCalled();
    expect(store.getState().user.refereeDetails?.referralCode).toBeUndefined();
  });
});

describe('donation and delivery rating', () => {
  it('a guest e-mail travels with the link request and the link is kept', async () => {
    const store = makeTestStore();
    await store.dispatch(
      getRedCrescentDonationLink({ amount: 50, currency: 'AED', email: 'guest@example.com' }),
    );
    // The log is read for the body actually sent: the e-mail must travel as given, beside amount
    // and currency.
    const [logged] = (await localBackend.requests()).filter(({ url }) =>
      url.startsWith('/api/donation/payment-link'),
    );
    expect(logged?.jsonBody).toEqual({ amount: 50, currency: 'AED', email: 'guest@example.com' });
    expect(store.getState().home.redCrescentDonationUrl).toMatch(/^https:\/\//);
    // The loader goes down in the thunk's `finally`, so it must be false once the dispatch has
    // resolved.
    expect(store.getState().home.redCrescentLoader).toBe(false);
  });

  it('a delivery rating of a booking that is not yours is refused and not reported as sent', async () => {
    const onSuccess = jest.fn();
    const store = makeTestStore();
    // This booking id does not belong to the customer, so no data comes back to trigger the
    // callback. The uploading mark must still be cleared, or the form would stay busy.
    await store.dispatch(submitDeliveryRating('ffffffffffffffffffffffff', 5, onSuccess));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.getState().home.uploadingReview).toBe(false);
  });
});
