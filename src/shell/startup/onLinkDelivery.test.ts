/*
 * Feeds single deliveries to `onLinkDelivery` and checks two outcomes: which analytics events are
 * sent, in order, and which link handler gets which value. The three handlers and `track` are
 * mocks shared by the tests, so their calls are cleared before each one. The cases follow the
 * branches of the function: no clicked link, a plain link, an error, then a clicked link.
 */
import { Platform } from 'react-native';

import { onLinkDelivery } from './onLinkDelivery';
import { track } from '@/services/analytics';
import {
  handleExternalLinks,
  handleReferralLink,
  handleVehicleShareLink,
} from '@/services/deepLinks';

jest.mock('@/services/deepLinks', () => ({
  handleExternalLinks: jest.fn(),
  handleReferralLink: jest.fn(),
  handleVehicleShareLink: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

const trackedNames = () => jest.mocked(track).mock.calls.map(([name]) => name);

test('a delivery with no link opened sends one launch event and opens nothing', () => {
  onLinkDelivery({ params: { '+clicked_branch_link': false } });

  expect(trackedNames()).toEqual(['Deep_link_app_launch']);
  expect(handleExternalLinks).toHaveBeenCalledWith(undefined);
});

test('a plain link of our own scheme is handed on', () => {
  onLinkDelivery({ params: { '+non_branch_link': 'zorvik://open?screen=PROFILE' } });
  expect(handleExternalLinks).toHaveBeenCalledWith('zorvik://open?screen=PROFILE');
});

test('an error only sends its event', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  onLinkDelivery({ error: 'network' });

  expect(trackedNames()).toEqual(['IncomingBranchLinkError']);
  expect(handleExternalLinks).not.toHaveBeenCalled();
});

// The first row carries both ids, so it also proves the order: the referral wins and `v1` is not
// used.
test.each([
  [{ referralCode: 'FRIEND', vehicleId: 'v1' }, handleReferralLink, 'FRIEND'],
  [{ vehicleId: 'v1' }, handleVehicleShareLink, 'v1'],
  [
    { $ios_url: 'zorvik://open?screen=HOME', $android_url: 'zorvik://android' },
    handleExternalLinks,
    'zorvik://open?screen=HOME',
  ],
])('a clicked link %p goes to the first handler that applies', (params, handler, value) => {
  // Fixes the platform so that the last row reads `$ios_url`; its `$android_url` is there to show
  // that it is ignored.
  jest.replaceProperty(Platform, 'OS', 'ios');
  onLinkDelivery({ params: { '+clicked_branch_link': true, ...params } });

  expect(trackedNames()).toEqual(['Deep_link_app_launch', 'IncomingBranchLink']);
  expect(handler).toHaveBeenCalledWith(value);
  // The sum over the three handlers must be 1, which rules out a second handler running after the
  // expected one.
  expect(
    jest.mocked(handleReferralLink).mock.calls.length +
      jest.mocked(handleVehicleShareLink).mock.calls.length +
      jest.mocked(handleExternalLinks).mock.calls.length,
  ).toBe(1);
});
