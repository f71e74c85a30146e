import { AppCities } from '@/core/cities';
import { ActionTypes } from '@/core/store/ActionTypes';

import { clearHomeStore, homeReducer, initialState, type HomeState } from './homeReducer';

const DUBAI = AppCities.find(({ name }) => name === 'Dubai');
const banner = { _id: 'b1', image: 'https://cdn.test/b1.png' };
const section = { _id: 's1', sectionType: 'HOMEPAGE', vehicles: [{ _id: 'g1' }] };

describe('homeReducer', () => {
  it('starts loading, with no city, the fixed tables and empty content', () => {
    const state = homeReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      isHomeLoading: true,
      selectedCity: null,
      uploadingReview: false,
      banners: [],
      stories: [],
      recommendedVehicles: [],
      referralCarList: [],
      redCrescentDonationUrl: '',
      notRatedEntries: null,
      supportingData: {},
    });
    expect(state.homePageSections).toBeUndefined();
    expect(state.cities).toHaveLength(16);
    expect(state.appLanguages).toEqual([
      { name: 'English', key: 'en' },
      { name: 'Arabic', key: 'ar' },
    ]);
    expect(
      state.newCtas?.map(({ key, name, value, type, icon }) => [key, name, value, type, icon]),
    ).toEqual([
      [1, 'LEASE_TO_OWN', 'LEASE_TO_OWN', undefined, 'sto-key'],
      [2, 'NORMAL', 'NORMAL', 'MONTHLY', 'monthly-calendar'],
      [3, 'NORMAL_WEEKLY', 'NORMAL', 'WEEKLY', 'weekly-calendar'],
      [4, 'NORMAL_YEARLY', 'NORMAL', 'YEARLY', 'weekly-calendar'],
      [5, 'NORMAL_DAILY', 'NORMAL', 'DAILY', 'weekly-calendar'],
    ]);
    expect(state.newCtas?.[4]?.desc).toBe('Homepage.Subtitle_Weekly');
  });

  it.each<[string, Record<string, unknown>, Partial<HomeState>]>([
    ['SET_HOME_LOADING', { flag: false }, { isHomeLoading: false }],
    ['UPLOADING_RATING', { flag: true }, { uploadingReview: true }],
    ['SET_SELECTED_CITY', { city: DUBAI }, { selectedCity: DUBAI ?? null }],
    ['SET_BANNERS', { banners: [banner] }, { banners: [banner] }],
    ['SET_BANNERS', {}, { banners: undefined }],
    [
      'GET_HOME_RECOMMENDED_CARS',
      { recommendedVehicles: [{ _id: 'g' }] },
      { recommendedVehicles: [{ _id: 'g' }] },
    ],
    ['SET_HOME_PAGE_SECTIONS', { homePageSections: [section] }, { homePageSections: [section] }],
    ['SET_RED_CRESCENT_DONATION_LOADER', { redCrescentLoader: true }, { redCrescentLoader: true }],
    [
      'SET_RED_CRESCENT_DONATION_URL',
      { redCrescentDonationUrl: 'https://pay.test/x' },
      { redCrescentDonationUrl: 'https://pay.test/x' },
    ],
    ['SET_REFERRAL_LISTING', { list: [{ _id: 'r' }] }, { referralCarList: [{ _id: 'r' }] }],
    ['SET_STORIES', { payload: [{ _id: 'st' }] }, { stories: [{ _id: 'st' }] }],
    [
      'SET_LEARN_MORE',
      { title: 'T', content: 'C' },
      { learnMoreData: { title: 'T', content: 'C' } },
    ],
  ])('%s changes only its own field', (type, carried, changed) => {
    const state = homeReducer(initialState, { type, ...carried });
    expect(state).toEqual({ ...initialState, ...changed });
  });

  it.each([
    ['null', null],
    ['nothing', undefined],
  ])('support data carrying %s keeps what an earlier answer left', (_, value) => {
    const earlier = homeReducer(initialState, {
      type: ActionTypes.SET_HOME_SUPPORT_DATA,
      supportingData: { referralAmount: 500 },
      notRatedEntries: { deliveredBookingId: 'b-1' },
    });
    const state = homeReducer(earlier, {
      type: ActionTypes.SET_HOME_SUPPORT_DATA,
      supportingData: value,
      notRatedEntries: value,
      priceRanges: [],
    });
    expect(state.supportingData).toEqual({ referralAmount: 500 });
    expect(state.notRatedEntries).toEqual({ deliveredBookingId: 'b-1' });
    expect(state).not.toHaveProperty('priceRanges');
  });

  it('clearing brings back the initial slice after loads', () => {
    let state = homeReducer(initialState, { type: ActionTypes.SET_SELECTED_CITY, city: DUBAI });
    state = homeReducer(state, {
      type: ActionTypes.SET_HOME_PAGE_SECTIONS,
      homePageSections: [section],
    });
    state = homeReducer(state, { type: ActionTypes.SET_HOME_LOADING, flag: false });
    expect(homeReducer(state, clearHomeStore())).toEqual(initialState);
  });

  it('an action of another slice changes no field', () => {
    const state = homeReducer(initialState, { type: ActionTypes.SET_SELECTED_CITY, city: DUBAI });
    expect(homeReducer(state, { type: 'SET_PROMO_CODE', flag: false, list: [] })).toEqual(state);
  });
});
