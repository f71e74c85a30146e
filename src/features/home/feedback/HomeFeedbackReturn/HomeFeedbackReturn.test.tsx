/*
 * Checks the return question on its own with mocked callbacks: a press reports one answer and
 * calls the matching callback, while closing the sheet does neither. Analytics is reset before
 * each test, so recorded answers do not add up from one to the next.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { renderWithProviders } from '@test-utils/render';

import { HomeFeedbackReturn } from './HomeFeedbackReturn';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

function open() {
  const ref = createRef<BottomSheetModal>();
  const onContinue = jest.fn();
  const onSupport = jest.fn();
  renderWithProviders(
    <HomeFeedbackReturn bottomSheetModalRef={ref} onContinue={onContinue} onSupport={onSupport} />,
  );
  // act lets the presented sheet render before a test looks for its buttons.
  act(() => ref.current?.present());
  return { ref, onContinue, onSupport };
}

/**
 * Keeps just the CarPickedUp values of the answer event, so opening and closing events do not
 * disturb the exact comparisons.
 */
const answers = () =>
  mixpanelRecording
    .events()
    .filter(({ name }) => name === 'CarPickedUpFollowUp_PopUp_ResponseTapped')
    .map(({ properties }) => properties?.CarPickedUp);

beforeAll(() => i18nReady);
beforeEach(resetAnalytics);

describe('the return pick-up question', () => {
  it.each([
    ['home-feedback-return-yes', 'YES', 'onContinue'],
    ['home-feedback-return-no', 'NO', 'onSupport'],
  ] as const)('%s sends %s and hands on to %s, without closing itself', (button, sent, handler) => {
    const handlers = open();
    expect(screen.getByText(i18n.t('feedback.return.pickedUp'))).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    expect(answers()).toEqual([sent]);
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Closing is left to the callback, which is a mock here, so the button must still be there.
    expect(screen.getByTestId(button)).toBeOnTheScreen();
  });

  it('closed without an answer, it sends only its closing event', () => {
    const { ref, onContinue, onSupport } = open();
    act(() => ref.current?.dismiss());
    expect(onContinue).not.toHaveBeenCalled();
    expect(onSupport).not.toHaveBeenCalled();
    expect(answers()).toEqual([]);
    expect(mixpanelRecording.events().map(({ name }) => name)).toContain(
      'Closed CarPickedUpFollowUp_PopUp',
    );
  });
});
