import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RouteNames, type RouteName } from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { renderOpenedByAddress, routeInFront, stackNames } from '@test-utils/openedByAddress';
import { makeTestStore } from '@test-utils/render';
import { LocationSearch } from './LocationSearch';
import { ReturnCar } from './ReturnCar';
import { ReturnReasons } from './ReturnReasons';
import { ReturnReview, StoReturnReviewScreen } from './ReturnReview';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// A reload or a link cut short opens the return's screens with nothing in the store: no booking,
// no return under way, no slot, no screen waiting for a place. Each leads on, and none asks the
// backend anything.

const BOOKING_ID = '65f1a2b3c4d5e6f708192e01';
const blank = makeTestStore().getState();
const knownBooking: Partial<RootState> = {
  bookingDetails: { ...blank.bookingDetails, bookingId: BOOKING_ID },
};

const WAY_ON: readonly RouteName[] = [
  RouteNames.BOOKING_DETAILS,
  RouteNames.DELIVERY_LOCATION,
  RouteNames.RETURN_REVIEW,
];

// What the return's screens would ask: the fees, the return itself, the return days.
const asked = async () =>
  (await localBackend.requests()).filter(({ url }) =>
    /paymentDataForReturnBooking|returnVehicle|getShowroomTimeSlot/.test(url),
  ).length;

beforeAll(() => i18nReady);
beforeEach(() => localBackend.reset());

test.each<[string, RouteName, ComponentType<never>, Partial<RootState> | undefined, RouteName]>([
  [
    'the review, with no booking',
    RouteNames.RETURN_REVIEW,
    ReturnReview,
    undefined,
    RouteNames.DELIVERY_LOCATION,
  ],
  [
    'the review, for a booking with no slot',
    RouteNames.RETURN_REVIEW,
    ReturnReview,
    knownBooking,
    RouteNames.BOOKING_DETAILS,
  ],
  [
    'the own-it blocks, with no booking',
    RouteNames.STO_RETURN_REVIEW,
    StoReturnReviewScreen,
    undefined,
    RouteNames.DELIVERY_LOCATION,
  ],
  [
    'the own-it blocks, for a booking with no slot',
    RouteNames.STO_RETURN_REVIEW,
    StoReturnReviewScreen,
    knownBooking,
    RouteNames.BOOKING_DETAILS,
  ],
  [
    'the reasons, with no booking',
    RouteNames.RETURN_BOOKING,
    ReturnReasons,
    undefined,
    RouteNames.BOOKINGLIST,
  ],
  [
    'the reasons, for a booking not loaded',
    RouteNames.RETURN_BOOKING,
    ReturnReasons,
    knownBooking,
    RouteNames.BOOKING_DETAILS,
  ],
  [
    'the place search, with no screen to take the place',
    RouteNames.LOCATION_SEARCH,
    LocationSearch,
    undefined,
    RouteNames.DELIVERY_LOCATION,
  ],
  [
    'the return details, with no booking',
    RouteNames.DELIVERY_LOCATION,
    ReturnCar,
    undefined,
    RouteNames.BOOKINGLIST,
  ],
  [
    'the return details, for a booking with no return',
    RouteNames.DELIVERY_LOCATION,
    ReturnCar,
    knownBooking,
    RouteNames.BOOKING_DETAILS,
  ],
])('%s opened by its address leads on, asking nothing', async (_, name, screenOf, state, wayOn) => {
  const before = await asked();

  await renderOpenedByAddress(name, screenOf, { preloadedState: state, wayOn: WAY_ON });

  expect(routeInFront()).toBe(wayOn);
  expect(stackNames()).not.toContain(name);
  // Nothing of the review was drawn on the way: no raw amount, no button to send it.
  expect(screen.queryByText(/currency\./)).toBeNull();
  expect(screen.queryByTestId('completeReturn')).toBeNull();
  expect(await asked()).toBe(before);
});
