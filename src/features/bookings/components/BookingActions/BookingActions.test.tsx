/*
 * Checks which actions a booking offers for its status, ticket and business id, and what pressing
 * them does. renderActions puts the same booking in the props and the store, sets the issue
 * reporting flag and returns the mocked callbacks. A table compares the full set of visible labels
 * per case; the remaining tests cover analytics, the cancel drawer and Arabic. No request is sent,
 * as callbacks are mocks and the ticket is preloaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RootState } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { getBookingCancellationReason } from '@/services/featureFlags';
import type { HelpDeskTicket } from '@/services/helpDesk';
import { renderWithProviders } from '@test-utils/render';

import type { Booking } from '../../api/types';
import { initialState } from '../../store/bookingDetailsReducer';
import { BookingActions } from './BookingActions';

jest.mock('@/core/utils/logger');
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
// Off by default here; renderActions sets the value again for each case.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getBookingCancellationReason: jest.fn(() => false),
}));

/**
 * These labels must match the English translations exactly, because shown() looks them up as whole
 * texts. A label that drifted would be reported as not shown.
 */
const CANCEL = 'Cancel booking';
const ISSUES = 'Having issues with your booking?';
const WITHDRAW = 'Withdraw support request';
const RETURN = 'Return car';
const OTHER_CARS = 'View other cars';

/**
 * Status 2 is the default and counts as open, as does 3. With 4, 5 or a deleted mark the section
 * offers to report an issue again.
 */
const ticket = (fields: Partial<HelpDeskTicket> = {}): HelpDeskTicket => ({
  id: 900,
  subject: 'Booking issue',
  status: 2,
  priority: 1,
  source: 2,
  ...fields,
});

/**
 * What a case may vary; anything left out falls back to a pending booking with no ticket and issue
 * reporting off.
 */
type Setting = {
  booking?: Partial<Booking>;
  issueReporting?: boolean;
  supportTicket?: HelpDeskTicket | null;
  onCancelBooking?: () => Promise<unknown>;
  isCancellingBooking?: boolean;
};

function renderActions({
  booking = {},
  issueReporting = false,
  supportTicket = null,
  onCancelBooking = jest.fn(() => Promise.resolve()),
  isCancellingBooking = false,
}: Setting = {}) {
  // Set before the render, since the component reads the flag while it draws.
  jest.mocked(getBookingCancellationReason).mockReturnValue(issueReporting);
  // A case's fields are spread last, so they override the pending status. The cast allows a
  // booking with just the fields these tests need.
  const props = {
    booking: { _id: 'b-1', currentStatus: 'PENDING', ...booking } as Booking,
    onCancelBooking,
    isCancellingBooking,
    onViewAllCars: jest.fn(),
    onViewHomePage: jest.fn(),
    onReturnClick: jest.fn(),
  };
  // The ticket reaches the component through the store, not the props, so the reducer's initial
  // state is filled in with it.
  const bookingDetails: RootState['bookingDetails'] = {
    ...initialState,
    booking: props.booking,
    supportTicket,
  };
  const view = renderWithProviders(<BookingActions {...props} />, {
    preloadedState: { bookingDetails },
  });
  // The props are handed back so a test can check the callbacks or render again with one field
  // changed.
  return { ...view, props };
}

/**
 * The result follows the order of this list, not of the screen. Comparing it with toEqual also
 * catches a button that should be absent.
 */
const shown = () =>
  [CANCEL, ISSUES, WITHDRAW, RETURN, OTHER_CARS].filter((label) => screen.queryByText(label));

beforeAll(() => i18nReady);
// Calls recorded by one test would otherwise count in the next.
beforeEach(() => jest.mocked(track).mockClear());

// An empty list means none of the five labels may appear. Swapping a car or having a business id
// takes "Return car" away although the status is still CAR_PICKED, and issue reporting replaces
// the plain cancel button on a pending booking.
test.each<[string, Setting, string[]]>([
  ['a pending booking', { booking: { currentStatus: 'PENDING' } }, [CANCEL]],
  ['a booking on hold', { booking: { currentStatus: 'PAYMENT_PENDING' } }, [CANCEL]],
  [
    'a pending booking with issue reporting and no ticket',
    { issueReporting: true, booking: { currentStatus: 'PENDING' } },
    [ISSUES],
  ],
  [
    'a pending booking with an open ticket',
    {
      issueReporting: true,
      booking: { currentStatus: 'PENDING', supportTicketId: '900' },
      supportTicket: ticket(),
    },
    [WITHDRAW],
  ],
  ...([4, 5] as const).map((status): [string, Setting, string[]] => [
    `a pending booking whose ticket has status ${status}`,
    {
      issueReporting: true,
      booking: { currentStatus: 'PENDING', supportTicketId: '900' },
      supportTicket: ticket({ status }),
    },
    [ISSUES],
  ]),
  [
    'a pending booking whose ticket was deleted',
    {
      issueReporting: true,
      booking: { currentStatus: 'PENDING', supportTicketId: '900' },
      supportTicket: ticket({ deleted: true }),
    },
    [ISSUES],
  ],
  ['a car the customer drives', { booking: { currentStatus: 'CAR_PICKED' } }, [RETURN]],
  [
    'a business booking’s car',
    { booking: { currentStatus: 'CAR_PICKED', businessId: 'biz-1' } },
    [],
  ],
  [
    'a car being swapped',
    {
      booking: {
        currentStatus: 'CAR_PICKED',
        swappedToBooking: [{ _id: 'b-2', currentStatus: 'PENDING' }],
      },
    },
    [],
  ],
  ['a completed booking', { booking: { currentStatus: 'COMPLETED' } }, [OTHER_CARS]],
  ['a cancelled booking', { booking: { currentStatus: 'CANCELLED' } }, [OTHER_CARS]],
  ['an accepted booking', { booking: { currentStatus: 'ACCEPTED' } }, []],
  ['a scheduled booking', { booking: { currentStatus: 'SCHEDULED' } }, []],
  ['a booking ready for pick-up', { booking: { currentStatus: 'READY_FOR_PICKUP' } }, []],
  ['a return request', { booking: { currentStatus: 'RETURN_REQUESTED' } }, []],
])('%s', (_, setting, expected) => {
  renderActions(setting);
  expect(shown()).toEqual(expected);
});

// The booking's supportTicketId is text while the ticket's id is a number; both are 900 here, and
// the section prints "#900".
test('an open ticket reads "Submitted" with its number', () => {
  renderActions({
    issueReporting: true,
    booking: { supportTicketId: '900' },
    supportTicket: ticket({ status: 3 }),
  });
  expect(screen.getByText('Submitted')).toBeOnTheScreen();
  expect(screen.getByText('#900')).toBeOnTheScreen();
});

test('"Return car" tells analytics before it starts the return', () => {
  const { props } = renderActions({ booking: { currentStatus: 'CAR_PICKED' } });
  fireEvent.press(screen.getByTestId('returnCar'));
  expect(track).toHaveBeenCalledWith('Booking_Details_Tapped_Return');
  expect(props.onReturnClick).toHaveBeenCalledTimes(1);
});

test('a double tap on "Yes, cancel booking" sends one cancellation', async () => {
  // A placeholder until the mock is first called and stores the resolver of its promise here.
  let finish: () => void = () => undefined;
  // The promise stays open until finish() runs, which keeps the first cancellation in progress
  // during the second tap.
  const onCancelBooking = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  renderActions({ onCancelBooking });

  fireEvent.press(screen.getByText(CANCEL));
  const yes = screen.getByRole('button', { name: 'Yes, cancel booking' });
  fireEvent.press(yes);
  fireEvent.press(yes);
  expect(onCancelBooking).toHaveBeenCalledTimes(1);

  // The async act lets the promise settle and the component update before the next press; without
  // it the button could still be blocked.
  await act(async () => finish());
  fireEvent.press(screen.getByRole('button', { name: 'Yes, cancel booking' }));
  // The block lasts only as long as the request. The booking is still pending, so the drawer keeps
  // its button and a new attempt goes through.
  expect(onCancelBooking).toHaveBeenCalledTimes(2);
});

test('the open drawer turns to the cancelled text when the screen hands in the cancelled booking', () => {
  const { props, rerender } = renderActions();
  fireEvent.press(screen.getByText(CANCEL));
  expect(screen.getByText('Are you sure you want to cancel this booking?')).toBeOnTheScreen();

  // The store still holds the pending booking, so the new text can come only from the changed
  // prop. Rendering again keeps the drawer mounted and open.
  rerender(
    <BookingActions {...props} booking={{ ...props.booking, currentStatus: 'CANCELLED' }} />,
  );

  expect(screen.getByText(/Your booking has been cancelled/)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Return to homepage' })).toBeOnTheScreen();
  // The section behind the drawer changes too: a cancelled booking offers other cars.
  expect(screen.getByText(OTHER_CARS)).toBeOnTheScreen();
});

// The language is switched for this block and put back after it, since the i18n instance is
// shared.
describe('in Arabic', () => {
  beforeAll(() => i18n.changeLanguage('ar'));
  afterAll(() => i18n.changeLanguage('en'));

  test('the section reads from the Arabic table', () => {
    renderActions({ booking: { currentStatus: 'COMPLETED' } });
    // The expected text is looked up when the test runs, after the switch, so it is the Arabic
    // wording.
    expect(screen.getByText(i18n.t('booking_details.ViewOtherCars'))).toBeOnTheScreen();
    // Guards against a fallback: if the Arabic entry were missing and English stood in, the check
    // above would still pass.
    expect(screen.queryByText(OTHER_CARS)).toBeNull();
  });
});
