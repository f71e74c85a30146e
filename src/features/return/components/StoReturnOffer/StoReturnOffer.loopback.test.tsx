/*
 * Runs the renewal offer against the local backend and checks its ways out: accepted, refused and
 * declined in favour of the return. `offerOfKhalidsCar` signs in, finds the own-it booking and
 * renders the offer with a mocked `onClose`. Results are read from that mock, the backend's
 * request log, the store and the recorded analytics events. All of these recordings are cleared
 * before each test, as the checks count calls and look for events that must be absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { signInWithActiveBookings } from '../../activeBookings.testUtils';
import { StoReturnOffer } from './StoReturnOffer';

jest.mock('@/core/utils/logger');
// Navigation is only recorded, so the target route can be checked without a screen to go to.
jest.mock('@/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual('@/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

// Khalid's own-it car in Doha carries the renewal offer.
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const KHALID_CUSTOMER = '65f1a2b3c4d5e6f708192c62';
const ACCEPT = '/api/user/acceptExpensiveReturnOffer';

/**
 * The user may have other bookings, so the picked-up own-it car is searched for; without one the
 * helper throws at `_id`. Amount and currency are plain props given here, which is why the test
 * can expect "QAR 410" literally.
 */
async function offerOfKhalidsCar() {
  const { bookings } = await signInWithActiveBookings(KHALID);
  const ownIt = bookings.find(
    (booking) => booking.currentStatus === 'CAR_PICKED' && booking.carType === 'LEASE_TO_OWN',
  )!;
  const onClose = jest.fn();
  const store = makeTestStore();
  renderWithProviders(
    <StoReturnOffer
      bookingId={ownIt._id}
      customerId={KHALID_CUSTOMER}
      amount={410}
      currency="QAR"
      onClose={onClose}
    />,
    { store },
  );
  return { onClose, store };
}

/**
 * Read from the vendor's recording, so the real `track` runs and the names are those that reach
 * it.
 */
const events = () => mixpanelRecording.events().map(({ name }) => name);
const acceptances = async () =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(ACCEPT));

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.mocked(popOrNavigate).mockClear();
  mixpanelRecording.reset();
  await localBackend.reset();
  await clearLocalStorage();
});

test('names the credit in the currency code and accepts it once, however often tapped', async () => {
  const { onClose } = await offerOfKhalidsCar();
  expect(
    screen.getByText(
      'Renew your subscription and save! Get QAR 410 wallet credit the day after renewal.',
    ),
  ).toBeOnTheScreen();
  // Holding the answer keeps the first acceptance under way, so the second tap is sure to fall in
  // the middle of it.
  const held = await localBackend.hold({ path: ACCEPT });

  fireEvent.press(screen.getByTestId('acceptReturnOffer'));
  // Waits until the request has reached the backend; only then is the second tap a repeat during
  // sending.
  await held.arrived();
  fireEvent.press(screen.getByTestId('acceptReturnOffer'));
  // Released inside act, so the state updates that follow the answer are applied before the
  // checks.
  await act(() => held.release());

  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(await acceptances()).toHaveLength(1);
  // Order and further events, such as the one for viewing the offer, do not matter to this match.
  expect(events()).toEqual(
    expect.arrayContaining(['Return_Reason_Offer_Accepted', 'Return_STORenewalOffer_Accepted']),
  );
});

test('a refused acceptance closes with the banner and is never reported as accepted', async () => {
  const { onClose, store } = await offerOfKhalidsCar();
  // The refusal comes in the body of a 200 answer, so it is `offerAccepted` and not the status
  // that has to be heeded.
  await localBackend.fault({ path: ACCEPT, status: 200, body: { data: { offerAccepted: false } } });

  fireEvent.press(screen.getByTestId('acceptReturnOffer'));

  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  // The banner's text is held in the store's error state, so it is checked there.
  expect(store.getState().error.message).toBeTruthy();
  expect(events()).not.toContain('Return_Reason_Offer_Accepted');
  expect(events()).toContain('Return_STORenewalOffer_Accepted');
});

test('"Proceed to return car" closes the offer and opens the reasons', async () => {
  const { onClose } = await offerOfKhalidsCar();

  fireEvent.press(screen.getByRole('button', { name: 'Proceed to return car' }));

  // No wait is needed: this path sends no request, and its steps run within the press itself.
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.RETURN_BOOKING);
  expect(events()).toContain('Return_STORenewalOffer_ContinueToReturn');
  expect(await acceptances()).toHaveLength(0);
});
