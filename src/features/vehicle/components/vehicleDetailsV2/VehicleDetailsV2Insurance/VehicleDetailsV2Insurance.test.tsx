/*
 * Tests the insurance card with one option and with two, since that count decides the tile width
 * and whether a tap counts. It also covers the note under the tiles, the badge and the sheet
 * behind "Learn more". A shared render helper returns the press mock, so each test can check what
 * was reported.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { InsuranceOptionID, type InsuranceOption } from '../../../pricing';
import { VehicleDetailsV2Insurance } from './VehicleDetailsV2Insurance';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced; the rest of the analytics module stays real for the code that imports
// it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

beforeAll(() => i18nReady);

const STANDARD: InsuranceOption = {
  id: InsuranceOptionID.Standard,
  title: 'Standard',
  description: 'No additional cost',
  amount: 0,
};
const FULL: InsuranceOption = {
  id: InsuranceOptionID.Full,
  title: 'Full',
  description: '+ SAR 300/month',
  amount: 300,
};

/**
 * The excess defaults to 5000, so tests that do not mention it have an amount to show.
 */
const renderInsurance = (
  insuranceOptions: readonly InsuranceOption[],
  selectedInsuranceOption: InsuranceOption,
  excessLiability: number | null = 5000,
) => {
  const onInsuranceOptionPress = jest.fn();
  renderWithProviders(
    <VehicleDetailsV2Insurance
      insuranceOptions={insuranceOptions}
      selectedInsuranceOption={selectedInsuranceOption}
      onInsuranceOptionPress={onInsuranceOptionPress}
      insuranceBottomSheetText="Comprehensive cover for every driver."
      excessLiability={excessLiability}
      currency="SAR"
    />,
  );
  return onInsuranceOptionPress;
};

/**
 * The tile carries the press and the radio role; its frame carries the width and padding, hence
 * the two lookups.
 */
const tile = (id: string) => screen.getByTestId(`insurance-option-${id}`);
const frame = (id: string) => screen.getByTestId(`insurance-option-${id}-frame`);

describe('VehicleDetailsV2Insurance', () => {
  test('a car without full insurance: one full-width standard tile that takes no tap, no badge, no note', () => {
    // With no full option on offer the warning has no alternative to point to, so neither note may
    // appear.
    const onPress = renderInsurance([STANDARD], STANDARD);

    expect(frame('standard')).toHaveStyle({ width: '100%', paddingHorizontal: 0 });
    fireEvent.press(tile('standard'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Recommended')).toBeNull();
    expect(screen.queryByText(/Without full insurance/)).toBeNull();
    expect(screen.queryByText(/Get coverage for damages/)).toBeNull();
  });

  test.each([
    [
      STANDARD,
      /Without full insurance, you will pay all damages up to a maximum amount of SAR 5,000$/,
    ],
    [FULL, /^Get coverage for damages, regardless of fault/],
  ])('with %o chosen the note reads %p and the badge stays on full', (selected, note) => {
    // Both options are present in each case, so only the selection changes the note. 5000 must
    // come out as 'SAR 5,000'.
    renderInsurance([STANDARD, FULL], selected);

    expect(screen.getByText(note)).toBeTruthy();
    expect(tile('full')).toHaveTextContent(/Recommended/);
    expect(tile('standard')).not.toHaveTextContent(/Recommended/);
    expect(screen.getByRole('radio', { checked: true })).toBe(tile(selected.id));
    // The badge is read with the tile it marks.
    expect(screen.getByRole('radio', { name: /Recommended$/ })).toBe(tile('full'));
    expect(frame('standard')).toHaveStyle({ width: '50%', paddingHorizontal: 8 });
  });

  test('a tap reports the tapped option', () => {
    // Starts from standard, so the reported option must come from the tapped tile and not from the
    // current selection.
    const onPress = renderInsurance([STANDARD, FULL], STANDARD);
    fireEvent.press(tile('full'));
    expect(onPress).toHaveBeenCalledWith(FULL);
  });

  test('an unknown excess leaves the warning out rather than naming no amount', () => {
    // Null has to be passed explicitly: undefined would bring back the helper's default of 5000.
    renderInsurance([STANDARD, FULL], STANDARD, null);
    expect(screen.queryByText(/Without full insurance/)).toBeNull();
  });

  test('"Learn more" opens the insurance sheet again after it was closed', () => {
    renderInsurance([STANDARD, FULL], STANDARD);
    // Looked up again on each call, so the second press does not hold on to an element from before
    // the sheet opened.
    const learnMore = () => fireEvent.press(screen.getByRole('button', { name: 'Learn more' }));

    act(learnMore);
    expect(screen.getByText('About our insurance')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('Okay, got it')));
    // Confirms that the sheet really went through its close path before it is opened again.
    expect(track).toHaveBeenLastCalledWith('Closed insurance_bottom_sheet', {});
    act(learnMore);
    expect(screen.getByText('Comprehensive cover for every driver.')).toBeTruthy();
  });
});
