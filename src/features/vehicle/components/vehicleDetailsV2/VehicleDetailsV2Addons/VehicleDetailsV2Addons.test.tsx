/*
 * Tests the add-ons section through what the customer sees: the formatted driver price, the
 * checkbox, the "Learn more" sheet and the section's absence without a usable price. The
 * renderAddons helper supplies a full set of props, and each test overrides just what it varies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV2Addons } from './VehicleDetailsV2Addons';

// Jest hoists these mocks above the imports, so the component loads with the test sheet host in
// place of the real bottom sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// Keeps the rest of the analytics module real and replaces track alone, so that its calls can be
// inspected.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

beforeAll(() => i18nReady);

/**
 * The overrides are spread last so that they win over the defaults; the selection callback is
 * returned for assertions.
 */
const renderAddons = (props: Partial<Parameters<typeof VehicleDetailsV2Addons>[0]> = {}) => {
  const onAdditionalDriverSelected = jest.fn();
  const view = renderWithProviders(
    <VehicleDetailsV2Addons
      secondaryDriver={500}
      secondaryDriverBottomSheetText="A second driver shares the car."
      currency="AED"
      selectedAdditionalDriver={false}
      onAdditionalDriverSelected={onAdditionalDriverSelected}
      {...props}
    />,
  );
  return { ...view, onAdditionalDriverSelected };
};

describe('VehicleDetailsV2Addons', () => {
  // The cases cover a plain amount, a thousands separator (1500 reads 1,500) and a kept decimal
  // (99.5).
  test.each([
    [500, 'AED', '+AED 500 per month'],
    [1500, 'SAR', '+SAR 1,500 per month'],
    [99.5, 'QAR', '+QAR 99.5 per month'],
  ])('a driver price of %p in %s reads %s', (secondaryDriver, currency, text) => {
    renderAddons({ secondaryDriver, currency });
    expect(screen.getByText('Add-ons')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The mock callback never changes the prop, so the box must still show its old value after the
  // tap.
  test.each([
    [false, true],
    [true, false],
  ])('ticked %p: a tap asks for %p and the box keeps the owner value', (selected, asked) => {
    const { onAdditionalDriverSelected } = renderAddons({ selectedAdditionalDriver: selected });
    const row = screen.getByRole('checkbox', { name: /Add 1 more driver/ });
    if (selected) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();

    fireEvent.press(row);

    expect(onAdditionalDriverSelected).toHaveBeenCalledWith(asked);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({
      checked: selected,
    });
  });

  test('"Learn more" opens the additional-driver sheet with the server text', () => {
    renderAddons();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Learn more' })));

    expect(screen.getByText('Additional driver')).toBeTruthy();
    expect(screen.getByText('A second driver shares the car.')).toBeTruthy();
    // Opening the sheet must also be the latest tracked event, sent with empty properties.
    expect(track).toHaveBeenLastCalledWith('Viewed additionalDriver_bottom_sheet', {});
  });

  test('a missing price leaves the section out rather than drawing NaN', () => {
    renderAddons({ secondaryDriver: Number.NaN });
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Add-ons')).toBeNull();
  });
});
