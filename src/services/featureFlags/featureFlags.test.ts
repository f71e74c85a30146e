import { FLAG_DEFAULTS } from './defaults';
import { FeatureFlags, FLAG_SUFFIXES, type FlagName } from './flagKeys';
import {
  getBookingStatusExcludedFromFreshchatTag,
  getCarItemVariant,
  getDocumentVerificationWithOCR,
  getS2OPDPFAQs,
  getStarterFeeDiscount,
  starterFeeVehicleKey,
} from './jsonGetters';
import { runFeatureFlagLifecycle } from './lifecycle';
import * as flags from './index';
import { logger } from '@/core/utils/logger';
import { superProps, resetAnalyticsProperties } from '@/services/analytics/properties';
import { remoteConfigRecording } from '@/services/vendors/remoteConfig/remoteConfig.testUtils';

jest.mock('@/core/utils/logger');

// Activates remote texts (by flag name) the way a launch with network would.
async function launchWithRemote(values: Partial<Record<FlagName, string>> = {}): Promise<void> {
  remoteConfigRecording.serveRemoteValues(
    Object.fromEntries(
      Object.entries(values).map(([name, text]) => [FeatureFlags[name as FlagName], text]),
    ),
  );
  await runFeatureFlagLifecycle();
}

beforeEach(() => {
  remoteConfigRecording.reset();
  resetAnalyticsProperties();
});

describe('flag defaults', () => {
  it('gives every key without a default false, "" and 0 on a fresh install', async () => {
    await launchWithRemote();
    const withoutDefault = (Object.keys(FLAG_SUFFIXES) as FlagName[]).filter(
      (name) => !(name in FLAG_DEFAULTS),
    );
    expect(withoutDefault).toHaveLength(11);
    expect(flags.shouldShowNewHomeV3()).toBe(false);
    expect(flags.getAutoCompleteLatency()).toBe(0);
    expect(flags.getFloatingButtonInCarListingConfig()).toBe('');
  });

  test.each([
    ['shouldHideSupportChat', flags.shouldHideSupportChat, true],
    ['getContactUsFeatureFlag', flags.getContactUsFeatureFlag, true],
    ['getSellSTOBeforePDP', flags.getSellSTOBeforePDP, true],
    ['shouldEnableOTA', flags.shouldEnableOTA, false],
    ['getForceUpdateApp', flags.getForceUpdateApp, false],
    ['getRedownloadRemoteLocalesInterval', flags.getRedownloadRemoteLocalesInterval, 3_600_000],
    ['getRecommendedCarsLimit', flags.getRecommendedCarsLimit, 4],
    ['getLatestAppVersion', flags.getLatestAppVersion, '0.0.0'],
    ['getSTOPagePricingVariant', flags.getSTOPagePricingVariant, 'base'],
    ['getCitiesToShowInListing', flags.getCitiesToShowInListing, 'false'],
    ['sortAndFiltersLabels', flags.sortAndFiltersLabels, 'control'],
  ])('%s reads its built-in default before any fetch', (_name, getter, expected) => {
    // Defaults are written at the start of the launch, before the fetch answers.
    void runFeatureFlagLifecycle();
    expect(getter()).toBe(expected);
  });

  it('reads the activated remote value over the default', async () => {
    await launchWithRemote({
      ENABLE_LOCALIZATION_OTA: 'true',
      REDOWNLOAD_REMOTE_LOCALES_INTERVAL: '60000',
    });
    expect(flags.shouldEnableOTA()).toBe(true);
    expect(flags.getRedownloadRemoteLocalesInterval()).toBe(60_000);
  });
});

describe('flag life cycle', () => {
  it('writes the defaults under full keys, fetches at every launch outside production, then activates', async () => {
    await launchWithRemote();
    const [setDefaults, fetch, activate] = remoteConfigRecording.calls();
    expect(setDefaults).toMatchObject({
      method: 'setDefaults',
      defaults: expect.objectContaining({
        local_hide_support_chat: 'true',
        local_document_verification_with_ocr: '{"SA":100,"AE":100,"QA":100}',
        local_booking_status_excluded_from_freshchat_tag: '[]',
      }),
    });
    expect(
      Object.keys(setDefaults?.method === 'setDefaults' ? setDefaults.defaults : {}),
    ).toHaveLength(92);
    expect(fetch).toEqual({ method: 'fetch', minimumFetchIntervalSeconds: 0 });
    expect(activate).toEqual({ method: 'activate' });
  });

  it('asks for a half-hour fetch interval in production', async () => {
    await runFeatureFlagLifecycle({ production: true });
    expect(remoteConfigRecording.calls()).toContainEqual({
      method: 'fetch',
      minimumFetchIntervalSeconds: 1800,
    });
  });

  it('copies every held value into the super properties as text after activation', async () => {
    await launchWithRemote({ HIDE_S2O_KSA: 'true' });
    expect(superProps).toMatchObject({
      local_hide_s2o_ksa: 'true',
      local_recommended_cars_limit: '4',
      local_cities_to_show_in_listing: 'false',
    });
  });

  it('moves on from the start-up screen only when the ad-tracking screen is on and selling first is off, even after a failed fetch', async () => {
    const navigate = jest.fn();
    await runFeatureFlagLifecycle({ navigateToNextScreen: navigate });
    expect(navigate).not.toHaveBeenCalled();

    remoteConfigRecording.serveRemoteValues({
      [FeatureFlags.AD_TRACKING_SCREEN_IOS]: 'true',
      [FeatureFlags.SELL_STO_BEFORE_PDP]: 'false',
    });
    await runFeatureFlagLifecycle();
    remoteConfigRecording.failOn('fetch', new Error('offline'));
    await runFeatureFlagLifecycle({ navigateToNextScreen: navigate });
    expect(navigate).toHaveBeenCalledWith(true);
  });

  it('keeps the defaults and sets no super properties when the fetch fails', async () => {
    remoteConfigRecording.failOn('fetch', new Error('offline'));
    await launchWithRemote({ HIDE_SUPPORT_CHAT: 'false' });
    expect(flags.shouldHideSupportChat()).toBe(true);
    expect(superProps).toEqual({});
    expect(remoteConfigRecording.calls().map((call) => call.method)).toEqual([
      'setDefaults',
      'fetch',
    ]);
  });
});

describe('getters with arguments', () => {
  it('reads the Saudi key for true and the Emirates key for false', async () => {
    await launchWithRemote({ HIDE_S2O_KSA: 'true', KSA_CTA_ORDER: 'LEASING,NORMAL' });
    expect(flags.hideS2O(true)).toBe(true);
    expect(flags.hideS2O(false)).toBe(false);
    expect(flags.getCTAOrder(true)).toEqual(['LEASING', 'NORMAL']);
    expect(flags.getCTAOrder(false)).toEqual(['NORMAL', 'LEASE_TO_OWN', 'LEASING']);
    expect(flags.getDisableOCR(true)).toBe(true);
    expect(flags.getDisableOCR(false)).toBe(false);
  });

  it('keeps blanks in the CTA order but trims the payment-page names', async () => {
    await launchWithRemote({ UAE_CTA_ORDER: 'NORMAL, LEASING', PAYMENT_PAGE_EXPERIMENT: 'A , B' });
    expect(flags.getCTAOrder(false)).toEqual(['NORMAL', ' LEASING']);
    expect(flags.getPaymentPageExperiment()).toEqual(['A', 'B']);
  });

  it('gives an empty CTA order when there is no text', async () => {
    await launchWithRemote({ UAE_CTA_ORDER: '' });
    expect(flags.getCTAOrder(false)).toEqual([]);
  });

  it('shows the daily product only in the listed countries', async () => {
    expect(flags.shouldShowDailyProductByCountry('AE')).toBe(false);
    await launchWithRemote({ SHOW_DAILY_PRODUCT: 'AE,QA' });
    expect(flags.shouldShowDailyProductByCountry('AE')).toBe(true);
    expect(flags.shouldShowDailyProductByCountry('SA')).toBe(false);
  });

  it('hides yearly when forced, else follows the flag', async () => {
    await launchWithRemote();
    expect(flags.getHideYearly(true)).toBe(true);
    expect(flags.getHideYearly(false)).toBe(false);
  });
});

describe('JSON getters', () => {
  test.each([
    [
      'default city, new car',
      '{"default_city":{"new_cars":{"default_discount":10}}}',
      'dubai',
      false,
      'bmw_x5_2024',
      10,
    ],
    [
      'default city, used car',
      '{"default_city":{"new_cars":{"default_discount":10}}}',
      'dubai',
      true,
      'bmw_x5_2024',
      0,
    ],
    [
      'vehicle key of the city',
      '{"dubai":{"new_cars":{"bmw_x5_2024":15,"default_discount":5}}}',
      'dubai',
      false,
      'bmw_x5_2024',
      15,
    ],
    [
      'vehicle key of 0 falls through',
      '{"dubai":{"new_cars":{"bmw_x5_2024":0,"default_discount":5}}}',
      'dubai',
      false,
      'bmw_x5_2024',
      5,
    ],
    [
      'null city falls back',
      '{"dubai":null,"default_city":{"used_cars":{"default_discount":7}}}',
      'dubai',
      true,
      undefined,
      7,
    ],
    [
      'no city at all',
      '{"riyadh":{"new_cars":{"default_discount":5}}}',
      'dubai',
      false,
      undefined,
      0,
    ],
    ['not JSON', '{oops', 'dubai', false, undefined, 0],
    ['empty', '', 'dubai', false, undefined, 0],
  ])('starter fee discount: %s', async (_case, text, city, used, vehicle, expected) => {
    await launchWithRemote({ STARTER_FEE_DISCOUNT: text });
    expect(getStarterFeeDiscount(city, used, vehicle)).toBe(expected);
  });

  it('builds the vehicle key in lower case with blanks as underscores', () => {
    expect(starterFeeVehicleKey('Land Rover', 'Range Rover', 2024)).toBe(
      'land_rover_range_rover_2024',
    );
  });

  test.each([
    ['["COMPLETED","ACTIVE"]', ['COMPLETED']],
    ['{}', []],
    ['nope', []],
    ['', []],
  ])('booking statuses excluded from the chat tag: %s', async (text, expected) => {
    await launchWithRemote({ BOOKING_STATUS_EXCLUDED_FROM_FRESHCHAT_TAG: text });
    expect(getBookingStatusExcludedFromFreshchatTag()).toEqual(expected);
  });

  it('takes the OCR threshold of the country, else 100; not JSON gives 100 everywhere', async () => {
    await launchWithRemote({ DOCUMENT_VERIFICATION_WITH_OCR: '{"AE":80}' });
    expect(['AE', 'SA', 'QA'].map(getDocumentVerificationWithOCR)).toEqual([80, 100, 100]);
    expect(getDocumentVerificationWithOCR('EG')).toBeUndefined();
    await launchWithRemote({ DOCUMENT_VERIFICATION_WITH_OCR: 'off' });
    expect(['AE', 'SA', 'QA'].map(getDocumentVerificationWithOCR)).toEqual([100, 100, 100]);
  });

  it('tells a named card variant, a country without one and an unreadable config apart', async () => {
    await launchWithRemote();
    expect(getCarItemVariant('AE')).toBeUndefined();
    await launchWithRemote({
      CAR_LISTING_HIGHLIGHT_VARIANT: '{"AE":"HIGHLIGHT_BUCKET","QA":"BOLD"}',
    });
    expect(getCarItemVariant('AE')).toBe('HIGHLIGHT_BUCKET');
    expect(getCarItemVariant('SA')).toBe('');
    expect(getCarItemVariant('QA')).toBe('');
  });

  it('answers null for missing or broken questions so the built-in list is used', async () => {
    await launchWithRemote();
    expect(getS2OPDPFAQs()).toBeNull();
    await launchWithRemote({ S20_PDP_FAQS: '[{"id":1' });
    expect(getS2OPDPFAQs()).toBeNull();
    expect(logger.error).toHaveBeenCalledWith('Error parsing S2O PDP FAQs:', expect.anything());
    const faq = { id: 1, question: { en: 'Q', ar: 'س' }, answer: { en: 'A', ar: 'ج' } };
    await launchWithRemote({ S20_PDP_FAQS: JSON.stringify([faq]) });
    expect(getS2OPDPFAQs()).toEqual([faq]);
  });
});

describe('isInABVariant', () => {
  test.each([
    ['64f0c2a7', false],
    ['64f0c2a8', true],
    ['64f0c2af', true],
    ['64f0c2a0', false],
    ['64f0c2a9', true],
    ['64f0c2a-', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is in the variant: %p', (id, expected) => {
    expect(flags.isInABVariant(id)).toBe(expected);
    expect(flags.shouldShowPendingNonRentalAmount(id)).toBe(expected);
  });
});
