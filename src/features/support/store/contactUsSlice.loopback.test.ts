/*
 * Runs the support feature's thunks in a real store against a local backend and checks both the
 * resulting contactUs state and the requests that were sent. One half covers the help-centre
 * content: the home, a topic and an article. The other covers the queue figure, which comes from a
 * separate metrics service and falls back to 7 when no usable answer arrives. Faults and holds set
 * on the backend produce the failures and the in-between states.
 */
import NetInfo from '@react-native-community/netinfo';

import AppConfig from '@/core/config/AppConfig';
import { session } from '@/core/session';
import { mixpanelRecording } from '@/services/analytics/analytics.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { readMetricsFigure } from '../api/supportQueueApi';
import {
  freshchatMetrics,
  getFAQData,
  getFAQDocumentById,
  getFAQTopicByMainTopicKey,
} from './contactUsSlice';

// A build with the metrics token set, as a real one is; the local default has none.
jest.mock('@/core/config/settings', () => {
  // The factory is hoisted above the imports, so all it needs is required inside it.
  const actual = jest.requireActual('@/core/config/settings');
  const { localBackendOrigin } = jest.requireActual('@test-utils/localBackend');
  const { parse } = jest.requireActual('dotenv');
  const { readFileSync } = jest.requireActual('node:fs');
  const origin: string = localBackendOrigin();
  // The local build's defaults on this worker's backend, as the Jest set-up gives them.
  const defaults = parse(readFileSync(`${__dirname}/../../../../.env.example`)) as Record<
    string,
    string
  >;
  // Empty values are dropped, so they read as unset. A value starting with a slash is a path on
  // the backend and gets this worker's origin in front; the rest pass unchanged.
  const settings = Object.fromEntries(
    Object.entries(defaults)
      .filter(([, value]) => value !== '')
      .map(([name, value]) => [name, value.startsWith('/') ? `${origin}${value}` : value]),
  );
  return {
    ...actual,
    // Replaces this one reader and keeps the module's other exports. The two fixed entries come
    // after the spread, so they win over the defaults.
    readBuildSettings: () => ({
      ...settings,
      ENV: 'LOCAL',
      FRESHCHAT_METRICS_TOKEN: 'metrics-token-for-tests',
    }),
  };
});

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const METRICS = '/freshchat/v2/metrics/historical';
const AE_PAYMENTS = 'AE_payments';
const AE_FEE_ARTICLE = 'faq-ae-subscription-monthly-fee';

/**
 * Compares the whole path without its query, so a request for a topic or an article does not count
 * as one for the home.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter((request) => request.url.split('?')[0] === path);
/**
 * The figure sits at data[0].series[0].values[0].value, the one place these tests vary.
 */
const figureBody = (value: unknown) => ({ data: [{ series: [{ values: [{ value }] }] }] });

// Starts each test with an empty request log, which the exact counts below rely on, and with a
// signed-in session.
beforeEach(async () => {
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

describe('the help-centre content', () => {
  test.each([
    ['AE', 'en', 'Your subscription'],
    ['SA', 'ar', 'اشتراكك'],
  ])(
    'the home of %s in %s holds its quick answers and topics',
    async (countryCode, language, topic) => {
      const store = makeTestStore();
      await store.dispatch(getFAQData({ countryCode, language }));
      const { hotTopics, topics, loading } = store.getState().contactUs;
      expect(loading).toBe(false);
      expect(hotTopics?.length).toBeGreaterThan(1);
      expect(topics?.[0]).toMatchObject({
        mainTopic: topic,
        topicKey: `${countryCode}_subscription`,
      });
    },
  );

  test('a topic and an article load by the keys the home gave', async () => {
    const store = makeTestStore();
    await store.dispatch(getFAQTopicByMainTopicKey({ mainTopicKey: AE_PAYMENTS }));
    const topic = store.getState().contactUs.selectedMainTopicData;
    expect(topic?.mainTopic).toBe('Payments and invoices');
    // The article's id comes from the topic just loaded, not from a constant, so the two answers
    // are shown to fit together.
    const articleId = topic?.minorTopics?.[0]?.faq?.[0]?.id ?? '';
    await store.dispatch(getFAQDocumentById({ id: articleId }));
    expect(store.getState().contactUs.selectedDocumentData?.heading).toBe('When am I charged?');
  });

  test.each(['a&b=c', '../documents', 'key #1/2', 'مفتاح ٣', '%2F'])(
    'the key %p reaches the backend exactly once encoded',
    async (key) => {
      const store = makeTestStore();
      await store.dispatch(getFAQTopicByMainTopicKey({ mainTopicKey: key }));
      await store.dispatch(getFAQDocumentById({ id: key }));
      const [topicRequest] = await requestsTo('/api/faq/topics');
      const [documentRequest] = await requestsTo('/api/faq/documents');
      // Encoding must happen exactly once. "a&b=c" has to arrive as "a%26b%3Dc", or the ampersand
      // would begin a second parameter. "%2F" has to become "%252F": sent as it is, the server
      // would decode it to a slash and look up another key.
      expect(topicRequest?.url).toBe(`/api/faq/topics?mainTopicKey=${encodeURIComponent(key)}`);
      expect(documentRequest?.url).toBe(`/api/faq/documents?documentId=${encodeURIComponent(key)}`);
    },
  );

  test.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a malformed body', { raw: '{"data":', status: 200 }],
    ['a 404', { status: 404, body: { message: 'gone' } }],
  ])('%s after a loaded article keeps the article and ends the loading', async (_, fault) => {
    const store = makeTestStore();
    await store.dispatch(getFAQDocumentById({ id: AE_FEE_ARTICLE }));
    await localBackend.fault({ path: '/api/faq/documents', ...fault });
    // Asks for a different article, so the heading below tells whether the earlier one was kept.
    // The awaited dispatch must not throw on failure, and the shared error state stays empty.
    await store.dispatch(getFAQDocumentById({ id: 'faq-ae-payments-cards' }));
    const { selectedDocumentData, loading } = store.getState().contactUs;
    expect(loading).toBe(false);
    expect(selectedDocumentData?.heading).toBe('What is included in the monthly fee?');
    expect(store.getState().error.error).toBeFalsy();
  });

  test('offline, nothing is sent and the content is absent', async () => {
    const store = makeTestStore();
    await store.dispatch(getFAQData({ countryCode: 'QA', language: 'en' }));
    // Applies to the next connectivity check only, so the first load goes out and the second does
    // not. One logged request in total is therefore the expected count.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await store.dispatch(getFAQData({ countryCode: 'QA', language: 'en' }));
    expect(await requestsTo('/api/faq')).toHaveLength(1);
    // Unlike an article, which stays after a failed load, the home's quick answers are undefined
    // after the offline attempt.
    expect(store.getState().contactUs).toMatchObject({ hotTopics: undefined, loading: false });
  });

  test('an answer without hot topics leaves none', async () => {
    await localBackend.fault({ path: '/api/faq', body: { data: { topics: [] } } });
    const store = makeTestStore();
    await store.dispatch(getFAQData({ countryCode: 'AE', language: 'en' }));
    expect(store.getState().contactUs.hotTopics).toBeUndefined();
  });
});

describe('the support-queue figure', () => {
  test.each([
    [figureBody(3), 3],
    [figureBody('25'), 25],
    [figureBody(0), 0],
    [figureBody('7'), 7],
    [{ data: [] }, 7],
    [figureBody('many'), 7],
    [figureBody(''), 7],
    [figureBody(null), 7],
    [{}, 7],
    [null, 7],
  ])('the answer %j reads as %p', (body, figure) => {
    // Numeric text is accepted, and anything that is not a number gives 7. Null and blank text
    // need care, because Number() turns both into 0, which would show an empty queue. The 25
    // passes through whole here; limiting it happens on the way into the store.
    expect(readMetricsFigure(body)).toBe(figure);
  });

  test('asks the metrics service straight, for the Saudi or the other groups, with the token', async () => {
    const store = makeTestStore();
    // Awaited one after the other, so the log's order tells the Saudi request from the other.
    await store.dispatch(freshchatMetrics(true));
    await store.dispatch(freshchatMetrics(false));
    const [saudi, others] = await requestsTo(METRICS);
    const query = new URLSearchParams(saudi?.url.split('?')[1]);
    expect(query.get('metric')).toBe('conversation_metrics.assigned_x_mins_ago_and_not_replied_to');
    expect(query.get('filter_by')).toMatch(/^group=5f0c2a8e-\S+b61,group=5f0c2a8e-\S+b62$/);
    // The window is exactly 48 hours, 172,800,000 ms. Comparing the two ends with each other keeps
    // the test independent of the clock.
    expect(Date.parse(query.get('end') ?? '') - Date.parse(query.get('start') ?? '')).toBe(
      48 * 60 * 60 * 1000,
    );
    expect(query.get('x_time')).toBe('1');
    expect(new URLSearchParams(others?.url.split('?')[1]).get('filter_by')).toMatch(/^group=8a1b/);
    // The stand-in's log keeps no token; the stand-in's own tests check the value.
    expect(saudi?.headers.authorization).toMatch(/^Bearer /);
    // None of the backend's headers go to the chat service.
    expect(saudi?.headers).not.toHaveProperty('content-language');
    expect(store.getState().contactUs.peopleInQueue).toBeLessThanOrEqual(7);
  });

  test.each([
    ['3', { body: figureBody(3) }, 3],
    ['0', { body: figureBody(0) }, 0],
    ['25', { body: figureBody(25) }, 7],
    ['-3', { body: figureBody(-3) }, 0],
    ['2.5', { body: figureBody(2.5) }, 3],
    ['1.2', { body: figureBody('1.2') }, 1],
    ['a 401', { status: 401, body: { message: 'no' } }, 7],
    ['a malformed body', { raw: '{"data":', status: 200 }, 7],
  ])('an answer of %s stores %p', async (_, fault, stored) => {
    await localBackend.fault({ path: METRICS, ...fault });
    const store = makeTestStore();
    await store.dispatch(freshchatMetrics(false));
    // The stored figure is rounded to the nearest whole number and kept within 0 to 7: 2.5 becomes
    // 3, 1.2 becomes 1, 25 becomes 7 and -3 becomes 0. A refused or unreadable answer stores 7.
    expect(store.getState().contactUs.peopleInQueue).toBe(stored);
  });

  test('while a request is on its way the figure is 7 again', async () => {
    const store = makeTestStore();
    await localBackend.fault({ path: METRICS, body: figureBody(2) });
    await store.dispatch(freshchatMetrics(false));
    expect(store.getState().contactUs.peopleInQueue).toBe(2);
    const hold = await localBackend.hold({ path: METRICS, body: figureBody(4) });
    // Left unawaited on purpose: the answer is held until release, so awaiting here would never
    // finish. Once the request has arrived the pending state can be read, and the earlier 2 has
    // already given way to 7.
    const second = store.dispatch(freshchatMetrics(false));
    await hold.arrived();
    expect(store.getState().contactUs.peopleInQueue).toBe(7);
    await hold.release();
    await second;
    expect(store.getState().contactUs.peopleInQueue).toBe(4);
  });

  test('neither the token nor the group ids reach the log, analytics or the state', async () => {
    // The spies record what is printed and the empty implementation keeps it off the test output.
    const printed = [
      jest.spyOn(console, 'error'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'log'),
    ];
    printed.forEach((spy) => spy.mockImplementation(() => undefined));
    const store = makeTestStore();
    // A server error, an unreadable body and a further request for the Saudi groups cover the
    // paths on which request details could end up in a message.
    await localBackend.fault({ path: METRICS, status: 500, body: { message: 'down' } });
    await store.dispatch(freshchatMetrics(true));
    await localBackend.fault({ path: METRICS, raw: 'not json' });
    await store.dispatch(freshchatMetrics(false));
    await store.dispatch(freshchatMetrics(true));
    // The token and one id from each of the two group lists.
    const secrets = [
      'metrics-token-for-tests',
      AppConfig.FRESHCHAT_METRICS.KSA_GROUP_IDS[0],
      AppConfig.FRESHCHAT_METRICS.GROUP_IDS[1],
    ];
    // Built before the spies are restored, since mockRestore also drops the calls they recorded.
    const seen = JSON.stringify([
      store.getState(),
      printed.map((spy) => spy.mock.calls),
      mixpanelRecording.events(),
    ]);
    for (const secret of secrets) expect(seen).not.toContain(secret);
    printed.forEach((spy) => spy.mockRestore());
  });
});
