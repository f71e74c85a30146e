import { localBackend, localBackendOrigin } from '@test-utils/localBackend';
import type * as SettingsModule from '@/core/config/settings';
import { track } from '@/services/analytics';
import { deepLinkHandler } from '@/services/deepLinks';
import { onNotification } from './onNotification';
import type * as TrackModule from './trackCIOPush';
import type { PushNotification } from './types';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/services/deepLinks', () => ({
  ...jest.requireActual('@/services/deepLinks'),
  deepLinkHandler: jest.fn(),
}));
// The open is posted without being awaited; the test keeps each post to wait for its answer.
const posts: Promise<unknown>[] = [];
jest.mock('./trackCIOPush', () => {
  const actual = jest.requireActual<typeof TrackModule>('./trackCIOPush');
  return {
    ...actual,
    // The real function still runs, so a real request is built and sent. The caller gets the same
    // promise back, so a failed post still reaches the `catch` in `onNotification`.
    trackCIOPush: (...args: Parameters<typeof actual.trackCIOPush>) => {
      const post = actual.trackCIOPush(...args);
      posts.push(post);
      return post;
    },
  };
});

const tap = (overrides: Partial<PushNotification> = {}): PushNotification => ({
  title: 'Your car',
  message: 'is ready',
  foreground: false,
  userInteraction: true,
  data: {},
  ...overrides,
});

const pushEvents = async () =>
  (await localBackend.requests()).filter((request) => request.url.startsWith('/customerio/'));

// Every open posted so far has been answered, so the stand-in holds all it will get.
async function postedPushEvents() {
  // `splice(0)` empties the array as it hands the promises over, so no post is waited for twice.
  // `allSettled` lets a failed post count as answered instead of failing the test here.
  await Promise.allSettled(posts.splice(0));
  return pushEvents();
}

// The raw module object, so the spy reaches every importer.
const settings = jest.requireMock<typeof SettingsModule>('@/core/config/settings');
/**
 * Read while the module loads, before the spy is in place, so the settings not overridden below
 * keep their real values.
 */
const built = settings.readBuildSettings();

beforeEach(async () => {
  // Credentials come from the build settings; the base points at this worker's stand-in.
  jest.spyOn(settings, 'readBuildSettings').mockReturnValue({
    ...built,
    CUSTOMER_IO_API_BASE: `${localBackendOrigin()}/customerio`,
    CUSTOMER_IO_SITE_ID: 'site',
    CUSTOMER_IO_API_KEY: 'key',
  });
  // Posts left from the previous test must finish before the reset, or their requests could be
  // recorded afterwards and counted in the next test.
  await Promise.allSettled(posts.splice(0));
  await localBackend.reset();
  jest.mocked(track).mockClear();
  jest.mocked(deepLinkHandler).mockClear();
});

test('a tapped messaging-service push posts one open, tracks the tap and opens its screen', async () => {
  onNotification(
    tap({
      data: {
        'CIO-Delivery-ID': 'delivery-1',
        'CIO-Delivery-Token': 'device-1',
        CIO: { push: { link: 'zorvik://open?screen=BOOKING_DETAILS&bookingId=42' } },
        link: 'zorvik://open?screen=HOME',
      },
    }),
  );
  expect(deepLinkHandler).not.toHaveBeenCalled();
  // The link is followed from a zero-delay timer set inside `onNotification`. This timer is queued
  // after it, so once it fires the handler has been called.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The data carries two links. The one under `CIO.push.link` wins, so the screen is
  // BOOKING_DETAILS and not HOME.
  expect(deepLinkHandler).toHaveBeenCalledWith({ screen: 'BOOKING_DETAILS', bookingId: '42' });
  expect(track).toHaveBeenCalledWith('Push_notification_tapped', {
    Title: 'Your car',
    Message: 'is ready',
    Foreground: false,
    Deeplink: 'zorvik://open?screen=BOOKING_DETAILS&bookingId=42',
  });
  const events = await postedPushEvents();
  expect(events).toHaveLength(1);
  expect(events[0]?.jsonBody).toEqual({
    delivery_id: 'delivery-1',
    device_id: 'device-1',
    event: 'opened',
    timestamp: expect.any(Number),
  });
});

// The columns are the name, the notification, the expected number of `track` calls and whether the
// link is followed. Both rows carry a link, so in the first it is the missing interaction alone
// that stops everything.
test.each([
  ['an untapped push', tap({ userInteraction: false, data: { link: 'screen=HOME' } }), 0, false],
  ['a tap without delivery fields', tap({ data: { link: 'screen=HOME' } }), 1, true],
])('%s', async (_name, notification, tracked, followed) => {
  onNotification(notification);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(track).toHaveBeenCalledTimes(tracked);
  expect(jest.mocked(deepLinkHandler).mock.calls.length > 0).toBe(followed);
  if (followed) expect(deepLinkHandler).toHaveBeenCalledWith({ screen: 'HOME' });
  expect(await postedPushEvents()).toEqual([]);
});

// `track` is called synchronously, so this test needs no timer turn. Null title and message give
// way to `data.title` and `data.body`, and only the `oneTimeAuthToken` parameter drops out of the
// tracked link.
test('the title and message fall back to the data, and a sign-in token is not tracked', () => {
  onNotification(
    tap({
      title: null,
      message: null,
      data: { title: 'T', body: 'B', link: 'zorvik://open?oneTimeAuthToken=secret&screen=HOME' },
    }),
  );
  expect(track).toHaveBeenCalledWith('Push_notification_tapped', {
    Title: 'T',
    Message: 'B',
    Foreground: false,
    Deeplink: 'zorvik://open?screen=HOME',
  });
});
