/*
 * Renders the vehicle page inside a small navigation stack over a preloaded store and checks which
 * sections it shows, what it reports and where it leads. Tests describe a car with car() and the
 * surrounding state with renderPage, then look sections up by testID. Analytics, feature flags and
 * the contract request are mocked, so each test sets the flags and answers it depends on.
 * Navigation and the store are real, which lets the booking and leaving tests read the resulting
 * route and state.
 */
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import { getVehicleGroupContracts } from '@/features/listing';
import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import {
  getStoListingGroupsFromVehicleDetails,
  shouldShowReturnPolicyOnMonthlyPDP,
} from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { carDetailsInitialState } from '../../index';
import type { BookingCostStructure, SwappableBooking, Vehicle } from '../../types';
import { VEHICLE_DETAIL_TEST_IDS as IDS, VehicleDetail } from './VehicleDetail';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The rest of the module stays real; just the two reporting functions are replaced, so that events
// can be asserted.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  screen: jest.fn(),
}));
// The defaults switch the return policy and the model contracts off; a test that needs them turns
// them on itself.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowReturnPolicyOnMonthlyPDP: jest.fn(() => false),
  getStoListingGroupsFromVehicleDetails: jest.fn(() => 'control'),
  isUserInVariantForSTOPricing: jest.fn(async () => false),
}));
// The mock has no answer of its own, so a test that leads the page to ask for contracts must
// supply a promise first.
jest.mock('@/features/listing/api/listingApi', () => ({
  ...jest.requireActual('@/features/listing/api/listingApi'),
  getVehicleGroupContracts: jest.fn(),
}));
// The page's own request-free tests: the in-place reload only needs to be asked for.
jest.mock('../../actions/getVehicleDetailsById', () => ({
  ...jest.requireActual('../../actions/getVehicleDetailsById'),
  getVehicleDetailsById: jest.fn(() => () => Promise.resolve()),
}));

const Stack = createStackNavigator<AppParamList>();
const Named = ({ route }: { route: RouteProp<AppParamList> }) => (
  <Text testID="named-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

type CarOptions = {
  carType?: Vehicle['carType'];
  periodType?: Vehicle['periodType'];
  /**
   * The driver surcharge; with 0 the page leaves out the additional-driver section.
   */
  secondaryDriver?: number;
};

/**
 * Without options this is a monthly NORMAL car with a driver surcharge of 150. Its id, veh-1,
 * comes back in the booking and model-contract tests.
 */
const car = ({
  carType = 'NORMAL',
  periodType = 'MONTHLY',
  secondaryDriver = 150,
}: CarOptions = {}): Vehicle => ({
  _id: 'veh-1',
  carType,
  periodType,
  brandName: { key: 'nissan', label: 'Nissan' },
  carName: { key: 'patrol', label: 'Patrol' },
  manufacturingYear: 2024,
  currency: 'AED',
  latitude: 25.2,
  longitude: 55.27,
  images: [],
  pricingData: {
    monthlyPricing: [
      { periodInMonth: 1, baseMileage: { price: 3000 } },
      { periodInMonth: 12, baseMileage: { price: 2500 }, finalPayableAmount: 40000 },
    ],
    baseMileage: 2500,
    extraMileage: 4000,
    exceededMileage: 1,
    secondaryDriver,
  },
});

const COST: BookingCostStructure = { monthlyFee: 3000, starterFee: 999 };
/**
 * The id shows up in the testID of the booking's row, swap-booking-b-7.
 */
const SWAP: SwappableBooking = { _id: 'b-7', vehicleBrandName: 'Kia', vehicleCarName: 'K5' };

type StateOptions = {
  vehicle?: Vehicle;
  /** Null: no cost structure held yet. */
  cost?: BookingCostStructure | null;
  /**
   * Stands for the car's own loading flag; the flag for the cost structure is fixed to false in
   * renderPage.
   */
  loading?: boolean;
  bookingPeriod?: number;
  /**
   * Adds the flash-sale promotion, code FLASH50 with 500 off.
   */
  promo?: boolean;
  swaps?: readonly SwappableBooking[];
  /**
   * The car type of the tab selected in the listing, which may differ from the type of the car
   * itself.
   */
  listingCarType?: string;
};

/**
 * Each option left out falls back to a plain page: a loaded monthly car with costs, a one-month
 * contract, and no promotion, swaps or listing tab.
 */
function renderPage({
  vehicle = car(),
  cost = COST,
  loading = false,
  bookingPeriod = 1,
  promo = false,
  swaps,
  listingCarType,
}: StateOptions = {}) {
  // A throwaway store supplies complete home and listing states, so the preloaded state can change
  // a few fields and keep the others at their initial values.
  const base = makeTestStore().getState();
  const preloadedState: Partial<RootState> = {
    carDetails: {
      ...carDetailsInitialState,
      loading,
      vehicle,
      bookingPeriod,
      ...(cost ? { costStructure: cost } : {}),
      costStructureLoading: false,
      ...(promo
        ? {
            applicablePromoData: {
              promoCode: 'FLASH50',
              promoAmount: 500,
              promoEndDateTime: '31st December 2026',
            },
          }
        : {}),
      ...(swaps ? { swapBookings: swaps } : {}),
    },
    home: {
      ...base.home,
      selectedCity: { name: 'Dubai', countryName: 'United Arab Emirates' },
      supportingData: { starterFeeDescription: 'Paid once, at the start.' },
    },
    ...(listingCarType
      ? { listing: { ...base.listing, selectedCarType: listingCarType as never } }
      : {}),
  };
  // The stack starts with the listing below the vehicle page, so going back has a screen to return
  // to.
  const view = renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [{ name: RouteNames.LISTING }, { name: RouteNames.VEHICLE_DETAIL }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.LISTING} component={Named} />
        <Stack.Screen name={RouteNames.VEHICLE_DETAIL} component={VehicleDetail} />
        <Stack.Screen name={RouteNames.GET_YOUR_CAR} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
  return view;
}

const shows = (testID: string) => screen.queryByTestId(testID) !== null;

beforeAll(() => i18nReady);
beforeEach(() => {
  // clearAllMocks forgets calls but keeps return values set by an earlier test, so the two flags
  // that tests change are set back by hand.
  jest.clearAllMocks();
  jest.mocked(shouldShowReturnPolicyOnMonthlyPDP).mockReturnValue(false);
  jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('control');
});

describe('VehicleDetail', () => {
  // Each row gives a kind of car and the sections expected for it. A weekly car, for example,
  // keeps the contract picker and the driver but has no return policy, flash sale or swap.
  test.each<[string, CarOptions, Record<string, boolean>]>([
    [
      'a monthly car',
      { periodType: 'MONTHLY' },
      { contract: true, returnPolicy: true, flashSale: true, swap: true, driver: true },
    ],
    [
      'a weekly car',
      { periodType: 'WEEKLY' },
      { contract: true, returnPolicy: false, flashSale: false, swap: false, driver: true },
    ],
    [
      'a daily car',
      { periodType: 'DAILY' },
      { contract: false, returnPolicy: false, flashSale: true, swap: false, driver: true },
    ],
    [
      'a subscribe-to-own car',
      { carType: 'LEASE_TO_OWN', periodType: 'MONTHLY' },
      { contract: true, returnPolicy: false, flashSale: true, swap: false, driver: true },
    ],
    [
      'a monthly car without a driver surcharge',
      { periodType: 'MONTHLY', secondaryDriver: 0 },
      { contract: true, returnPolicy: true, flashSale: true, swap: true, driver: false },
    ],
  ])('%s shows its own sections', (_name, options, expected) => {
    // The flag, the promotion and the swap booking are all present in every row, so a missing
    // section is due to the car and not to absent data.
    jest.mocked(shouldShowReturnPolicyOnMonthlyPDP).mockReturnValue(true);
    renderPage({ vehicle: car(options), promo: true, swaps: [SWAP] });

    expect({
      contract: shows('contract-picker'),
      returnPolicy: shows(IDS.RETURN_POLICY),
      flashSale: shows(IDS.FLASH_SALE),
      swap: shows('swap-booking-b-7'),
      driver: shows('additional-driver'),
    }).toEqual(expected);
    // Always there: the title strip, the gallery and both pickers.
    expect(screen.getByText('Nissan Patrol')).toBeTruthy();
    // These do not depend on the kind of car, so they are checked outside the table.
    expect(shows('car-details-images')).toBe(true);
    expect(shows('insurance-picker')).toBe(true);
    expect(shows('mileage-picker')).toBe(true);
  });

  test('the flash sale reads its promotion and sits in the pinned slot', () => {
    renderPage({ promo: true });
    expect(
      screen.getByText('Use FLASH50 and save \uE001 500. Deal ends 31st December 2026'),
    ).toBeTruthy();
    // Index 1 is the second child of the scroll view. A section added above the flash sale would
    // shift it and pin the wrong one.
    expect(screen.getByTestId(IDS.SCROLL).props.stickyHeaderIndices).toEqual([1]);
  });

  test('while the car loads only the placeholder shows', () => {
    // The state still holds a car here, so this also shows that the loading flag wins over the
    // vehicle.
    renderPage({ loading: true });
    expect(shows(IDS.PLACEHOLDER)).toBe(true);
    expect(shows(IDS.SCROLL)).toBe(false);
  });

  test('without a cost structure no footer is offered', () => {
    // Null leaves costStructure out of the state; the page itself must still be drawn.
    renderPage({ cost: null });
    expect(screen.queryByText('Book Car')).toBeNull();
    expect(shows(IDS.SCROLL)).toBe(true);
  });

  // The wording follows the length of the contract: one month reads not applicable, three months
  // reads applicable.
  test.each<[number | undefined, string]>([
    [1, 'Early termination fee is not applicable'],
    [undefined, 'Early termination fee is not applicable'],
    [3, 'Early termination fee is applicable'],
  ])('the return-policy row, for a %p-month contract, reads "%s"', (bookingPeriod, text) => {
    // The row sits behind this flag, which beforeEach has just switched off.
    jest.mocked(shouldShowReturnPolicyOnMonthlyPDP).mockReturnValue(true);
    renderPage(
      bookingPeriod === undefined ? { bookingPeriod: undefined as never } : { bookingPeriod },
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the start fee learn-more opens the sheet with the home text and reports it', async () => {
    renderPage();
    fireEvent.press(screen.getByTestId('vehicle-footer-start-fee-learn-more'));
    // The sheet's content appears after the press, so the test waits for the title before it looks
    // for the body.
    expect(await screen.findByText('How starter fee works?')).toBeTruthy();
    // This is the starterFeeDescription that renderPage puts into the home state, not a text of
    // the page's own.
    expect(screen.getByText('Paid once, at the start.')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('VehicleDetails_Starter_Fee_Learn_More_Clicked');
  });

  test('booking reports the press in the discovery flow and opens delivery details', async () => {
    const { store } = renderPage({ swaps: [SWAP] });
    fireEvent.press(screen.getByText('Book Car'));

    // A swap booking is on offer, yet the press counts as an ordinary booking, so both swap fields
    // are false.
    expect(track).toHaveBeenCalledWith('VehicleDetails_BookNowPressed', {}, 'DISCOVERY', {
      isSwap: false,
      isFromReturnSwap: false,
    });
    const route = await screen.findByTestId('named-route');
    expect(route.props.children).toMatch(/^Delivery details /);
    // The delivery state must be filled by the press: the coordinates are those of the car, 25.2
    // and 55.27.
    expect(store.getState().delivery).toMatchObject({
      flowType: 'BOOKING',
      selectedVehicleId: 'veh-1',
      dealerInformation: { latitude: 25.2, longitude: 55.27 },
      isSwap: false,
    });
    // The swap block hands over its first booking; booking keeps it for repricing.
    expect(store.getState().carDetails.swappedFromBooking).toEqual(SWAP);
    // Opening delivery on top keeps the page and its car.
    expect(store.getState().carDetails.vehicle?._id).toBe('veh-1');
  });

  test('leaving the page returns the car details to their first state', async () => {
    const { store } = renderPage({ promo: true, swaps: [SWAP] });
    // Going back removes the page from the stack, which unmounts it and sets off the clean-up
    // under test. Opening delivery in the test above leaves the page mounted below, so its car
    // stays.
    act(() => navigationRef.goBack());
    await screen.findByTestId('named-route');
    // The two request counters are taken out before comparing, because they do not return to their
    // first value when the rest of the state does.
    const { vehicleRequestId, costStructureRequestId, ...rest } = store.getState().carDetails;
    const { vehicleRequestId: _v, costStructureRequestId: _c, ...initial } = carDetailsInitialState;
    expect(rest).toEqual(initial);
    // A counter above 0 shows that leaving did not set it back along with the other fields.
    expect(vehicleRequestId).toBeGreaterThan(0);
    expect(costStructureRequestId).toBeGreaterThan(0);
  });

  // Two conditions must hold together: the listing's subscribe-to-own tab and variant a. The car
  // is a subscribe-to-own car in all three rows, so its own type is not enough to offer the
  // contracts.
  test.each<[string, string, string, boolean]>([
    ['the subscribe-to-own tab, variant a', 'LEASE_TO_OWN', 'variant_a', true],
    ['the subscribe-to-own tab, control', 'LEASE_TO_OWN', 'control', false],
    ['the monthly tab, variant a', 'NORMAL', 'variant_a', false],
  ])(
    'opened from %s, the page offers the model contracts: %p',
    async (_n, tab, variant, offers) => {
      jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue(variant);
      // Holds the promise's resolve function, so the test decides when the contracts arrive. A
      // promise runs its executor at once, so the empty function is already replaced when the page
      // renders.
      let answer: (groups: unknown) => void = () => undefined;
      jest.mocked(getVehicleGroupContracts).mockReturnValue(
        new Promise((resolve) => {
          answer = resolve;
        }),
      );
      renderPage({ vehicle: car({ carType: 'LEASE_TO_OWN' }), listingCarType: tab });
      // While the contracts are pending the placeholder stands in for the page; without an offer
      // the page is drawn straight away.
      expect(shows(IDS.PLACEHOLDER)).toBe(offers);
      // Without an offer no request may be sent at all.
      expect(jest.mocked(getVehicleGroupContracts).mock.calls.length > 0).toBe(offers);
      // The remaining steps concern the answer, which the two rows without an offer do not wait
      // for.
      if (!offers) return;

      // The async act lets the resolved promise and the state updates that follow it settle. The
      // answer has two lengths: 24 months with another vehicle and 36 months with veh-1, the car
      // on the page.
      await act(async () =>
        answer([
          {
            contractPeriod: 24,
            colorGroups: [
              {
                color: { id: 'C01', name: 'black' },
                vehicle: { _id: 'other', contractPeriod: 24 },
              },
            ],
          },
          {
            contractPeriod: 36,
            colorGroups: [
              {
                color: { id: 'C19', name: 'white' },
                vehicle: { _id: 'veh-1', contractPeriod: 36 },
              },
            ],
          },
        ]),
      );
      await waitFor(() => expect(shows(IDS.PLACEHOLDER)).toBe(false));
      expect(shows('contract-selector')).toBe(true);
      // The request names the model by its keys, nissan and patrol, not by the labels shown on
      // screen, and takes the city from the home state.
      expect(jest.mocked(getVehicleGroupContracts).mock.calls[0]?.[0]).toMatchObject({
        carType: 'LEASE_TO_OWN',
        brandName: 'nissan',
        carName: 'patrol',
        cityName: 'Dubai',
      });
    },
  );

  test('a failed contract fetch shows the page without the selector', async () => {
    // Sets up the same tab and variant that offer the contracts above, so the request is really
    // made and its failure is what hides the selector.
    jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('variant_a');
    jest.mocked(getVehicleGroupContracts).mockRejectedValue(new Error('503'));
    renderPage({ vehicle: car({ carType: 'LEASE_TO_OWN' }), listingCarType: 'LEASE_TO_OWN' });
    // The page must leave its placeholder after a rejection too; otherwise a failed request would
    // keep the car from being shown.
    await waitFor(() => expect(shows(IDS.SCROLL)).toBe(true));
    expect(shows('contract-selector')).toBe(false);
  });
});
