/*
 * Tests how a deep link to booking details is handled, with a real store and a mocked navigation.
 * The handler itself dispatches setBookingId or falls back to the list, so the navigation expected
 * in the first test comes out of that action.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { ParsedLink } from '@/services/deepLinks';

import { makeTestStore } from '@test-utils/render';
import { bookingsLinks } from './links';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const open = bookingsLinks.screens![RouteNames.BOOKING_DETAILS]!;
/**
 * Params are spread over the defaults, so link({}) carries a period type but no bookingId, which
 * is what selects the fallback.
 */
const link = (params: Partial<ParsedLink['params']>): ParsedLink => ({
  fromOwnScheme: true,
  params: { periodType: 'MONTHLY', ...params },
  screen: RouteNames.BOOKING_DETAILS,
  pricingBreakdown: false,
});

test('a link naming a booking makes it the one the details show, then opens them', () => {
  const store = makeTestStore();

  open(link({ bookingId: '65f1a2b3c4d5e6f708192a3b' }), { dispatch: store.dispatch });

  expect(store.getState().bookingDetails).toMatchObject({
    bookingId: '65f1a2b3c4d5e6f708192a3b',
    isReturnCarSuccess: false,
  });
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS);
});

test('a link without a booking opens the bookings tab and changes nothing', () => {
  const store = makeTestStore();

  open(link({}), { dispatch: store.dispatch });

  // Null is the untouched initial value, so this proves the fallback dispatched no booking id.
  expect(store.getState().bookingDetails.bookingId).toBeNull();
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKINGLIST);
});
