/*
 * Checks the row of specification chips and the sheet that its first chip opens. The chips are
 * compared by test ID in drawn order, so a lost, added or misplaced chip fails the test. Sheet
 * content and the tracked event are checked after a press, with the sheet library and `track`
 * replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VEHICLE_SPEC_KEYS } from '@/core/constants';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV2Specs } from './VehicleDetailsV2Specs';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// `track` alone becomes a spy; the other analytics exports stay real for the components that use
// them.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

beforeAll(() => i18nReady);

/**
 * The two entries name their fields differently, `heading` and `content` against `type` and
 * `value`, so both shapes go through the component.
 */
const SPECS = {
  specifications: [
    { key: 'engine', heading: 'Engine', content: '2.5L' },
    { key: 'seats', type: 'Seats', value: '5' },
  ],
  highlightsKeys: ['engine', 'seats'],
};
/**
 * Returns the IDs in tree order, which lets one comparison cover both the number of chips and
 * their sequence.
 */
const chips = () => screen.getAllByTestId(/^specs-chip-/).map((node) => String(node.props.testID));

describe('VehicleDetailsV2Specs', () => {
  test('"View full specs" comes first, then one chip per top feature in the given order', () => {
    renderWithProviders(
      <VehicleDetailsV2Specs
        vehicleSpecs={SPECS}
        topFeatures={['Apple CarPlay', 'Sun roof']}
        whatsIncluded={[]}
      />,
    );
    // The ID tails are keys and not the given wording: "Sun roof" becomes "sunRoof".
    expect(chips()).toEqual([
      'specs-chip-view-full-specs',
      'specs-chip-appleCarplay',
      'specs-chip-sunRoof',
    ]);
    expect(screen.getByText('Apple CarPlay')).toBeTruthy();
  });

  test.each([
    ['no top features', []],
    ['a missing list', undefined],
  ])('with %s only "View full specs" shows', (_case, topFeatures) => {
    renderWithProviders(<VehicleDetailsV2Specs vehicleSpecs={SPECS} topFeatures={topFeatures} />);
    expect(chips()).toEqual(['specs-chip-view-full-specs']);
  });

  test('"View full specs" opens the specifications on the highlights; a feature chip does nothing', () => {
    renderWithProviders(
      <VehicleDetailsV2Specs
        vehicleSpecs={SPECS}
        topFeatures={['Apple CarPlay']}
        selectedKey={VEHICLE_SPEC_KEYS.HIGHLIGHTS}
        vehicleSpecsTrackParams={{
          carType: 'STO',
          carName: 'rav4',
          carBrand: 'toyota',
          carCategory: 'suv',
        }}
        whatsIncluded={[]}
      />,
    );

    // Pressed before the sheet has been opened, so the missing "Car Specs" heading shows that this
    // chip did not open it.
    fireEvent.press(screen.getByText('Apple CarPlay'));
    expect(screen.queryByText('Car Specs')).toBeNull();
    // Feature chips are there for information, and assistive technology is told so through the
    // disabled state.
    expect(screen.getByTestId('specs-chip-appleCarplay').props.accessibilityState).toMatchObject({
      selected: false,
      disabled: true,
    });

    act(() => fireEvent.press(screen.getByText('View full specs')));
    expect(screen.getByText('Car Specs')).toBeTruthy();
    // Engine is the first highlight key, so its content "2.5L" has to stand in row 0.
    expect(screen.getByTestId('specs-value-0')).toHaveTextContent('2.5L');
    // Matches on one of the passed parameters, leaving the event free to carry others.
    expect(track).toHaveBeenCalledWith(
      'Viewed Car Specs',
      expect.objectContaining({ carBrand: 'toyota' }),
    );
  });
});
