/*
 * Checks that one event goes out whether the install-referrer service answers or rejects.
 */
import { track } from '@/services/analytics';

import { trackInstallReferrer } from './installReferrer';

jest.mock('@/core/utils/logger');
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

// Both cases share one mock, so without this the second would count two calls.
beforeEach(() => jest.mocked(track).mockClear());

// The rejecting case expects an undefined referrer because the error is turned into an empty
// record before tracking.
test.each([
  [
    'a record',
    () =>
      Promise.resolve({
        installReferrer: 'utm_source=google',
        referrerClickTimestampSeconds: 10,
        installBeginTimestampSeconds: 12,
        googlePlayInstant: false,
      }),
    { installReferrer: 'utm_source=google', referrerClickTimestampSeconds: 10 },
  ],
  ['an error', () => Promise.reject(new Error('service down')), { installReferrer: undefined }],
])('the service answering %s sends "Install_Referrer" once', async (_, service, expected) => {
  await trackInstallReferrer(service);
  expect(jest.mocked(track)).toHaveBeenCalledTimes(1);
  expect(jest.mocked(track)).toHaveBeenCalledWith(
    'Install_Referrer',
    expect.objectContaining(expected),
  );
});
