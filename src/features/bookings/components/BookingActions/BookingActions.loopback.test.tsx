/*
 * Runs the withdrawal of a support request from the button to a local backend and back, with a
 * real store and real actions. The setup signs in, finds a pending booking, files a ticket on it
 * and loads the booking again, so the component starts from the state a customer would have. The
 * backend then holds the deletion while the button is pressed twice, and its request log shows how
 * many were sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { getBookingCancellationReason } from '@/services/featureFlags';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';

import { getBooking } from '../../actions/bookingDetailsActions';
import { createBookingSupportTicket } from '../../actions/supportTicketActions';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { selectShownBooking } from '../../store/selectors';
import { BOOKING_ISSUE, TICKETS } from '../../bookingIssueTicket.testUtils';
import { BookingActions } from './BookingActions';

jest.mock('@/core/utils/logger');
// No navigator is mounted here, so the helper that moves between screens is replaced.
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
// The withdraw button belongs to issue reporting, which this flag turns on; the other flags keep
// their real behaviour.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getBookingCancellationReason: jest.fn(() => true),
}));
// The help desk refuses an empty key; a build that files tickets sets one.
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  // Spreading does not copy a non-enumerable __esModule mark, so it is set by hand. Without it a
  // default import could receive the whole module object instead of the config.
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic booking-actions-test-key' },
  };
});

const OMAR = '65f1a2b3c4d5e6f708192a3b';

/**
 * Returns a store whose shown booking already carries a ticket. The order is fixed: the token
 * before any request, the booking before its ticket.
 */
async function pendingBookingWithTicket() {
  await session.setToken((await localBackend.signIn(OMAR)).token);
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  // Relies on the backend's starting data holding a pending booking for this customer; without one
  // the next use of it throws.
  const pending = bookings.find((booking) => booking.currentStatus === 'PENDING')!;
  const store = makeTestStore();
  await store.dispatch(getBooking(pending._id));
  await store.dispatch(
    createBookingSupportTicket({
      ...BOOKING_ISSUE,
      bookingId: String(pending.bookingId),
      id: pending._id,
    }),
  );
  // Loaded a second time because the first copy predates the ticket, and the test reads
  // supportTicketId from the stored booking.
  await store.dispatch(getBooking(pending._id));
  return store;
}

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.mocked(getBookingCancellationReason).mockReturnValue(true);
  // Bookings, tickets and the request log live outside the test, so the backend is put back to its
  // starting state before each run.
  await localBackend.reset();
  await clearLocalStorage();
});

test('a double tap on "Withdraw support request" withdraws the ticket once', async () => {
  const store = await pendingBookingWithTicket();
  const booking = selectShownBooking(store.getState()) as Booking;
  renderWithProviders(
    <BookingActions
      booking={booking}
      onCancelBooking={jest.fn()}
      isCancellingBooking={false}
      onViewAllCars={jest.fn()}
      onViewHomePage={jest.fn()}
      onReturnClick={jest.fn()}
    />,
    { store },
  );
  const withdraw = await screen.findByRole('button', { name: 'Withdraw support request' });
  expect(screen.getByText(`#${booking.supportTicketId}`)).toBeOnTheScreen();
  // Holding the reply keeps the first deletion in flight, so the second press lands while it is
  // still unanswered. It must be set up before the presses.
  const late = await localBackend.hold({
    method: 'DELETE',
    path: `${TICKETS}/${booking.supportTicketId}`,
  });

  fireEvent.press(withdraw);
  fireEvent.press(withdraw);
  // Waiting for arrival proves that a deletion really went out before the reply is let through.
  await late.arrived();
  await act(() => late.release());

  // The section returns to offering a report once the ticket is gone, which also means the
  // withdrawal has finished before requests are counted.
  expect(await screen.findByText('Having issues with your booking?')).toBeOnTheScreen();
  const deletions = (await localBackend.requests()).filter(
    ({ method, url }) => method === 'DELETE' && url.startsWith(TICKETS),
  );
  expect(deletions).toHaveLength(1);
  // The banner draws the text as it is given, so it must be the words, not their key.
  expect(store.getState().error.successMessage).toBe('Support request withdrawn');
});
