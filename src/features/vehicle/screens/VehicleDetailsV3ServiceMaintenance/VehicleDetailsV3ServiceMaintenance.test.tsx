/*
 * Renders the service and maintenance step for cars that differ in their maintenance share, then
 * checks the service card, the texts that stay without it, and the way on to insurance.
 * carWithMaintenance builds the car and renderScreen puts it in the store; nothing is awaited
 * after rendering or pressing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';

import { carDetailsInitialState } from '../../index';
import { pricingDataOf, saudiPlan, stoVehicle } from '../../pricing/fixtures.testUtils';
import type { STOPricingData, Vehicle } from '../../types';
import { renderPlanStep } from '../renderPlanStep.testUtils';
import { VehicleDetailsV3ServiceMaintenance } from './VehicleDetailsV3ServiceMaintenance';

jest.mock('@/core/utils/logger');
jest.mock('../../actions/promotions', () => ({
  ...jest.requireActual<object>('../../actions/promotions'),
  getFlashSalePromotions: jest.fn(() => () => Promise.resolve()),
}));

// A plan whose monthly benefits hold only the given maintenance share (or none).
const carWithMaintenance = (maintenance: number | undefined, currency = 'AED'): Vehicle => {
  // Undefined gives an empty list, whereas 0 gives an item whose share is 0. The two reach the
  // screen as different data, and both must hide the card.
  const items =
    maintenance === undefined
      ? []
      : [{ key: 'maintenance', title: 'Maintenance', zorvik: maintenance }];
  // Copies each level it changes, since saudiPlan is a shared fixture that other tests rely on.
  const plan: STOPricingData = {
    ...saudiPlan,
    monthly: { ...saudiPlan.monthly, benefitItems: { items } },
  };
  return stoVehicle({
    currency,
    pricingData: pricingDataOf({
      monthlyPricing: [{ periodInMonth: 36, s2oNewPricingData: plan }],
    }),
  });
};

/**
 * Accepts undefined so that the step can also be rendered with no car in the store.
 */
const renderScreen = (vehicle: Vehicle | undefined) =>
  renderPlanStep(
    RouteNames.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE,
    VehicleDetailsV3ServiceMaintenance,
    [RouteNames.VEHICLE_DETAILS_V3_INSURANCE],
    { carDetails: { ...carDetailsInitialState, vehicle } },
  );

// Returning the promise makes Jest wait for the translations; the tests look elements up by their
// translated text.
beforeAll(() => i18nReady);

describe('VehicleDetailsV3ServiceMaintenance', () => {
  test('shows the maintenance share per month in the car currency with the eight services', () => {
    renderScreen(carWithMaintenance(250.5));

    // The half must survive formatting: 250.5 is neither rounded nor padded to two decimals.
    expect(screen.getByText('\ue001 250.5/month')).toBeOnTheScreen();
    expect(screen.getByTestId('service-details-items').children).toHaveLength(8);
    expect(screen.getByText('Battery Replacement')).toBeOnTheScreen();
  });

  // The table is built while the tests are being collected, before beforeAll runs, so its cars
  // must not depend on loaded translations.
  test.each([
    ['a maintenance share of 0', carWithMaintenance(0)],
    ['no maintenance share', carWithMaintenance(undefined)],
    ['no car', undefined],
  ])('leaves the service card out for %s and keeps the rest', (_, vehicle) => {
    renderScreen(vehicle);

    expect(screen.queryByText('Services included')).toBeNull();
    expect(screen.getByText('Service and Maintenance')).toBeOnTheScreen();
    expect(screen.getByText('Certified, original manufacturer parts')).toBeOnTheScreen();
    expect(screen.getByText('Dealer-qualified technicians and services')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Continue/ })).toBeOnTheScreen();
  });

  test('Continue leads to the insurance step', () => {
    renderScreen(carWithMaintenance(100));

    fireEvent.press(screen.getByRole('button', { name: /Continue/ }));

    expect(screen.getByTestId('named-route')).toHaveTextContent(
      RouteNames.VEHICLE_DETAILS_V3_INSURANCE,
    );
  });
});
