/*
 * Runs the home reload against a local backend and judges it by the requests that arrive there and
 * by the store afterwards. Each test first resets the backend and puts a new token in the session,
 * then builds its own store. The thunk is reached through the store's extra argument, not
 * imported.
 */
import { session } from '@/core/session';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, thunkExtra } from '@test-utils/render';

jest.mock('@/core/utils/logger');

const OMAR = '65f1a2b3c4d5e6f708192a3b';
/**
 * Query strings are cut off, so the expectations below compare paths alone.
 */
const paths = async () =>
  (await localBackend.requests()).map(({ url }) => url.split('?')[0] ?? url);

beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

describe('the home reload that other features ask for', () => {
  it('loads the whole home for the city, the booking and the contact rows included', async () => {
    const store = makeTestStore();
    await store.dispatch(
      thunkExtra.doors.reloadHome({ name: 'Riyadh', countryName: 'Saudi Arabia' }),
    );

    // Further requests and another order still pass; a missing path fails.
    expect(await paths()).toEqual(
      expect.arrayContaining([
        '/api/customer/getHomescreenSupportingData',
        '/api/customer/fetchBanners',
        '/api/user/getSupportData',
        '/api/booking/requiredBookingPayments',
        '/api/listing-v2/api/v2/vehicle-groups/sections',
      ]),
    );
    // The city table gives the stored record its country code, so banners ask for Saudi Arabia.
    const banners = (await localBackend.requests()).find(({ url }) => url.includes('fetchBanners'));
    expect(banners?.url).toContain('countryIsoCode=SA');
    expect(store.getState().home.isHomeLoading).toBe(false);
    expect(store.getState().user.userSupportData?.contactUs?.[0]).toMatchObject({ isoCode: 'SA' });
  });

  it('without a city nothing is asked', async () => {
    await makeTestStore().dispatch(thunkExtra.doors.reloadHome(null));
    // A null city returns before fetchHomeData is dispatched, hence an empty list.
    expect(await paths()).toEqual([]);
  });
});
