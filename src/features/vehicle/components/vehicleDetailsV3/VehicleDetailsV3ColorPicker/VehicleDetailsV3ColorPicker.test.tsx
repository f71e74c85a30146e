/*
 * Covers the colour picker's selection, its availability note and its disc colours, and the
 * condition badge of the title component. Track and the availability flag are mocked; translations
 * are real, since the checks look for visible English text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { shouldShowColorAvailabilityOnPdp } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV3Title } from '../VehicleDetailsV3Title';
import { discColorOf, VehicleDetailsV3ColorPicker } from './VehicleDetailsV3ColorPicker';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// The flag is on by default here. The availability test sets it for each row, because clearing
// mocks between tests does not bring back this default.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowColorAvailabilityOnPdp: jest.fn(() => true),
}));

/**
 * Both sample entries pair a colour with the vehicle that has it. The colour id also appears in
 * the testID of its disc, as in 'vehicle-v3-color-C19'.
 */
const WHITE = { color: { id: 'C19', name: 'White' }, vehicle: { _id: 'w', contractPeriod: 36 } };
const BLACK = { color: { id: 'C01', name: 'Black' }, vehicle: { _id: 'b', contractPeriod: 36 } };
/**
 * Ten and a half days divided by seven is 1.5, which the note is expected to show as 1 week. The
 * value lies well between one and two weeks, so the time the tests take cannot change the result.
 */
const IN_TEN_DAYS = new Date(Date.now() + 10.5 * 24 * 60 * 60 * 1000).toISOString();

beforeAll(() => i18nReady);
beforeEach(() => jest.clearAllMocks());

describe('VehicleDetailsV3ColorPicker', () => {
  test('a tap on the selected colour still sends the event and hands it on', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <VehicleDetailsV3ColorPicker
        colors={[WHITE, BLACK]}
        selectedColor={WHITE.color}
        onColorSelect={onSelect}
      />,
    );
    fireEvent.press(screen.getByTestId('vehicle-v3-color-C19'));

    expect(track).toHaveBeenCalledWith('VehicleDetails_Color_Clicked');
    // The callback gets the whole entry, colour and vehicle together, although selectedColor is
    // given the colour alone.
    expect(onSelect).toHaveBeenCalledWith(WHITE);
    expect(screen.getByTestId('vehicle-v3-color-C19').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  // The columns are the case name, the date, the flag, the loading state and whether the note is
  // expected. The first row meets every condition; the rows after it each change one thing, and
  // that is enough to hide the note.
  test.each([
    ['a later car with the flag on', IN_TEN_DAYS, true, false, true],
    ['a car available today', new Date().toISOString(), true, false, false],
    ['while the colour reloads', IN_TEN_DAYS, true, true, false],
    ['with the flag off', IN_TEN_DAYS, false, false, false],
    ['without a date', '', true, false, false],
  ])('the availability note for %s: %p', (_name, from, flag, isLoading, shown) => {
    jest.mocked(shouldShowColorAvailabilityOnPdp).mockReturnValue(flag);
    renderWithProviders(
      <VehicleDetailsV3ColorPicker
        colors={[WHITE, BLACK]}
        selectedColor={WHITE.color}
        onColorSelect={jest.fn()}
        isLoading={isLoading}
        vehicleAvailableFrom={from}
      />,
    );
    // The query returns null when the text is absent, so comparing with null gives a boolean that
    // fits both the shown and the hidden rows.
    expect(screen.queryByText('Available in 1 week') !== null).toBe(shown);
  });

  test('light colours get a stronger edge; unknown ids have no colour', () => {
    // An unknown id such as 'C99' must still return an object, because fill is read from it
    // directly; only the fill is undefined.
    expect([
      discColorOf('C19').isLight,
      discColorOf('C01').isLight,
      discColorOf('C99').fill,
    ]).toEqual([true, false, undefined]);
  });
});

describe('VehicleDetailsV3Title', () => {
  // Only 'NEW' reads as brand new here; 'OTHER' stands for a value outside the two expected ones
  // and falls to the pre-owned badge.
  test.each([
    ['NEW', 'Brand new'],
    ['USED', 'Pre-owned'],
    ['OTHER', 'Pre-owned'],
  ])('a %s car reads %p', (condition, badge) => {
    renderWithProviders(<VehicleDetailsV3Title title="2025 Toyota Camry" condition={condition} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });
});
