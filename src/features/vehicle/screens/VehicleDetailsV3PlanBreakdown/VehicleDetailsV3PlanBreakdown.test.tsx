/*
 * Renders the plan breakdown screen against a real store filled with a chosen car, cost structure
 * and error, then checks what is drawn and where the button leads. Feature flags, the pricing
 * call, promotions and analytics are mocked, so each test picks its layout through flag values and
 * its amounts through renderScreen. Every test lets pending work finish with settle before it
 * reads the screen, and again after a press. Navigation is judged by the text of the named-route
 * element, which holds the name of the route reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';
import { getShowPDPBenefitsSplits, shouldShowUpdatedPDPText } from '@/services/featureFlags';

import { makeTestStore } from '@test-utils/render';
import { calculateBookingPricing } from '../../api/costStructureApi';
import { carDetailsInitialState } from '../../index';
import { periodOf, pricingDataOf, saudiPlan, stoVehicle } from '../../pricing/fixtures.testUtils';
import type { BookingCostStructure, Vehicle } from '../../types';
import { homeWithDriverText, renderPlanStep, settle } from '../renderPlanStep.testUtils';
import { VehicleDetailsV3PlanBreakdown } from './VehicleDetailsV3PlanBreakdown';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
// Only the two flag readers are replaced. The rest of the module stays real because the screen
// also imports STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS from it.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getShowPDPBenefitsSplits: jest.fn(() => true),
  shouldShowUpdatedPDPText: jest.fn(() => false),
}));
// Stands in for the pricing request with an immediate answer. As a jest.fn it also records its
// arguments, which the test without splits reads to check the driver count.
jest.mock('../../api/costStructureApi', () => ({
  ...jest.requireActual<object>('../../api/costStructureApi'),
  calculateBookingPricing: jest.fn(() => Promise.resolve({ data: { payNow: 1265 } })),
}));
// The outer function is the action creator and the inner one the thunk, so dispatching the result
// still gives a promise.
jest.mock('../../actions/promotions', () => ({
  ...jest.requireActual<object>('../../actions/promotions'),
  getFlashSalePromotions: jest.fn(() => () => Promise.resolve()),
}));

/**
 * The 36-month period matches the bookingPeriod that renderScreen puts in the store, and
 * manufacturingYear supplies the year in the "2024 Toyota Camry" header.
 */
const car: Vehicle = stoVehicle({
  latitude: 24.7,
  longitude: 46.7,
  manufacturingYear: 2024,
  images: ['https://cdn.example/camry.png'],
  pricingData: pricingDataOf({
    monthlyPricing: [periodOf(36, { s2oNewPricingData: saudiPlan })],
    secondaryDriver: 100,
  }),
});

type Setup = {
  vehicle?: Vehicle;
  costStructure?: BookingCostStructure;
  failed?: boolean;
  errorMessage?: string;
};

/**
 * Every option has a default, so a test names only what differs from a plain 36-month booking
 * whose pricing has loaded.
 */
function renderScreen({
  vehicle = car,
  costStructure = { vatPercent: 0.15, fixedStarterFee: 1265 },
  failed = false,
  errorMessage,
}: Setup = {}) {
  // This store is thrown away; it is built only to copy the default error slice, so that
  // errorMessage can replace the message and leave the other fields intact. Without a message the
  // spread adds nothing and the slice keeps its own start value.
  const base = makeTestStore().getState();
  const preloadedState: Partial<RootState> = {
    carDetails: {
      ...carDetailsInitialState,
      vehicle,
      bookingPeriod: 36,
      costStructure,
      costStructureLoading: false,
      costStructureFailed: failed,
    },
    home: homeWithDriverText(),
    ...(errorMessage && { error: { ...base.error, message: errorMessage } }),
  };
  // Both possible destinations are registered, because the flag decides whether the button leads
  // to the add-ons or straight to the booking.
  return renderPlanStep(
    RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN,
    VehicleDetailsV3PlanBreakdown,
    [RouteNames.VEHICLE_DETAILS_V3_ADDONS, RouteNames.GET_YOUR_CAR],
    preloadedState,
  );
}

// Nothing drawn may read as a broken figure.
const expectNoBrokenText = () => {
  expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
};

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks wipes recorded calls but keeps return values, so a flag changed by one test
  // would leak into the next. Both are set back here to splits on, updated texts off.
  jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(true);
  jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(false);
});

describe('VehicleDetailsV3PlanBreakdown', () => {
  test('as step 3 of 3 it shows the plan, the first payment, the driver card and starts the booking', async () => {
    renderScreen();
    await settle();

    expect(screen.getByText("What's next")).toBeOnTheScreen();
    expect(screen.getByText('Payment Plan')).toBeOnTheScreen();
    expect(screen.getByText('Let’s break it down in two easy steps')).toBeOnTheScreen();
    // The mocked payNow and the default fixedStarterFee are both 1265, so the total reads the same
    // whichever of them feeds it.
    expect(screen.getByTestId('first-payment-total-due')).toHaveTextContent(/1,265/);
    expect(screen.getByText("zorvik's promise")).toBeOnTheScreen();
    expect(screen.getByTestId('addons-driver')).toBeOnTheScreen();
    expectNoBrokenText();

    // The anchors matter: an open /Continue/ would also accept the "Continue to Book" label of the
    // layout without splits.
    fireEvent.press(screen.getByRole('button', { name: /^Continue$/ }));
    await settle();
    expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.GET_YOUR_CAR);
  });

  test('a pre-booked car shows the pre-booking fee from the cost structure and the activation fee', async () => {
    jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(true);
    // The car is the same as in the other tests; the cost structure with an activationFee is what
    // turns this into a pre-booking. The screen copies the first-payment total line twice, once
    // with 500 and once with 3500, which gives the two cards their amounts.
    renderScreen({
      costStructure: { vatPercent: 0.15, fixedStarterFee: 500, activationFee: 3500 },
    });
    await settle();

    // Pre-booking keeps the plain title even with the updated texts.
    expect(screen.getByText('Payment Plan')).toBeOnTheScreen();
    expect(screen.getByText('Let’s break it down in a few easy steps')).toBeOnTheScreen();
    expect(screen.getByTestId('pre-booking-total-due')).toHaveTextContent(/500/);
    expect(screen.getByTestId('activation-fee-total-due')).toHaveTextContent(/3,500/);
  });

  test('without the splits: plan card, subtitle, no driver card, and on to the add-ons', async () => {
    jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(false);
    renderScreen();
    await settle();

    expect(screen.getByText('Plan breakdown')).toBeOnTheScreen();
    expect(screen.getByText('2024 Toyota Camry')).toBeOnTheScreen();
    expect(screen.getByText('36 month plan')).toBeOnTheScreen();
    expect(screen.getByText("Let's break down your plan in two easy steps:")).toBeOnTheScreen();
    expect(screen.queryByTestId('addons-driver')).toBeNull();
    // The driver choice is reset on this road.
    expect(calculateBookingPricing).toHaveBeenCalledWith(
      expect.objectContaining({ numOfAdditionalDriver: 0 }),
    );

    fireEvent.press(screen.getByRole('button', { name: /Continue to Book/ }));
    await settle();
    // Without the splits the driver has not been offered on this screen, and the road goes through
    // the add-ons before the booking.
    expect(screen.getByTestId('named-route')).toHaveTextContent(
      RouteNames.VEHICLE_DETAILS_V3_ADDONS,
    );
  });

  test('a failed repricing shows the error, hides the stale total and holds the button', async () => {
    renderScreen({ failed: true, errorMessage: 'Pricing is unavailable' });
    await settle();

    expect(screen.getByText('Pricing is unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('first-payment-total-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('first-payment-total-due')).toBeNull();
    // The button is checked twice: it must report itself as disabled, and a press must leave the
    // route unchanged.
    const button = screen.getByRole('button', { name: /^Continue$/ });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    await settle();
    expect(screen.queryByTestId('named-route')).toBeNull();
  });

  test('a car without plan data and a bare cost structure leaves the missing sections out', async () => {
    // periodOf(36) carries no s2oNewPricingData, and the empty cost structure has neither fees nor
    // VAT. The heading needs a base monthly fee and a contract period, so it disappears, while the
    // first-payment card is still drawn.
    renderScreen({
      vehicle: stoVehicle({ pricingData: pricingDataOf({ monthlyPricing: [periodOf(36)] }) }),
      costStructure: {},
    });
    await settle();

    expect(screen.queryByText('Payment Plan')).toBeNull();
    expect(screen.queryByTestId('pre-booking-card')).toBeNull();
    expect(screen.getByTestId('first-payment-total-due')).toHaveTextContent(/0/);
    expectNoBrokenText();
  });
});
