/*
 * Runs the booking issues screen against the local backend, from tapping an issue to the ticket
 * request and the confirmation. Each test starts from a reset backend, a signed-in customer and a
 * pending booking with no ticket. The helpers open the screen, file an issue and read back the
 * ticket requests, so tests can compare what was drawn with what was sent. The failure cases
 * inject a fault into one request or report the network as down.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as reachability from '@/core/api/reachability';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { changeLang, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getBooking } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { TICKETS } from '../../bookingIssueTicket.testUtils';
import { BookingIssues } from './BookingIssues';

// The later spread wins, so the sheet host's exports replace those of the same name in the
// library's own mock.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.testUtils'),
}));
jest.mock('@/core/utils/logger');
// The rest of the module stays real. Replacing popOrNavigate lets a test check the route asked for
// without leaving the screen.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));
// The ticket key sits on the default export, so that object is copied one level deeper, with every
// other setting kept.
jest.mock('@/core/config/AppConfig', () => {
  const actual = jest.requireActual('@/core/config/AppConfig');
  return {
    ...actual,
    __esModule: true,
    default: { ...actual.default, FRESHDESK_TICKET_KEY: 'Basic booking-issues-test-key' },
  };
});

/**
 * Serves both as the path to fault and as the filter for recorded requests, so the two cannot
 * drift apart.
 */
const KEEP_TICKET = '/api/booking/addCustomerSupportTicketId';
const Stack = createStackNavigator<AppParamList>();
/**
 * Found anew before each test, because the backend is reset in between.
 */
let pending: Booking;

// The tests find elements by their translated labels, so the texts must be loaded before the first
// render.
beforeAll(() => i18nReady);
// The order matters: the token is asked for after the backend's reset, and the bookings are
// requested once the session holds it.
beforeEach(async () => {
  jest.mocked(track).mockClear();
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn('65f1a2b3c4d5e6f708192a3b')).token);
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  // Needs a booking without a ticket, so an id found on it later can have come from the test
  // alone.
  pending = bookings.find(
    (booking) => booking.currentStatus === 'PENDING' && !booking.supportTicketId,
  )!;
});
// The language is shared by the whole file; without this the Arabic test would leave later ones
// looking for English labels.
afterEach(() => changeLang('en'));

async function openIssues() {
  const store = makeTestStore();
  // The booking must be in the store before the render, since the screen leaves at once when none
  // is shown.
  await store.dispatch(getBooking(pending._id));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={RouteNames.BOOKING_ISSUES}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={() => <Text>Details</Text>} />
        <Stack.Screen name={RouteNames.BOOKING_ISSUES} component={BookingIssues} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('booking-status-timeline');
  // The screen loads the profile the ticket names the customer by.
  await waitFor(() => expect(store.getState().user.userProfile._id).toBeDefined());
  // Returned so a test can read what the screen dispatched, such as the success message.
  return store;
}

/**
 * Keeps the order of sending, which the tests rely on to tell the ticket from the booking's
 * update. Ticket addresses match by prefix, the booking's by the whole path.
 */
const ticketRequests = async () =>
  (await localBackend.requests())
    .filter(({ url }) => url.startsWith(TICKETS) || url === KEEP_TICKET)
    .map(({ url, jsonBody }) => ({ url, jsonBody }));

/**
 * Walks the reason drawer as a customer does. The button's label is a parameter because it changes
 * with the language.
 */
async function fileIssue(
  type: string,
  reason: string,
  comment: string,
  continueLabel = 'Continue',
) {
  fireEvent.press(screen.getByText(type));
  // With an issue chosen but no reason yet, there must be no button to continue.
  expect(screen.queryByRole('button', { name: continueLabel })).toBeNull();
  fireEvent.press(screen.getByText(reason));
  fireEvent.changeText(screen.getByTestId('issue-comment'), comment);
  // The async act lets the updates that follow the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: continueLabel }));
  });
}

describe('BookingIssues', () => {
  test('files the ticket with the comment as text, keeps its id, and confirms it', async () => {
    const store = await openIssues();
    expect(screen.getByText('Booking review')).toBeOnTheScreen();
    // The markup and the ampersand show that the comment travels unchanged: an escaped or stripped
    // version would fail the match below.
    await fileIssue("It's too expensive", 'Monthly fee is too high', '<b>Too</b> much & more');

    expect(await screen.findByText('Issue received')).toBeOnTheScreen();
    // The ticket has to come first, because the booking is then given the id the help desk
    // answered with.
    const [created, kept] = await ticketRequests();
    expect(created?.jsonBody).toMatchObject({
      subject: "It's too expensive",
      description: 'Monthly fee is too high',
      tags: ['United Arab Emirates', 'en'],
      custom_fields: {
        cf_others_comment: '<b>Too</b> much & more',
        cf_booking_id: String(pending.bookingId),
      },
    });
    // The id goes out as a string of digits, not as a number.
    expect(kept?.jsonBody).toMatchObject({
      bookingId: pending._id,
      supportTicketId: expect.stringMatching(/^\d+$/),
    });
    // The event carries the reason's translation key, so it reads the same in every language,
    // while the ticket carries the translated text.
    expect(track).toHaveBeenCalledWith('BookingIssues_Create_TicketTapped', {
      reason: 'booking_issues.too_expensive.options.high_monthly_fee',
      comments: '<b>Too</b> much & more',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Return to booking details' }));
    // The route is checked on the mock, and the message in the store, where the confirmation puts
    // it.
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS);
    expect(store.getState().error.successMessage).toBe('Support request created');
  });

  // Three failures, one message: the ticket is refused, it is accepted with a body that holds no
  // id, or it is made but the booking cannot store its id.
  test.each([
    [
      'the help desk refuses',
      { method: 'POST', path: TICKETS, status: 500 },
      /could not create your ticket/,
    ],
    [
      'the help desk gives no id',
      { method: 'POST', path: TICKETS, status: 201, body: { status: 2 } },
      /could not create your ticket/,
    ],
    [
      'the booking cannot keep the id',
      { method: 'PUT', path: KEEP_TICKET, status: 500 },
      /could not create your ticket/,
    ],
  ])(
    'when %s the drawer says so and keeps the reason and comment',
    async (_case, fault, message) => {
      await openIssues();
      await localBackend.fault(fault);
      await fileIssue('I had a bad experience', 'Delayed approval', 'Two days already');

      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(screen.queryByText('Issue received')).toBeNull();
      // The drawer must keep its input after a failure, so the customer can press Continue again
      // without retyping.
      expect(screen.getByTestId('issue-comment').props.value).toBe('Two days already');
      expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
    },
  );

  test('Continue again after the booking failed to keep the ticket keeps that ticket, filing no second one', async () => {
    await openIssues();
    // The fault answers one request: the first update fails, and the second goes through without
    // the fault being cleared.
    await localBackend.fault({ method: 'PUT', path: KEEP_TICKET, status: 500 });
    await fileIssue('I had a bad experience', 'Delayed approval', 'Two days already');
    expect(await screen.findByText(/could not create your ticket/)).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    });

    expect(await screen.findByText('Issue received')).toBeOnTheScreen();
    const requests = await ticketRequests();
    // One ticket and two updates: the first press sends the ticket and the failed update, the
    // second press the update alone.
    expect(requests.map(({ url }) => url)).toEqual([TICKETS, KEEP_TICKET, KEEP_TICKET]);
    // The booking keeps the one ticket made; the second try sent that same id.
    const bookings = (await requestBookings(0))?.data?.bookings ?? [];
    // Read back from the backend, so this is the id it stored, not the one the app believes it
    // sent.
    const kept = bookings.find(({ _id }) => _id === pending._id)?.supportTicketId;
    expect(kept).toMatch(/^\d+$/);
    const keptBody = { supportTicketId: kept, bookingId: pending._id };
    expect(requests.slice(1).map(({ jsonBody }) => jsonBody)).toEqual([keptBody, keptBody]);
  });

  test('offline, the drawer says there is no connection and nothing is sent', async () => {
    await openIssues();
    const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
    try {
      await fileIssue('My reason is not listed', 'I made a mistake', '');
      // Said in the drawer, beside the screen's banner.
      expect(await screen.findAllByText(/You seem to be offline/)).toHaveLength(2);
      expect(await ticketRequests()).toEqual([]);
      expect(screen.queryByText('Issue received')).toBeNull();
    } finally {
      // Restored even when an expectation fails, or the tests after this one would run offline.
      probe.mockRestore();
    }
  });

  test('another issue starts with no reason and an empty comment', async () => {
    await openIssues();
    fireEvent.press(screen.getByText('I want a different car'));
    fireEvent.press(screen.getByText('A different color'));
    fireEvent.changeText(screen.getByTestId('issue-comment'), 'Red please');
    // Closing without filing and then picking another issue must drop both the chosen reason and
    // the typed comment.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText("It's too expensive"));
    expect(screen.getByTestId('issue-comment').props.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  test('in Arabic the ticket is in Arabic and tagged "ar"', async () => {
    // The language changes before the screen is mounted, so the first render is already in Arabic.
    await changeLang('ar');
    await openIssues();
    // Labels are looked up by key, so the test holds no Arabic text of its own.
    const { t } = (await import('@/i18n')).i18n;
    await fileIssue(
      t('booking_issues.dont_need.type'),
      t('booking_issues.dont_need.options.unexpected_changes'),
      '',
      t('report_issue.continue'),
    );
    await screen.findByText(t('booking_issues.issue_received'));
    const [created] = await ticketRequests();
    // The country tag stays in English while the subject is Arabic. An empty comment is still
    // sent, as an empty string.
    expect(created?.jsonBody).toMatchObject({
      subject: t('booking_issues.dont_need.type'),
      tags: ['United Arab Emirates', 'ar'],
      custom_fields: { cf_others_comment: '' },
    });
  });
});
