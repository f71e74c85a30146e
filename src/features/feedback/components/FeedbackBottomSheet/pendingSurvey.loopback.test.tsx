/*
 * Runs the pending survey flow against a local backend, from sign-in through the sheet to the
 * requests that arrive. PendingSurvey connects useFeedback to the sheet as a screen would, and
 * renderPending signs in before mounting it. The tests then press buttons and check three things:
 * the text on screen, the current survey and the backend's list of requests. They depend on the
 * order in which the seeded user owes surveys.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { session } from '@/core/session';
import { i18n, i18nReady } from '@/i18n';
import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';

import { useFeedback, type FeedbackSheetProps } from '../../hooks/useFeedback';
import { FeedbackBottomSheet } from './FeedbackBottomSheet';

// Jest hoists this call above the imports, so the factory loads the test host itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// Khalid owes a return CES survey, a return NPS one and a delivery RATING one, in that order.
const KHALID = '65f1a2b3c4d5e6f708192c5d';
/**
 * Looks the text up when called, so it belongs inside the tests, after beforeAll has waited for
 * the translations.
 */
const t = (key: string) => i18n.t(key);
const CES_QUESTION = 'feedback.CES.BOOKING_RETURN.question';

/**
 * A screen that shows the current pending survey, as the home does. A submission empties the
 * queue at once, so it keeps the last survey's sheet for its thanks.
 */
function PendingSurvey() {
  const ref = useRef<BottomSheetModal>(null);
  const { buildSheetProps, current, getNextFeedbackToShow } = useFeedback();
  const [props, setProps] = useState<FeedbackSheetProps>();
  // Built each time the current survey changes; a submission's empty queue keeps the last one.
  useEffect(() => {
    // Gives nothing when no survey is current. The guard then keeps the earlier props, so the
    // sheet stays mounted and can show its thanks.
    const built = buildSheetProps({ sheetRef: ref });
    if (built) setProps(built);
  }, [buildSheetProps]);
  // A separate effect, because the sheet is only rendered once props is set. By the time this runs
  // for the new props, the sheet has been committed and its ref can be filled.
  useEffect(() => {
    if (props) ref.current?.present();
  }, [props]);
  // The key joins flow and type, so moving from BOOKING_RETURN|CES to BOOKING_RETURN|NPS mounts a
  // new sheet instead of carrying over the old one's state.
  return (
    <>
      <Text testID="current">{current ? `${current.flow}|${current.type}` : 'none'}</Text>
      <Pressable testID="show-again" onPress={() => ref.current?.present()} />
      <Pressable testID="next" onPress={getNextFeedbackToShow} />
      {props ? (
        <FeedbackBottomSheet
          key={`${props.feedbackConfig.flow}|${props.feedbackConfig.type}`}
          {...props}
        />
      ) : null}
    </>
  );
}

async function renderPending() {
  // The token must be in place before the render, since mounting the screen starts the request for
  // the pending list.
  await session.setToken((await localBackend.signIn(KHALID)).token);
  const view = renderWithProviders(
    <NavigationContainer>
      <PendingSurvey />
    </NavigationContainer>,
  );
  return view;
}

const current = () => screen.getByTestId('current').props.children;
/**
 * Matches the whole URL, so /api/feedback does not count the skip or pending requests under it.
 */
const sent = async (path: string) =>
  (await localBackend.requests()).filter((request) => request.url === path);

beforeAll(() => i18nReady);
// The request counts below start from zero only if each test begins with a reset backend.
beforeEach(() => localBackend.reset());

describe('the pending survey', () => {
  test('the first owed survey opens; a skip keeps it current, the next one follows on demand', async () => {
    await renderPending();
    expect(await screen.findByText(t(CES_QUESTION))).toBeOnTheScreen();
    expect(current()).toBe('BOOKING_RETURN|CES');
    fireEvent.press(screen.getByTestId('feedback-skip'));
    // Checked without waiting: the sheet closes on the press itself, while the skip request is
    // awaited on the next line.
    expect(screen.queryByText(t(CES_QUESTION))).toBeNull();
    await waitFor(async () => expect(await sent('/api/feedback/skip')).toHaveLength(1));
    // Skipped, not answered: the same survey is the one shown again.
    fireEvent.press(screen.getByTestId('show-again'));
    expect(screen.getByText(t(CES_QUESTION))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('next'));
    expect(current()).toBe('BOOKING_RETURN|NPS');
    expect(await screen.findByText(t('feedback.NPS.BOOKING_RETURN.question'))).toBeOnTheScreen();
  });

  test('an answer is sent with the survey’s own booking, and empties the queue', async () => {
    await renderPending();
    await screen.findByText(t(CES_QUESTION));
    fireEvent.press(screen.getByTestId('feedback-score-5'));
    fireEvent.press(screen.getByTestId('feedback-submit'));
    // The thanks must be there right after the press, before the wait for the queue to empty.
    expect(screen.getByTestId('feedback-success')).toBeOnTheScreen();
    await waitFor(() => expect(current()).toBe('none'));
    const [submission] = await sent('/api/feedback');
    expect(submission?.jsonBody).toMatchObject({
      flow: 'BOOKING_RETURN',
      type: 'CES',
      score: 5,
      bookingId: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
  });

  test('a failed pending list shows no survey, and the next screen asks again', async () => {
    // With a count of 1 only the first request fails, so the second screen gets the real list.
    await localBackend.fault({ path: '/api/feedback/pending', status: 500, count: 1, body: {} });
    const { unmount, store } = await renderPending();
    await waitFor(() => expect(store.getState().feedback.loading).toBe(false));
    expect(current()).toBe('none');
    // Staying false after the failure is what lets the next mount ask again.
    expect(store.getState().feedback.calledPending).toBe(false);
    unmount();
    // Reuses the same store, so the second request is due to the state the failure left behind and
    // not to a fresh start.
    renderWithProviders(
      <NavigationContainer>
        <PendingSurvey />
      </NavigationContainer>,
      { store },
    );
    expect(await screen.findByText(t(CES_QUESTION))).toBeOnTheScreen();
    expect(await sent('/api/feedback/pending')).toHaveLength(2);
    act(() => undefined);
  });
});
