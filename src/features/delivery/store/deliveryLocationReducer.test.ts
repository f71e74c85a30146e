/*
 * Runs the delivery-location reducer through chains of actions and compares the whole resulting
 * state. Each table row lists its actions and only the fields that should differ from the initial
 * state, so a field changed by accident fails too. The slot rows share two days and two tabs,
 * arranged so that delivery and pick-up land on different days. Two further tests cover the clear
 * and an action the reducer does not handle.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  clearDeliveryLocationStore,
  deliveryLocationReducer,
  initialState,
} from './deliveryLocationReducer';
import type { DeliveryLocationState, TimeSlot, TimeSlotDay } from '../types';
import { ActionTypes } from '@/core/store/ActionTypes';

/**
 * Takes a two-digit UTC hour: '08' gives 08:00 to 08:30. The date stays 1 May even for slots
 * listed under 2 May, which does no harm here because the expectations build their slots with the
 * same helper.
 */
const slot = (hour: string): TimeSlot => ({
  slotStart: `2026-05-01T${hour}:00:00.000Z`,
  slotEnd: `2026-05-01T${hour}:30:00.000Z`,
});

// The first day has pick-up only, so a delivery preselection must skip it.
const days: TimeSlotDay[] = [
  { date: '2026-05-01', bookingSelfPickup: [slot('06')], bookingDealerDelivery: [] },
  { date: '2026-05-02', bookingDealerDelivery: [slot('08'), slot('09')] },
];

/**
 * The key is what a tab action sends and the value is the method it selects: 'pickup' leads to
 * 'bookingSelfPickup', which is also the name of the list read from a day.
 */
const tabs = [
  { key: 'delivery', value: 'bookingDealerDelivery' as const, isSelected: true },
  { key: 'pickup', value: 'bookingSelfPickup' as const, isSelected: false },
];

/**
 * Applies the actions from left to right, each on the state the one before it left, so a row's
 * order counts: days must be loaded before a tab or a date can preselect from them.
 */
const run = (state: DeliveryLocationState, ...actions: UnknownAction[]) =>
  actions.reduce(deliveryLocationReducer, state);

describe('the delivery-location reducer', () => {
  // In the first row the method is still delivery, so 1 May with its empty list is passed over, 2
  // May is selected and its first slot, 08, gets index 0. When no slot fits, the time is an object
  // with index 0 and no slot texts, which differs from the null of a state where nothing was
  // preselected.
  test.each<[string, UnknownAction[], Partial<DeliveryLocationState>]>([
    [
      'loaded days preselect the first day with a slot of the method and merge the dealer flags',
      [
        {
          type: ActionTypes.SET_AVAILABLE_TIME_SLOTS,
          availableTimeSlots: days,
          dealerInformation: { spPickUp: true, spReturnDelivery: false },
        },
      ],
      {
        availableTimeSlots: days,
        selectedDate: '2026-05-02',
        selectedTime: { ...slot('08'), index: 0 },
        dealerInformation: {
          ...initialState.dealerInformation,
          spPickUp: true,
          spReturnDelivery: false,
        },
      },
    ],
    [
      'days without a slot of the method preselect nothing',
      [
        {
          type: ActionTypes.SET_AVAILABLE_TIME_SLOTS,
          availableTimeSlots: [days[0]],
          dealerInformation: {},
        },
      ],
      { availableTimeSlots: [days[0]!], selectedDate: null, selectedTime: { index: 0 } },
    ],
    [
      'a tab marks only its own handle and preselects for its method',
      [
        {
          type: ActionTypes.SET_AVAILABLE_TIME_SLOTS,
          availableTimeSlots: days,
          dealerInformation: {},
        },
        { type: ActionTypes.SET_TAB_HANDLES_DL, tabHandles: tabs },
        { type: ActionTypes.SET_SELECTED_TABS_DL, key: 'pickup' },
      ],
      {
        availableTimeSlots: days,
        tabHandles: [
          { ...tabs[0]!, isSelected: false },
          { ...tabs[1]!, isSelected: true },
        ],
        deliveryOption: 'bookingSelfPickup',
        selectedDate: '2026-05-01',
        selectedTime: { ...slot('06'), index: 0 },
      },
    ],
    [
      'an unknown tab falls back to delivery',
      [
        { type: ActionTypes.SET_TAB_HANDLES_DL, tabHandles: tabs },
        { type: ActionTypes.SET_SELECTED_TABS_DL, key: 'elsewhere' },
      ],
      {
        tabHandles: tabs.map((tab) => ({ ...tab, isSelected: false })),
        deliveryOption: 'bookingDealerDelivery',
        selectedDate: null,
        selectedTime: { index: 0 },
      },
    ],
    [
      'a day takes its first slot of the method',
      [
        {
          type: ActionTypes.SET_AVAILABLE_TIME_SLOTS,
          availableTimeSlots: days,
          dealerInformation: {},
        },
        { type: ActionTypes.SET_SELECTED_DATE, selectedDate: '2026-05-02' },
      ],
      {
        availableTimeSlots: days,
        selectedDate: '2026-05-02',
        selectedTime: { ...slot('08'), index: 0 },
      },
    ],
    [
      'a day without a list of the method leaves both slot texts absent',
      [
        {
          type: ActionTypes.SET_AVAILABLE_TIME_SLOTS,
          availableTimeSlots: days,
          dealerInformation: {},
        },
        { type: ActionTypes.SET_SELECTED_DATE, selectedDate: '2026-05-01' },
      ],
      { availableTimeSlots: days, selectedDate: '2026-05-01', selectedTime: { index: 0 } },
    ],
    [
      'a resolving hit keeps its index until the loader stops without one',
      [
        { type: ActionTypes.PREDICTION_TAPPED_LOADING, mapLoader: true, predictionTappedIndex: 3 },
        { type: ActionTypes.PREDICTION_TAPPED_LOADING, mapLoader: false },
      ],
      { mapLoader: false },
    ],
  ])('%s', (_name, actions, changed) => {
    const state = run(initialState, ...actions);
    // The spread is shallow: a row that changes dealerInformation replaces it whole and so has to
    // repeat the initial flags itself.
    expect(state).toEqual({ ...initialState, ...changed });
    // toEqual ignores keys whose value is undefined, so it would accept a leftover index set to
    // undefined. This line requires the key itself to be gone.
    expect(Object.keys(state)).not.toContain('predictionTappedIndex');
  });

  // Search text, point, label and deliverable flag are filled in first, so that the clear has
  // something to undo.
  test('a clear returns to delivery, offering delivery and collection, with every choice null', () => {
    const state = run(
      initialState,
      { type: ActionTypes.SET_SEARCH_VALUE, searchText: 'Marina' },
      {
        type: ActionTypes.PREDICTION_TAPPED,
        selectedLocation: { latitude: 25.08, longitude: 55.14 },
        selectedPrediction: { title: 'Dubai Marina', description: '' },
      },
      { type: ActionTypes.IS_CAR_DELIVERABLE, isDeliverable: true },
      clearDeliveryLocationStore(),
    );

    expect(state).toEqual(initialState);
    // Comparing with initialState alone would still pass if that constant changed. Here the
    // starting values are written out, with selectedTime null and not an object with index 0.
    expect(state).toMatchObject({
      deliveryOption: 'bookingDealerDelivery',
      selectedLocation: null,
      selectedPrediction: null,
      selectedDate: null,
      selectedTime: null,
      dealerInformation: {
        spDelivery: true,
        spPickUp: false,
        spReturnDelivery: true,
        spReturnPickUp: false,
      },
    });
  });

  test('an action of another family leaves the very same state', () => {
    // The search text makes this state differ from the initial one, so a reducer that fell back to
    // its start would be noticed.
    const state = run(initialState, { type: ActionTypes.SET_SEARCH_VALUE, searchText: 'Al Olaya' });
    // toBe asks for the same object, not an equal copy; a fresh copy on unrelated actions would
    // look like a change to code that compares by reference.
    expect(deliveryLocationReducer(state, { type: 'delivery/setSelectedDate' })).toBe(state);
  });
});
