/*
 * Renders the survey sheet with providers and drives it by taps, then checks the texts, the
 * heights given to the sheet host, the callbacks and the requests the local backend logged. The
 * sheet library is replaced by a host whose props can be read through `mockHost`. `renderSheet`
 * presents the sheet and returns its handle and spies. Sends are not awaited by the sheet, so
 * request checks poll with `waitFor`, while the closing tests move fake timers by hand.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, createRef } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { session } from '@/core/session';
import { mockHost } from '@/components/BottomDrawer/sheetHost.testUtils';
import { changeLang, i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { localBackend } from '@test-utils/localBackend';
import { renderWithProviders } from '@test-utils/render';

import {
  CES_BOOKING_RETURN,
  NPS_BOOKING_DELIVERY,
  RATING_BOOKING_DELIVERY,
  RATING_SERVICE_REQUEST,
} from '../../model/feedbackConfigs';
import type { FeedbackConfig } from '../../model/feedbackTypes';
import { FeedbackBottomSheet, SUCCESS_CLOSE_DELAY_MS } from './FeedbackBottomSheet';

// The factory returns the same module that `mockHost` is imported from, so the props read in the
// tests are those of the sheet just rendered.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const OMAR = '65f1a2b3c4d5e6f708192a3b';
const t = (key: string) => i18n.t(key);
/**
 * Filled before each test from the backend's own pending list, so it has a value only inside test
 * bodies.
 */
let bookingId = '';

type Options = {
  config: FeedbackConfig;
  allowMultiSelect?: boolean;
  serviceRequestId?: string;
  intialTitle?: string;
};

/**
 * Mounts the sheet and opens it. Mounting alone shows nothing, because the modal waits for
 * `present()`; `act` lets the resulting render finish before the first query.
 */
function renderSheet({ config, allowMultiSelect, serviceRequestId, intialTitle }: Options) {
  const ref = createRef<BottomSheetModal>();
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  const view = renderWithProviders(
    <FeedbackBottomSheet
      bottomSheetRef={ref}
      feedbackConfig={config}
      allowMultiSelect={allowMultiSelect}
      bookingId={bookingId}
      serviceRequestId={serviceRequestId}
      onSubmit={onSubmit}
      onCancel={onCancel}
      intialTitle={intialTitle}
    />,
  );
  act(() => ref.current?.present());
  return { ...view, ref, onSubmit, onCancel };
}

/**
 * Compares the full URL, so posts to `/api/feedback/skip` are not counted under `/api/feedback`.
 */
const sent = async (path: string) =>
  (await localBackend.requests())
    .filter((request) => request.url === path)
    .map((request) => request.jsonBody);
const heights = () => mockHost.props.snapPoints;
const submitButton = () => screen.getByTestId('feedback-submit');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

// Texts are compared through `t`, so the translations have to be loaded before the first test.
beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  resetAnalytics();
  const { token } = await localBackend.signIn(OMAR);
  await session.setToken(token);
  // Asks the backend directly, with the token in the header, for a booking it has a survey due
  // for. An empty list would make the setup throw here, before any test body runs.
  const pending = await fetch(`${localBackend.origin()}/api/feedback/pending`, {
    headers: { authorization: `Bearer ${token}` },
  });
  bookingId = ((await pending.json()) as { data: { bookingId: string }[] }).data[0]!.bookingId;
});
// Undoes what single tests switch on, fake timers and Arabic, even when they fail halfway.
afterEach(async () => {
  jest.useRealTimers();
  await changeLang('en');
});

describe('a scale survey', () => {
  // On this CES scale 3 still counts as low and 4 as high, so these two taps sit on either side of
  // the limit. The follow-up block moves the heights from 61% and 80% to 85% and 90%, and back.
  test('a low score shows the reasons and the taller heights; a high one hides them', () => {
    renderSheet({ config: CES_BOOKING_RETURN });
    expect(isDisabled()).toBe(true);
    expect(heights()).toEqual(['61%', '80%']);
    fireEvent.press(screen.getByTestId('feedback-score-3'));
    expect(
      screen.getByText(t('feedback.CES.BOOKING_RETURN.unsatisfied.question')),
    ).toBeOnTheScreen();
    expect(screen.getByText(t('feedback.other'))).toBeOnTheScreen();
    expect(heights()).toEqual(['85%', '90%']);
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('feedback-score-4'));
    expect(screen.queryByText(t('feedback.CES.BOOKING_RETURN.unsatisfied.question'))).toBeNull();
    expect(heights()).toEqual(['61%', '80%']);
  });

  test('a reason and a comment chosen under a low score are still sent after a high one', async () => {
    const { onSubmit } = renderSheet({ config: NPS_BOOKING_DELIVERY });
    fireEvent.press(screen.getByTestId('feedback-score-2'));
    const late = 'feedback.NPS.BOOKING_DELIVERY.unsatisfied.reasons.delayed_handover';
    const far = 'feedback.NPS.BOOKING_DELIVERY.unsatisfied.reasons.far_pickup_location';
    fireEvent.press(screen.getByTestId(`feedback-reason-${late}`));
    // Without several allowed, a second reason replaces the first.
    fireEvent.press(screen.getByTestId(`feedback-reason-${far}`));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Came an hour late');
    // The high score only hides the follow-up. The chosen reason and the comment live in the
    // sheet's state, so they survive and go out with score 9, which has replaced the 2.
    fireEvent.press(screen.getByTestId('feedback-score-9'));
    fireEvent.press(submitButton());
    expect(screen.getByTestId('feedback-success')).toBeOnTheScreen();
    expect(screen.getByText(t('feedback.submitted.title'))).toBeOnTheScreen();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Comparing the whole list proves there was exactly one post. Its tag is the translated text
    // of the second reason, not the key, and the first reason is absent.
    await waitFor(async () =>
      expect(await sent('/api/feedback')).toEqual([
        {
          bookingId,
          flow: 'BOOKING_DELIVERY',
          type: 'NPS',
          score: 9,
          feedbackTags: [t(far)],
          comment: 'Came an hour late',
        },
      ]),
    );
    expect(mixpanelRecording.events().map((event) => event.name)).toContain(
      'Feedback_Sheet_Submit_Tapped',
    );
  });

  test('in Arabic the tags are the Arabic texts', async () => {
    // Switched before rendering, since the tags are translated with the language active at
    // submission. The expected word is written out so that it does not depend on the lookup under
    // test.
    await changeLang('ar');
    renderSheet({ config: CES_BOOKING_RETURN });
    fireEvent.press(screen.getByTestId('feedback-score-1'));
    fireEvent.press(screen.getByTestId('feedback-reason-feedback.other'));
    fireEvent.press(submitButton());
    await waitFor(async () =>
      expect((await sent('/api/feedback'))[0]).toMatchObject({ feedbackTags: ['أخرى'] }),
    );
  });
});

describe('a yes-or-no survey', () => {
  test('shared reason ids are chosen and cleared together; only the tapped ones are sent', async () => {
    renderSheet({
      config: RATING_SERVICE_REQUEST,
      allowMultiSelect: true,
      serviceRequestId: 's-1',
    });
    // One "no" is enough to show the reasons and raise the sheet to 66%, but not to allow
    // submitting; that takes the answer to `question_3` as well.
    fireEvent.press(screen.getByTestId('feedback-question_1-no'));
    expect(isDisabled()).toBe(true);
    expect(heights()).toEqual(['66%', '90%']);
    fireEvent.press(screen.getByTestId('feedback-question_3-no'));
    expect(isDisabled()).toBe(false);
    // The test ids hold the question, the reason id and the text key. Both reasons below carry id
    // 7 with different texts.
    const q1Delay =
      'feedback-question_1-reason-7-feedback.RATING.SERVICE_REQUEST.question_1.unsatisfied.reasons.no_contact';
    const q3Crash =
      'feedback-question_3-reason-7-feedback.RATING.SERVICE_REQUEST.question_3.unsatisfied.reasons.app_crashing';
    // Tapping the `question_1` reason marks the `question_3` one as selected too, because
    // selection goes by id.
    fireEvent.press(screen.getByTestId(q1Delay));
    expect(screen.getByTestId(q3Crash).props.accessibilityState).toMatchObject({ selected: true });
    // Choosing the "other" reason lifts the lower height from 66% to 76%.
    fireEvent.press(screen.getByTestId('feedback-question_3-reason-10-feedback.other'));
    expect(heights()).toEqual(['76%', '90%']);
    // The same id 10 under another question clears the choice made under `question_3`, so the
    // height falls back to 66%.
    fireEvent.press(screen.getByTestId('feedback-question_1-reason-10-feedback.other'));
    expect(heights()).toEqual(['66%', '90%']);
    fireEvent.press(submitButton());
    // Only `no_contact` is left among the tags: the `question_3` reason looked selected but was
    // never tapped itself. The questions go out as translated texts with boolean answers.
    await waitFor(async () =>
      expect((await sent('/api/feedback'))[0]).toMatchObject({
        type: 'RATING',
        serviceRequestId: 's-1',
        feedbackTags: [
          t('feedback.RATING.SERVICE_REQUEST.question_1.unsatisfied.reasons.no_contact'),
        ],
        feedbackQuestions: [
          { question: t('feedback.RATING.SERVICE_REQUEST.question_1.text'), answer: false },
          { question: t('feedback.RATING.SERVICE_REQUEST.question_3.text'), answer: false },
        ],
      }),
    );
  });

  test('a second tap clears an answer, and bare-key reasons are chosen one by one', () => {
    renderSheet({ config: RATING_BOOKING_DELIVERY, allowMultiSelect: true });
    fireEvent.press(screen.getByTestId('feedback-question_1-no'));
    // The reasons of this survey are plain text keys without a number, hence the cast and the
    // shorter test ids. With no shared id, choosing the first leaves the second alone.
    const [first, second] = RATING_BOOKING_DELIVERY.questions![0]!.badReasonKeys as string[];
    fireEvent.press(screen.getByTestId(`feedback-question_1-reason-${first}`));
    expect(
      screen.getByTestId(`feedback-question_1-reason-${second}`).props.accessibilityState,
    ).toMatchObject({
      selected: false,
    });
    // Tapping the given answer again takes it back, which removes the reasons and returns the
    // sheet to its starting heights.
    fireEvent.press(screen.getByTestId('feedback-question_1-no'));
    expect(screen.queryByTestId(`feedback-question_1-reason-${first}`)).toBeNull();
    expect(heights()).toEqual(['61%', '80%']);
  });
});

describe('closing', () => {
  test('the sheet closes 1300 ms after a submission, even when the customer closed it first', () => {
    // Fake timers have to be on before the submission, which is when the closing timer is set.
    jest.useFakeTimers();
    const { ref } = renderSheet({ config: CES_BOOKING_RETURN });
    fireEvent.press(screen.getByTestId('feedback-score-5'));
    fireEvent.press(submitButton());
    expect(heights()).toEqual(['47%']);
    // Closing by hand does not cancel the timer. The component stays mounted, so it still
    // remembers the submission when it is presented again.
    fireEvent.press(screen.getByTestId('feedback-success-close'));
    expect(screen.queryByTestId('feedback-success')).toBeNull();
    // Presented again before the timer: still the thanks, then closed by the timer.
    act(() => ref.current?.present());
    expect(screen.getByTestId('feedback-success')).toBeOnTheScreen();
    // Stops at 1299 ms to show the thanks are still up; the single millisecond after that
    // completes the 1300 and closes the sheet.
    act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS - 1));
    expect(screen.getByTestId('feedback-success')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('feedback-success')).toBeNull();
  });

  test("a sheet unmounted before its timer does not close the next sheet on the caller's handle", () => {
    jest.useFakeTimers();
    const { ref, rerender } = renderSheet({ config: CES_BOOKING_RETURN });
    fireEvent.press(screen.getByTestId('feedback-score-5'));
    fireEvent.press(submitButton());
    // The caller moves on to another survey on the same handle.
    rerender(
      <FeedbackBottomSheet
        key="next"
        bottomSheetRef={ref}
        feedbackConfig={NPS_BOOKING_DELIVERY}
        bookingId={bookingId}
      />,
    );
    // The new key made React unmount the first sheet and mount a fresh one, so the survey question
    // appears instead of the thanks, on the same handle.
    act(() => ref.current?.present());
    expect(screen.getByText(t('feedback.NPS.BOOKING_DELIVERY.question'))).toBeOnTheScreen();
    // Had the first sheet's timer survived its unmount, it would fire in this span and dismiss the
    // second sheet through the shared handle.
    act(() => jest.advanceTimersByTime(SUCCESS_CLOSE_DELAY_MS));
    expect(screen.getByText(t('feedback.NPS.BOOKING_DELIVERY.question'))).toBeOnTheScreen();
  });

  test('skip sends the skip, closes and runs onCancel; a closed sheet dismissed again is harmless', async () => {
    const { ref, onCancel, onSubmit } = renderSheet({
      config: CES_BOOKING_RETURN,
      intialTitle: 'Returned!',
    });
    // The initial title is plain text and not a key; the translation returns it unchanged. With it
    // and no score the sheet has a single height.
    expect(screen.getByText('Returned!')).toBeOnTheScreen();
    expect(heights()).toEqual(['80%']);
    fireEvent.press(screen.getByTestId('feedback-skip'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('feedback-skip')).toBeNull();
    // Skipping has already closed the sheet, so this is a second dismissal of the same one.
    expect(() => act(() => ref.current?.dismiss())).not.toThrow();
    await waitFor(async () =>
      expect(await sent('/api/feedback/skip')).toEqual([
        { bookingId, flow: 'BOOKING_RETURN', type: 'CES' },
      ]),
    );
  });
});
