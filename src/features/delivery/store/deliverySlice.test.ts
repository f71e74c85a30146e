/*
 * Checks the delivery slice, its Continue check and two of its selectors. The reducer tables start
 * from one fully chosen state and compare the whole result, so a change to a field that a row does
 * not name fails too. The Continue cases go through a test store, since that check is dispatched
 * and also reports to the mocked analytics. The selector cases need only a root state with the
 * delivery part. Shared fixtures are spread into new objects and not changed in place, which keeps
 * the cases independent of their order.
 */
import { deliveryActions, deliveryReducer, EMPTY_TIME_SLOT, initialState } from './deliverySlice';
import { selectDeliveryPricingChoices, selectHandOverSlotsOfSelectedDate } from './selectors';
import { validateAllFields } from './validateAllFields';
import type { DeliveryState, TimeSlot, TimeSlotDay } from '../types';
import type { RootState } from '@/core/store';
import { track } from '@/services/analytics';
import { makeTestStore } from '@test-utils/render';

// Only track is replaced; the module's other exports stay real. Jest lifts this call above the
// imports, so the code under test receives the mock as well.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

const {
  setDeliveryScreenDetails,
  setDailyReturnDetails,
  setDeliveryMethod,
  setReturnMethod,
  setTimeSlots,
  setReturnTimeSlots,
  setSelectedDate,
  setSelectReturnDate,
  setSelectedTimeSlot,
  setSelectedReturnTimeSlot,
  setSelectedLocation,
  setSelectReturnLocation,
  setSelectedPrediction,
  clearSearchPredictions,
  setSearchPredictions,
  resetDeliverySlice,
} = deliveryActions;

/**
 * Takes a two-digit hour and gives a half-hour slot in UTC: '06' becomes 06:00 to 06:30. The date
 * is fixed at 1 May even in cases that choose another day, which works because the slice does not
 * compare a slot with its day.
 */
const slot = (hour: string): TimeSlot => ({
  slotStart: `2026-05-01T${hour}:00:00.000Z`,
  slotEnd: `2026-05-01T${hour}:30:00.000Z`,
});
const dubaiMall = { latitude: 25.1972, longitude: 55.2744 };
const label = { title: 'The Dubai Mall', description: 'Financial Centre Rd, Dubai' };

// A state with both sides chosen and some messages showing: what a method change must keep.
const chosen: DeliveryState = {
  ...initialState,
  deliveryOption: 'bookingDealerDelivery',
  returnOption: 'returnDealerCollect',
  selectedDate: '2026-05-01',
  selectedTime: slot('06'),
  selectedLocation: dubaiMall,
  selectedPrediction: label,
  selectedReturnDate: '2026-05-09',
  selectedReturnTime: slot('10'),
  selectedReturnLocation: dubaiMall,
  selectedReturnPrediction: label,
  locationSearchText: 'Dubai M',
  hideSelectLocationToolTip: true,
  isCarDeliverable: false,
  submitErrorMessages: {
    ...initialState.submitErrorMessages,
    dateErrorMessage: 'GetYourCar.ErrorMessage.SelectDate',
    returnDateErrorMessage: 'GetYourCar.ErrorMessage.SelectReturnDate',
    timeErrorMessage: 'GetYourCar.ErrorMessage.SelectTime',
    returnTimeErrorMessage: 'GetYourCar.ErrorMessage.SelectReturnTime',
  },
};

/**
 * Feeds each action into the state left by the one before, in the order given.
 */
const run = (state: DeliveryState, ...actions: Parameters<typeof deliveryReducer>[1][]) =>
  actions.reduce(deliveryReducer, state);

describe('the delivery slice', () => {
  // Each row holds a title, an action and the fields that should differ from `chosen` afterwards.
  test.each<[string, Parameters<typeof deliveryReducer>[1], Partial<DeliveryState>]>([
    [
      'a hand-over method clears only its own day, slot, place and search text',
      setDeliveryMethod('bookingSelfPickup'),
      {
        deliveryOption: 'bookingSelfPickup',
        selectedDate: '',
        selectedTime: EMPTY_TIME_SLOT,
        selectedLocation: undefined,
        selectedPrediction: undefined,
        locationSearchText: '',
        hideSelectLocationToolTip: false,
      },
    ],
    [
      'a return method clears only the return day, slot, place and search text',
      setReturnMethod('returnSelfDrop'),
      {
        returnOption: 'returnSelfDrop',
        selectedReturnDate: '',
        selectedReturnTime: EMPTY_TIME_SLOT,
        selectedReturnLocation: undefined,
        selectedReturnPrediction: undefined,
        locationSearchText: '',
        hideSelectLocationToolTip: false,
      },
    ],
    [
      'a hand-over day clears its message and the slot of the day before',
      setSelectedDate('2026-05-02'),
      {
        selectedDate: '2026-05-02',
        selectedTime: EMPTY_TIME_SLOT,
        submitErrorMessages: { ...chosen.submitErrorMessages, dateErrorMessage: '' },
      },
    ],
    [
      'a return day clears both date messages and the return slot',
      setSelectReturnDate('2026-05-10'),
      {
        selectedReturnDate: '2026-05-10',
        selectedReturnTime: EMPTY_TIME_SLOT,
        submitErrorMessages: {
          ...chosen.submitErrorMessages,
          dateErrorMessage: '',
          returnDateErrorMessage: '',
        },
      },
    ],
    [
      'a hand-over slot clears the time message',
      setSelectedTimeSlot(slot('08')),
      {
        selectedTime: slot('08'),
        submitErrorMessages: { ...chosen.submitErrorMessages, timeErrorMessage: '' },
      },
    ],
    [
      'a return slot clears the return-time message',
      setSelectedReturnTimeSlot(slot('12')),
      {
        selectedReturnTime: slot('12'),
        submitErrorMessages: { ...chosen.submitErrorMessages, returnTimeErrorMessage: '' },
      },
    ],
    [
      'a place empties the search text and hides the map hints',
      setSelectedLocation({ latitude: 24.4539, longitude: 54.3773 }),
      { selectedLocation: { latitude: 24.4539, longitude: 54.3773 }, locationSearchText: '' },
    ],
    [
      'a return place empties the search text too',
      setSelectReturnLocation({ latitude: 24.4539, longitude: 54.3773 }),
      { selectedReturnLocation: { latitude: 24.4539, longitude: 54.3773 }, locationSearchText: '' },
    ],
    [
      'clearing the search leaves an empty hit list',
      clearSearchPredictions(),
      { searchPredictions: [] },
    ],
    [
      'a blank search stores no hits at all',
      setSearchPredictions(null),
      { searchPredictions: null },
    ],
  ])('%s', (_name, action, changed) => {
    // toEqual treats an undefined property and a missing one as equal, so a row can write
    // undefined for a key the reducer deletes. Spreading `chosen` brings the untouched fields into
    // the check: after a hand-over method change the return day must still be 2026-05-09 and the
    // four messages must still be there.
    expect(deliveryReducer(chosen, action)).toEqual({ ...chosen, ...changed });
  });

  test('the screen details of a booking replace the dealer point and leave every choice', () => {
    // Both flags start true and the payload leaves them out, so the expected false comes from the
    // reducer's default and not from the starting state.
    const held = { ...chosen, isReturn: true, isSwap: true, dealerInformation: dubaiMall };
    const next = deliveryReducer(
      held,
      setDeliveryScreenDetails({
        flowType: 'EDIT',
        latitude: 21.5433,
        longitude: 39.1728,
        selectedVehicleId: 'v-9',
      }),
    );

    expect(next).toEqual({
      ...chosen,
      flowType: 'EDIT',
      selectedVehicleId: 'v-9',
      dealerInformation: { latitude: 21.5433, longitude: 39.1728 },
      isReturn: false,
      isSwap: false,
    });
  });

  // Each row pairs a payload with the fields it should change in a state that already holds a
  // dealer record.
  test.each<[string, Parameters<typeof setDailyReturnDetails>[0], Partial<DeliveryState>]>([
    [
      'return details with their own dealer record merge it over the held point',
      {
        flowType: 'RETURN',
        dealerInformation: { latitude: 24.4539, longitude: 54.3773, spReturnDelivery: true },
        selectedVehicleId: 'v-2',
        selectedReturnTime: slot('09'),
        selectedReturnDate: '2026-06-01',
        isReturn: true,
      },
      {
        flowType: 'RETURN',
        dealerInformation: {
          latitude: 24.4539,
          longitude: 54.3773,
          spPickUp: true,
          spReturnDelivery: true,
        },
        selectedVehicleId: 'v-2',
        selectedReturnTime: slot('09'),
        selectedReturnDate: '2026-06-01',
        isReturn: true,
        isSwap: false,
      },
    ],
    [
      'return details without a day, slot or dealer record drop the held day and slot',
      { flowType: 'EDIT', selectedVehicleId: 'v-3', isReturn: true },
      {
        flowType: 'EDIT',
        dealerInformation: { ...dubaiMall, spPickUp: true },
        selectedVehicleId: 'v-3',
        selectedReturnTime: undefined,
        selectedReturnDate: undefined,
        isReturn: true,
        isSwap: false,
      },
    ],
  ])('%s', (_name, payload, changed) => {
    // spPickUp is in the held dealer record and in neither payload, so its survival shows a merge
    // and not a replacement. isSwap starts true so that its fall to false can be seen.
    const held = { ...chosen, isSwap: true, dealerInformation: { ...dubaiMall, spPickUp: true } };
    // The spread of `held` also pins the hand-over day, slot and place, which return details must
    // leave alone.
    expect(deliveryReducer(held, setDailyReturnDetails(payload))).toEqual({ ...held, ...changed });
  });

  // A list left out is absent from the day, not empty. The reducer has to treat both as no slots.
  const day = (date: string, lists: Partial<Omit<TimeSlotDay, 'date'>>): TimeSlotDay => ({
    date,
    ...lists,
  });

  test('the availability flags only turn on; a later list without slots keeps them', () => {
    // bookingSelfPickup is present but empty and must not turn spPickUp on: a list counts only
    // with at least one slot in it.
    const withDelivery = [
      day('2026-05-01', { bookingDealerDelivery: [slot('06')], bookingSelfPickup: [] }),
    ];
    // The second answer replaces the stored days and has no delivery slot, so spDelivery can still
    // be true only because the first answer turned it on.
    const withNone = [day('2026-05-02', { bookingDealerDelivery: [] })];

    const state = run(initialState, setTimeSlots(withDelivery), setTimeSlots(withNone));

    expect(state).toMatchObject({ timeSlots: withNone, spDelivery: true, spPickUp: false });
    // A reset is what turns the flags off again.
    expect(run(state, resetDeliverySlice())).toEqual(initialState);
  });

  test('return days set the return flags from their own lists and clear the return-time message', () => {
    // The first day also carries a hand-over list, which return days must not count, so spDelivery
    // stays false below. The two return lists sit on different days, so looking at the first day
    // alone would miss one.
    const days = [
      day('2026-05-09', { returnSelfDrop: [slot('10')], bookingDealerDelivery: [slot('06')] }),
      day('2026-05-10', { returnDealerCollect: [slot('11')] }),
    ];

    const state = deliveryReducer(chosen, setReturnTimeSlots(days));

    // returnSelfDrop drives spReturnPickUp, and returnDealerCollect drives spReturnDelivery. The
    // hand-over time message is still expected, because return days clear only the return one.
    expect(state).toMatchObject({
      returnTimeSlots: days,
      spReturnDelivery: true,
      spReturnPickUp: true,
      spDelivery: false,
      submitErrorMessages: {
        returnTimeErrorMessage: '',
        timeErrorMessage: 'GetYourCar.ErrorMessage.SelectTime',
      },
    });
  });

  test('no answer from the slot request leaves the days absent', () => {
    // The starting value is an empty array, so undefined here must have been stored. The payload
    // also has to get through the slot count without throwing.
    expect(deliveryReducer(initialState, setTimeSlots(undefined)).timeSlots).toBeUndefined();
  });

  test('a reset drops every choice made since the start', () => {
    const state = run(chosen, setSelectedPrediction(label), resetDeliverySlice());
    expect(state).toEqual(initialState);
    // toEqual would accept a selectedLocation key that holds undefined, so the absence of the key
    // is checked on its own.
    expect(Object.keys(state)).not.toContain('selectedLocation');
  });
});

describe('the Continue check', () => {
  // The cast lets a root state with only the delivery part be passed as the starting state.
  const storeWith = (delivery: DeliveryState) => makeTestStore({ delivery } as Partial<RootState>);
  const noMessages = initialState.submitErrorMessages;

  // The mock is shared by the whole file. The silent pass below expects no calls at all, so those
  // recorded by earlier cases have to go first.
  beforeEach(() => jest.mocked(track).mockClear());

  // isCarDeliverable is true in these rows, so a location message can come only from a missing
  // place. The return row also lacks a hand-over slot and place yet expects no hand-over message,
  // because only the side picked by isReturn is checked. The last row has a slot object with an
  // empty start, which counts as no slot.
  test.each<[string, DeliveryState, DeliveryState['submitErrorMessages']]>([
    [
      'nothing chosen on the hand-over side',
      initialState,
      {
        ...noMessages,
        dateErrorMessage: 'GetYourCar.ErrorMessage.SelectDate',
        timeErrorMessage: 'GetYourCar.ErrorMessage.SelectTime',
        locationErrorMessage: 'GetYourCar.ErrorMessage.SelectLocation',
      },
    ],
    [
      'nothing chosen on the return side',
      { ...initialState, isReturn: true, selectedDate: '2026-05-01' },
      {
        ...noMessages,
        returnDateErrorMessage: 'GetYourCar.ErrorMessage.SelectReturnDate',
        returnTimeErrorMessage: 'GetYourCar.ErrorMessage.SelectReturnTime',
        returnLocationErrorMessage: 'GetYourCar.ErrorMessage.SelectLocation',
      },
    ],
    [
      'a day whose slot has no start',
      {
        ...initialState,
        selectedDate: '2026-05-01',
        selectedTime: EMPTY_TIME_SLOT,
        selectedLocation: dubaiMall,
      },
      { ...noMessages, timeErrorMessage: 'GetYourCar.ErrorMessage.SelectTime' },
    ],
  ])('%s sets the messages of that side and reports them', (_name, delivery, messages) => {
    const store = storeWith(delivery);

    // The assertions follow without waiting, so the check and its report both have to finish
    // synchronously.
    store.dispatch(validateAllFields());

    expect(store.getState().delivery.submitErrorMessages).toEqual(messages);
    // The report has to carry the same messages the store now shows, and a missing field is enough
    // to trigger it even though the car is deliverable.
    expect(track).toHaveBeenCalledWith('DeliveryLocation_ContinueError', {
      error: messages,
      isCarDeliverable: true,
    });
  });

  // The last two columns are state keys, so one body can check the place and label of either side.
  test.each<[string, Partial<DeliveryState>, keyof DeliveryState, keyof DeliveryState]>([
    ['hand-over', {}, 'selectedLocation', 'selectedPrediction'],
    ['return', { isReturn: true }, 'selectedReturnLocation', 'selectedReturnPrediction'],
  ])(
    'an undeliverable %s place is removed with its label and the hints show again',
    (_side, extra, place, placeLabel) => {
      // `chosen` is complete on both sides but has isCarDeliverable false, which leaves the place
      // as the only thing to reject.
      const store = storeWith({ ...chosen, ...extra });

      store.dispatch(validateAllFields());

      const state = store.getState().delivery;
      expect(state[place]).toBeUndefined();
      expect(state[placeLabel]).toBeUndefined();
      expect(state).toMatchObject({
        locationSearchText: '',
        hideSelectLocationToolTip: false,
        isCarDeliverable: false,
      });
      // filter(Boolean) drops the empty strings. Exactly one message may remain, so the four date
      // and time messages carried in `chosen` must be gone: the check rebuilds the set and does
      // not add to it.
      expect(Object.values(state.submitErrorMessages).filter(Boolean)).toEqual([
        'GetYourCar.ErrorMessage.SelectLocation',
      ]);
      expect(track).toHaveBeenCalledWith(
        'DeliveryLocation_ContinueError',
        expect.objectContaining({ isCarDeliverable: false }),
      );
    },
  );

  test('a complete, deliverable side passes silently and clears earlier messages', () => {
    // Only the deliverable flag differs from `chosen`. Its four messages are still set before the
    // dispatch, so finding none afterwards shows that a passing check clears them.
    const store = storeWith({ ...chosen, isCarDeliverable: true });

    store.dispatch(validateAllFields());

    expect(store.getState().delivery.submitErrorMessages).toEqual(noMessages);
    expect(store.getState().delivery.selectedLocation).toEqual(dubaiMall);
    expect(track).not.toHaveBeenCalled();
  });

  test('a failed return check also removes the hand-over place of a daily booking', () => {
    // isReturn is false in `chosen`, so the hand-over side is checked although a return place is
    // held as well.
    const store = storeWith({ ...chosen, isCarDeliverable: true });

    // One flag serves both sides and does not record which place it was about. The check removes
    // the place of the side it validates, here the hand-over one, and the return place stays.
    store.dispatch(deliveryActions.setIsCarDeliverable(false));
    store.dispatch(validateAllFields());

    expect(store.getState().delivery.selectedLocation).toBeUndefined();
    expect(store.getState().delivery.selectedReturnLocation).toEqual(dubaiMall);
  });
});

describe('the delivery selectors', () => {
  // The cast covers for the absent parts of the root state, so only selectors that read delivery
  // alone can be used with it.
  const rootWith = (delivery: DeliveryState) => ({ delivery }) as RootState;

  test('repricing reads the slot, both methods and both days under their own names', () => {
    // The names are part of the check: a renamed field fails here, and so does an extra one that
    // holds a value.
    expect(selectDeliveryPricingChoices(rootWith(chosen))).toEqual({
      selectedTime: slot('06'),
      deliveryOption: 'bookingDealerDelivery',
      returnOption: 'returnDealerCollect',
      selectedDate: '2026-05-01',
      selectedReturnDate: '2026-05-09',
    });
  });

  test('the same state gives the same record, so readers do not redraw', () => {
    const state = rootWith(chosen);
    // toBe compares identity. The selector builds a new object literal when it runs, so two calls
    // can give one object only because createSelector reuses its result while the delivery state
    // is the same object.
    expect(selectDeliveryPricingChoices(state)).toBe(selectDeliveryPricingChoices(state));
  });

  // The rows without a match expect an empty list and not undefined, so a reader can loop over the
  // result directly.
  test.each<[string, Partial<DeliveryState>, TimeSlot[]]>([
    ['the chosen day and method', {}, [slot('06'), slot('07')]],
    ['a method without slots that day', { deliveryOption: 'bookingSelfPickup' }, []],
    ['a day the showroom does not list', { selectedDate: '2026-05-03' }, []],
    ['no days loaded', { timeSlots: undefined }, []],
  ])('the slots shown for %s', (_name, extra, expected) => {
    // Self pick-up has a slot on 2 May only, while `chosen` holds 1 May, so the second row gets
    // none: the method is looked up inside the chosen day, not across days. 3 May is in neither
    // entry.
    const timeSlots = [
      { date: '2026-05-01', bookingDealerDelivery: [slot('06'), slot('07')] },
      { date: '2026-05-02', bookingSelfPickup: [slot('08')] },
    ];
    // `extra` is spread last so that the row with undefined days can override the list above.
    const state = rootWith({ ...chosen, timeSlots, ...extra });
    expect(selectHandOverSlotsOfSelectedDate(state)).toEqual(expected);
  });
});
