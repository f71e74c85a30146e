import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { flushPendingNavigation, navigationRef } from '@/core/navigation/navigationRef';
import { clearLocalStorage, getStoredData, storageKeys } from '@/core/storage';
import type { AppDispatch } from '@/core/store';
import {
  deepLinkHandler,
  handleExternalLinks,
  handleReferralLink,
  handleVehicleShareLink,
  parseLink,
  registerLinkHandlers,
  type FeatureLinks,
  type LinkContext,
} from './index';
import type * as Handler from './deepLinkHandler';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const context: LinkContext = { dispatch: jest.fn() as unknown as AppDispatch };
const onLink = jest.fn();
const openOwnScreen = jest.fn();
// A feature that owns one screen; every other known screen simply opens.
const fakeFeature: FeatureLinks = { onLink, screens: { 'Booking Details': openOwnScreen } };

let ready = true;
let currentRoute: string | undefined;

beforeEach(async () => {
  await clearLocalStorage();
  jest.clearAllMocks();
  ready = true;
  currentRoute = 'Home';
  registerLinkHandlers([fakeFeature], context);
  jest
    .spyOn(navigationRef, 'getRootState')
    .mockImplementation(() => ({ routeNames: ['Bottom tabs'] }) as never);
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => ready);
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockImplementation(() =>
      currentRoute ? ({ key: currentRoute, name: currentRoute } as never) : undefined,
    );
});

test('the owning feature gets the link read once, with its fields checked and typed', () => {
  deepLinkHandler({ screen: 'BOOKING_DETAILS', bookingId: 42, carType: 'S2O', title: '  T ' });

  const link = {
    fromOwnScheme: false,
    screen: 'Booking Details',
    pricingBreakdown: false,
    params: expect.objectContaining({
      bookingId: '42',
      carTypeByName: 'LEASE_TO_OWN',
      carTypeByValue: undefined,
      title: 'T',
      periodType: 'MONTHLY',
    }),
  };
  expect(onLink).toHaveBeenCalledWith(link, context);
  expect(openOwnScreen).toHaveBeenCalledWith(link, context);
  expect(popOrNavigate).not.toHaveBeenCalled();
});

test.each([
  ['a known screen no feature owns opens its route', { screen: 'PAYMENT_CARDS' }, ['My cards']],
  ['a key that names no screen opens nothing', { screen: 'NOPE' }, undefined],
])('%s', (_name, params, expected) => {
  deepLinkHandler(params);
  expect(onLink).toHaveBeenCalledTimes(1);
  expect(openOwnScreen).not.toHaveBeenCalled();
  if (expected) expect(popOrNavigate).toHaveBeenCalledWith(...expected);
  else expect(popOrNavigate).not.toHaveBeenCalled();
});

test('the first feature that owns a screen opens it', () => {
  const later = jest.fn();
  registerLinkHandlers([fakeFeature, { screens: { 'Booking Details': later } }], context);
  deepLinkHandler({ screen: 'BOOKING_DETAILS' });
  expect(openOwnScreen).toHaveBeenCalledTimes(1);
  expect(later).not.toHaveBeenCalled();
});

test.each([
  ['our own scheme', 'zorvik://open?oneTimeAuthToken=abc&screen=PROFILE', 'abc'],
  ['a web link', 'https://evil.example/?oneTimeAuthToken=abc&screen=PROFILE', undefined],
])('a one-time token from %s reaches the features as %p', (_name, link, token) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  handleExternalLinks(link);
  const [parsed] = onLink.mock.calls[0] as [{ oneTimeToken?: string; params: object }];
  expect(parsed.oneTimeToken).toBe(token);
  expect(JSON.stringify(parsed.params)).not.toContain('abc');
});

test('on a guarded screen the features still see the link but no screen opens', async () => {
  currentRoute = 'Payment options';
  deepLinkHandler({ screen: 'BOOKING_DETAILS', pricingBreakdown: 'on' });
  expect(onLink).toHaveBeenCalledTimes(1);
  expect(openOwnScreen).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(await getStoredData(storageKeys.S2O_PRICING_BREAKDOWN)).toBe(true);
});

test('a failing feature step is logged and stops the link, and nothing throws', () => {
  onLink.mockImplementationOnce(() => {
    throw new Error('broken');
  });
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => deepLinkHandler({ screen: 'PROFILE' })).not.toThrow();
  expect(error).toHaveBeenCalledWith('Error handling a deep link:', 'Error: broken');
  expect(popOrNavigate).not.toHaveBeenCalled();
});

test('a screen handler that fails is logged and dropped', () => {
  openOwnScreen.mockImplementationOnce(() => {
    throw new Error('not mounted');
  });
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => deepLinkHandler({ screen: 'BOOKING_DETAILS' })).not.toThrow();
  expect(error).toHaveBeenCalledWith('Error opening a deep link:', 'Error: not mounted');
});

test('the screen waits for navigation, the features do not', () => {
  ready = false;
  deepLinkHandler({ screen: 'BOOKING_DETAILS' });
  expect(onLink).toHaveBeenCalledTimes(1);
  expect(openOwnScreen).not.toHaveBeenCalled();
  ready = true;
  flushPendingNavigation();
  expect(openOwnScreen).toHaveBeenCalledTimes(1);
});

test.each([
  ['referral', () => handleReferralLink(' FRIEND '), { referralCode: 'FRIEND' }],
  ['shared vehicle', () => handleVehicleShareLink('v-1'), { sharedVehicleId: 'v-1' }],
])('a Branch %s link reaches the features and opens nothing', (_name, follow, field) => {
  follow();
  expect(onLink).toHaveBeenCalledWith(expect.objectContaining(field), context);
  expect(openOwnScreen).not.toHaveBeenCalled();
  expect(popOrNavigate).not.toHaveBeenCalled();
});

test.each([
  ['a blank referral code', () => handleReferralLink('  ')],
  ['an unsafe vehicle id', () => handleVehicleShareLink('v 1; drop')],
])('%s is not handed on', (_name, follow) => {
  follow();
  const [parsed] = onLink.mock.calls[0] as [object];
  expect(parsed).not.toHaveProperty('referralCode');
  expect(parsed).not.toHaveProperty('sharedVehicleId');
});

test('a link before the handlers are registered is held, then followed', () => {
  jest.isolateModules(() => {
    const links = jest.requireActual<typeof Handler>('./deepLinkHandler');
    const early = jest.fn();
    links.deepLinkHandler({ screen: 'PROFILE' });
    expect(early).not.toHaveBeenCalled();
    links.registerLinkHandlers([{ onLink: early }], context);
    expect(early).toHaveBeenCalledWith(expect.objectContaining({ screen: 'My profile' }), context);
  });
});

test.each([
  [{ carType: 'LEASE_TO_OWN' }, { carTypeByName: undefined, carTypeByValue: 'LEASE_TO_OWN' }],
  [{ periodType: 'WEEKLY' }, { periodType: 'WEEKLY' }],
  [{ periodType: 'HOURLY' }, { periodType: 'MONTHLY' }],
  [
    { invoiceId: '../x', status: 'PAID' },
    { invoiceId: undefined, status: 'PAID' },
  ],
  [{ searchText: 'x'.repeat(501) }, { searchText: undefined }],
  [
    { carCondition: 'NEW', bodyType: 'Suv', brandName: 'Rolls-Royce', year: 2024 },
    { carCondition: 'NEW', bodyType: 'Suv', brandName: 'Rolls-Royce', year: '2024' },
  ],
  [
    { carCondition: 'new', bodyType: 'Suv&x=1', brandName: '../etc', year: '٢٠٢٤' },
    { carCondition: undefined, bodyType: undefined, brandName: undefined, year: undefined },
  ],
  [
    { licenseAge: '13', homeLicenseAge: 0, customerAge: '24' },
    { licenseAge: '13', homeLicenseAge: '0', customerAge: '24' },
  ],
  [
    { licenseAge: '24', homeLicenseAge: '13', customerAge: ' 99 ' },
    { licenseAge: undefined, homeLicenseAge: undefined, customerAge: undefined },
  ],
])('reads %p as %p', (params, expected) => {
  expect(parseLink(params).params).toMatchObject(expected);
});
