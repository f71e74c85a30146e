/*
 * Runs onShare against a stubbed share sheet for its three outcomes: shared, dismissed and failed.
 * The translations are the real ones, so they must be ready before the messages are compared,
 * while tracking and logging are mocks.
 */
import { Share } from 'react-native';

import { logger } from '@/core/utils/logger';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { onShare } from './onShare';

jest.mock('@/core/utils/logger');
// Only track is replaced; the rest of the analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const link = 'https://zorvik.example/s/ABC123';
const params = {
  brandName: 'Toyota',
  carName: 'Camry',
  referralCode: 'ABC123',
  referralAmount: '500',
};
const shareSpy = jest.spyOn(Share, 'share');

beforeAll(() => i18nReady);
beforeEach(() => {
  // A reset also drops the result set by the previous test, so each test states its own outcome
  // for the sheet.
  shareSpy.mockReset();
  jest.mocked(track).mockClear();
  jest.mocked(logger.error).mockClear();
});

// LEASE_TO_OWN selects the referral text and NORMAL the general one.
test.each([
  ['a subscribe-to-own car', 'LEASE_TO_OWN', 'Use code ABC123 to get 500 on your booking.'],
  ['a monthly car', 'NORMAL', 'Hey! I just came across the *Toyota Camry* on zorvik'],
])('shares %s with its own message, the link beside it', async (_, carType, expected) => {
  shareSpy.mockResolvedValue({ action: Share.sharedAction });
  await onShare(link, carType, params);

  const [content] = shareSpy.mock.calls[0] ?? [];
  expect(content).toMatchObject({ url: link });
  // Share content may lack a message; an empty string then stands in and fails the toContain
  // check.
  expect(content && 'message' in content ? content.message : '').toContain(expected);
  expect(content && 'message' in content ? content.message : '').not.toContain(link);
  expect(track).toHaveBeenCalledWith('VehicleDetails_Vehicle_Whatsapp_Share_Tapped', {
    shareLink: link,
  });
});

it('sends nothing when the sheet is closed without sharing', async () => {
  shareSpy.mockResolvedValue({ action: Share.dismissedAction });
  await onShare(link, 'NORMAL', params);
  expect(track).not.toHaveBeenCalled();
});

it('logs a failed share and neither throws nor tracks', async () => {
  shareSpy.mockRejectedValue(new Error('no share target'));
  await expect(onShare(link, 'NORMAL', params)).resolves.toBeUndefined();
  expect(logger.error).toHaveBeenCalledTimes(1);
  expect(track).not.toHaveBeenCalled();
});
