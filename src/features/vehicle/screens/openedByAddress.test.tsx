import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';

import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { getVehicleDetailsById } from '../actions/getVehicleDetailsById';
import { PdfViewer } from './PdfViewer/PdfViewer';
import { openBrochure } from './PdfViewer/openBrochure';
import { VehicleDetail } from './VehicleDetail';
import { VehicleDetailsV2 } from './VehicleDetailsV2';
import { VehicleDetailsV3 } from './VehicleDetailsV3';
import { VehicleDetailsV3Addons } from './VehicleDetailsV3Addons';
import { VehicleDetailsV3Insurance } from './VehicleDetailsV3Insurance';
import { VehicleDetailsV3PlanBreakdown } from './VehicleDetailsV3PlanBreakdown';
import { VehicleDetailsV3ServiceMaintenance } from './VehicleDetailsV3ServiceMaintenance';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('./PdfViewer/openBrochure', () => ({ openBrochure: jest.fn() }));
// A page that names its car loads it itself; here that it asks is enough.
jest.mock('../actions/getVehicleDetailsById', () => ({
  ...jest.requireActual('../actions/getVehicleDetailsById'),
  getVehicleDetailsById: jest.fn(() => () => Promise.resolve()),
}));

// A reload or a link cut short opens a car's screens with no car in the store and none named in
// the address: each goes back to Find a car (the brochure first back to the car, when it lies
// below) instead of a white page or an endless placeholder.

const CAR_PAGES: [string, RouteName, ComponentType<never>][] = [
  ['the first car page', RouteNames.VEHICLE_DETAIL, VehicleDetail],
  ['the second car page', RouteNames.VEHICLE_DETAILS_V2, VehicleDetailsV2],
  ['the third car page', RouteNames.VEHICLE_DETAILS_V3, VehicleDetailsV3],
];

const PLAN_STEPS: [string, RouteName, ComponentType<never>][] = [
  [
    'service and maintenance',
    RouteNames.VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE,
    VehicleDetailsV3ServiceMaintenance,
  ],
  ['insurance', RouteNames.VEHICLE_DETAILS_V3_INSURANCE, VehicleDetailsV3Insurance],
  ['add-ons', RouteNames.VEHICLE_DETAILS_V3_ADDONS, VehicleDetailsV3Addons],
  [
    'the plan breakdown',
    RouteNames.VEHICLE_DETAILS_V3_PLAN_BREAKDOWN,
    VehicleDetailsV3PlanBreakdown,
  ],
  ['the brochure', RouteNames.PDF_VIEWER, PdfViewer],
];

beforeAll(() => i18nReady);
beforeEach(() => {
  jest.clearAllMocks();
  // The pages' placeholders shimmer for as long as they are drawn; that is not what is checked.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
});
afterEach(() => jest.restoreAllMocks());

test.each([...CAR_PAGES, ...PLAN_STEPS])(
  '%s opened by its address without a car goes back to Find a car',
  async (_, name, page) => {
    await renderOpenedByAddress(name, page);

    expect(routeInFront()).toBe(RouteNames.LISTING);
    expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
    expect(getVehicleDetailsById).not.toHaveBeenCalled();
  },
);

test.each(CAR_PAGES)(
  '%s the app opens while its car loads waits for the car',
  async (_, name, page) => {
    await renderOpenedByAddress(name, page, { byTheApp: true });

    expect(routeInFront()).toBe(name);
  },
);

test.each(CAR_PAGES.filter(([, name]) => name !== RouteNames.VEHICLE_DETAILS_V2))(
  '%s opened by an address that names the car loads it and stays',
  async (_, name, page) => {
    await renderOpenedByAddress(name, page, { params: { id: 'v-1' } });

    expect(routeInFront()).toBe(name);
    expect(getVehicleDetailsById).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'v-1', shouldNavigate: false }),
    );
  },
);

test('the brochure without a car, opened over another screen, goes back to it', async () => {
  await renderOpenedByAddress(RouteNames.PDF_VIEWER, PdfViewer, { byTheApp: true });

  // The tabs lay below, on Home: back there, not on to Find a car.
  expect(routeInFront()).toBe(RouteNames.HOME);
  expect(stackNames()).toEqual([RouteNames.BOTTOM_TABS]);
  expect(openBrochure).not.toHaveBeenCalled();
});
