import { Dimensions } from 'react-native';

import { AdjustEventTokens } from './adjustEvents';
import {
  logPurchase,
  logStartTrial,
  logViewContent,
  mapToMetaUser,
  logAddToCart,
} from './conversionEvents';
import { getExtInfo, getIdfv, getMobileAdId, getTrackingParams } from './deviceInfo';
import { hashIdentifier, hashPhone } from './hashing';
import { setSuperProperty } from './properties';
import {
  adjustRecording,
  cleverTapRecording,
  firebaseAnalyticsRecording,
  mixpanelRecording,
  resetAnalytics,
} from './analytics.testUtils';
import { track } from './track';

jest.mock('@/core/config/settings', () => ({
  ...jest.requireActual('@/core/config/settings'),
  readBuildSettings: () => ({
    ENV: 'LOCAL',
    ADJUST_EVENT_TOKENS: jest
      .requireActual('./fakeAdjustTokens.testUtils')
      .fakeAdjustEventTokenSetting(),
  }),
}));
jest.mock('expo-application', () => ({
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: async () => 'idfv-1',
}));
jest.mock('expo-device', () => ({ osVersion: '17.4' }));
jest.mock('@/core/utils/logger');

const customer = {
  _id: '64f0c2a8',
  email: 'Sara@Example.com',
  name: 'Sara',
  lastName: 'Haddad',
  countryCode: '+971',
  mobile: '501234567',
};

const vehicle = { contentIds: ['SKU-9'], value: 2999, currency: 'AED' };

const mixpanelProperties = () => mixpanelRecording.events()[0]?.properties ?? {};

beforeEach(() => {
  resetAnalytics();
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 3, fontScale: 1 });
});

describe('customer fields', () => {
  it('joins dial code and number without a blank, only when both are there', () => {
    expect(mapToMetaUser(customer).phone).toBe('+971501234567');
    expect(mapToMetaUser({ mobile: '501234567' }).phone).toBeUndefined();
  });
});

describe('device fields', () => {
  test.each([
    ['android', 'android-id-1', undefined, 0],
    ['ios', undefined, 'idfv-1', 0],
  ] as const)('on %s', async (os, mobileAdId, idfv, advertiser) => {
    expect(await getMobileAdId(os)).toBe(mobileAdId);
    expect(await getIdfv(os)).toBe(idfv);
    expect(await getTrackingParams(os)).toEqual({
      u_application_tracking_enabled: 1,
      u_advertiser_tracking_enabled: advertiser,
    });
  });

  it('writes the extended info as nine fields', async () => {
    await expect(getExtInfo()).resolves.toBe('i2,390,844,,,17.4,,,');
  });
});

describe('conversion events', () => {
  it('sends the base, hashed customer and content parameters in order, unhashed by the facade', async () => {
    await logViewContent({ user: customer, ...vehicle });
    expect(Object.entries(mixpanelProperties())).toEqual([
      ['ts', expect.stringMatching(/^\d{10}$/)],
      // The test platform is iOS: a vendor id and no Android id.
      ['idfv', 'idfv-1'],
      ['u_external_id', '64f0c2a8'],
      ['u_application_tracking_enabled', 1],
      ['u_advertiser_tracking_enabled', 0],
      ['u_extinfo', 'i2,390,844,,,17.4,,,'],
      ['u_hem', hashIdentifier('sara@example.com')],
      ['u_hpn', hashPhone('+971501234567')],
      ['u_hfn', hashIdentifier('Sara')],
      ['u_hln', hashIdentifier('Haddad')],
      ['e_content_ids', 'SKU-9'],
      ['e_content_type', 'product'],
      ['e_value', 2999],
      ['e_currency', 'AED'],
    ]);
  });

  it('reaches Adjust, Mixpanel and Firebase but never CleverTap', async () => {
    await logAddToCart({ user: customer, ...vehicle });
    expect(adjustRecording.events().map((event) => event.token)).toEqual([
      AdjustEventTokens.dh_add_to_cart,
    ]);
    expect(AdjustEventTokens.dh_add_to_cart).toBe(AdjustEventTokens['Delivery details']);
    expect(adjustRecording.events()[0]?.callbackParameters).toContainEqual(['e_num_items', '1']);
    expect(firebaseAnalyticsRecording.events().map((event) => event.name)).toEqual([
      'dh_add_to_cart',
    ]);
    expect(cleverTapRecording.calls()).toEqual([]);
  });

  it('leaves the flow properties alone', async () => {
    track('Listing_TapModel', {}, 'DISCOVERY', { carId: 'c1' });
    await logViewContent({ user: customer, ...vehicle });
    expect(mixpanelRecording.events()[1]?.properties).toMatchObject({
      flow: 'DISCOVERY',
      carId: 'c1',
    });
  });

  it('sends a guest only the device and tracking parameters with the content', async () => {
    await logViewContent({ user: {}, ...vehicle });
    const keys = Object.keys(mixpanelProperties());
    expect(keys).toEqual(
      expect.arrayContaining(['ts', 'idfv', 'u_application_tracking_enabled', 'u_extinfo']),
    );
    for (const key of ['u_external_id', 'u_hem', 'u_hpn', 'u_hfn', 'u_hln']) {
      expect(keys).not.toContain(key);
    }
  });

  it('sends nothing without a profile record', async () => {
    await logViewContent({ user: undefined, ...vehicle });
    expect(mixpanelRecording.calls()).toEqual([]);
  });

  it('starts a trial with no content ids and a value of 0', async () => {
    await logStartTrial({ user: customer, value: 0, currency: 'SAR' });
    expect(mixpanelProperties()).toMatchObject({
      e_content_ids: '',
      e_value: 0,
      e_currency: 'SAR',
    });
    expect(mixpanelProperties()).not.toHaveProperty('e_num_items');
  });

  it('gives a purchase its transaction id and the purchase token’s revenue and follow-up', async () => {
    setSuperProperty({
      purchaseAmount: 2999,
      purchaseCurrency: 'AED',
      bookingId: 'RES-1',
      latestBookingCarType: 'NORMAL',
    });
    await logPurchase({ user: customer, ...vehicle, numItems: 1, transactionId: 'BK-1' });
    expect(mixpanelProperties()).toMatchObject({ e_num_items: 1, e_transaction_id: 'BK-1' });
    const [followUp, purchase] = adjustRecording.events();
    expect(followUp?.token).toBe(AdjustEventTokens['Viewed SuccessModal_Monthly']);
    expect(purchase).toMatchObject({
      token: AdjustEventTokens['Viewed SuccessModal'],
      revenue: { amount: 2999, currency: 'AED' },
      transactionId: 'RES-1',
    });
  });
});
