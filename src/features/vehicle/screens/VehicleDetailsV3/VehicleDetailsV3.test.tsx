/*
 * Renders the page with a hand-made car in a preloaded store and checks which sections, events and
 * routes follow from it. Analytics, the feature flag, the contracts request and the colour reload
 * are mocked, while the store, the hooks and the navigator are real. The contracts request still
 * runs on each visit, so most cases first wait for the scroll view, which appears only after its
 * answer has given the page a contract.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { getVehicleGroupContracts } from '@/features/listing';
import { i18nReady } from '@/i18n';
import { track, trackPDPView } from '@/services/analytics';
import { getShowPDPBenefitsSplits } from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getVehicleDetailsById } from '../../actions/getVehicleDetailsById';
import { carDetailsInitialState } from '../../index';
import type { STOPricingData, Vehicle } from '../../types';
import { VEHICLE_V3_TEST_IDS as IDS, VehicleDetailsV3 } from './VehicleDetailsV3';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The actual module is spread first, so that only the calls that would record something are
// replaced and the event names stay real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  screen: jest.fn(),
  trackPDPView: jest.fn(async () => undefined),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getShowPDPBenefitsSplits: jest.fn(() => true),
}));
// Mocked at the API module that the feature's index takes it from, so the page's code and these
// tests get the same mock function.
jest.mock('@/features/listing/api/listingApi', () => ({
  ...jest.requireActual('@/features/listing/api/listingApi'),
  getVehicleGroupContracts: jest.fn(),
}));
// The colour reload only needs to be asked for here.
jest.mock('../../actions/getVehicleDetailsById', () => ({
  ...jest.requireActual('../../actions/getVehicleDetailsById'),
  getVehicleDetailsById: jest.fn(() => () => Promise.resolve()),
}));

const Stack = createStackNavigator<AppParamList>();
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{route.name}</Text>
);

/**
 * Names each section the page can draw, plus ids that its switch has no case for and that must
 * draw nothing. A case can then hide a section only by changing the car's data, not by leaving out
 * its id.
 */
const EVERY_SECTION = [
  'HERO',
  'TITLE',
  'CAR_ALL_IMAGES',
  'COLOR',
  'HIGHLIGHTS',
  'FEATURES',
  'SPECS',
  'BENEFIT',
  'CAR_FAQ',
  'TRUST',
  'PROMO',
  'UNKNOWN',
  'CTA/FOOTER',
].map((id) => ({ id, expanded: true }));

/**
 * Holds just enough for the hero, highlights and features to have something to draw; cases replace
 * it to take those sections away.
 */
const CONFIG = {
  hero: { images: ['https://pictures.test/hero.jpg'], text: 'Drive it home' },
  highlights: {
    items: [{ text: 'Comfort', items: [{ image: 'https://pictures.test/a.jpg', text: 'Seats' }] }],
  },
  topFeatures: [{ text: 'Sun roof' }],
};

// A subscribe-to-own price list with one length; a partial plan shows what a record may lack.
const pricing = (plan?: unknown): Vehicle['pricingData'] => ({
  baseMileage: 3000,
  monthlyPricing: [{ periodInMonth: 36, s2oNewPricingData: plan as STOPricingData | undefined }],
});
/**
 * The 2100 is the amount before VAT; 15 percent of it is 315, which makes the total 2415.
 */
const FULL_PLAN = { monthly: { amount: 2100, vatAmount: 315, vatPercent: 15, total: 2415 } };

/**
 * A complete car, on which each test changes only what it is about. The changes are spread last
 * and shallowly, so a given pdpConfig replaces the whole block, and an explicit undefined removes
 * a field.
 */
const car = (changes: Partial<Vehicle> = {}): Vehicle => ({
  _id: 'veh-white',
  carType: 'LEASE_TO_OWN',
  periodType: 'MONTHLY',
  condition: 'NEW',
  brandName: { key: 'toyota', label: 'Toyota' },
  carName: { key: 'camry', label: 'Camry' },
  color: { key: 'C19', label: 'White' },
  manufacturingYear: 2025,
  currency: 'SAR',
  images: ['https://pictures.test/1.jpg'],
  specs: { specifications: [{ key: 'maxPower', label: 'Power', value: '200 hp' }] },
  pricingData: pricing(FULL_PLAN),
  pdpSequence: EVERY_SECTION,
  pdpConfig: CONFIG,
  ...changes,
});

const colorGroup = (id: string, name: string, vehicleId: string) => ({
  color: { id, name },
  vehicle: { _id: vehicleId, contractPeriod: 36 },
});
/**
 * One contract of 36 months with two colours. The first colour belongs to the default car,
 * veh-white, so a tap on the second has another car to load.
 */
const TWO_COLOURS = [
  {
    contractPeriod: 36,
    colorGroups: [colorGroup('C19', 'White', 'veh-white'), colorGroup('C01', 'Black', 'veh-black')],
  },
];

/**
 * Passing undefined for the vehicle picks the default car, so in the loading test it is the
 * loading flag that holds the placeholder. The listing route lies beneath the page, and the two
 * routes the footer can lead to are drawn by Named, which prints the route it was opened as.
 */
function renderPage(vehicle: Vehicle | undefined = car(), loading = false, shareLink = '') {
  const base = makeTestStore().getState();
  const preloadedState: Partial<RootState> = {
    carDetails: { ...carDetailsInitialState, loading, vehicle, shareLink },
    home: { ...base.home, selectedCity: { name: 'Riyadh', countryName: 'Saudi Arabia' } },
  };
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: RouteNames.LISTING }, { name: RouteNames.VEHICLE_DETAILS_V3 }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.LISTING} component={Named} />
        <Stack.Screen name={RouteNames.VEHICLE_DETAILS_V3} component={VehicleDetailsV3} />
        <Stack.Screen name={RouteNames.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE} component={Named} />
        <Stack.Screen name={RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Leaves out the picture gallery and the trust note, so a change to either goes unnoticed by the
 * cases that compare this record.
 */
const sectionsShown = () => ({
  hero: shows('vehicle-v3-hero'),
  title: shows('vehicle-v3-title'),
  colors: shows('vehicle-v3-colors'),
  highlights: shows('vehicle-v3-highlights'),
  features: shows('vehicle-v3-top-features'),
  specs: shows('vehicle-v3-specs'),
  benefits: shows('vehicle-v3-benefits'),
  faqs: shows('vehicle-v3-faqs'),
  footer: shows('vehicle-v3-footer'),
});
const ALL = {
  hero: true,
  title: true,
  colors: true,
  highlights: true,
  features: true,
  specs: true,
  benefits: true,
  faqs: true,
  footer: true,
};

beforeAll(() => i18nReady);
// Clearing the mocks forgets their calls but keeps the answers set by an earlier test, so the two
// answers that tests override are set again here.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getVehicleGroupContracts).mockResolvedValue(TWO_COLOURS);
  jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(true);
});

describe('VehicleDetailsV3', () => {
  test('shows only the placeholder while the car loads', () => {
    renderPage(undefined, true);

    expect(shows(IDS.PLACEHOLDER)).toBe(true);
    expect(shows(IDS.SCROLL)).toBe(false);
  });

  // Each row gives the changes to the default car and the sections that must then be missing;
  // whatever a row doesn't list must still be there.
  test.each<[string, Partial<Vehicle>, Partial<typeof ALL>]>([
    ['a car with every block', {}, {}],
    [
      'a car without marketing content',
      { pdpConfig: undefined },
      { highlights: false, features: false },
    ],
    [
      'a car with empty highlights and features',
      { pdpConfig: { highlights: { items: [] }, topFeatures: [] } },
      { highlights: false, features: false },
    ],
    [
      'a car without subscribe-to-own prices',
      { pricingData: pricing() },
      { hero: false, footer: false },
    ],
    [
      'a car whose monthly block is missing',
      { pricingData: pricing({}) },
      { hero: false, footer: false },
    ],
    ['a car without a model label', { carName: { key: 'camry', label: '' } }, { specs: false }],
  ])('%s shows only the sections it has data for', async (_name, changes, missing) => {
    renderPage(car(changes));

    await screen.findByTestId(IDS.SCROLL);
    // Compares the whole record, so a section that shows up or vanishes by mistake fails the case
    // too.
    expect(sectionsShown()).toEqual({ ...ALL, ...missing });
    // A missing amount has to hide its section and must never reach the screen as text.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  // The sequence alone decides what is drawn, and the footer is one of its entries, so without a
  // sequence complete data shows nothing.
  test('a car without a section sequence shows no section, not even the footer', async () => {
    renderPage(car({ pdpSequence: undefined }));

    await screen.findByTestId(IDS.SCROLL);
    expect(Object.values(sectionsShown()).some(Boolean)).toBe(false);
  });

  test('a contract with a single colour shows no colour choice', async () => {
    // Keeps the default car's own colour, so a contract and a selected colour still exist and only
    // the number of colours differs from the other tests.
    jest
      .mocked(getVehicleGroupContracts)
      .mockResolvedValue([{ contractPeriod: 36, colorGroups: [TWO_COLOURS[0]!.colorGroups[0]] }]);
    renderPage();

    await screen.findByTestId(IDS.SCROLL);
    expect(shows('vehicle-v3-colors')).toBe(false);
  });

  // An empty list and a rejected request must end in the same failure view, because neither gives
  // the page a contract to select.
  test.each<[string, () => void]>([
    ['an empty answer', () => jest.mocked(getVehicleGroupContracts).mockResolvedValue([])],
    [
      'a failed request',
      () => jest.mocked(getVehicleGroupContracts).mockRejectedValue(new Error('500')),
    ],
  ])('after %s for the contracts it says so and can ask again', async (_name, arrange) => {
    arrange();
    renderPage();

    await screen.findByTestId(IDS.FAILURE);
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(shows(IDS.PLACEHOLDER)).toBe(false);

    // The good answer must be in place before the press, as the press itself starts the new
    // request.
    jest.mocked(getVehicleGroupContracts).mockResolvedValue(TWO_COLOURS);
    fireEvent.press(screen.getByTestId(IDS.RETRY));

    await screen.findByTestId(IDS.SCROLL);
    // One call comes from opening the page and one from the retry.
    expect(getVehicleGroupContracts).toHaveBeenCalledTimes(2);
  });

  test('a colour tap reloads that colour car in place', async () => {
    renderPage();

    fireEvent.press(await screen.findByTestId('vehicle-v3-color-C01'));

    // The reload must neither raise the loading flag, which would replace the page with its
    // placeholder, nor open another screen.
    expect(getVehicleDetailsById).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'veh-black', shouldLoading: false, shouldNavigate: false }),
    );
    expect(track).toHaveBeenCalledWith(
      'VehicleDetails_Color_Selected',
      expect.objectContaining({ color: TWO_COLOURS[0]!.colorGroups[1] }),
    );
  });

  test.each([
    [true, RouteNames.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE],
    [false, RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN],
  ])('with the benefits split %s the footer goes on to %s', async (isSplit, route) => {
    // The page reads the flag at the press, so the answer set here decides the route.
    jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(isSplit);
    renderPage();

    fireEvent.press(await screen.findByTestId('vehicle-v3-footer-cta'));

    expect((await screen.findByTestId('named-route')).props.children).toBe(route);
  });

  test('the hero and footer show the base monthly fee and the view is recorded', async () => {
    renderPage();

    await screen.findByTestId(IDS.SCROLL);
    // Only the footer's line starts with the prefix. Its amount is the 2100 before VAT, not the
    // total of 2415.
    expect(screen.getByText(/^From .*2,100 p\/m$/)).toBeTruthy();
    // The footer's line and the hero's bold amount.
    expect(screen.getAllByText(/2,100 p\/m$/)).toHaveLength(2);
    // A LEASE_TO_OWN car is reported as STO, although its periodType is MONTHLY.
    expect(trackPDPView).toHaveBeenCalledWith(
      expect.objectContaining({
        carModel: 'Camry',
        brand: 'Toyota',
        carSubType: 'STO',
        year: 2025,
      }),
    );
  });

  // Without a link the icon can still be pressed, but the handler returns before it records or
  // shares anything.
  test.each([
    ['', false],
    ['https://zorvik.test/share/AB12', true],
  ])('the share icon with link %p shares: %p', async (shareLink, isShared) => {
    renderPage(car(), false, shareLink);

    fireEvent.press(await screen.findByTestId('vehicle-v3-hero-share'));

    // Searches all recorded calls by event name, so other events tracked during the visit don't
    // matter.
    expect(
      jest.mocked(track).mock.calls.some(([name]) => name === 'VehicleDetails_Share_Tapped'),
    ).toBe(isShared);
  });
});
