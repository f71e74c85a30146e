/*
 * Mounts the edit screen against the local backend and checks its two bottom sheets: the mileage
 * explanation and the offer of support when upgrades are hidden. openEdit does the shared work,
 * from a fresh sign-in to a priced screen, and each test then taps and reads what the sheet shows.
 * The sheet library, the feature flag and the chat are replaced, while bookings and prices come
 * from real calls to that backend.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { session } from '@/core/session';
import { ActionTypes } from '@/core/store/ActionTypes';
import { clearLocalStorage } from '@/core/storage';
import { i18nReady } from '@/i18n';
import { shouldHideMileageUpgrade } from '@/services/featureFlags';
import { showChat } from '@/services/supportChat';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { getBooking } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import { showEditBooking } from './editBookingHost.testUtils';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.testUtils'),
}));
jest.mock('@/core/utils/logger');
// Keeps the other flags real and replaces just this one, false unless a test says otherwise.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual<object>('@/services/featureFlags'),
  shouldHideMileageUpgrade: jest.fn(() => false),
}));
jest.mock('@/services/supportChat', () => ({
  ...jest.requireActual<object>('@/services/supportChat'),
  showChat: jest.fn(() => Promise.resolve()),
}));

/**
 * The steps depend on each other: backend and storage are emptied before the sign-in, the token is
 * set before bookings are requested, and getBooking is awaited before mounting, since the screen
 * leaves when the store has no booking.
 */
async function openEdit() {
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn('65f1a2b3c4d5e6f708192a3b')).token);
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  const running = bookings.find((booking) => booking.currentStatus === 'CAR_PICKED')!;
  const store = makeTestStore();
  // The template includes a placeholder the screen does not supply, {{unknown}}, to show what
  // happens to it.
  store.dispatch({
    type: ActionTypes.SET_HOME_SUPPORT_DATA,
    supportingData: {
      extraMileageDescription:
        'Your {{brandName}} includes {{lowestMileage}} km; each extra km is {{currency}} {{exceededMileage}}.{{otherMileageOptions}}{{unknown}}',
    },
  });
  await store.dispatch(getBooking(running._id));
  await showEditBooking(store);
  return { store, running };
}

beforeAll(() => i18nReady);
// Clears the recorded calls but keeps the resolved promise, so the count of one below belongs to
// its own test.
beforeEach(() => jest.mocked(showChat).mockClear());

test('the mileage learn-more fills the backend text from the booking and its prices', async () => {
  const { store, running } = await openEdit();
  // Insurance is drawn above mileage, so the second link, index 1, is the mileage one.
  fireEvent.press(screen.getAllByRole('link', { name: 'Learn more' })[1]!);
  expect(screen.getByText('How mileage works?')).toBeOnTheScreen();
  const { pricingData } = store.getState().bookingDetails.costStructure;
  // The blank after the full stop is the value given for otherMileageOptions; the placeholder
  // without a value stays as written.
  expect(
    screen.getByText(
      `Your ${running.brandName} includes ${pricingData?.baseMileage} km; each extra km is ${running.currency} ${pricingData?.exceededMileage}. {{unknown}}`,
    ),
  ).toBeOnTheScreen();
});

test('with mileage upgrades hidden, a tap on the block offers support instead', async () => {
  // Set before openEdit because the screen reads the flag while rendering.
  jest.mocked(shouldHideMileageUpgrade).mockReturnValue(true);
  await openEdit();
  expect(
    screen.queryByText('You can only upgrade mileage once during your booking period'),
  ).toBeNull();
  // This button is the transparent layer over the mileage block, found by its accessibility label.
  fireEvent.press(screen.getByRole('button', { name: 'Need to upgrade your mileage?' }));
  expect(screen.getByText(/mileage upgrades can’t be processed in the app/)).toBeOnTheScreen();
  // The sheet's own button, not the header's support icon of the same name.
  const [sheetButton] = screen
    .getAllByRole('button', { name: 'Contact us' })
    .filter((button) => button.props.testID !== 'support-chat-icon');
  fireEvent.press(sheetButton!);
  expect(showChat).toHaveBeenCalledTimes(1);
});
