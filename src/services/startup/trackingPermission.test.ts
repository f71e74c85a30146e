/*
 * Passes made-up request functions and platform names to the tracking-permission request and
 * checks which analytics event follows. Awaiting the request is enough before looking at the
 * mocked `track`, because its promise settles after the event is sent. The last group checks the
 * mapping from platform status to app word directly.
 */
import {
  requestIOSTrackingTransparencyPermission,
  TRACKING_ANSWER,
  trackingAnswerOf,
  type TrackingAnswer,
} from './trackingPermission';
import { track } from '@/services/analytics';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

beforeEach(() => jest.clearAllMocks());

describe('the app-tracking permission', () => {
  test.each<[TrackingAnswer, string | undefined]>([
    ['granted', 'AppTrackingTransparency_Granted'],
    ['denied', 'AppTrackingTransparency_DENIED'],
    ['blocked', 'AppTrackingTransparency_DENIED'],
    ['unavailable', 'AppTrackingTransparency_UnAvailable'],
    ['limited', undefined],
  ])('an iOS answer %p sends %p', async (answer, event) => {
    await requestIOSTrackingTransparencyPermission(async () => answer, 'ios');

    // Comparing the whole call list also proves that "limited" sends nothing and that the others
    // send exactly one event.
    expect(jest.mocked(track).mock.calls).toEqual(event ? [[event, { userFlow: false }]] : []);
  });

  test('Android is never asked and reports the permission unavailable', async () => {
    const request = jest.fn(async (): Promise<TrackingAnswer> => 'granted');

    await requestIOSTrackingTransparencyPermission(request, 'android');

    expect(request).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('AppTrackingTransparency_UnAvailable', { userFlow: false });
  });

  test('a failing request sends nothing', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The rejection is caught and logged inside, so this await resolves.
    await requestIOSTrackingTransparencyPermission(async () => {
      throw new Error('refused');
    }, 'ios');

    expect(track).not.toHaveBeenCalled();
  });
});

describe('the platform answer in the app words', () => {
  // `canAskAgain` matters only for a denied status: false gives BLOCKED, true gives DENIED.
  test.each([
    [{ status: 'granted', canAskAgain: false }, TRACKING_ANSWER.GRANTED],
    [{ status: 'denied', canAskAgain: false }, TRACKING_ANSWER.BLOCKED],
    [{ status: 'denied', canAskAgain: true }, TRACKING_ANSWER.DENIED],
    [{ status: 'undetermined', canAskAgain: true }, TRACKING_ANSWER.DENIED],
  ])('%p is %p', (answer, expected) => {
    expect(trackingAnswerOf(answer)).toBe(expected);
  });
});
