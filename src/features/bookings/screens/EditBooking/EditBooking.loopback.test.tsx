import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { popOrNavigate } from '@/app/core/navigation/navigationFunctions';
import { RouteNames } from '@/app/core/navigation/routeNames';
import type { AppParamList } from '@/app/core/navigation/types';
import { session } from '@/app/core/session';
import { clearLocalStorage } from '@/app/core/storage';
import { i18nReady } from '@/i18n';

import { localBackend } from '../../../../../test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '../../../../../test-utils/render';
import { getBooking } from '../../actions/bookingDetailsActions';
import { requestBookings } from '../../api/bookingsApi';
import type { Booking } from '../../api/types';
import { EditBooking } from './EditBooking';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
  ...jest.requireActual<object>('@/components/BottomDrawer/sheetHost.mock'),
}));
jest.mock('@/app/core/utils/logger');
jest.mock('@/app/core/navigation/navigationFunctions', () => ({
  ...jest.requireActual<object>('@/app/core/navigation/navigationFunctions'),
  popOrNavigate: jest.fn(),
}));

const COST = '/api/booking/getAddonCostStructureChange';
const CHANGE = '/api/booking/upgradeBookingAddons';
const ANSWERED = { timeout: 8000 };
const Stack = createStackNavigator<AppParamList>();
let running: Booking;

beforeAll(() => i18nReady);
beforeEach(async () => {
  jest.mocked(popOrNavigate).mockClear();
  await localBackend.reset();
  await clearLocalStorage();
  await session.setToken((await localBackend.signIn('65f1a2b3c4d5e6f708192a3b')).token);
  const bookings = (await requestBookings(0))?.data?.bookings ?? [];
  const found = bookings.find(
    (booking) =>
      booking.currentStatus === 'CAR_PICKED' &&
      booking.periodType === 'MONTHLY' &&
      !booking.forceReturn,
  );
  if (!found) throw new Error('Omar has no running monthly booking');
  running = found;
});

async function openEdit() {
  const store = makeTestStore();
  await store.dispatch(getBooking(running._id));
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={RouteNames.EDIT_BOOKING} component={EditBooking} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('new-monthly-cost', {}, ANSWERED);
  return store;
}

const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter(({ url }) => url === path).map(({ jsonBody }) => jsonBody);
const button = () => screen.getByTestId('change-add-ons');

describe('EditBooking', () => {
  test('prices the booking as it is on opening, with the button off until a choice differs', async () => {
    await openEdit();
    expect(await requestsTo(COST)).toEqual([
      {
        bookingId: running._id,
        selectedMileage: String(Number(running.selectedMileage)),
        fullInsurance: running.fullInsurance === true,
        numOfAdditionalDriver: running.additionalDrivers?.length ?? 0,
        bookingPeriod: running.bookingPeriod,
      },
    ]);
    expect(button()).toBeDisabled();
  });

  test('a new mileage is priced, and the change sends that choice and moves on', async () => {
    const store = await openEdit();
    const mileage = within(screen.getByTestId('add-on-Change mileage'));
    fireEvent.press(mileage.getByLabelText('Mileage', { exact: false }));
    const chips = mileage.getAllByTestId(/^add-on-chip-/);
    const other = chips.find((chip) => !chip.props.accessibilityState?.selected) ?? chips[0]!;
    await act(async () => fireEvent.press(other));
    await screen.findByTestId('new-monthly-cost', {}, ANSWERED);
    const priced = (await requestsTo(COST)).at(-1) as { selectedMileage: string };
    expect(priced.selectedMileage).not.toBe(String(Number(running.selectedMileage)));
    expect(button()).toBeEnabled();

    await act(async () => fireEvent.press(button()));
    await screen.findByTestId('change-add-ons', {}, ANSWERED);
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect((await requestsTo(CHANGE)).at(-1)).toMatchObject({
      bookingId: running._id,
      selectedMileage: priced.selectedMileage,
    });
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.EDIT_BOOKING_SUCCESS);
    expect(store.getState().bookingDetails.editBookingCost).toMatchObject({
      selectedMileage: priced.selectedMileage,
    });
  });

  test('a choice that could not be priced shows no price for it and cannot be sent', async () => {
    await openEdit();
    await localBackend.fault({ method: 'POST', path: COST, status: 500 });
    const mileage = within(screen.getByTestId('add-on-Change mileage'));
    fireEvent.press(mileage.getByLabelText('Mileage', { exact: false }));
    const chips = mileage.getAllByTestId(/^add-on-chip-/);
    const other = chips.find((chip) => !chip.props.accessibilityState?.selected) ?? chips[0]!;
    await act(async () => fireEvent.press(other));
    expect(await screen.findByText(/couldn’t update the price/, {}, ANSWERED)).toBeOnTheScreen();
    expect(screen.queryByTestId('new-monthly-cost')).toBeNull();
    expect(button()).toBeDisabled();
  });
});
