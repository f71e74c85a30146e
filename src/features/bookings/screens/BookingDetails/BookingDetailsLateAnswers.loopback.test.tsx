import { act, fireEvent, screen } from '@testing-library/react-native';

import { session } from '@/app/core/session';
import { clearLocalStorage } from '@/app/core/storage';
import { i18n, i18nReady } from '@/i18n';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { setBookingId } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { getBookingCardStatusLabel } from '../../components/BookingCard';
import { CANCEL, OMAR, showBookingDetails } from './bookingDetailsHost.testUtils';

jest.mock('@/app/core/utils/logger');
jest.mock('@/app/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/app/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const statusText = (booking: Booking, status = booking.currentStatus) =>
  i18n.t(getBookingCardStatusLabel(status, booking.delivery)?.text ?? 'no label');

beforeAll(() => i18nReady);
beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn(OMAR)).token);
});

describe('a cancellation that answers after another booking was opened', () => {
  test.each<[string, string, (other: Booking, store: ReturnType<typeof makeTestStore>) => void]>([
    [
      'a booking awaiting payment',
      'PAYMENT_PENDING',
      (other, store) => {
        fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
        expect(store.getState().checkout.paymentDetails).toMatchObject({
          reserveBookingId: other._id,
        });
      },
    ],
    [
      'a running booking',
      'CAR_PICKED',
      () => expect(screen.getByRole('button', { name: 'Return car' })).toBeOnTheScreen(),
    ],
  ])('leaves the details of %s as they are', async (_case, status, actsOnIt) => {
    const bookings = (await requestBookings(0))?.data?.bookings ?? [];
    const cancelled = bookings.find((booking) => booking.currentStatus === 'PENDING')!;
    const other = bookings.find((booking) => booking.currentStatus === status)!;
    const kept = keepEveryThunk();
    const store = makeTestStore(undefined, kept.middleware);
    store.dispatch(setBookingId(cancelled._id));
    await showBookingDetails(store);
    const late = await localBackend.hold({ path: CANCEL });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel booking' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, cancel booking' }));
    await late.arrived();

    // Another booking is opened (a link, a notification) while the cancellation is on its way.
    act(() => void store.dispatch(setBookingId(other._id)));
    await screen.findByText(String(other.bookingId), {}, { timeout: 10_000 });
    await act(() => late.release());
    await act(() => kept.settled());

    expect(store.getState().bookingDetails.booking).toMatchObject({ _id: other._id });
    expect(screen.getByText(String(other.bookingId))).toBeOnTheScreen();
    expect(screen.queryByText(String(cancelled.bookingId))).toBeNull();
    expect(screen.getByText(statusText(other))).toBeOnTheScreen();
    expect(screen.queryByText(statusText(cancelled, 'CANCELLED'))).toBeNull();
    expect(screen.queryByRole('button', { name: 'View other cars' })).toBeNull();
    actsOnIt(other, store);
  });
});
