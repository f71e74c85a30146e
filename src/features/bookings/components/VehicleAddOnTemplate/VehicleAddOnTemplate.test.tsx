/*
 * Renders the add-on block with real translations and checks what the user sees, what the owner's
 * `onClick` receives and which analytics events go out. Only `track` is replaced by a mock; the
 * rest of the analytics module stays real. The mock is shared by the tests, so its calls are
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { carDetailsSlice } from '@/features/vehicle';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import VehicleAddOnTemplate, { VEHICLE_ADDONS_VARIANT } from './VehicleAddOnTemplate';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Standard is active at 0 and Full costs 450, so the price line is absent at first and appears
 * only after a choice.
 */
const INSURANCE = [
  { key: 0, value: 0, display: 'common.standard', isActive: true },
  { key: 1, value: 450, display: 'common.full', isActive: false },
];
/**
 * A part of the label is enough and case is ignored, so a field still matches when its accessible
 * label holds more than its title.
 */
const field = (label: string) => screen.getByLabelText(label, { exact: false });

// Returned so that Jest waits for it; texts such as 'Insurance' are looked up in translated form.
beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());

describe('VehicleAddOnTemplate', () => {
  test('rows with none active leave the field on the variant’s value', () => {
    renderWithProviders(
      <VehicleAddOnTemplate
        variant={VEHICLE_ADDONS_VARIANT.CONTRACT}
        data={[{ key: 3, value: 3000, display: 'VehicleDetails.Contract_Duration.Three_Months' }]}
        translateDisplay
      />,
    );
    // No row is active, so the variant's own string is the field's value; it is no translation key
    // and comes back from `t` unchanged.
    expect(screen.getByText('Change Contract')).toBeOnTheScreen();
  });

  // The daily line carries no currency, unlike the weekly and monthly ones.
  test.each([
    ['a monthly booking', 'MONTHLY', '+ AED 450 per month'],
    ['a weekly booking', 'WEEKLY', '+ AED 450 per week'],
    ['a daily booking', 'DAILY', '450/day'],
  ])(
    'the insurance price line of %s shows only while Full is chosen',
    (_case, periodType, line) => {
      const onClick = jest.fn();
      renderWithProviders(
        <VehicleAddOnTemplate
          variant={VEHICLE_ADDONS_VARIANT.INSURANCE}
          data={INSURANCE}
          translateDisplay
          currency="AED"
          currencyCode="AED"
          periodType={periodType}
          onClick={onClick}
        />,
      );
      expect(screen.queryByText(line)).toBeNull();
      fireEvent.press(field('Insurance'));
      // Opening the insurance field sends nothing.
      expect(track).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('add-on-chip-1'));
      expect(onClick).toHaveBeenLastCalledWith(expect.objectContaining({ key: 1, isActive: true }));
      expect(screen.getByText(line)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('add-on-chip-0'));
      expect(screen.queryByText(line)).toBeNull();
      // The chosen chip again: the owner hears of it again.
      fireEvent.press(screen.getByTestId('add-on-chip-0'));
      // Three presses in all: Full, Standard, Standard.
      expect(onClick).toHaveBeenCalledTimes(3);
    },
  );

  test('a new list from the owner replaces the choice the block made', () => {
    const view = renderWithProviders(
      <VehicleAddOnTemplate
        variant={VEHICLE_ADDONS_VARIANT.INSURANCE}
        data={INSURANCE}
        translateDisplay
      />,
    );
    fireEvent.press(field('Insurance'));
    fireEvent.press(screen.getByText('Full'));
    // The copy holds the same rows under a new array identity, and identity alone makes the block
    // drop the choice of Full.
    view.rerender(
      <VehicleAddOnTemplate
        variant={VEHICLE_ADDONS_VARIANT.INSURANCE}
        data={[...INSURANCE]}
        translateDisplay
      />,
    );
    expect(screen.getByTestId('add-on-chip-0')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  test('a disabled drop-down does not open', () => {
    renderWithProviders(
      <VehicleAddOnTemplate
        variant={VEHICLE_ADDONS_VARIANT.MILEAGE}
        data={[{ key: '2500', value: 0, display: '2500 km', isActive: true }]}
        isDisabled
      />,
    );
    fireEvent.press(field('Mileage'));
    expect(screen.queryByTestId('add-on-chip-2500')).toBeNull();
    // This variant has a tap event, so its absence shows that the disabled check runs before
    // tracking.
    expect(track).not.toHaveBeenCalled();
  });

  test('the mileage field sends its tap event; its chips are never translated', () => {
    renderWithProviders(
      <VehicleAddOnTemplate
        variant={VEHICLE_ADDONS_VARIANT.MILEAGE}
        data={[{ key: '9999', value: 300, display: 'common.full', isActive: false }]}
        translateDisplay
      />,
    );
    fireEvent.press(field('Mileage'));
    expect(track).toHaveBeenCalledWith('VehicleDetails_Mileage_Clicked');
    // The raw key stays on screen although `translateDisplay` is set, as the mileage look switches
    // translation off; 'Full' would appear otherwise.
    expect(screen.getByText('common.full')).toBeOnTheScreen();
  });

  test('a driver tick without the owner’s state flips locally and tells nobody', async () => {
    const onClick = jest.fn();
    // The vehicle page's row waits while that page reprices; nothing reprices here.
    const store = makeTestStore();
    store.dispatch(carDetailsSlice.actions.setCostStructureLoading(false));
    renderWithProviders(
      <VehicleAddOnTemplate
        variant={VEHICLE_ADDONS_VARIANT.ADDITIONAL_DRIVER}
        additionalDriverData={{ value: 200 }}
        currencyCode="AED"
        periodType="MONTHLY"
        onClick={onClick}
      />,
      { store },
    );
    const box = screen.getByRole('checkbox');
    expect(box).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    await act(async () => fireEvent.press(box));
    expect(screen.getByRole('checkbox')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    // `checked` was not given, so the tick goes to local state instead of the callback.
    expect(onClick).not.toHaveBeenCalled();
  });

  test('an unknown variant draws nothing', () => {
    // The cast gets a value outside the union past the type check; it has no look and no driver
    // branch, so nothing renders.
    renderWithProviders(<VehicleAddOnTemplate variant={'Other' as never} data={INSURANCE} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});
