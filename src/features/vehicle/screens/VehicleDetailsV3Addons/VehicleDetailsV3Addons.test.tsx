/*
 * Runs the add-ons screen against a real store with pricing calls replaced by a mock, and checks
 * the choices, the repricing queries and the way on to booking. Each test renders the screen, lets
 * pending work settle, presses controls found by role and settles again before it looks at the
 * result. The mocks are shared by the tests, so beforeEach clears their calls and sets their
 * default answers again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { RouteNames } from '@/core/navigation/routeNames';
import { i18n, i18nReady } from '@/i18n';
import { getShowPDPBenefitsSplits } from '@/services/featureFlags';

import { calculateBookingPricing, type BookingPricingQuery } from '../../api/costStructureApi';
import { carDetailsInitialState } from '../../index';
import { periodOf, pricingDataOf, saudiPlan, stoVehicle } from '../../pricing/fixtures.testUtils';
import type { Vehicle } from '../../types';
import { homeWithDriverText, renderPlanStep, settle } from '../renderPlanStep.testUtils';
import { VehicleDetailsV3Addons } from './VehicleDetailsV3Addons';

// Jest moves these mock calls above the imports, so the screen already loads the replaced modules.
// That is also why the factories fetch what they need through jest.requireActual.
jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  getShowPDPBenefitsSplits: jest.fn(() => false),
}));
// Only the network call is replaced; the other exports of the module stay real.
jest.mock('../../api/costStructureApi', () => ({
  ...jest.requireActual<object>('../../api/costStructureApi'),
  calculateBookingPricing: jest.fn(),
}));
jest.mock('../../actions/promotions', () => ({
  ...jest.requireActual<object>('../../actions/promotions'),
  getFlashSalePromotions: jest.fn(() => () => Promise.resolve()),
}));

/**
 * The same function as the import, with mock types added, so the tests can set answers and read
 * calls.
 */
const mockPricing = jest.mocked(calculateBookingPricing);

// Full cover 300, extra mileage 150 on the 36-month contract, a second driver 100, liable up to 3400.
const car: Vehicle = stoVehicle({
  latitude: 24.7,
  longitude: 46.7,
  pricingData: pricingDataOf({
    monthlyPricing: [periodOf(36, { s2oNewPricingData: saudiPlan, extraMileage: { price: 150 } })],
    extraMileage: 3000,
    fullInsurance: 300,
    secondaryDriver: 100,
    excessLiability: 3400,
  }),
});

// The answer names a driver amount only when one was asked for, as the backend does.
const answerFor = (query: BookingPricingQuery) =>
  Promise.resolve({
    data: { payNow: 1265, additionalDriverAmount: query.numOfAdditionalDriver ? 100 : 0 },
  });

/**
 * The state starts with a 36-month period and a finished price of 1265, so the screen opens as if
 * the earlier plan steps were done. GET_YOUR_CAR is passed along as a further route so that the
 * last step of a booking has somewhere to land.
 */
const renderScreen = () =>
  renderPlanStep(
    RouteNames.VEHICLE_DETAILS_V3_ADDONS,
    VehicleDetailsV3Addons,
    [RouteNames.GET_YOUR_CAR],
    {
      carDetails: {
        ...carDetailsInitialState,
        vehicle: car,
        bookingPeriod: 36,
        costStructure: { payNow: 1265 },
        costStructureLoading: false,
      },
      home: homeWithDriverText(),
    },
  );

/**
 * Takes the first argument of each pricing call, in the order the calls were made.
 */
const queries = () => mockPricing.mock.calls.map(([query]) => query);
const continueButton = () => screen.getByRole('button', { name: /Continue to Book/ });

// Returns the promise, so Jest waits for the translations before any test looks for English text.
beforeAll(() => i18nReady);
// clearAllMocks empties the recorded calls but keeps implementations, so the flag and the pricing
// answer are set again here in case a test changed them.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getShowPDPBenefitsSplits).mockReturnValue(false);
  mockPricing.mockImplementation(answerFor);
});

describe('VehicleDetailsV3Addons', () => {
  test('starts from standard cover and no driver, and says what standard leaves the customer liable for', async () => {
    const { store } = renderScreen();
    await settle();

    // toBe(false) would fail on undefined, so this also checks that both choices are explicitly
    // set in the store.
    expect(store.getState().carDetails.selectedFullInsurance).toBe(false);
    expect(store.getState().carDetails.needAdditionalDriver).toBe(false);
    expect(screen.getByRole('radio', { name: /Standard/, checked: true })).toBeTruthy();
    expect(screen.getByText('Recommended')).toBeOnTheScreen();
    expect(screen.getByText('You are liable for damages up to SAR 3,400')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /2,000 KM/, checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  });

  test('each choice reprices once, and the driver box follows the answer', async () => {
    renderScreen();
    await settle();
    // Drops calls made while the screen was opening, so the list below counts those caused by the
    // presses. The default answer stays in place.
    mockPricing.mockClear();

    fireEvent.press(screen.getByRole('radio', { name: /Full/ }));
    await settle();
    fireEvent.press(screen.getByRole('radio', { name: /3,000 KM/ }));
    await settle();
    // A double tap before the answer asks once.
    fireEvent.press(screen.getByRole('checkbox'));
    // This press comes without a settle after the first, so the first request is still unanswered.
    fireEvent.press(screen.getByRole('checkbox'));
    await settle();

    // toEqual also fixes the length: four presses must give exactly three queries, in this order.
    // objectContaining leaves the other query fields open.
    expect(queries()).toEqual([
      expect.objectContaining({ fullInsurance: true }),
      expect.objectContaining({ selectedMileage: 3000, upgradedMileage: true }),
      expect.objectContaining({ numOfAdditionalDriver: 1 }),
    ]);
    expect(screen.getByText(/Get full coverage for any damages/)).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: /3,000 KM/, checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
  });

  test('a failed repricing holds the booking until a choice is repriced, then the booking starts', async () => {
    renderScreen();
    await settle();
    // Rejects the next call alone; later calls fall back to answerFor, which lets the second press
    // succeed.
    mockPricing.mockRejectedValueOnce(new Error('down'));

    fireEvent.press(screen.getByRole('radio', { name: /Full/ }));
    await settle();
    expect(continueButton()).toBeDisabled();
    expect(screen.getByTestId('vehicle-v3-error')).toBeOnTheScreen();

    // Pressing the same tile again must send a new request, since this is how the customer gets
    // out of the failed state.
    fireEvent.press(screen.getByRole('radio', { name: /Full/ }));
    await settle();
    fireEvent.press(continueButton());

    expect(screen.getByTestId('named-route')).toHaveTextContent(RouteNames.GET_YOUR_CAR);
  });

  test('a repricing that got no answer says on the page that the phone seems offline', async () => {
    renderScreen();
    await settle();
    // An Axios error with the network code and no response stands for a request that never got an
    // answer, unlike the plain Error in the test above.
    mockPricing.mockRejectedValueOnce(new AxiosError('Network Error', AxiosError.ERR_NETWORK));

    fireEvent.press(screen.getByRole('radio', { name: /Full/ }));
    await settle();

    expect(screen.getByTestId('vehicle-v3-error')).toHaveTextContent(
      i18n.t('General.Error_NoConnection'),
    );
  });
});
