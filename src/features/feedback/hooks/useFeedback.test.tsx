/*
 * Exercises the hook that picks the next survey, against a real test store and a local backend.
 * Each test renders through `renderFeedback`, which may fill the pending list before the hook
 * mounts, so that most cases depend only on the list and options they name. The cases follow one
 * survey from the queue to the sheet's props: loading, advancing, the choice of config, the ids it
 * needs and the check whether to ask at all.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { session } from '@/core/session';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  CES_BOOKING_RETURN,
  CES_SERVICE_REQUEST,
  NPS_BOOKING_DELIVERY,
  NPS_BOOKING_RETURN,
  NPS_SERVICE_REQUEST,
  RATING_BOOKING_DELIVERY,
  RATING_SERVICE_REQUEST,
} from '../model/feedbackConfigs';
import { FeedbackFlow, FeedbackType, type PendingFeedback } from '../model/feedbackTypes';
import { resetPendingFeedback, setPendingFeedbacks } from '../store/feedbackSlice';
import { useFeedback } from './useFeedback';

const OMAR = '65f1a2b3c4d5e6f708192a3b';
/**
 * Needs only a booking id, as does the return survey below.
 */
const DELIVERY: PendingFeedback = {
  flow: FeedbackFlow.BOOKING_DELIVERY,
  type: FeedbackType.NPS,
  bookingId: 'b-1',
};
const RETURN: PendingFeedback = {
  flow: FeedbackFlow.BOOKING_RETURN,
  type: FeedbackType.CES,
  bookingId: 'b-2',
};
/**
 * Carries both ids, but for the service flow it is `serviceRequestId` that decides whether a sheet
 * can be built.
 */
const SERVICE: PendingFeedback = {
  flow: FeedbackFlow.SERVICE_REQUEST,
  type: FeedbackType.RATING,
  bookingId: 'b-3',
  serviceRequestId: 'sr-3',
};

/**
 * Counts by exact path, so other feedback calls, such as the one to `shouldAsk`, stay out of the
 * result.
 */
const pendingRequests = async () =>
  (await localBackend.requests()).filter((request) => request.url === '/api/feedback/pending');

beforeEach(async () => {
  await localBackend.reset();
  // The session gets its token before any hook is rendered, because mounting can start a request
  // at once.
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

// A store whose pending list is already loaded with `pending`, so nothing is fetched.
function renderFeedback(pending?: readonly PendingFeedback[]) {
  const store = makeTestStore();
  // Has to happen before `renderHook`: the hook takes its first queue from the store during its
  // first render.
  if (pending) store.dispatch(setPendingFeedbacks(pending));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useFeedback(), { wrapper }) };
}

describe('useFeedback', () => {
  test('loads the pending list once on mount, and not again once loaded', async () => {
    const { result, unmount } = renderFeedback();
    // The load is asynchronous, so `current` is undefined at first and the test waits for the list
    // to arrive.
    await waitFor(() => expect(result.current.current).toMatchObject({ flow: 'BOOKING_DELIVERY' }));
    unmount();
    renderFeedback();
    expect(await pendingRequests()).toHaveLength(1);
  });

  test('three pending surveys are shown in order until none is left, and the store list stays', () => {
    const { result, store } = renderFeedback([DELIVERY, RETURN, SERVICE]);
    expect(result.current.current).toEqual(DELIVERY);
    act(() => result.current.getNextFeedbackToShow());
    act(() => result.current.getNextFeedbackToShow());
    expect(result.current.current).toEqual(SERVICE);
    act(() => result.current.getNextFeedbackToShow());
    // Three items and three calls: `slice(1)` takes the queue from 3 to 2, 1 and 0.
    expect(result.current.queue).toEqual([]);
    expect(result.current.current).toBeUndefined();
    // Advancing changes only the hook's local queue, so the shared list keeps its three items.
    expect(store.getState().feedback.pendingFeedbacks).toHaveLength(3);
  });

  test('an emptied store list empties the queue', () => {
    const { result, store } = renderFeedback([DELIVERY, RETURN]);
    act(() => {
      store.dispatch(resetPendingFeedback());
    });
    // The hook notices the new list by reference while rendering, so the queue is already empty
    // when `act` returns.
    expect(result.current.queue).toEqual([]);
    expect(result.current.current).toBeUndefined();
  });

  // The rows fail at two points. "BOOKING_CREATION|CES" and "BOOKING_DELIVERY|CES" have no config,
  // and the pending delivery survey is not used in their place; an empty queue or a
  // booking-creation item finds no config either. The other rows find a config but lack the id its
  // flow needs, and an id is not borrowed from the pending item: the override does not take 'sr-3'
  // from `SERVICE`, nor the return survey 'b-2' from `RETURN`.
  test.each([
    [
      'the booking creation has no survey',
      { flow: FeedbackFlow.BOOKING_CREATION, type: FeedbackType.CES, bookingId: 'b-9' },
      [DELIVERY],
    ],
    [
      'a pair without a configuration',
      { flow: FeedbackFlow.BOOKING_DELIVERY, type: FeedbackType.CES, bookingId: 'b-9' },
      [DELIVERY],
    ],
    ['no current item', {}, []],
    [
      'a current service survey without its request',
      {},
      [{ ...SERVICE, serviceRequestId: undefined }],
    ],
    ['a current delivery survey with an empty booking id', {}, [{ ...DELIVERY, bookingId: '' }]],
    ['a current booking-creation item', {}, [{ ...DELIVERY, flow: FeedbackFlow.BOOKING_CREATION }]],
    [
      'an override service survey with a booking id alone',
      { overrideConfig: RATING_SERVICE_REQUEST, bookingId: 'b-9' },
      [SERVICE],
    ],
    [
      'a return survey without a booking id',
      { flow: FeedbackFlow.BOOKING_RETURN, type: FeedbackType.CES },
      [RETURN],
    ],
  ])('gives no sheet when %s', (_case, options, pending) => {
    const { result } = renderFeedback(pending);
    expect(result.current.buildSheetProps(options)).toBeUndefined();
  });

  // Both flow and type are needed for a lookup. With the flow alone the hook falls back to the
  // current item, whose ids replace the passed ones, so 'other' gives way to 'b-1' while
  // `onSubmit` still comes from the options. `toEqual` treats an undefined property like an absent
  // one.
  test('a flow without a type is ignored: the current item and its own ids are used', () => {
    const { result } = renderFeedback([DELIVERY]);
    const onSubmit = jest.fn();
    expect(
      result.current.buildSheetProps({
        flow: FeedbackFlow.SERVICE_REQUEST,
        bookingId: 'other',
        onSubmit,
      }),
    ).toEqual({
      bottomSheetRef: undefined,
      feedbackConfig: NPS_BOOKING_DELIVERY,
      allowMultiSelect: false,
      onSubmit,
      onCancel: undefined,
      bookingId: 'b-1',
      serviceRequestId: undefined,
    });
  });

  test('an override is shown as given, whatever flow and type are passed', () => {
    const { result } = renderFeedback([]);
    // The passed flow and type have no config of their own, so getting props at all shows that the
    // override is tried first. Its service flow is also what makes 'sr-7' the required id.
    const props = result.current.buildSheetProps({
      overrideConfig: RATING_SERVICE_REQUEST,
      flow: FeedbackFlow.BOOKING_CREATION,
      type: FeedbackType.CES,
      serviceRequestId: 'sr-7',
    });
    expect(props).toMatchObject({
      feedbackConfig: RATING_SERVICE_REQUEST,
      serviceRequestId: 'sr-7',
    });
  });

  test.each([
    [CES_SERVICE_REQUEST, false],
    [CES_BOOKING_RETURN, false],
    [NPS_BOOKING_DELIVERY, false],
    [NPS_SERVICE_REQUEST, false],
    [NPS_BOOKING_RETURN, false],
    [RATING_BOOKING_DELIVERY, true],
    [RATING_SERVICE_REQUEST, true],
  ])(
    'survey %# is found by its flow and type, and allows several answers only as a rating',
    (config, multi) => {
      const { result } = renderFeedback([]);
      // Both ids are given, so the id check passes for booking and service surveys alike.
      const props = result.current.buildSheetProps({
        flow: config.flow,
        type: config.type,
        bookingId: 'b-5',
        serviceRequestId: 'sr-5',
      });
      // `toBe` asks for the very same object: the map hands out the configs themselves, not
      // copies.
      expect(props?.feedbackConfig).toBe(config);
      expect(props?.allowMultiSelect).toBe(multi);
    },
  );

  test.each([
    ['the answer', { body: { data: { shouldAsk: true } } }, true],
    ['a failure', { status: 503 }, false],
  ])('checkShouldAsk follows %s', async (_case, fault, asked) => {
    await localBackend.fault({ path: '/api/feedback/shouldAsk', ...fault });
    const { result } = renderFeedback([]);
    // A failing request has to resolve to false, not reject, so a caller needs no error handling
    // of its own.
    await expect(
      result.current.checkShouldAsk(FeedbackFlow.BOOKING_CREATION, FeedbackType.CES),
    ).resolves.toBe(asked);
  });
});
