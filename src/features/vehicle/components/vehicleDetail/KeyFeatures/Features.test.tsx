/*
 * These tests check how the two-tab block picks its cards, reports taps and reacts to the brochure
 * and GCC flags. Analytics, the flags and navigation are replaced by mocks, so a tap is judged by
 * the calls it causes. Most cases first press "Key features", because the block opens on the other
 * tab and the cards do not exist until then.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigateByName } from '@/core/navigation/navigationRef';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { getCarDetailsDisplayBrochure, getGCCSpecificationsText } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { Features, type FeaturesProps } from './Features';
import { keyFeatureCardsOf } from './keyFeatures';

// Only track is replaced; the event and property names still come from the real module.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// Both flags start as false, and a test that needs one on must set it before the tab content reads
// it.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getCarDetailsDisplayBrochure: jest.fn(() => false),
  getGCCSpecificationsText: jest.fn(() => false),
}));
jest.mock('@/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@/core/navigation/navigationRef'),
  navigateByName: jest.fn(),
}));

beforeAll(() => i18nReady);
// Clearing the calls lets each test count from zero. The flags need their value set back as well,
// because mockReturnValue stays in force for later tests.
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(navigateByName).mockClear();
  jest.mocked(getCarDetailsDisplayBrochure).mockReturnValue(false);
  jest.mocked(getGCCSpecificationsText).mockReturnValue(false);
});

/**
 * The order differs from the highlighted keys and "seats" is not highlighted, so a result can only
 * match if the cards are filtered and keep the order of this list.
 */
const SPECS = {
  specifications: [
    { key: 'seats', label: '5 seats' },
    { key: 'cruiseControl', label: 'Cruise control' },
    { key: 'bluetoothSystem', label: 'Bluetooth' },
    { key: 'sunroof', label: 'Sunroof' },
  ],
  // Not in the order of the specifications, and one key that no entry carries.
  highlightedFeaturesKeys: ['bluetoothSystem', 'missing', 'cruiseControl', 'sunroof'],
};
const BROCHURE = 'https://cdn.example/brochures/camry.pdf';

describe('keyFeatureCardsOf', () => {
  // With the brochure, the keys shrink to bluetoothSystem, missing and cruiseControl. Since
  // "missing" has no entry, two cards remain and sunroof is the one that gives way.
  test.each([
    [
      'no brochure: every highlighted key with an entry, in specifications order',
      false,
      ['cruiseControl', 'bluetoothSystem', 'sunroof'],
    ],
    ['the brochure takes the last key', true, ['cruiseControl', 'bluetoothSystem']],
  ])('%s', (_name, isBrochureShown, keys) => {
    expect(keyFeatureCardsOf(SPECS, isBrochureShown).map((card) => card.key)).toEqual(keys);
  });
});

/**
 * Props given by a test are spread last and override the defaults. The openSpecsPanel mock is
 * returned so that its calls can be checked.
 */
function renderBlock(props: Partial<FeaturesProps> = {}) {
  const openSpecsPanel = jest.fn();
  const view = renderWithProviders(
    <Features
      specs={SPECS}
      carType="NORMAL"
      periodType="MONTHLY"
      openSpecsPanel={openSpecsPanel}
      {...props}
    />,
  );
  return { openSpecsPanel, view };
}

describe('Features', () => {
  test('opens on what is included; a car without highlighted features has no second tab', () => {
    // Leaving out highlightedFeaturesKeys altogether must act like an empty list: one tab, and the
    // included content below it.
    renderBlock({ specs: { specifications: SPECS.specifications } });

    expect(screen.getByText('What’s included')).toBeTruthy();
    expect(screen.getByText('Swap cars')).toBeTruthy();
    expect(screen.queryByText('Key features')).toBeNull();
  });

  test('a tab press reports its name and selects it, also when it is already selected', () => {
    renderBlock();

    fireEvent.press(screen.getByText('Key features'));
    expect(track).toHaveBeenLastCalledWith('VehicleDetails_FeaturesTabClicked', {
      'Tab name': 'key_features',
    });
    expect(screen.getByTestId('key-feature-cruiseControl')).toHaveTextContent('Cruise control');
    expect(screen.queryByText('Swap cars')).toBeNull();

    // Pressing the selected tab again must still be reported, so the call count goes from 1 to 2
    // while the same cards stay on screen.
    fireEvent.press(screen.getByText('Key features'));
    expect(track).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('key-feature-cruiseControl')).toBeTruthy();

    fireEvent.press(screen.getByText('What’s included'));
    expect(track).toHaveBeenLastCalledWith('VehicleDetails_FeaturesTabClicked', {
      'Tab name': 'included',
    });
  });

  test('the selected tab shows its custom children under the strip', () => {
    // The number 1 is the key of the "What's included" tab, so its content has to vanish once tab
    // 2 is selected.
    renderBlock({ customChildren: { 1: <Text>Contract selector</Text> } });

    expect(screen.getByText('Contract selector')).toBeTruthy();
    fireEvent.press(screen.getByText('Key features'));
    expect(screen.queryByText('Contract selector')).toBeNull();
  });

  // Only the flag together with a plain https address gives a card; the other five rows each break
  // one of these conditions.
  test.each([
    ['flag on and an address', true, BROCHURE, true],
    ['flag on and no address', true, '', false],
    ['flag on and a non-web address', true, 'javascript:alert(1)', false],
    ['flag on and a plain http address', true, 'http://cdn.example/camry.pdf', false],
    ['flag on and an address with user-info', true, 'https://cdn.example@evil.example/a', false],
    ['flag off and an address', false, BROCHURE, false],
  ])(
    'brochure with %s (flag %p, address %p): card shown %p',
    (_name, flag, specsSheet, isShown) => {
      jest.mocked(getCarDetailsDisplayBrochure).mockReturnValue(flag);
      renderBlock({ specsSheet });
      fireEvent.press(screen.getByText('Key features'));

      // Both checks use the same expected value because the brochure card and the sunroof card
      // exclude each other: sunroof is the last highlighted key, whose place the brochure takes.
      expect(screen.queryByTestId('key-features-brochure') !== null).toBe(isShown);
      expect(screen.queryByTestId('key-feature-sunroof') === null).toBe(isShown);
    },
  );

  test('view full specs reports the tap and opens the features section; the brochure opens its viewer', () => {
    jest.mocked(getCarDetailsDisplayBrochure).mockReturnValue(true);
    jest.mocked(getGCCSpecificationsText).mockReturnValue(true);
    const { openSpecsPanel } = renderBlock({ specsSheet: BROCHURE });
    fireEvent.press(screen.getByText('Key features'));

    // The card holds two separate texts, and the matcher joins them without a blank between them.
    expect(screen.getByTestId('key-features-full-specs')).toHaveTextContent(
      'GCC SpecificationView full specs',
    );
    fireEvent.press(screen.getByTestId('key-features-full-specs'));
    expect(track).toHaveBeenLastCalledWith('VehicleDetails_KeyFeatures_ViewFullSpecs_Tapped');
    expect(openSpecsPanel).toHaveBeenCalledWith('Features');

    fireEvent.press(screen.getByText('View brochure'));
    expect(track).toHaveBeenLastCalledWith('VehicleDetails_View_Brochure_Tapped');
    expect(navigateByName).toHaveBeenCalledWith('PDF Viewer');
  });

  test('tabs stay as first drawn when the specs change', () => {
    // An empty specification list without highlighted keys settles the block on a single tab.
    const { view } = renderBlock({ specs: { specifications: [] } });

    // Rendering again keeps the component's state, so the tab list from the first render survives
    // although these specs do highlight features.
    view.rerender(<Features specs={SPECS} />);

    expect(screen.queryByText('Key features')).toBeNull();
  });
});
