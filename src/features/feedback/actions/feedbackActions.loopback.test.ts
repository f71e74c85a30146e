/*
 * Runs the feedback thunks on a test store against `localBackend` and checks two things: the slice
 * state they leave and the requests the backend logged. Faults set on a path make the next answers
 * malformed, empty or failing. Submitting and skipping finish before their request is answered, so
 * the API senders are wrapped to keep their promises in `sends`. A test awaits `answered()` before
 * it reads the log for such a request, and `beforeEach` drains the leftovers before resetting the
 * backend.
 */
import NetInfo from '@react-native-community/netinfo';

import { session } from '@/core/session';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import type * as FeedbackApi from '../api/feedbackApi';
import { FeedbackFlow, FeedbackType, type PendingFeedback } from '../model/feedbackTypes';
import { setPendingFeedbacks } from '../store/feedbackSlice';
import {
  SERVICE_REQUEST_ID_REQUIRED,
  fetchPendingFeedbacks,
  getShouldAskFeedback,
  skipFeedback,
  submitFeedback,
} from './feedbackActions';

// The actions do not await their sends; the test keeps each one to wait for its answer.
const sends: Promise<unknown>[] = [];
// Jest lifts this call above the imports, so the actions module receives the wrapped senders. The
// two reading requests stay as they are, because their thunks await them.
jest.mock('../api/feedbackApi', () => {
  const actual = jest.requireActual<typeof FeedbackApi>('../api/feedbackApi');
  const kept =
    <A extends unknown[]>(send: (...args: A) => Promise<unknown>) =>
    (...args: A) => {
      // The real request still goes out. The same promise is both stored and returned, so the
      // action sees the result or rejection it would see without the wrapper.
      const sent = send(...args);
      sends.push(sent);
      return sent;
    };
  return {
    ...actual,
    submitFeedbackRequest: kept(actual.submitFeedbackRequest),
    skipFeedbackRequest: kept(actual.skipFeedbackRequest),
  };
});

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const ASK = '/api/feedback/shouldAsk';
const PENDING = '/api/feedback/pending';
const DUE: PendingFeedback = {
  flow: FeedbackFlow.BOOKING_DELIVERY,
  type: FeedbackType.NPS,
  bookingId: 'b1',
};

/**
 * The query string is cut off before comparing, so
 * `/api/feedback/shouldAsk?flow=BOOKING_DELIVERY&type=NPS` matches `ASK`. The match is otherwise
 * exact: `/api/feedback` does not pick up `/api/feedback/skip`.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter((request) => request.url.split('?')[0] === path);

beforeEach(async () => {
  // `splice(0)` empties the array and hands over what it held. Waiting here, before the reset,
  // keeps a late request of the previous test out of the next test's log.
  await Promise.allSettled(sends.splice(0));
  await localBackend.reset();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

describe('getShouldAskFeedback', () => {
  test('asks for the flow and type given and keeps the decision', async () => {
    const store = makeTestStore();
    await expect(
      store.dispatch(getShouldAskFeedback(FeedbackFlow.BOOKING_DELIVERY, FeedbackType.NPS)),
    ).resolves.toBe(true);
    const [sent] = await requestsTo(ASK);
    expect(sent?.url).toBe(`${ASK}?flow=BOOKING_DELIVERY&type=NPS`);
    expect(store.getState().feedback).toMatchObject({ shouldAskFeedback: true, loading: false });
  });

  // Only the boolean `true` inside `data` means yes. The other shapes are answers all the same, so
  // they decide `false` and leave `error` null.
  test.each([
    ['shouldAsk true', { body: { data: { shouldAsk: true } } }, true],
    ['a body without data', { body: { shouldAsk: true } }, false],
    ['data without shouldAsk', { body: { data: {} } }, false],
    ['shouldAsk as text', { body: { data: { shouldAsk: 'true' } } }, false],
    ['a JSON null', { body: null }, false],
  ])('an answer with %s decides %s', async (_case, fault, decision) => {
    await localBackend.fault({ path: ASK, ...fault });
    const store = makeTestStore();
    await expect(
      store.dispatch(getShouldAskFeedback(FeedbackFlow.BOOKING_CREATION, FeedbackType.CES)),
    ).resolves.toBe(decision);
    expect(store.getState().feedback.error).toBeNull();
  });

  // Here the request itself rejects, unlike the odd but readable answers above, so the thunk's
  // catch branch runs: the caller gets `false` and the reason stays in the slice.
  test.each([
    ['a 500', { status: 500, body: { message: 'down' } }],
    ['a malformed body', { raw: '{"data":', status: 200 }],
    ['an empty body', { raw: '' }],
  ])('%s counts as not asking and is kept as the error', async (_case, fault) => {
    await localBackend.fault({ path: ASK, ...fault });
    const store = makeTestStore();
    await expect(
      store.dispatch(getShouldAskFeedback(FeedbackFlow.BOOKING_CREATION, FeedbackType.CES)),
    ).resolves.toBe(false);
    expect(store.getState().feedback).toMatchObject({ loading: false, error: expect.any(String) });
  });
});

describe('fetchPendingFeedbacks', () => {
  test('stores the due list and marks it loaded', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchPendingFeedbacks());
    expect(store.getState().feedback).toMatchObject({
      pendingFeedbacks: [{ flow: 'BOOKING_DELIVERY', type: 'NPS', bookingId: expect.any(String) }],
      calledPending: true,
      loading: false,
    });
  });

  test('an answer without data stores an empty list and counts as loaded', async () => {
    await localBackend.fault({ path: PENDING, body: {} });
    const store = makeTestStore();
    // One item is stored first, so the empty list at the end proves a replacement and not just the
    // initial state.
    store.dispatch(setPendingFeedbacks([DUE]));
    await store.dispatch(fetchPendingFeedbacks());
    expect(store.getState().feedback).toMatchObject({ pendingFeedbacks: [], calledPending: true });
  });

  // The rejection skips `setPendingFeedbacks`, which is why `calledPending` stays false and a
  // later load can be told apart from a finished one.
  test('a failure keeps the list and leaves it not loaded', async () => {
    await localBackend.fault({ path: PENDING, status: 500 });
    const store = makeTestStore();
    await store.dispatch(fetchPendingFeedbacks());
    expect(store.getState().feedback).toMatchObject({
      pendingFeedbacks: [],
      calledPending: false,
      loading: false,
      error: expect.any(String),
    });
  });
});

describe('submitting and skipping', () => {
  // Fills the list without a request. The two items differ only in type, so emptying the whole
  // list can be told from removing one matching item.
  const loaded = () => {
    const store = makeTestStore();
    store.dispatch(setPendingFeedbacks([DUE, { ...DUE, type: FeedbackType.RATING }]));
    return store;
  };

  // The request has no `serviceRequestId`, so validation throws before anything is sent, while the
  // `finally` block still resets the list.
  test('a service-request answer without its request sends nothing, keeps the error and still empties the list', async () => {
    const store = loaded();
    await store.dispatch(
      submitFeedback({
        bookingId: 'b1',
        flow: FeedbackFlow.SERVICE_REQUEST,
        type: FeedbackType.CES,
        score: 2,
        feedbackTags: [],
      }),
    );
    expect(store.getState().feedback).toMatchObject({
      error: SERVICE_REQUEST_ID_REQUIRED,
      pendingFeedbacks: [],
      calledPending: true,
      loading: false,
    });
    // No wait is needed before reading the log, since no send was started.
    expect(await requestsTo('/api/feedback')).toHaveLength(0);
  });

  // The submitted flow and type match neither stored item, yet both go: the reset takes no
  // argument and does not look for the answered survey.
  test('a submission is sent and empties the whole pending list', async () => {
    const store = loaded();
    await store.dispatch(
      submitFeedback({
        bookingId: '',
        flow: FeedbackFlow.BOOKING_CREATION,
        type: FeedbackType.CES,
        score: 4,
        feedbackTags: ['clear_pricing'],
      }),
    );
    expect(store.getState().feedback).toMatchObject({ pendingFeedbacks: [], error: null });
    const sent = async () => (await requestsTo('/api/feedback'))[0]?.jsonBody;
    // The thunk has already resolved, but the request may still be on its way. `answered` is a
    // const declared further down; that works because test bodies run after the whole module has
    // been evaluated.
    await answered();
    expect(await sent()).toMatchObject({ flow: 'BOOKING_CREATION', type: 'CES', score: 4 });
  });

  test('a skip sends only the ids, flow and type, and never empties the pending list', async () => {
    const store = loaded();
    await store.dispatch(
      skipFeedback({
        bookingId: 'b1',
        flow: FeedbackFlow.BOOKING_DELIVERY,
        type: FeedbackType.NPS,
      }),
    );
    expect(store.getState().feedback.pendingFeedbacks).toHaveLength(2);
    const sent = async () => (await requestsTo('/api/feedback/skip'))[0]?.jsonBody;
    await answered();
    // The exact comparison also shows that no `serviceRequestId` is sent for a flow other than
    // SERVICE_REQUEST.
    expect(await sent()).toEqual({ bookingId: 'b1', flow: 'BOOKING_DELIVERY', type: 'NPS' });
  });
});

// Every send started so far has its answer, so the stand-in's log holds it.
const answered = () => Promise.allSettled(sends.splice(0));

describe('offline', () => {
  test('offline, nothing is asked and the answer is not to ask; the pending list counts as loaded and empty', async () => {
    // The API client is left real and only the connectivity answer changes. The cast lets the mock
    // return just the one field.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: false } as never);
    try {
      const store = makeTestStore();
      await expect(
        store.dispatch(getShouldAskFeedback(FeedbackFlow.BOOKING_DELIVERY, FeedbackType.NPS)),
      ).resolves.toBe(false);
      await store.dispatch(fetchPendingFeedbacks());
      // `calledPending` turns true only when the request resolves, so being offline gives an
      // answer without a list here, not a rejection as with the 500 above.
      expect(store.getState().feedback).toMatchObject({
        pendingFeedbacks: [],
        calledPending: true,
      });
      expect(await requestsTo(ASK)).toHaveLength(0);
    } finally {
      // Runs even when an expectation fails, so the offline answer does not leak into later tests.
      jest.mocked(NetInfo.fetch).mockReset();
    }
  });
});
