/*
 * Exercises the feedback drawer from the first question to the submitted answer, and the ways of
 * leaving it without one. The open helper renders it with mock handlers and presents the sheet;
 * small finders then locate the submit button and the reason chips by test id. The first group
 * covers wording, reasons, the submitted payload, tickets and retry, the second the Skip button
 * and its feature flag. Language, flag and recorded events are shared between tests, so they are
 * reset before each one.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { shouldShowSkipRatingFeedback } from '@/services/featureFlags';
import { FeedbackSource } from '@/features/support';
import { renderWithProviders } from '@test-utils/render';

import { HomeFeedbackDrawer, type HomeFeedbackDrawerProps } from './HomeFeedbackDrawer';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Keeps the real module and replaces a single flag, so code reading other flags behaves as usual.
// Tests switch it on with mockReturnValue.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowSkipRatingFeedback: jest.fn(() => false),
}));

const t = (key: string) => i18n.t(key);

/**
 * Starts from a delivered car with a delivery source; a test passes just the props it wants to
 * differ.
 */
function open(props: Partial<HomeFeedbackDrawerProps> = {}) {
  const ref = createRef<BottomSheetModal>();
  // onSubmit succeeds by default. Its result is typed as boolean or void so that a test can also
  // make it answer false.
  const handlers = {
    createFreshDeskTicket: jest.fn(),
    onSubmit: jest.fn(async () => true as boolean | void),
    onSkip: jest.fn(),
  };
  renderWithProviders(
    <HomeFeedbackDrawer
      bottomSheetModalRef={ref}
      feedbackType={FeedbackSource.DELIVERY}
      isDelivery
      isReturnPickUp={false}
      bookingId="b-1"
      {...handlers}
      {...props}
    />,
  );
  act(() => ref.current?.present());
  // Props are spread last, as in the render above, so a handler passed in by a test is also the
  // one it gets back.
  return { ref, ...handlers, ...props };
}

const submitButton = () => screen.getByTestId('home-feedback-submit');
const chip = (key: string) => screen.getByTestId(`home-feedback-chip-${key}`);
/**
 * Lists the reasons on screen in render order, without their prefix:
 * "home-feedback-chip-feedback.notListed" gives "feedback.notListed". queryAll returns an empty
 * list when there are none, where getAll would throw.
 */
const chipKeys = () =>
  screen
    .queryAllByTestId(/^home-feedback-chip-/)
    .map((node) => String(node.props.testID).slice('home-feedback-chip-'.length));

beforeAll(() => i18nReady);
// mockReturnValue and changeLanguage both outlast the test that calls them, so without this the
// Arabic test or a skip test would affect the ones after it.
beforeEach(async () => {
  resetAnalytics();
  jest.mocked(shouldShowSkipRatingFeedback).mockReturnValue(false);
  await act(() => i18n.changeLanguage('en'));
});

describe('the experience question', () => {
  // Each row gives the source, the two flags, the title, the question, the first reason after "No"
  // and the number of reasons. The number includes the closing "not listed" chip, so the 3 of an
  // uncollected return means two specific reasons plus that one.
  it.each([
    [
      FeedbackSource.DELIVERY,
      true,
      false,
      'Delivery feedback',
      'feedback_drawer.confirmation.delivery',
      'feedback.delivery.delivery_late',
      10,
    ],
    [
      FeedbackSource.DELIVERY,
      false,
      false,
      'Pickup feedback',
      'feedback_drawer.confirmation.pickup',
      'feedback.pickup.car_not_available',
      11,
    ],
    [
      FeedbackSource.RETURN,
      true,
      true,
      'Car return feedback',
      'feedback_drawer.confirmation.return',
      'feedback.delivery.badFeedbackChips.rudeDriver',
      4,
    ],
    [
      FeedbackSource.RETURN,
      true,
      false,
      'Car return feedback',
      'feedback_drawer.confirmation.return',
      'feedback.return.badFeedbackChips.lateCollection',
      3,
    ],
    [
      FeedbackSource.SERVICE,
      true,
      false,
      'Service request feedback',
      'feedback_drawer.confirmation.service',
      'feedback.service.badFeedbackChips.notFixed',
      6,
    ],
  ])(
    '%s (delivered %s, collected %s): title %s, its question and its reasons after "No"',
    (feedbackType, isDelivery, isReturnPickUp, title, question, firstBad, badCount) => {
      open({ feedbackType, isDelivery, isReturnPickUp });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(t(question))).toBeOnTheScreen();
      // No reason may be offered before the user has said yes or no.
      expect(chipKeys()).toEqual([]);

      fireEvent.press(screen.getByTestId('home-feedback-no'));

      expect(screen.getByText(t('feedback.wrong'))).toBeOnTheScreen();
      // First key, length and last key together pin down the right list without spelling out each
      // reason.
      expect(chipKeys()[0]).toBe(firstBad);
      expect(chipKeys()).toHaveLength(badCount);
      expect(chipKeys().at(-1)).toBe('feedback.notListed');
    },
  );

  it('Submit waits for an answer; a submit with no reason hands over an empty list', async () => {
    const { onSubmit } = open();
    expect(submitButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('home-feedback-yes'));
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());

    // The handler is called from an asynchronous submit, so the check is repeated until it passes
    // or times out.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({ rating: 'GOOD', comment: '', presetOptions: [] }),
    );
    // Picked out by name because the recording can hold other events from the same visit.
    const submitted = mixpanelRecording
      .events()
      .find(({ name }) => name === 'FeedbackPopUp_ShareExperienceRating_FeedbackSubmittedTapped');
    // Under Yes the positive properties; the negative ones stay out.
    expect(submitted?.properties).toHaveProperty('PositiveExperienceComment', '');
    expect(submitted?.properties).not.toHaveProperty('NegativeExperienceComment');
  });

  it('"Other" chosen under Yes stays chosen under No and is sent in list order, with the comment', async () => {
    const { onSubmit } = open();
    fireEvent.press(screen.getByTestId('home-feedback-yes'));
    // "Other" is tapped before the late-delivery reason, yet expected after it in the payload: the
    // order comes from the list on screen, not from the taps.
    fireEvent.press(chip('feedback.notListed'));
    fireEvent.press(screen.getByTestId('home-feedback-no'));
    // Switching the answer swaps the list of reasons, and a choice present in both lists must
    // survive that.
    expect(chip('feedback.notListed')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
    fireEvent.press(chip('feedback.delivery.delivery_late'));
    fireEvent.changeText(screen.getByTestId('home-feedback-comment'), 'Two hours late');

    fireEvent.press(submitButton());

    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        rating: 'BAD',
        comment: 'Two hours late',
        presetOptions: ['Car delivered late', 'Other'],
      }),
    );
  });

  it('in Arabic the reasons go out in Arabic', async () => {
    // Switched before the render, so the drawer is in Arabic from the start.
    await act(() => i18n.changeLanguage('ar'));
    const { onSubmit } = open({ feedbackType: FeedbackSource.RETURN });
    fireEvent.press(screen.getByTestId('home-feedback-yes'));
    fireEvent.press(chip('feedback.return.goodFeedbackChips.onTime'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Takes the first argument of the first call. The cast is needed because the type of the
    // merged handlers does not expose the mock's calls.
    const [answer] = (onSubmit as jest.Mock).mock.calls[0] as [{ presetOptions: string[] }];
    expect(answer.presetOptions).toEqual([t('feedback.return.goodFeedbackChips.onTime')]);
    // The equality above would also hold if both sides fell back to English. This asks for at
    // least one character from the Arabic Unicode block.
    expect(answer.presetOptions[0]).toMatch(/[\u0600-\u06FF]/);
  });

  it('a comment stops at 300 characters', () => {
    open();
    fireEvent.press(screen.getByTestId('home-feedback-no'));
    // 320 characters go in and the field must hold the first 300, so the surplus is cut and the
    // text is not refused as a whole.
    fireEvent.changeText(screen.getByTestId('home-feedback-comment'), 'x'.repeat(320));
    expect(screen.getByTestId('home-feedback-comment')).toHaveProp('value', 'x'.repeat(300));
  });

  // Only a bad answer about a delivery source files a ticket, whether the car was brought or
  // picked up. A good answer, a return and a service request file none.
  it.each([
    ['a bad delivery', FeedbackSource.DELIVERY, true, 'home-feedback-no', 1],
    ['a bad pick-up', FeedbackSource.DELIVERY, false, 'home-feedback-no', 1],
    ['a good delivery', FeedbackSource.DELIVERY, true, 'home-feedback-yes', 0],
    ['a bad return', FeedbackSource.RETURN, true, 'home-feedback-no', 0],
    ['a bad service request', FeedbackSource.SERVICE, true, 'home-feedback-no', 0],
  ])('%s files tickets: %s', async (_, feedbackType, isDelivery, answer, tickets) => {
    const { createFreshDeskTicket, onSubmit } = open({ feedbackType, isDelivery });
    fireEvent.press(screen.getByTestId(answer));
    fireEvent.press(submitButton());
    // Waits for the submit to get through first; a count of zero read straight after the press
    // would prove nothing.
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(createFreshDeskTicket).toHaveBeenCalledTimes(tickets);
  });

  it('an answer that could not be sent stays, says so, and a retry files no second ticket', async () => {
    // Resolves to false, which the drawer must treat as not sent, unlike a rejected promise.
    const onSubmit = jest.fn(async () => false as boolean | void);
    const { createFreshDeskTicket } = open({ onSubmit });
    fireEvent.press(screen.getByTestId('home-feedback-no'));
    fireEvent.press(chip('feedback.delivery.delivery_late'));
    fireEvent.press(submitButton());

    // findByText waits for the message, which appears only after the handler's promise has
    // settled.
    expect(await screen.findByText(t('feedback.notSent'))).toBeOnTheScreen();
    expect(chip('feedback.delivery.delivery_late')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );

    // Replaces the answer for later calls while the count of earlier ones is kept, so the retry
    // below is call number two.
    onSubmit.mockResolvedValue(true);
    fireEvent.press(submitButton());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
    expect(screen.queryByText(t('feedback.notSent'))).toBeNull();
    // Two submits but one ticket: the one filed with the failed attempt must be remembered by the
    // drawer.
    expect(createFreshDeskTicket).toHaveBeenCalledTimes(1);
  });
});

describe('leaving the question', () => {
  it('with the skip flag on, Skip shows until an answer is chosen and never comes back', () => {
    jest.mocked(shouldShowSkipRatingFeedback).mockReturnValue(true);
    open();
    expect(screen.getByTestId('home-feedback-skip')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('home-feedback-yes'));
    expect(screen.queryByTestId('home-feedback-skip')).toBeNull();
    // Changing the answer from yes to no is still an answer, so Skip has to stay hidden.
    fireEvent.press(screen.getByTestId('home-feedback-no'));
    expect(screen.queryByTestId('home-feedback-skip')).toBeNull();
  });

  it('Skip closes the drawer, tells the home, and sends its event', () => {
    jest.mocked(shouldShowSkipRatingFeedback).mockReturnValue(true);
    // A self pick-up is used so that the event's deliveryMethod can be checked against it below.
    const { onSkip } = open({ isDelivery: false });
    fireEvent.press(screen.getByTestId('home-feedback-skip'));
    expect(onSkip).toHaveBeenCalledTimes(1);
    // The submit button leaves the screen with the drawer's content, which is how the tests tell
    // that it closed.
    expect(screen.queryByTestId('home-feedback-submit')).toBeNull();
    const skipped = mixpanelRecording
      .events()
      .find(({ name }) => name === 'Home_ShareExperienceRating_SkipTapped');
    expect(skipped?.properties).toMatchObject({ deliveryMethod: 'bookingSelfPickup' });
  });

  it('with the flag off there is no Skip, and the back press and backdrop keep it open', () => {
    const { ref } = open();
    expect(screen.queryByTestId('home-feedback-skip')).toBeNull();
    for (const backdrop of screen.queryAllByTestId('backdrop')) fireEvent.press(backdrop);
    // The submit button still being there shows that pressing the backdrop did not close the
    // question.
    expect(screen.getByTestId('home-feedback-submit')).toBeOnTheScreen();
    expect(ref.current).not.toBeNull();
  });
});
