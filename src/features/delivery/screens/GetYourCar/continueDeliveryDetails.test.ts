/*
 * Checks what pressing Continue does with different sets of choices, using a store filled through
 * the same actions the screen's controls dispatch. The outcome is read in three places: the mocked
 * navigation, the error messages in the delivery state, and the recorded analytics events. These
 * tests look straight after the dispatch without waiting, so the checks and the navigation must
 * stay synchronous.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { mixpanelRecording } from '@/services/vendors/mixpanel/mixpanel.testUtils';

import { makeTestStore } from '@test-utils/render';
import { deliveryActions } from '../../store/deliverySlice';
import type { LocationPickerFlow } from '../../types';
import { continueDeliveryDetails } from './continueDeliveryDetails';

jest.mock('@/core/utils/logger');
jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

/**
 * The showroom is the starting position and HOME the customer's pick; they differ so that a test
 * can tell which one the store kept.
 */
const SHOWROOM = { latitude: 25.2048, longitude: 55.2708 };
const HOME = { latitude: 25.1972, longitude: 55.2744 };
const SLOT = { slotStart: '2030-03-10T06:00:00Z', slotEnd: '2030-03-10T08:00:00Z' };

/**
 * Each field left out takes a complete, deliverable default in storeWith, so a test names only
 * what it changes.
 */
type Choices = {
  flowType?: LocationPickerFlow;
  /**
   * An empty string means no date. Leaving the field undefined would bring the default date back.
   */
  date?: string;
  slot?: { slotStart: string; slotEnd: string };
  /**
   * Null means no place, for the same reason: a default parameter replaces undefined but not null.
   */
  location?: typeof HOME | null;
  isDeliverable?: boolean;
  returnFlow?: boolean;
  returnDate?: string;
  returnLocation?: typeof HOME;
};

// A store holding the given choices, made the way the screen's controls make them.
function storeWith({
  flowType = 'BOOKING',
  date = '2030-03-10',
  slot = SLOT,
  location = HOME,
  isDeliverable = true,
  returnFlow = false,
  returnDate,
  returnLocation,
}: Choices = {}) {
  const store = makeTestStore();
  const a = deliveryActions;
  store.dispatch(a.setDeliveryScreenDetails({ flowType, ...SHOWROOM, selectedVehicleId: 'car-1' }));
  store.dispatch(a.setDeliveryMethod('bookingDealerDelivery'));
  if (date) store.dispatch(a.setSelectedDate(date));
  // Dispatched without a condition, so a slot with an empty start or end reaches the store as
  // given and the action has to judge it.
  store.dispatch(a.setSelectedTimeSlot(slot));
  if (location) store.dispatch(a.setSelectedLocation(location));
  store.dispatch(a.setSelectedPrediction({ title: 'Marina', description: 'Dubai Marina' }));
  store.dispatch(a.setIsCarDeliverable(isDeliverable));
  store.dispatch(a.setReturnFlow(returnFlow));
  if (returnDate) store.dispatch(a.setSelectReturnDate(returnDate));
  if (returnLocation) store.dispatch(a.setSelectReturnLocation(returnLocation));
  return store;
}

const eventNames = () => mixpanelRecording.events().map(({ name }) => name);
const eventNamed = (name: string) =>
  mixpanelRecording.events().find((event) => event.name === name)?.properties;

beforeEach(async () => {
  // A token is present by default, so Continue gets past the sign-in step; the one test about
  // signing in removes it again.
  await session.setToken('customer-token');
  mixpanelRecording.reset();
  jest.mocked(popOrNavigate).mockClear();
});

describe('continueDeliveryDetails', () => {
  test('complete, deliverable booking choices open the documents and stay in the store', () => {
    const store = storeWith();

    store.dispatch(continueDeliveryDetails());

    expect(popOrNavigate).toHaveBeenCalledTimes(1);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.DOCUMENT_UPLOAD);
    const delivery = store.getState().delivery;
    expect(delivery.selectedLocation).toEqual(HOME);
    // Opening the documents must not clear the choices, which the rest of the booking still builds
    // on.
    expect(delivery.selectedTime).toEqual(SLOT);
    expect(eventNames()).toContain('DeliveryLocation_DateTimeSaveAndContinueTapped');
    expect(eventNames()).not.toContain('DeliveryLocation_ContinueError');
    expect(eventNamed('DeliveryLocation_DateTimeSaveAndContinueTapped')).toMatchObject({
      flowType: 'BOOKING',
      selectedDate: '2030-03-10',
    });
  });

  // The last column is typed as a key of the messages object, so a renamed message breaks the
  // table at type checking and not as a puzzling undefined.
  test.each<[string, Choices, keyof ReturnType<typeof messagesOf>]>([
    ['no date', { date: '' }, 'dateErrorMessage'],
    ['a slot without a start', { slot: { slotStart: '', slotEnd: '' } }, 'timeErrorMessage'],
    ['no location', { location: null }, 'locationErrorMessage'],
  ])('%s: the message shows, the gap is reported and nothing opens', (_, choices, message) => {
    const store = storeWith(choices);

    store.dispatch(continueDeliveryDetails());

    // Each row lacks a single thing, which is enough to stop the press; the matching message must
    // be filled and the gap reported as an event.
    expect(popOrNavigate).not.toHaveBeenCalled();
    expect(messagesOf(store)[message]).not.toBe('');
    expect(eventNames()).toContain('DeliveryLocation_ContinueError');
  });

  test('a slot with a start but no end stops the press without a message', () => {
    const store = storeWith({ slot: { slotStart: SLOT.slotStart, slotEnd: '' } });

    store.dispatch(continueDeliveryDetails());

    expect(popOrNavigate).not.toHaveBeenCalled();
    // The missing start is what raises the time message. Here the start is present and only the
    // end is empty, so the press stops while every message stays an empty string.
    expect(Object.values(messagesOf(store)).every((text) => text === '')).toBe(true);
  });

  test('an undeliverable place is cleared and asked for again, and the report says so', () => {
    const store = storeWith({ isDeliverable: false });

    store.dispatch(continueDeliveryDetails());

    const delivery = store.getState().delivery;
    // The place and its prediction are cleared together, so no address text is left behind for a
    // position that is gone.
    expect(delivery.selectedLocation).toBeUndefined();
    expect(delivery.selectedPrediction).toBeUndefined();
    // The store holds the translation key, not the translated sentence.
    expect(delivery.submitErrorMessages.locationErrorMessage).toBe(
      'GetYourCar.ErrorMessage.SelectLocation',
    );
    // The event carries 0 and not false, so the flag is reported as a number.
    expect(eventNamed('DeliveryLocation_ContinueError')).toMatchObject({ isCarDeliverable: 0 });
    expect(popOrNavigate).not.toHaveBeenCalled();
  });

  // With returnFlow true both the return place and the return day are needed: either one alone
  // gives false, both give true. With returnFlow false the return is not asked for and the
  // documents open.
  test.each<[string, Choices, boolean]>([
    [
      'return slots arrived, return place missing',
      { returnFlow: true, returnDate: '2030-03-12' },
      false,
    ],
    ['return slots arrived, return day missing', { returnFlow: true, returnLocation: HOME }, false],
    [
      'return slots arrived, return place and day held',
      { returnFlow: true, returnDate: '2030-03-12', returnLocation: HOME },
      true,
    ],
    ['return slots never arrived', { returnFlow: false }, true],
  ])(
    'daily car, %s: documents open = %s, with nothing said about the return',
    (_, choices, opens) => {
      const store = storeWith(choices);

      store.dispatch(continueDeliveryDetails());

      expect(jest.mocked(popOrNavigate).mock.calls.length).toBe(opens ? 1 : 0);
      const messages = messagesOf(store);
      // Even in the rows that are stopped, both return messages stay empty, unlike the hand-over
      // gaps tested above.
      expect([messages.returnDateErrorMessage, messages.returnLocationErrorMessage]).toEqual([
        '',
        '',
      ]);
    },
  );

  test('without a customer token it asks for sign-in and remembers to come back', async () => {
    await session.clearToken();
    const store = storeWith();

    store.dispatch(continueDeliveryDetails());

    // The route to come back to is kept in the user part of the store, while the customer is sent
    // to the phone number screen.
    expect(store.getState().user.navigateTo).toBe(RouteNames.GET_YOUR_CAR);
    expect(popOrNavigate).toHaveBeenCalledWith(RouteNames.IN_APP_PHONE_INPUT);
    expect(popOrNavigate).not.toHaveBeenCalledWith(RouteNames.DOCUMENT_UPLOAD);
  });

  test('an edit of a pending booking never opens the documents', () => {
    // The choices are as complete as in the booking test that opens the documents; the flow type
    // alone makes the difference.
    const store = storeWith({ flowType: 'EDIT' });

    store.dispatch(continueDeliveryDetails());

    expect(popOrNavigate).not.toHaveBeenCalled();
  });
});

/**
 * A function declaration is hoisted, so the tests and the table's type above can use it before
 * this point.
 */
function messagesOf(store: ReturnType<typeof makeTestStore>) {
  return store.getState().delivery.submitErrorMessages;
}
