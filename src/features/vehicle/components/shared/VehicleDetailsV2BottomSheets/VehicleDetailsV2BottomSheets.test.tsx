/*
 * Opens each bottom sheet through its ref, as a page would, and checks its words, its button and
 * its analytics events. The sheet library is replaced by a test host, track by a spy and the
 * wording flag by a switch, so a test can set the wording and read the events directly. The text
 * sheets share one table of cases; the first-payment sheet has its own tests for both wordings and
 * for an empty list.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';

import { shouldShowUpdatedPDPText } from '@/services/featureFlags';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { FirstPaymentBreakdownItemID, type PriceBreakdownItem } from '../../../pricing';
import { PriceItemAmountSize } from '../VehicleDetailsV2PriceItem';
import {
  VehicleDetailsV2AddonsBottomSheet,
  VehicleDetailsV2FirstPaymentBottomSheet,
  VehicleDetailsV2InsuranceBottomSheet,
  VehicleDetailsV2MileageBottomSheet,
} from '.';

// Jest hoists these mock calls above the imports, so the sheets already load the test host in
// place of the real library.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced; the other exports stay real for the code that imports them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowUpdatedPDPText: jest.fn(() => false),
}));

beforeAll(() => i18nReady);
// The mocks live for the whole run of these tests. Without this reset, earlier calls would stay on
// record and the true set by the updated-wording case would carry over into the next test.
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(false);
});

type Handle = RefObject<BottomSheetModal | null>;
/**
 * Presenting changes what is rendered, hence act. With an empty ref the optional call does
 * nothing, so a sheet that failed to attach its handle shows up at the next text query.
 */
const open = (ref: Handle) => act(() => ref.current?.present());

describe('the explanation sheets', () => {
  // Each row holds the sheet's name, a function that builds the sheet around the test's own ref,
  // and the title and body to expect.
  test.each<[string, (ref: Handle) => ReactElement, string, string]>([
    [
      'additionalDriver_bottom_sheet',
      (ref) => (
        <VehicleDetailsV2AddonsBottomSheet
          bottomDrawerRef={ref}
          secondaryDriverBottomSheetText="Share the wheel."
        />
      ),
      'Additional driver',
      'Share the wheel.',
    ],
    [
      'insurance_bottom_sheet',
      (ref) => (
        <VehicleDetailsV2InsuranceBottomSheet
          bottomDrawerRef={ref}
          insuranceBottomSheetText="Covered."
        />
      ),
      'About our insurance',
      'Covered.',
    ],
    [
      'mileage_bottom_sheet',
      (ref) => (
        <VehicleDetailsV2MileageBottomSheet
          bottomDrawerRef={ref}
          mileageBottomSheetText="2,000 km."
        />
      ),
      'How mileage works?',
      '2,000 km.',
    ],
  ])(
    '%s opens through its handle, shows its title and text, and closes by its button',
    (name, sheet, title, body) => {
      const ref = createRef<BottomSheetModal>();
      renderWithProviders(sheet(ref));
      // Until it is presented, the sheet must not render its title at all.
      expect(screen.queryByText(title)).toBeNull();

      open(ref);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
      expect(track).toHaveBeenLastCalledWith(`Viewed ${name}`, {});

      act(() => fireEvent.press(screen.getByText('Okay, got it')));
      expect(screen.queryByText(title)).toBeNull();
      expect(track).toHaveBeenLastCalledWith(`Closed ${name}`, {});

      // Opening it a second time shows that closing left the handle usable.
      open(ref);
      expect(screen.getByText(title)).toBeTruthy();
    },
  );
});

describe('VehicleDetailsV2FirstPaymentBottomSheet', () => {
  const line = (id: string, amount: number, label: string): PriceBreakdownItem => ({
    id,
    amount,
    currency: 'SAR',
    label,
    amountSize: PriceItemAmountSize.COMPACT,
  });
  // The VAT of 330 is 15 % of 2000 + 150 + 50. Two lines share the AdditionalFee id, so a sheet
  // that merged lines by id would lose Delivery or Plates and fail the order check.
  const LINES = [
    line(FirstPaymentBreakdownItemID.StarterFee, 2000, 'First payment'),
    line(FirstPaymentBreakdownItemID.AdditionalFee, 150, 'Delivery'),
    line(FirstPaymentBreakdownItemID.AdditionalFee, 50, 'Plates'),
    line(FirstPaymentBreakdownItemID.VAT, 330, 'VAT'),
  ];

  test.each([
    [
      false,
      'How does the First Payment work?',
      'How does the First Payment work?',
      /significantly lower/,
    ],
    [
      true,
      'How does the Activation Fee work?',
      'Activation Fee breakdown',
      /^The Activation Fee is a nominal/,
    ],
  ])(
    'with the updated wording %p the sheet reads %p and its card %p',
    (isUpdated, title, cardTitle, description) => {
      jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(isUpdated);
      const ref = createRef<BottomSheetModal>();
      renderWithProviders(
        <VehicleDetailsV2FirstPaymentBottomSheet
          bottomDrawerRef={ref}
          firstPaymentElements={LINES}
        />,
      );
      open(ref);

      expect(track).toHaveBeenLastCalledWith('Viewed first_payment', {});
      expect(screen.getByText(description)).toBeTruthy();
      const card = screen.getByTestId('first-payment-breakdown');
      expect(within(card).getByText(cardTitle)).toBeTruthy();
      // In the first wording the title and the card's heading are the same sentence, so it is
      // found twice; in the updated wording they differ and the title is found once.
      expect(screen.getAllByText(title).length).toBe(isUpdated ? 1 : 2);
      // One price line per element, in list order, both extra fees kept.
      expect(card).toHaveTextContent(/First payment.*Delivery.*Plates.*VAT/);
    },
  );

  test('without lines only the description and the button show', () => {
    const ref = createRef<BottomSheetModal>();
    renderWithProviders(
      <VehicleDetailsV2FirstPaymentBottomSheet bottomDrawerRef={ref} firstPaymentElements={[]} />,
    );
    open(ref);

    expect(screen.getByText(/significantly lower/)).toBeTruthy();
    // An empty list removes the whole card with its heading, not only the lines.
    expect(screen.queryByTestId('first-payment-breakdown')).toBeNull();
    expect(screen.getByText('Okay, got it')).toBeTruthy();
  });
});
