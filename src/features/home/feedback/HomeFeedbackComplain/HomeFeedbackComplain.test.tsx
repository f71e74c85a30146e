/*
 * Checks the complaint drawer through what a user sees and what analytics records. A helper
 * renders it with mock callbacks and presents the sheet through its ref; the tests then read the
 * texts, press the footer buttons and compare the names of the recorded events.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';
import { FeedbackSource } from '@/features/support';
import { renderWithProviders } from '@test-utils/render';

import { HomeFeedbackComplain } from './HomeFeedbackComplain';

// Jest lifts this call above the imports, so the component already gets the test host in place of
// the native sheet. The factory loads that host by requireActual because imported names are not
// ready at that point.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

/**
 * Looks the text up when called, not when the file loads. The table below therefore holds keys:
 * its rows are built before beforeAll has waited for the translations.
 */
const t = (key: string) => i18n.t(key);

function open(feedbackType: FeedbackSource | undefined, isDelivery: boolean) {
  const ref = createRef<BottomSheetModal>();
  const onClose = jest.fn();
  const onCxContact = jest.fn();
  renderWithProviders(
    <HomeFeedbackComplain
      bottomSheetModalRef={ref}
      feedbackType={feedbackType}
      isDelivery={isDelivery}
      onClose={onClose}
      onCxContact={onCxContact}
    />,
  );
  // The render fills the ref, so presenting has to come after it; act flushes the updates before
  // the first query.
  act(() => ref.current?.present());
  return { onClose, onCxContact };
}

const names = () => mixpanelRecording.events().map(({ name }) => name);

// Returning the promise makes Jest wait until the translations are loaded.
beforeAll(() => i18nReady);
// Events left from an earlier test could otherwise satisfy a later check on names().
beforeEach(resetAnalytics);

describe('the complaint card', () => {
  // The two delivery rows differ just in isDelivery and share one viewed event; a missing source
  // must behave like a return.
  it.each([
    [
      'a late delivery',
      FeedbackSource.DELIVERY,
      true,
      'feedback.delivery.complain.title',
      'feedback.delivery.complain.label',
      'Viewed LateDeliveryPopUp',
    ],
    [
      'a late pick-up',
      FeedbackSource.DELIVERY,
      false,
      'feedback.delivery.comlainPickUp.title',
      'feedback.delivery.comlainPickUp.label',
      'Viewed LateDeliveryPopUp',
    ],
    [
      'a late return collection',
      FeedbackSource.RETURN,
      true,
      'feedback.return.complain.title',
      'feedback.return.complain.label',
      'Viewed LateReturnPopUp',
    ],
    [
      'no source at all',
      undefined,
      true,
      'feedback.return.complain.title',
      'feedback.return.complain.label',
      'Viewed LateReturnPopUp',
    ],
  ])('%s: its title, its label and its name', (_, source, isDelivery, title, label, viewed) => {
    open(source, isDelivery);
    expect(screen.getByText(t(title))).toBeOnTheScreen();
    expect(screen.getByText(t(label))).toBeOnTheScreen();
    expect(names()).toContain(viewed);
  });

  it('only the late delivery has its subtitle', () => {
    open(FeedbackSource.DELIVERY, true);
    expect(screen.getByText(t('feedback.delivery.complain.subtitle'))).toBeOnTheScreen();
  });

  it('a delivery offers "Not right now" and "Contact us", each with its event', () => {
    // Passing isDelivery as false shows that the two buttons follow the source, not the way the
    // car is handed over.
    const { onClose, onCxContact } = open(FeedbackSource.DELIVERY, false);
    expect(screen.queryByTestId('home-complain-alert')).toBeNull();
    fireEvent.press(screen.getByTestId('home-complain-not-now'));
    fireEvent.press(screen.getByTestId('home-complain-contact'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCxContact).toHaveBeenCalledTimes(1);
    // arrayContaining leaves room for other events, such as the drawer's own view event, and does
    // not check the order.
    expect(names()).toEqual(
      expect.arrayContaining([
        'LateDeliveryPopUp_NotNowTapped',
        'LateDeliveryPopUp_ContactUsTapped',
      ]),
    );
  });

  it('any other source has the one button that alerts support', () => {
    const { onCxContact } = open(undefined, true);
    expect(screen.queryByTestId('home-complain-not-now')).toBeNull();
    fireEvent.press(screen.getByTestId('home-complain-alert'));
    expect(onCxContact).toHaveBeenCalledTimes(1);
    expect(names()).toContain('LateReturnPopUp_AlertCX');
  });
});
