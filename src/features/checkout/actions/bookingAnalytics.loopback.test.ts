/*
 * Pays for a new booking against a local backend and checks that the customer's personal details
 * reach that backend but none of the four recorded analytics services. The store is filled with a
 * delivery place, a return place, an air miles code and an additional driver, then the card
 * payment runs through the real checkout path. The order of checks matters: the booking request
 * must be shown to contain the details before their absence from analytics means anything.
 */
import type { RootState } from '@/core/store';
import { hashIdentifier } from '@/services/analytics';
import {
  adjustRecording,
  cleverTapRecording,
  firebaseAnalyticsRecording,
  mixpanelRecording,
  resetAnalytics,
} from '@/services/analytics/analytics.testUtils';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { setPaymentInfo } from '../store/checkoutSlice';
import type { SavedCard } from '../types';
import {
  OMAR_CARD,
  bookingStore,
  listedCar,
  payWithCard,
  requestsTo,
  signedIn,
} from './checkoutScenario.testUtils';

jest.mock('@/core/utils/logger');
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);

const APPROVED: SavedCard = { _id: OMAR_CARD, cardNumber: '424242******4242' };
const DAILY = 'carTypes=NORMAL&periodType=DAILY&cityNames=Dubai';

// Everything the customer told us about themselves on the way to paying.
const PLACE = { title: 'Marina Gate Tower 2', description: 'Al Marsa Street, Dubai Marina' };
/**
 * The long decimals make a chance match in the recorded calls unlikely, since the final check is a
 * plain text search.
 */
const POINT = { latitude: 25.0863417, longitude: 55.1471925 };
const RETURN_PLACE = { title: 'Villa 14 Al Wasl Road', description: 'Umm Suqeim 2, Dubai' };
const RETURN_POINT = { latitude: 25.1412893, longitude: 55.2154077 };
const AIR_MILES = '4400172839';

/**
 * Registers the driver straight with the backend to get a real id for the checkout state. No
 * Content-Type is set, because fetch must add the multipart boundary itself.
 */
async function additionalDriverId(token: string): Promise<string> {
  const form = new FormData();
  form.append('name', 'Layla Haddad');
  const answer = await fetch(`${localBackend.origin()}/api/booking/addAdditionalDriver`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await answer.json()) as { data: { additionalDriver: string } }).data.additionalDriver;
}

/**
 * Flattens the calls of all four services into one string, so a value is found however deeply it
 * is nested and whether it sits in an event, a profile or an argument.
 */
const everythingSent = () =>
  JSON.stringify([
    mixpanelRecording.calls(),
    cleverTapRecording.calls(),
    adjustRecording.calls(),
    firebaseAnalyticsRecording.calls(),
  ]);

beforeEach(async () => {
  // Recorded calls and backend data would otherwise carry over from an earlier test.
  resetAnalytics();
  await localBackend.reset();
});

test('paying for a new booking tells no analytics service where, who or which member', async () => {
  const token = await signedIn();
  const driverId = await additionalDriverId(token);
  const vehicle = await listedCar(DAILY);
  // The ready-made state supplies complete slices; each override below spreads its slice first, so
  // only the fields that matter here change.
  const base = bookingStore({ vehicle }).getState();
  const store = makeTestStore({
    ...base,
    carDetails: { ...base.carDetails, needAdditionalDriver: true, airMilesCode: AIR_MILES },
    delivery: {
      ...base.delivery,
      selectedLocation: POINT,
      selectedPrediction: PLACE,
      returnOption: 'returnDealerCollect',
      selectedReturnDate: '2026-05-09',
      selectedReturnLocation: RETURN_POINT,
      selectedReturnPrediction: RETURN_PLACE,
    },
    documentUpload: { ...base.documentUpload, additionalDriverID: driverId },
  } as Partial<RootState>);
  store.dispatch(
    setPaymentInfo({
      paymentFlow: 'Booking',
      paymentDetails: { amount: 1250.5, currency: 'AED', reserveBookingId: vehicle._id },
    }),
  );

  await payWithCard(store, APPROVED, '123');

  // The booking went to the backend with all of it, and the payment went through.
  const [created] = await requestsTo('/api/booking/createBooking');
  // Proves that the details really were in play. Without this, the analytics check would pass even
  // if checkout had dropped them.
  expect(created?.multipart?.fields).toMatchObject({
    airMilesCode: AIR_MILES,
    additionalDriverId: driverId,
    deliveryAddress: expect.stringContaining(PLACE.title),
    returnPickUpAddress: expect.stringContaining(RETURN_PLACE.title),
  });
  expect(store.getState().checkout.paymentDone).toBe(true);
  // Analytics still hears of the booking and its choices.
  const event = mixpanelRecording
    .events()
    .find((sent) => sent.name === 'Review_Booking_Create_Booking_Success');
  // The choices are reported as plain 1 values and the vehicle only as a hash, so the event stays
  // useful without the places or the code behind those choices.
  expect(event?.properties).toMatchObject({
    vehicleId: hashIdentifier(vehicle._id),
    cityName: 'Dubai',
    selectedMileage: 3000,
    needAdditionalDriver: 1,
    delivery: 1,
    returnPickUp: 1,
    bookingDateTime: '2026-05-02T08:00:00.000Z',
    initialBookingCost: 1250.5,
    carType: vehicle.carType,
  });
  // Taken after the payment has finished, so it covers the calls recorded during the whole flow up
  // to here.
  const sent = everythingSent();
  // Ten values are searched for: four place texts, four coordinates, the air miles code and the
  // driver id.
  for (const personal of [
    PLACE.title,
    PLACE.description,
    RETURN_PLACE.title,
    RETURN_PLACE.description,
    ...[POINT, RETURN_POINT].flatMap(({ latitude, longitude }) => [latitude, longitude]),
    AIR_MILES,
    driverId,
  ]) {
    // Coordinates are numbers, so they are turned into text first, giving the same digits that
    // JSON.stringify writes. A rounded coordinate would not match.
    expect(sent).not.toContain(String(personal));
  }
});
