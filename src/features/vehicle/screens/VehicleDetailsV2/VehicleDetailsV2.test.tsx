/*
 * Checks the vehicle page with its actions and contract request mocked, so that sections, sums and
 * sharing can be tested with fixed numbers. The builders pricing and car make a record, renderPage
 * seeds a store with it and mounts the page above a listing route, and pageDrawn waits until the
 * contract answer has been applied. Mock answers are set again before each test, and a test that
 * needs another answer must set it before rendering, because the page asks for contracts and reads
 * its variant as it mounts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share, Text } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import type { RootState } from '@/core/store';
import type { HomeSupportingData } from '@/features/homeData';
import { getVehicleGroupContracts } from '@/features/listing';
import { i18nReady } from '@/i18n';
import {
  getShowPDPBenefitsSplits,
  getStoListingGroupsFromVehicleDetails,
} from '@/services/featureFlags';

import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { useCarDetailsActions, type CarDetailsActions } from '../../actions/useCarDetailsActions';
import { FOOTER_TEST_IDS } from '../../components/vehicleDetailsV2/VehicleDetailsV2Footer';
import { carDetailsInitialState } from '../../index';
import { periodOf, pricingDataOf, saudiPlan, stoVehicle } from '../../pricing/fixtures.testUtils';
import type { Vehicle, VehiclePricingData } from '../../types';
import { VEHICLE_DETAILS_V2_TEST_IDS as IDS, VehicleDetailsV2 } from './VehicleDetailsV2';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
  screen: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getStoListingGroupsFromVehicleDetails: jest.fn(() => 'variant_c'),
  getShowPDPBenefitsSplits: jest.fn(() => false),
}));
jest.mock('@/features/listing/api/listingApi', () => ({
  ...jest.requireActual('@/features/listing/api/listingApi'),
  getVehicleGroupContracts: jest.fn(),
}));
// The factory supplies a bare mock without a return value; beforeEach gives it the shared actions
// object before a page is rendered.
jest.mock('../../actions/useCarDetailsActions', () => ({ useCarDetailsActions: jest.fn() }));
jest.mock('../../actions/promotions', () => ({
  ...jest.requireActual('../../actions/promotions'),
  // The outer call builds a thunk and the inner one is what dispatch runs. It resolves without
  // touching the store, so the promotion seeded by renderPage stays as it was.
  getFlashSalePromotions: () => () => Promise.resolve(),
}));
jest.mock('../../actions/getVehicleDetailsById', () => ({
  ...jest.requireActual('../../actions/getVehicleDetailsById'),
  getVehicleDetailsById: jest.fn(() => () => Promise.resolve()),
}));

/**
 * One object serves every render. The page's clean-up effect depends on its identity, so a new
 * object per render would run the clean-up early and spoil the count in the leaving test. The
 * setters resolve without writing to the store, which leaves the monthly figure to the page's own
 * running total.
 */
const actions = {
  setSelectedFullInsurance: jest.fn(async () => undefined),
  setSelectedMileage: jest.fn(async () => undefined),
  setAdditionalDriver: jest.fn(async () => undefined),
  resetCarDetails: jest.fn(),
} as unknown as CarDetailsActions;

// A first period whose monthly total is 2,000; extra mileage priced 2,150 in full (150 more),
// full insurance 300, a driver 100.
const monthlyTotal2000 = { ...saudiPlan, monthly: { ...saudiPlan.monthly, total: 2000 } };
/**
 * Overrides are spread last and replace whole fields: passing monthlyPricing drops the default
 * period entirely rather than merging into it.
 */
const pricing = (extra: Partial<VehiclePricingData> = {}): VehiclePricingData =>
  pricingDataOf({
    monthlyPricing: [
      periodOf(36, {
        s2oNewPricingData: monthlyTotal2000,
        baseMileage: { price: 2000 },
        extraMileage: { price: 2150 },
      }),
    ],
    extraMileage: 3000,
    fullInsurance: 300,
    secondaryDriver: 100,
    ...extra,
  });
/**
 * The colour key C19 is also the id of the first colour in CONTRACTS, so the car's own colour is
 * among those on offer.
 */
const car = (extra: Partial<Vehicle> = {}): Vehicle =>
  stoVehicle({
    latitude: 24.7,
    longitude: 46.7,
    manufacturingYear: 2024,
    color: { key: 'C19', label: 'White' },
    pricingData: pricing(),
    ...extra,
  });

/**
 * The 36-month contract has two colours and the 48-month one has none, which gives the page a
 * group with an empty colour list to cope with.
 */
const CONTRACTS = [
  {
    contractPeriod: 36,
    colorGroups: [
      {
        color: { id: 'C19', name: 'White' },
        vehicle: { _id: 'sto-1', contractPeriod: 36, color: 'White' },
      },
      {
        color: { id: 'C01', name: 'Black' },
        vehicle: { _id: 'sto-2', contractPeriod: 36, color: 'Black' },
      },
    ],
  },
  { contractPeriod: 48, colorGroups: [] },
];

/**
 * The mileage, insurance and add-ons sections each need their text as well as their prices, so
 * passing an empty object instead hides all three.
 */
const TEXTS = {
  extraMileageDescription: 'More kilometres each month.',
  insuranceDescription: 'Cover for damage.',
  secondaryDriverDescription: 'Share the car.',
};

/**
 * Leaving vehicle out gives the default car, because a default value replaces undefined. Null is
 * not replaced, which is why it is the way to ask for no car.
 */
type PageOptions = {
  /** Null: no car in the store yet. */
  vehicle?: Vehicle | null;
  loading?: boolean;
  texts?: HomeSupportingData;
  shareLink?: string;
  promo?: boolean;
};

const Stack = createStackNavigator<AppParamList>();
/**
 * A minimal screen for the listing route, there so that the page has somewhere to go back to.
 */
const Named = () => <Text testID="named-route">other</Text>;

function renderPage({
  vehicle = car(),
  loading = false,
  texts = TEXTS,
  shareLink,
  promo = false,
}: PageOptions = {}) {
  // A throwaway store supplies the initial home state, so the preloaded one is complete and only
  // the city and texts differ.
  const base = makeTestStore().getState();
  const preloadedState: Partial<RootState> = {
    carDetails: {
      ...carDetailsInitialState,
      loading,
      vehicle: vehicle ?? undefined,
      bookingPeriod: 36,
      costStructure: { starterFee: 1000 },
      ...(shareLink ? { shareLink } : {}),
      ...(promo
        ? {
            applicablePromoData: {
              promoCode: 'FLASH50',
              promoAmount: 500,
              promoEndDateTime: 'Friday',
            },
          }
        : {}),
    },
    home: {
      ...base.home,
      selectedCity: { name: 'Riyadh', countryName: 'Saudi Arabia' },
      supportingData: texts,
    },
  };
  // The last route in the list is the focused one, so the vehicle page opens on top of the listing
  // and goBack can remove it. Animation is off so that no transition has to finish first.
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        routes: [
          { name: RouteNames.LISTING },
          { name: RouteNames.VEHICLE_DETAILS_V2, params: { carType: 'LEASE_TO_OWN' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.LISTING} component={Named} />
        <Stack.Screen name={RouteNames.VEHICLE_DETAILS_V2} component={VehicleDetailsV2} />
      </Stack.Navigator>
    </NavigationContainer>,
    { preloadedState },
  );
}

// The page once the contract options have been asked for and their answer drawn.
async function pageDrawn() {
  // The scroll view is drawn only once loading is over. Waiting for the request, then letting its
  // promise settle inside act, applies the answer before a test looks for something that should be
  // absent.
  await waitFor(() => expect(getVehicleGroupContracts).toHaveBeenCalled());
  await act(async () => {
    await Promise.resolve();
  });
  await screen.findByTestId(IDS.SCROLL);
}

/**
 * The query form returns null for a missing element where the get form would throw, so absence can
 * be asserted too.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * The amount may be spread over several text nodes, so their contents are joined into one string
 * such as "SAR 2,000".
 */
const monthly = () =>
  within(screen.getByTestId(FOOTER_TEST_IDS.MONTHLY))
    .getAllByText(/./)
    .map((node) => String(node.props.children))
    .join('');

beforeAll(() => i18nReady);
// Clearing mocks wipes recorded calls but keeps return values. Without setting them again, a
// rejected contract request or variant_d from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useCarDetailsActions).mockReturnValue(actions);
  jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue('variant_c');
  jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(false);
  jest.mocked(getVehicleGroupContracts).mockResolvedValue(CONTRACTS as never);
});

describe('VehicleDetailsV2', () => {
  test('shows the placeholder while the car loads', () => {
    renderPage({ loading: true, vehicle: null });
    expect(shows('vehicle-v2-skeleton')).toBe(true);
    expect(shows(IDS.SCROLL)).toBe(false);
  });

  // This period has no s2oNewPricingData, the plan the footer's amount comes from, so the table
  // expects the footer to be missing while the other sections stay.
  const noSTOPricing = pricing({ monthlyPricing: [periodOf(36)] });
  test.each<[string, Partial<Vehicle>, HomeSupportingData, Record<string, boolean>]>([
    [
      'a full record',
      {},
      TEXTS,
      {
        colours: true,
        mileage: true,
        insurance: true,
        addons: true,
        footer: true,
        trustNote: true,
      },
    ],
    [
      'a car without a driver price',
      { pricingData: pricing({ secondaryDriver: 0 }) },
      TEXTS,
      {
        colours: true,
        mileage: true,
        insurance: true,
        addons: false,
        footer: true,
        trustNote: true,
      },
    ],
    [
      'no explanation texts',
      {},
      {},
      {
        colours: true,
        mileage: false,
        insurance: false,
        addons: false,
        footer: true,
        trustNote: true,
      },
    ],
    [
      'a car without subscribe-to-own pricing',
      { pricingData: noSTOPricing },
      TEXTS,
      {
        colours: true,
        mileage: true,
        insurance: true,
        addons: true,
        footer: false,
        trustNote: true,
      },
    ],
  ])('%s draws only the sections it has', async (_, extra, texts, expected) => {
    renderPage({ vehicle: car(extra), texts });
    await pageDrawn();

    // Comparing one object reports every section in a single failure, instead of stopping at the
    // first wrong one.
    expect({
      colours: shows('v2-colors'),
      mileage: screen.queryByText('Monthly mileage allowance') !== null,
      insurance: screen.queryByText('Insurance') !== null,
      addons: screen.queryByText('Add-ons') !== null,
      footer: shows(FOOTER_TEST_IDS.FOOTER),
      trustNote: shows('v2-trusted-note'),
    }).toEqual(expected);
    // A missing price must hide its section or line, not reach the screen as a failed sum.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  test.each([
    ['fail', () => jest.mocked(getVehicleGroupContracts).mockRejectedValue(new Error('down'))],
    ['come back empty', () => jest.mocked(getVehicleGroupContracts).mockResolvedValue([])],
  ])(
    'when the contract options %s the page has no colours and no option to own',
    async (_, answer) => {
      // The answer has to be in place before rendering, since the request goes out as the page
      // mounts.
      answer();
      renderPage();
      await pageDrawn();

      expect(shows('v2-colors')).toBe(false);
      expect(screen.queryByText(/month contract/)).toBeNull();
      expect(screen.queryByText('Option to own')).toBeNull();
      // The pricing lines and the booking button come from the car's own pricing, so losing the
      // contracts must not stop a booking.
      expect(shows('monthly-pricing-lines')).toBe(true);
      expect(shows(FOOTER_TEST_IDS.BOOK)).toBe(true);
    },
  );

  test('with contract options the option to own is offered', async () => {
    renderPage();
    await pageDrawn();
    expect(screen.getByText('Option to own')).toBeTruthy();
  });

  test.each([
    [
      'a promotion and highlights',
      { promo: true, vehicle: car({ whatsIncluded: [{ key: 'insurance' }] }) },
      true,
    ],
    ['neither', {}, false],
  ])('with %s the page draws the banner and the highlights: %p', async (_, options, shown) => {
    renderPage(options);
    await pageDrawn();
    expect(shows('vehicle-details-v2-promo')).toBe(shown);
    expect(shows('specs-chip-view-full-specs')).toBe(shown);
  });

  test.each([
    ['variant_c', true],
    ['variant_d', false],
  ])('%s shows the colour and contract choice: %p', async (variant, shown) => {
    // The page keeps the variant it read on its first render, so changing the flag after
    // renderPage would have no effect.
    jest.mocked(getStoListingGroupsFromVehicleDetails).mockReturnValue(variant);
    renderPage();
    await pageDrawn();

    expect(shows('v2-contracts')).toBe(shown);
    expect(shows('v2-colors')).toBe(shown);
  });

  test('the monthly figure moves with each choice by its amount', async () => {
    renderPage();
    await screen.findByTestId(FOOTER_TEST_IDS.FOOTER);
    expect(monthly()).toBe('SAR 2,000');

    // Each press builds on the one before. From 2,000, extra mileage adds 2,150 - 2,000 = 150,
    // full insurance 300 and the driver 100, giving 2,550. Going back to base mileage takes off
    // the same 150 and leaves 2,400, with insurance and driver still counted.
    const steps: [RegExp, string][] = [
      [/3,000 ?KM/, 'SAR 2,150'],
      [/^Full$/, 'SAR 2,450'],
      [/Add 1 more driver/, 'SAR 2,550'],
      [/2,000 ?KM/, 'SAR 2,400'],
    ];
    for (const [option, total] of steps) {
      // The async act lets the promises started by the press settle before the total is read.
      await act(async () => {
        fireEvent.press(screen.getByText(option));
      });
      expect(monthly()).toBe(total);
    }
  });

  test('the share button does nothing before the link has arrived', async () => {
    // Both ways out are watched, the system share sheet and opening an address, so neither can be
    // used unnoticed.
    const share = jest.spyOn(Share, 'share');
    const open = jest.spyOn(Linking, 'canOpenURL');
    renderPage();
    await pageDrawn();

    fireEvent.press(screen.getByTestId(IDS.SHARE));

    expect(share).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test('the share button sends the message with the referral code', async () => {
    const open = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPage({ shareLink: 'https://zorvik.app/share/ABC123' });
    await pageDrawn();

    await act(async () => {
      fireEvent.press(screen.getByTestId(IDS.SHARE));
    });

    expect(open).toHaveBeenCalled();
    // The message travels percent-encoded inside the opened address, so it is decoded before the
    // code is looked for. If nothing was opened, the text is "undefined" and the check fails.
    expect(decodeURIComponent(String(openUrl.mock.calls[0]?.[0]))).toContain('ABC123');
  });

  test('leaving the page clears the car details', async () => {
    renderPage();
    await pageDrawn();

    act(() => navigationRef.goBack());

    // Exactly one call also shows that the clean-up did not run during an earlier re-render.
    await waitFor(() => expect(actions.resetCarDetails).toHaveBeenCalledTimes(1));
  });
});
