/*
 * Tests the sheet through its rendered output, with three fixed options and a vehicle in the
 * store. The modal library, the tracking call and the feature flag are mocked, while the drawer,
 * slider and cards are the real ones. Each test renders and opens the sheet through one helper,
 * then checks the amounts, the callbacks or the tracked events.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { VehicleDetailsTrackerEvents } from '@/services/analytics/trackers/VehicleDetailsTrackerEvents';
import { getShowSTOReducedMonthlyPayment } from '@/services/featureFlags';
import { SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS } from '@/services/featureFlags/variants';

import { renderWithProviders } from '@test-utils/render';
import { stoVehicle } from '../../../pricing/fixtures.testUtils';
import { initialState } from '../../../store/carDetailsSlice';
import type { VariableMonthlyFeeOption } from '../../../types';
import { MonthlyPaymentToggleBottomSheet } from './MonthlyPaymentToggleBottomSheet';

// Jest lifts these mock calls above the imports, so the sheet already gets the test host when it
// is loaded. The module is required inside the factory because a factory may not use outside
// variables.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Only track is replaced; the event names remain real, so the assertions compare against what the
// sheet uses.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// The variant is written as a literal because the imported constant is not available to a lifted
// factory.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getShowSTOReducedMonthlyPayment: jest.fn(() => 'variant_a_total_monthly'),
}));

beforeAll(() => i18nReady);
// Clearing forgets the recorded calls but keeps the return value, so the variant has to be set
// again; otherwise the list design chosen by one test would carry over to the next.
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest
    .mocked(getShowSTOReducedMonthlyPayment)
    .mockReturnValue(SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS.VARIANT_A_TOTAL_MONTHLY);
});

/**
 * The price before discount is 500 above the starter fee, so a starter fee of 9000 has 9500 struck
 * through beside it.
 */
const option = (id: string, total: number, starter: number): VariableMonthlyFeeOption => ({
  variablePricingId: id,
  monthlyBasePricing: total / 1.15,
  totalMonthlyFee: total,
  starterFee: starter,
  starterFeeBeforeDiscount: starter + 500,
  totalSavingOnMonthlyReduction: 99.5,
});
// Two decimals are kept in the sheet, unlike the monthly sections.
const OPTIONS = [option('a', 2100.25, 9000), option('b', 2300.5, 7000), option('c', 2500, 5000)];

/**
 * Returns the two callbacks for the assertions. The ref is filled by rendering, so the sheet can
 * be presented only afterwards, and act applies the resulting updates.
 */
function renderSheet(applied: VariableMonthlyFeeOption | null) {
  const ref = createRef<BottomSheetModal>();
  const onApply = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <MonthlyPaymentToggleBottomSheet
      bottomSheetRef={ref}
      selectedReducedMonthlyFeeOption={applied}
      variableMonthlyFeeObjects={OPTIONS}
      onApply={onApply}
      onCancel={onCancel}
    />,
    { preloadedState: { carDetails: { ...initialState, vehicle: stoVehicle() } } },
  );
  act(() => ref.current?.present());
  return { onApply, onCancel };
}

/**
 * Reads the formatted text itself; the tests match its end, which leaves the currency in front
 * open.
 */
const totalShown = () => String(screen.getByTestId('reduced-fee-sheet-total').props.children);
const slider = () => screen.getByRole('adjustable');

test('with nothing applied the slider starts at the last option and shows its amounts', () => {
  renderSheet(null);
  expect(slider()).toHaveAccessibilityValue({ now: 2 });
  expect(totalShown()).toMatch(/2,500$/);
});

// The id is not found, so the start position falls back to index 2, while the pick is the applied
// option exactly as passed.
test('an applied option no longer listed: the slider starts last, the amounts stay the applied ones', () => {
  renderSheet(option('gone', 1999.99, 12000));
  expect(slider()).toHaveAccessibilityValue({ now: 2 });
  expect(totalShown()).toMatch(/1,999\.99$/);
});

test('moving the slider shows that option and Apply hands it over once', async () => {
  const { onApply } = renderSheet(OPTIONS[2] ?? null);
  // No real layout happens under Jest, so the width is supplied by hand. At 300 wide with three
  // positions, a drag of -100 is one step to the left, from index 2 to index 1.
  fireEvent(screen.getByTestId('reduced-fee-sheet-slider'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 46 } },
  });
  fireGestureHandler(getByGestureTestId('reduced-fee-sheet-slider-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    { state: State.ACTIVE, translationX: -100 },
    { state: State.END, translationX: -100, velocityX: 0 },
  ]);
  // Lets pending updates settle before the amounts are read.
  await act(async () => undefined);

  expect(totalShown()).toMatch(/2,300\.5$/);
  expect(track).toHaveBeenCalledWith(
    VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_SliderChanged,
    expect.objectContaining({ position: 1, optionId: 'b', starterFee: 7000 }),
  );
  fireEvent.press(screen.getByTestId('reduced-fee-apply'));
  // Comparing the whole call list checks both the option and that there was exactly one call.
  expect(onApply.mock.calls).toEqual([[OPTIONS[1]]]);
});

test('Reset tells the screen once and applies nothing', () => {
  const { onApply, onCancel } = renderSheet(OPTIONS[0] ?? null);
  fireEvent.press(screen.getByTestId('reduced-fee-reset'));
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onApply).not.toHaveBeenCalled();
  expect(track).toHaveBeenCalledWith(
    VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_Cancelled,
    expect.objectContaining({ isVariantA: true, currentOptionId: 'a' }),
  );
});

// With nothing applied, option c is the default and is already checked, so the tap changes nothing
// on screen but must still be tracked.
test('in the list design a tap on the selected card still counts as a choice', () => {
  jest
    .mocked(getShowSTOReducedMonthlyPayment)
    .mockReturnValue(SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS.CONTROL);
  renderSheet(null);
  const last = screen.getByTestId('reduced-fee-card-c');
  expect(last).toBeChecked();
  fireEvent.press(last);
  expect(track).toHaveBeenCalledWith(
    VehicleDetailsTrackerEvents.VehicleDetails_ReducedMonthlyFee_OptionSelected,
    expect.objectContaining({ optionId: 'c' }),
  );
});
