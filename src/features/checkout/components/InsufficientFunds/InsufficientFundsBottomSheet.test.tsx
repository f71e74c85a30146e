/*
 * Tests the sheet by itself, with callbacks and analytics mocked. A helper opens it and hands back
 * the ref and the callbacks; the tests then check the texts shown and that each way out reports
 * one outcome. The rule guarded most closely is that trying again does not count as a cancel, and
 * that one cancel is not counted twice.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { InsufficientFundsBottomSheet } from './InsufficientFundsBottomSheet';
import type { UserOfferRecord } from './offerTypes';

// Swaps the native sheet for the project's test host, so that presenting and dismissing work under
// Jest.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

const OFFER: UserOfferRecord = {
  offer: { type: 'INSUFFICIENT_FUNDS', promoCode: 'LOWBAL50', vehicleId: 'v1' },
  reward: [{ type: 'REWARD', subType: 'MONEY_OFF_TOTAL', value: 1500 }],
};
/**
 * The value is a string here although the offer holds the number 1500, because the sheet converts
 * it before sending it to analytics.
 */
const SHOWN = { promoCode: 'LOWBAL50', discountValue: '1500' };

function openSheet(offerData: UserOfferRecord = OFFER) {
  const ref = createRef<BottomSheetModal>();
  const onCancel = jest.fn();
  const onTryAgain = jest.fn();
  renderWithProviders(
    <InsufficientFundsBottomSheet
      bottomSheetRef={ref}
      offerData={offerData}
      onCancel={onCancel}
      onTryAgain={onTryAgain}
      shouldNavigateToReview
    />,
  );
  act(() => ref.current?.present());
  // Drops the viewed event sent while the sheet was mounting, so the tests see only what their own
  // action sends.
  jest.mocked(track).mockClear();
  return { ref, onCancel, onTryAgain };
}

const eventsSent = () => jest.mocked(track).mock.calls.map(([name]) => name);

describe('InsufficientFundsBottomSheet', () => {
  test('shows the offer and its discount', () => {
    openSheet();
    expect(screen.getByText('Insufficient funds')).toBeTruthy();
    expect(screen.getByText('You had low balance, we are giving you')).toBeTruthy();
    expect(screen.getByText(/1,500.* OFF/)).toBeTruthy();
    // A screen reader hears which dialog opened: the one its heading names.
    const dialogs = screen
      .UNSAFE_queryAllByProps({ role: 'dialog' })
      .filter((view) => typeof view.type === 'string');
    // Only host elements, whose type is a string, were kept; a wrapper component carrying the same
    // role would otherwise be counted as a second dialog.
    expect(dialogs.map((dialog) => dialog.props['aria-label'])).toEqual(['Insufficient funds']);
  });

  test('a record without rewards offers 0 off', () => {
    openSheet({ offer: { type: 'INSUFFICIENT_FUNDS', promoCode: 'X' } });
    // No digit but the single 0 may appear, so a text such as 10 OFF would not match.
    expect(screen.getByText(/^\D*0\D* OFF$/)).toBeTruthy();
  });

  test('Try again hands on the promo code and closes without cancelling', () => {
    const { onCancel, onTryAgain } = openSheet();
    fireEvent.press(screen.getByText('Try again'));
    expect(onTryAgain).toHaveBeenCalledWith('LOWBAL50', true);
    // Trying again also dismisses the sheet, and that close must not be taken for a cancel.
    expect(onCancel).not.toHaveBeenCalled();
    expect(eventsSent()).toContain('InsufficientFunds_TryAgain_Clicked');
    expect(eventsSent()).not.toContain('InsufficientFunds_Cancel_Clicked');
    expect(track).toHaveBeenCalledWith('InsufficientFunds_TryAgain_Clicked', SHOWN);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  test.each([
    ['the Cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    [
      'closing the sheet another way',
      (ref: ReturnType<typeof openSheet>['ref']) => act(() => ref.current?.dismiss()),
    ],
  ])('%s cancels once', (_case, close) => {
    const { ref, onCancel, onTryAgain } = openSheet();
    close(ref);
    // The Cancel button both calls back and dismisses the sheet, so the close that follows it must
    // not call back again.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onTryAgain).not.toHaveBeenCalled();
    expect(eventsSent().filter((name) => name === 'InsufficientFunds_Cancel_Clicked')).toHaveLength(
      1,
    );
    expect(track).toHaveBeenCalledWith('InsufficientFunds_Cancel_Clicked', SHOWN);
  });
});
