/*
 * Runs the Continue action in its edit flow against the local backend, from a loaded booking to
 * the update request and its outcome. Each test picks one of the customer's pending bookings by
 * its distance from now, builds a store with new choices, and dispatches the action. One booking
 * is far enough away to be changed and the other is refused. Navigation is mocked, so where the
 * customer would go is read from the recorded calls.
 */
import { waitFor } from '@testing-library/react-native';

import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore, thunkExtra } from '@test-utils/render';
import { deliveryActions } from '../../store/deliverySlice';
import { continueDeliveryDetails } from './continueDeliveryDetails';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

// Abdullah's pending deliveries, either side of the 12-hour limit on changing a slot.
const ABDULLAH = '65f1a2b3c4d5e6f708192e7f';
/**
 * Differs from the 21.5 and 39.2 the edit starts with, so a check against HOME proves that the
 * chosen place was kept.
 */
const HOME = { latitude: 21.55, longitude: 39.17 };
const SLOT = { slotStart: '2030-03-10T06:00:00.000Z', slotEnd: '2030-03-10T08:00:00.000Z' };
const UPDATE = '/api/booking/updatePendingBooking';

type Listed = { _id: string; currentStatus: string; bookingDateTime: string };

async function pendingDeliveries(token: string): Promise<Listed[]> {
  const answer = await fetch(`${localBackend.origin()}/api/app/booking/getBookings?filter=3`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const { data } = (await answer.json()) as { data: { bookings: Listed[] } };
  // Sorted soonest first, because the tests pick by position: the first entry is 11 h 30 away, the
  // second 12 h 30.
  return data.bookings
    .filter((booking) => booking.currentStatus === 'PENDING')
    .sort((a, b) => Date.parse(a.bookingDateTime) - Date.parse(b.bookingDateTime));
}

// The edit flow of the delivery details, as the booking's "Change" opens it, with a new choice.
async function editingStore(bookingId: string) {
  const store = makeTestStore();
  // Awaited, so the booking being edited is in the store before any choice is made or Continue is
  // pressed.
  await store.dispatch(thunkExtra.doors.loadBooking(bookingId));
  const a = deliveryActions;
  store.dispatch(
    a.setDeliveryScreenDetails({
      flowType: 'EDIT',
      latitude: 21.5,
      longitude: 39.2,
      selectedVehicleId: 'car-1',
    }),
  );
  store.dispatch(a.setDeliveryMethod('bookingDealerDelivery'));
  store.dispatch(a.setSelectedDate('2030-03-10'));
  store.dispatch(a.setSelectedTimeSlot(SLOT));
  store.dispatch(a.setSelectedLocation(HOME));
  store.dispatch(a.setSelectedPrediction({ title: 'Al Rawdah', description: 'Jeddah & more' }));
  store.dispatch(a.setIsCarDeliverable(true));
  return store;
}

const updatesSent = async () =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(UPDATE));

let token = '';
beforeEach(async () => {
  // Calls recorded by the previous test would otherwise break the checks that nothing was opened.
  jest.mocked(popOrNavigate).mockClear();
  await localBackend.reset();
  // Storage is cleared before the new token is set, so the clearing cannot take this test's token
  // with it.
  await clearLocalStorage();
  token = (await localBackend.signIn(ABDULLAH)).token;
  await session.setToken(token);
});

test('a new slot of a booking 12 h 30 away is saved, then the booking is shown again', async () => {
  const [, tomorrow] = await pendingDeliveries(token);
  const store = await editingStore(tomorrow!._id);

  store.dispatch(continueDeliveryDetails());

  await waitFor(() => expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.BOOKING_DETAILS));
  // The booking is loaded again behind the details; a load left running into the next test
  // would meet its reset (and a refused token signs the next test out).
  await waitFor(() => expect(store.getState().bookingDetails.isFetchingBooking).toBe(false));
  const [sent] = await updatesSent();
  // The booking's new time is the start of the slot, and the status stays PENDING.
  expect(sent?.jsonBody).toMatchObject({
    bookingId: tomorrow!._id,
    currentStatus: 'PENDING',
    delivery: true,
    bookingDateTime: SLOT.slotStart,
    amendedPendingDeliveryTime: true,
  });
  // The address travels as a JSON string inside the JSON body, so it needs a second parse. The
  // prediction's title becomes addressName and its description companyAddress, with the & intact.
  const address = JSON.parse((sent?.jsonBody as { deliveryAddress: string }).deliveryAddress);
  expect(address).toMatchObject({ addressName: 'Al Rawdah', companyAddress: 'Jeddah & more' });
  expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.DOCUMENT_UPLOAD);
});

test('a slot the stand-in refuses (11 h 30 away) keeps the customer and the choice, with the banner', async () => {
  const [soon] = await pendingDeliveries(token);
  const store = await editingStore(soon!._id);

  store.dispatch(continueDeliveryDetails());

  // First the request must have been sent, then the refusal must show as an error; only after both
  // does the absence of navigation mean anything.
  await waitFor(async () => expect(await updatesSent()).toHaveLength(1));
  await waitFor(() => expect(store.getState().error.message).toContain('[409]'));
  expect(popOrNavigate).not.toHaveBeenCalled();
  // The refused choice stays in the store, so the customer can change the slot without entering
  // the place again.
  expect(store.getState().delivery).toMatchObject({ selectedLocation: HOME, selectedTime: SLOT });
});
