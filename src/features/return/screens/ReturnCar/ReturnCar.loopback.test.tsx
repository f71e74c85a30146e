/*
 * Runs the return details screen against a local backend, with bookings of two fixture customers.
 * `openReturnDetails` signs in, loads a booking into the store, renders the navigator on the
 * booking details and then enters the return flow through the delivery thunk. From there the tests
 * change the method on screen but set the day and slot straight in the store, so the drawers are
 * not exercised. They judge the result by the delivery state, the screen Continue leads to and the
 * requests the backend recorded.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { Text } from 'react-native';

import { LOCATION_PICKER_FLOW, type LocationPickerFlow } from '@/core/constants';
import { navigationRef } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import type { AppParamList } from '@/core/navigation/types';
import { i18nReady } from '@/i18n';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, renderWithProviders } from '@test-utils/render';
import { getBooking, selectShownBooking } from '@/features/bookings';
import { deliveryActions, setDeliverLocationDetails } from '@/features/delivery';
import type { Vehicle } from '@/features/vehicle';
import { signInWithActiveBookings } from '../../activeBookings.testUtils';
import { RETURN_CAR_TEST_IDS, ReturnCar } from './ReturnCar';

// `utcOffset` with an argument comes from this plugin; the last test needs it to compute the
// expected time.
dayjs.extend(utc);

jest.mock('@/core/utils/logger');
// Swaps the bottom sheet library for the project's own test host, so the screen's drawers render
// without the native sheet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);

const Stack = createStackNavigator<AppParamList>();
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const NOURA = '65f1a2b3c4d5e6f708192b4c';
const SLOTS = '/api/app/getShowroomTimeSlot';
const UPDATE = '/api/booking/updatePendingBooking';
const COLLECTION = 'We collect from you';
const DROP_OFF = 'Self drop-off (you will drop the car)';

/**
 * Stands in for the neighbouring screens and prints its route name, so a test can tell by text
 * where Continue led.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`On ${route.name}`}</Text>;
}

/** The return details of a fixture customer's booking, entered as booking details or the reasons do. */
async function openReturnDetails(
  userId: string,
  status: string,
  flowType: LocationPickerFlow,
  browsedCar?: Vehicle,
) {
  const { bookings } = await signInWithActiveBookings(userId);
  // Takes the first booking with this status; the fixture customer must own one, or the next lines
  // fail on undefined.
  const listed = bookings.find((booking) => booking.currentStatus === status)!;
  const blank = makeTestStore().getState();
  // Spreads the blank slice so that the browsed car replaces the vehicle and the rest of
  // `carDetails` keeps its initial values.
  const store = makeTestStore(
    browsedCar ? { carDetails: { ...blank.carDetails, vehicle: browsedCar } } : undefined,
  );
  // Loaded before rendering, because the dispatch below needs the booking's vehicle and return
  // time, and the screen takes its currency and period from the booking.
  await store.dispatch(getBooking(listed._id));
  const booking = selectShownBooking(store.getState())!;
  const vehicle = store.getState().bookingDetails.vehicle as Record<string, unknown>;
  renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={{ routes: [{ name: RouteNames.BOOKING_DETAILS }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={RouteNames.BOOKING_DETAILS} component={Named} />
        <Stack.Screen name={RouteNames.DELIVERY_LOCATION} component={ReturnCar} />
        <Stack.Screen name={RouteNames.RETURN_REVIEW} component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  const slot = booking.returnDateTime ?? '';
  // Dispatched after the render, when `navigationRef` is attached: the navigator starts on the
  // booking details, and it is this thunk that brings up the return screen.
  await act(async () => {
    store.dispatch(
      setDeliverLocationDetails({
        flowType,
        dealerInformation: {
          latitude: Number(vehicle.latitude),
          longitude: Number(vehicle.longitude),
        },
        ...(flowType === LOCATION_PICKER_FLOW.RETURN
          ? { selectedReturnTime: { slotStart: slot, slotEnd: slot } }
          : {}),
        selectedVehicleId: String(vehicle._id),
        isReturn: true,
      }),
    );
  });
  await screen.findByText(COLLECTION);
  return { store, booking };
}

/**
 * Matches from the start of the URL, so the query string after the path does not matter.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter(({ url }) => url.startsWith(path));
const continueButton = () => screen.getByTestId(RETURN_CAR_TEST_IDS.CONTINUE);

/** Picks the first return day and its first slot, as the drawers would. */
function pickFirstDayAndSlot(store: ReturnType<typeof makeTestStore>) {
  const { returnTimeSlots, returnOption } = store.getState().delivery;
  const day = returnTimeSlots!.find((candidate) => (candidate[returnOption!]?.length ?? 0) > 0)!;
  const slot = day[returnOption!]![0]!;
  act(() => {
    store.dispatch(deliveryActions.setSelectReturnDate(day.date));
    store.dispatch(deliveryActions.setSelectedReturnTimeSlot(slot));
  });
  return slot;
}

beforeAll(() => i18nReady);
beforeEach(() => localBackend.reset());

test('the return days come once, collection is picked by itself and the preset slot goes', async () => {
  const { store } = await openReturnDetails(OMAR, 'CAR_PICKED', LOCATION_PICKER_FLOW.RETURN);
  expect(screen.getByText('Return car')).toBeOnTheScreen();

  // Nothing has been pressed yet, so the option can come only from the screen's own handling of
  // the loaded slots.
  await waitFor(() => expect(store.getState().delivery.returnOption).toBe('returnDealerCollect'));
  const slots = await requestsTo(SLOTS);
  expect(slots).toHaveLength(1);
  // The flag asks for return slots; it follows from the screen calling `getTimeSlots(true)`.
  expect(slots[0]!.url).toContain('isReturn=true');
  // The preset slot has to be gone, or Continue would accept a time the customer did not pick from
  // the loaded days.
  expect(store.getState().delivery.selectedReturnTime?.slotStart).toBeFalsy();

  fireEvent.press(continueButton());
  expect(await screen.findByText('Select a return date')).toBeOnTheScreen();
  expect(screen.getByText('Select a return time')).toBeOnTheScreen();
  // Both messages appear together and the review does not open, so one press tells the customer
  // everything that is missing.
  expect(screen.queryByText(`On ${RouteNames.RETURN_REVIEW}`)).toBeNull();
});

test('drop-off places the return at the dealer; with a day and slot Continue opens the review', async () => {
  const { store } = await openReturnDetails(OMAR, 'CAR_PICKED', LOCATION_PICKER_FLOW.RETURN);
  await waitFor(() => expect(store.getState().delivery.returnOption).toBe('returnDealerCollect'));
  fireEvent.press(screen.getByText(DROP_OFF));
  // The dealer's place is filled in after the press, not with it; continuing earlier would test a
  // return without a location.
  await waitFor(() => expect(store.getState().delivery.selectedReturnPrediction).toBeDefined());
  expect(store.getState().delivery.returnOption).toBe('returnSelfDrop');

  // A day without its slot is not enough.
  const { returnTimeSlots } = store.getState().delivery;
  // `void` makes the callback return undefined, so `act` treats it as synchronous whatever the
  // dispatch returns.
  act(() => void store.dispatch(deliveryActions.setSelectReturnDate(returnTimeSlots![0]!.date)));
  fireEvent.press(continueButton());
  expect(await screen.findByText('Select a return time')).toBeOnTheScreen();

  pickFirstDayAndSlot(store);
  fireEvent.press(continueButton());
  expect(await screen.findByText(`On ${RouteNames.RETURN_REVIEW}`)).toBeOnTheScreen();
  // For a car that is still out, Continue just moves on to the review; no booking update is sent
  // at this step.
  expect(await requestsTo(UPDATE)).toHaveLength(0);
});

test('a requested return saves its new slot once, however often Continue is pressed', async () => {
  const { store, booking } = await openReturnDetails(
    NOURA,
    'RETURN_REQUESTED',
    LOCATION_PICKER_FLOW.EDIT,
  );
  // Waits for the automatic choice first, so that it cannot arrive later and overwrite the
  // drop-off chosen next.
  await waitFor(() => expect(store.getState().delivery.returnOption).toBeDefined());
  fireEvent.press(screen.getByText(DROP_OFF));
  await waitFor(() => expect(store.getState().delivery.selectedReturnPrediction).toBeDefined());
  const slot = pickFirstDayAndSlot(store);

  fireEvent.press(continueButton());
  // The second press comes before the first save can finish, so it meets the screen's `isSending`
  // flag and returns without dispatching.
  fireEvent.press(continueButton());
  expect(await screen.findByText(`On ${RouteNames.BOOKING_DETAILS}`)).toBeOnTheScreen();
  const sent = await requestsTo(UPDATE);
  expect(sent).toHaveLength(1);
  // `returnPickUp` is false because drop-off was chosen, and the time is the start of the picked
  // slot, not the booking's old return time.
  expect(sent[0]!.jsonBody).toMatchObject({
    bookingId: booking._id,
    returnPickUp: false,
    returnDateTime: slot.slotStart,
    amendedReturnDeliveryTime: true,
  });
  // An edited return saves and goes back to the booking details, skipping the review that a new
  // return passes through.
  expect(screen.queryByText(`On ${RouteNames.RETURN_REVIEW}`)).toBeNull();
});

test('without return days both methods say they are unavailable and Continue stays', async () => {
  // The fault is set before the screen opens, because the slots are requested once, as soon as it
  // first shows.
  await localBackend.fault({ path: SLOTS, status: 500 });
  await openReturnDetails(OMAR, 'CAR_PICKED', LOCATION_PICKER_FLOW.RETURN);
  // Makes sure the failed request has really gone out, so the messages below describe its result
  // and not a state before loading.
  await waitFor(async () => expect(await requestsTo(SLOTS)).toHaveLength(1));

  expect(await screen.findByText('Collection is unavailable')).toBeOnTheScreen();
  expect(screen.getByText('Self drop-off is unavailable')).toBeOnTheScreen();
  // Continue stays pressable without any slots; it answers with the missing date instead of
  // leaving the screen.
  fireEvent.press(continueButton());
  expect(await screen.findByText('Select a return date')).toBeOnTheScreen();
  expect(screen.queryByText(`On ${RouteNames.RETURN_REVIEW}`)).toBeNull();
});

test('a Saudi booking reads its slots on Riyadh’s clock, though a Dubai car was browsed last', async () => {
  // The browsed car is priced in AED and the booking in SAR, so a screen that took its clock from
  // the browsed car would show a different hour.
  const { store, booking } = await openReturnDetails(
    NOURA,
    'CAR_PICKED',
    LOCATION_PICKER_FLOW.RETURN,
    { _id: 'dubai-car', currency: 'AED' } as unknown as Vehicle,
  );
  expect(booking.currency).toBe('SAR');
  // `pickFirstDayAndSlot` reads the slots under the chosen option, so that option must be set
  // first.
  await waitFor(() => expect(store.getState().delivery.returnOption).toBeDefined());
  const slot = pickFirstDayAndSlot(store);

  // 180 minutes is Riyadh's UTC+3. A slot starting at 09:00 UTC reads 12:00 PM there, while
  // Dubai's UTC+4 would give 01:00 PM. The plain space before AM or PM is replaced by a no-break
  // space, as in the displayed text, or the comparison would fail on two strings that look alike.
  const riyadh = dayjs(slot.slotStart).utcOffset(180).format('hh:mm A').replace(/ /g, '\u00a0');
  await waitFor(() =>
    expect(screen.getByLabelText('Return time').props.accessibilityValue?.text).toContain(riyadh),
  );
});
