/*
 * Checks the list of return reasons against a local backend: which reasons a booking gets, what a
 * tap stores and reports, and where it leads. Some reasons go straight on to the location step,
 * while others first offer a swap, create a support ticket or show a price offer. For the last
 * two, the tests hold or fail the backend's answer to see what the screen does while waiting and
 * after an error. Requests are counted at the backend, so a repeated tap that slipped through
 * would show up there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { i18nReady } from '@/i18n';
import { shouldShowExpensiveReturnOfferReason } from '@/services/featureFlags';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { signInWithActiveBookings } from '../../activeBookings.testUtils';
import {
  KHALID,
  OMAR,
  OMAR_CUSTOMER,
  TICKETS,
  openReasonsFor,
  resetReasonsScenario,
  reasonsShown,
  running,
  tappedEvents,
} from './returnReasonsScenario.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
  navigateHome: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/supportChat', () => ({ showChat: jest.fn(() => Promise.resolve()) }));
// The flag is off by default; tests of the too-expensive offer turn it on before opening the
// screen.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldShowExpensiveReturnOfferReason: jest.fn(() => false),
}));
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic return-reasons-test-key' },
  };
});

beforeAll(() => i18nReady);
beforeEach(resetReasonsScenario);

// The extra reason adds one row: seven and "Other" make 8, eight and "Other" make 9. In both cases
// "Other" stays last.
test.each([
  ['with the flag off, seven reasons and "Other"', false, 8],
  ['with the offer and the flag on, eight and "Other"', true, 9],
])('a monthly booking %s', async (_, isFlagOn, count) => {
  jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(isFlagOn);
  await openReasonsFor(OMAR, running);

  // The count is polled because the list may still grow after the screen has opened.
  await waitFor(() => expect(reasonsShown()).toHaveLength(count));
  expect(reasonsShown().at(-1)).toBe('OTHER');
  expect(reasonsShown().includes('EXPENSIVE')).toBe(isFlagOn);
});

test('a subscribe-to-own booking lists its four reasons, "Other" last', async () => {
  await openReasonsFor(KHALID, (booking) => running(booking) && booking.carType === 'LEASE_TO_OWN');

  expect(reasonsShown()).toHaveLength(5);
  expect(reasonsShown().at(-1)).toBe('OTHER');
  expect(screen.getByText('Monthly fee is too high')).toBeOnTheScreen();
});

test('a reason that goes on at once stores it alone and reports its place in the list', async () => {
  const { store } = await openReasonsFor(OMAR, running);
  // The place is read from the screen before the tap instead of being written as a number, so the
  // test holds whatever order the reasons are drawn in.
  const position = reasonsShown().indexOf('MOVED_TO_COMPETITOR');

  fireEvent.press(screen.getByText('Using a different company'));

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  expect(store.getState().return.returnBookingInfo).toEqual({
    returnReason: 'MOVED_TO_COMPETITOR',
  });
  // The delivery slice is prepared by the same tap: it must be marked as a return and point at the
  // booked vehicle before the location step opens.
  expect(store.getState().delivery).toMatchObject({
    flowType: 'RETURN',
    isReturn: true,
    selectedVehicleId: store.getState().bookingDetails.vehicle?._id,
  });
  expect(tappedEvents()).toEqual([
    expect.objectContaining({
      name: 'Return_Reasons_Tapped_Individual_Reason',
      tappedReason: 'MOVED_TO_COMPETITOR',
      positionOfReason: position,
    }),
  ]);
});

test('a swappable car offers the swap; taking it marks the swap and opens Find a car', async () => {
  const { store } = await openReasonsFor(OMAR, running);

  fireEvent.press(screen.getByText('I want a different car'));
  expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
  fireEvent.press(screen.getByRole('button', { name: 'Swap car' }));

  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.LISTING);
  // The whole slice is compared. The reason is kept beside the swap mark, and nothing else may be
  // there.
  expect(store.getState().return).toEqual({
    returnBookingInfo: { returnReason: 'DIFFERENT_CAR' },
    isFromReturnSwap: true,
  });
});

test('while the bad-experience ticket is made no reason reacts; then its sheet opens', async () => {
  await openReasonsFor(OMAR, running);
  const held = await localBackend.hold({ path: TICKETS });

  fireEvent.press(screen.getByText('I had a bad experience'));
  // Waits until the request has reached the backend, so the taps that follow surely fall while the
  // ticket is being made.
  await held.arrived();
  // Both another reason and the same one are tapped. The first would navigate and the second would
  // make another ticket, so the checks on navigation and on a single request cover both.
  fireEvent.press(screen.getByText('Using a different company'));
  fireEvent.press(screen.getByText('I had a bad experience'));
  expect(popOrNavigate).not.toHaveBeenCalled();
  // Releasing the answer leads to state updates, so it runs inside act.
  await act(() => held.release());

  expect(
    await screen.findByText('A ticket has been created to resolve the issue.'),
  ).toBeOnTheScreen();
  const tickets = (await localBackend.requests()).filter(({ url }) => url.startsWith(TICKETS));
  expect(tickets).toHaveLength(1);
  expect(tickets[0]?.jsonBody).toMatchObject({
    email: 'omar@example.com',
    name: 'Omar Haddad',
    tags: ['United Arab Emirates', 'en'],
  });
});

// The rows must become enabled again after the failure, or the customer would be stuck on the
// list. The reason itself stays in the store even though its sheet never opens.
test('a failed ticket opens nothing and frees the reasons again', async () => {
  const { store } = await openReasonsFor(OMAR, running);
  await localBackend.fault({ path: TICKETS, status: 500 });

  fireEvent.press(screen.getByText('I had a bad experience'));
  await waitFor(() =>
    expect(
      screen.getByTestId('returnReason-BAD_EXPERIENCE').props.accessibilityState,
    ).toMatchObject({
      disabled: false,
    }),
  );

  expect(screen.queryByText('A ticket has been created to resolve the issue.')).toBeNull();
  expect(store.getState().return.returnBookingInfo).toEqual({ returnReason: 'BAD_EXPERIENCE' });
});

describe('the too-expensive offer', () => {
  const ACCEPT = '/api/user/acceptExpensiveReturnOffer';
  const acceptances = async () =>
    (await localBackend.requests()).filter(({ url }) => url.startsWith(ACCEPT));

  // Sets the flag before the screen opens, and returns once the offer text is drawn, so callers
  // can press the accept button at once.
  async function openOffer() {
    jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
    const opened = await openReasonsFor(OMAR, running);
    fireEvent.press(await screen.findByText('It’s too expensive'));
    await screen.findByText(/^Renew your subscription and save!/);
    return opened;
  }

  test('accepted once, however often tapped, it goes back to the booking', async () => {
    await openOffer();
    const held = await localBackend.hold({ path: ACCEPT });

    fireEvent.press(screen.getByTestId('acceptReturnOffer'));
    // The second tap comes while the first request is held at the backend; one acceptance in total
    // shows that it was ignored.
    await held.arrived();
    fireEvent.press(screen.getByTestId('acceptReturnOffer'));
    await act(() => held.release());

    await waitFor(() => expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS));
    expect(await acceptances()).toHaveLength(1);
    expect(mixpanelRecording.events().map(({ name }) => name)).toContain(
      'Return_Reason_Offer_Accepted',
    );
  });

  // A successful status is not enough: an answer with offerAccepted false is treated like a server
  // error. The banner message is set, the offer stays on screen for another try, and no acceptance
  // is reported.
  test.each([
    [
      'an answer that it was not accepted',
      { status: 200, body: { data: { offerAccepted: false } } },
    ],
    ['a failure', { status: 500 }],
  ])('%s keeps the offer open with the banner, never the success', async (_, fault) => {
    const { store } = await openOffer();
    await localBackend.fault({ path: ACCEPT, ...fault });

    fireEvent.press(screen.getByTestId('acceptReturnOffer'));

    await waitFor(() => expect(store.getState().error.message).toBeTruthy());
    expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS);
    expect(screen.getByTestId('acceptReturnOffer')).toBeOnTheScreen();
    expect(mixpanelRecording.events().map(({ name }) => name)).not.toContain(
      'Return_Reason_Offer_Accepted',
    );
  });

  test('an offer check without an amount offers nothing: the return goes on', async () => {
    jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
    // The fault is set before the screen opens, so that the offer check already meets it. The
    // answer says to show the banner but carries no amount: the reason is still listed, yet
    // tapping it continues the return like a reason without a sheet.
    await localBackend.fault({
      path: '/api/user/getExpensiveReturnOfferValid',
      status: 200,
      body: { data: { showExpensiveReturnOfferBanner: true } },
    });
    await openReasonsFor(OMAR, running);

    fireEvent.press(await screen.findByText('It’s too expensive'));

    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DELIVERY_LOCATION);
    expect(screen.queryByTestId('acceptReturnOffer')).toBeNull();
  });
});

test('an offer already accepted says so, with nothing to accept again', async () => {
  jest.mocked(shouldShowExpensiveReturnOfferReason).mockReturnValue(true);
  const { token, bookings } = await signInWithActiveBookings(OMAR);
  // Accepts the offer by a direct request, outside the app, so the app's store knows nothing of it
  // and has to learn it from the backend. The booking is picked with the same predicate that is
  // passed to openReasonsFor afterwards.
  await fetch(`${localBackend.origin()}/api/user/acceptExpensiveReturnOffer`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      bookingId: bookings.find(running)!._id,
      customerId: OMAR_CUSTOMER,
    }),
  });
  await openReasonsFor(OMAR, running);

  fireEvent.press(await screen.findByText('It’s too expensive'));

  expect(await screen.findByText(/^Offer accepted!/)).toBeOnTheScreen();
  expect(screen.queryByTestId('acceptReturnOffer')).toBeNull();
  // This case has an event of its own, separate from the one recorded when the customer accepts in
  // the app.
  expect(mixpanelRecording.events().map(({ name }) => name)).toContain(
    'Return_Booking_Offer_Already_Accepted',
  );
});
