/*
 * Renders the insurance step with the pricing request mocked and checks what an arrival or a press
 * sends, stores and shows. The preloaded state has full cover selected and a price loaded, so a
 * reset to standard cover on opening can be told apart from doing nothing. Each test waits with
 * settle for the repricing to finish before it asserts. The benefits split is switched on, and
 * flash-sale promotions become an action that resolves without doing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';

import { calculateBookingPricing } from '../../api/costStructureApi';
import { carDetailsInitialState } from '../../index';
import { pricingDataOf, stoVehicle } from '../../pricing/fixtures.testUtils';
import type { BookingCostStructure, Vehicle } from '../../types';
import { renderPlanStep, settle } from '../renderPlanStep.testUtils';
import { VehicleDetailsV3Insurance } from './VehicleDetailsV3Insurance';

jest.mock('@/core/utils/logger');
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getShowPDPBenefitsSplits: jest.fn(() => true),
}));
// Only the request function is replaced; everything else in the module stays real.
jest.mock('../../api/costStructureApi', () => ({
  ...jest.requireActual<object>('../../api/costStructureApi'),
  calculateBookingPricing: jest.fn(),
}));
jest.mock('../../actions/promotions', () => ({
  ...jest.requireActual<object>('../../actions/promotions'),
  getFlashSalePromotions: jest.fn(() => () => Promise.resolve()),
}));

const mockPricing = jest.mocked(calculateBookingPricing);

// Saudi plan: a standard-cover benefit of 200 a month; full cover 300 a month when offered.
const car = (fullInsurance = 300): Vehicle =>
  stoVehicle({ pricingData: pricingDataOf({ fullInsurance }) });
/**
 * The 412.6 is the extra charge for full cover. With the standard benefit of 200 it makes 612.6,
 * hence the 613 expected on the full card.
 */
const priced = (changes: Partial<BookingCostStructure> = {}) => ({
  data: { payNow: 1265, fullInsuranceAmountExcludingVat: 412.6, ...changes },
});

/**
 * Starts from full cover on purpose, the opposite of what the screen has to apply on arrival.
 */
const renderScreen = (vehicle: Vehicle = car()) =>
  renderPlanStep(
    RouteNames.VEHICLE_DETAILS_V3_INSURANCE,
    VehicleDetailsV3Insurance,
    [RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN],
    {
      carDetails: {
        ...carDetailsInitialState,
        vehicle,
        bookingPeriod: 36,
        selectedFullInsurance: true,
        costStructure: priced().data,
        costStructureLoading: false,
      },
    },
  );

/**
 * Lists the fullInsurance flag of each pricing request in order, so one assertion covers both how
 * many repricings ran and for which cover.
 */
const pricedWithFullInsurance = () =>
  mockPricing.mock.calls.map(([query]) => (query as { fullInsurance?: boolean }).fullInsurance);
const continueButton = () => screen.getByRole('button', { name: /Continue with/ });

beforeAll(() => i18nReady);
beforeEach(() => {
  // Drops the recorded calls, which pricedWithFullInsurance counts per test, but keeps
  // implementations such as the flag that returns true.
  jest.clearAllMocks();
  mockPricing.mockResolvedValue(priced());
});

describe('VehicleDetailsV3Insurance', () => {
  test('starts every arrival from standard cover and reprices it once', async () => {
    const { store } = renderScreen();
    await settle();

    // A single false means one request, for standard cover, although the state began with full.
    expect(pricedWithFullInsurance()).toEqual([false]);
    expect(store.getState().carDetails.selectedFullInsurance).toBe(false);
    expect(
      screen.getByRole('button', { name: /Standard \(Default\)/, selected: true }),
    ).toBeTruthy();
    expect(continueButton()).toHaveTextContent(/Continue with Standard/);
    // The standard benefit shows on its card; full cover is its extra charge plus that benefit.
    expect(screen.getByText('\ue000 200/month')).toBeOnTheScreen();
    expect(screen.getByText('\ue000 613/month')).toBeOnTheScreen();
  });

  test('choosing full cover stores it, reprices once and renames the button', async () => {
    const { store } = renderScreen();
    await settle();

    fireEvent.press(screen.getByText('Full (Most popular)'));
    await settle();

    // The first entry is the request made on arrival, the second the one made by the press.
    expect(pricedWithFullInsurance()).toEqual([false, true]);
    expect(store.getState().carDetails.selectedFullInsurance).toBe(true);
    expect(continueButton()).toHaveTextContent(/Continue with Full/);
    fireEvent.press(continueButton());
    expect(screen.getByTestId('named-route')).toHaveTextContent(
      RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN,
    );
  });

  // A full-cover price of 0 keeps that option from being offered, so there is no second card.
  test('a car without a full-cover price shows only the standard card', async () => {
    renderScreen(car(0));
    await settle();

    expect(screen.getByText('Standard (Default)')).toBeOnTheScreen();
    expect(screen.queryByText('Full (Most popular)')).toBeNull();
    expect(continueButton()).toHaveTextContent(/Continue with Standard/);
  });

  test('a failed repricing shows the error and holds Continue until a choice is repriced', async () => {
    // Only the first request, the one made on arrival, is rejected. Later ones fall back to the
    // answer set in beforeEach, so pressing Standard, which arrival had already applied, works as
    // a retry and frees the button.
    mockPricing.mockRejectedValueOnce(
      Object.assign(new Error('down'), {
        statusCode: 500,
        body: { statusCode: 500, error: 'Internal Server Error', message: 'down' },
      }),
    );
    renderScreen();
    await settle();

    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('vehicle-v3-error')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Standard (Default)'));
    await settle();

    expect(continueButton()).toBeEnabled();
  });
});
