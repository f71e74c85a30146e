/*
 * Exercises the assembled root reducer as a pure function, without a store. It pins the slice keys
 * and their order, shows that unrelated actions leave slices untouched, and checks what each reset
 * action restores or keeps. The tests build their states from `startState` and compare slices
 * either by reference or by content; which of the two is used matters in each case.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';
import { rootReducer, type RootState } from '@/shell/store/rootReducer';

// The shell names no feature, so the actions are written out as the features send them; the
// features' own test checks that their action creators send exactly these.
const clearHomeStore = () => ({ type: ActionTypes.CLEAR_HOME_STORE });
const resetUserProfile = () => ({ type: ActionTypes.RESET_USER_PROFILE });
const clearDocumentStore = () => ({ type: ActionTypes.CLEAR_DOCUMENT_STORE });
const CLEAR_LISTING_STORE = () => ({ type: 'listing/CLEAR_LISTING_STORE' });
const SET_VEHICLE_ID_FROM_SHARE = (payload: string) => ({
  type: 'listing/SET_VEHICLE_ID_FROM_SHARE',
  payload,
});
const setCustomerLogout = (payload: boolean) => ({
  type: 'exploration/setCustomerLogout',
  payload,
});
const resetExplorationSlice = () => ({ type: 'exploration/resetExplorationSlice' });

/**
 * The order is part of the expectation. `satisfies` rejects a name that is no state key but does
 * not notice one left out; the first test catches that by comparing the full list.
 */
const SLICE_KEYS = [
  'home',
  'bookingsList',
  'bookingDetails',
  'listing',
  'documentUpload',
  'vehicleDetail',
  'deliveryLocation',
  'invoiceList',
  'invoiceDetails',
  'user',
  'error',
  'reportIssue',
  'booking',
  'return',
  'exploration',
  'checkout',
  'contactUs',
  'delivery',
  'serviceRequests',
  'carDetails',
  'referral',
  'affiliates',
  'bookingSuccess',
  'referralCar',
  'bookingPaymentSchedule',
  'featureFlags',
  'feedback',
] as const satisfies readonly (keyof RootState)[];

// These two hand back a new object for every action they do not handle.
const FRESH_COPY_KEYS: readonly (keyof RootState)[] = ['home', 'vehicleDetail'];

/**
 * With an undefined state and a type that no reducer handles, each slice falls back to its own
 * initial state.
 */
const startState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * Applies the actions from left to right, each to the result of the one before; an empty list
 * returns the given state itself.
 */
const dispatchAll = (state: RootState, actions: UnknownAction[]): RootState =>
  actions.reduce(rootReducer, state);

const dubai = { name: 'Dubai', countryName: 'United Arab Emirates' };

describe('rootReducer', () => {
  it('starts with the 27 slices under their keys, in order', () => {
    expect(Object.keys(startState())).toEqual(SLICE_KEYS);
  });

  it('starts the error slice with every field null', () => {
    expect(startState().error).toEqual({
      error: null,
      message: null,
      statusCode: null,
      successMessage: null,
      errorMessageToDisplay: null,
      errorShowType: null,
      errorType: null,
      failureKind: null,
    });
  });

  // The named action types must behave like one that is handled nowhere. A reducer that starts to
  // react to one of them, or that copies its state needlessly, drops out of the kept list.
  test.each([
    'NOT_HANDLED_ANYWHERE',
    ActionTypes.ON_CREATE_SUPPORT_TICKET,
    ActionTypes.ON_CLOSE_SUPPORT_TICKET,
    ActionTypes.FETCH_SUPPORT_TICKET,
    ActionTypes.SET_SERVICES,
  ])('%s keeps every slice except the two that copy themselves', (type) => {
    // Given a home slice with content, so its copy has something to carry over
    const before = dispatchAll(startState(), [
      { type: ActionTypes.SET_LEARN_MORE, title: 'Insurance', content: 'Fully covered' },
      { type: ActionTypes.SET_SELECTED_CITY, city: dubai },
    ]);

    const after = rootReducer(before, { type });

    // Compares by reference, because a slice that was not touched must remain the same object:
    // selectors and `combineReducers` tell a change by identity.
    const kept = SLICE_KEYS.filter((key) => after[key] === before[key]);
    // Of the 27 keys, 25 must be kept. The comparison works both ways, so a listed slice that
    // stops copying itself fails here as well and has to leave `FRESH_COPY_KEYS`.
    expect(kept).toEqual(SLICE_KEYS.filter((key) => !FRESH_COPY_KEYS.includes(key)));
    for (const key of FRESH_COPY_KEYS) {
      // The copies are new objects but must lose nothing, which is why the home slice was given
      // content first.
      expect(after[key]).toEqual(before[key]);
    }
  });

  describe('resets', () => {
    // Each row gives the action's name, the slice, a function that moves the slice away from its
    // initial state, and the reset. The `user` row writes the profile straight into the state
    // instead of sending an action.
    test.each<[string, keyof RootState, (state: RootState) => RootState, UnknownAction]>([
      [
        'CLEAR_HOME_STORE',
        'home',
        (state) =>
          dispatchAll(state, [
            { type: ActionTypes.SET_SELECTED_CITY, city: dubai },
            { type: ActionTypes.SET_LEARN_MORE, title: 'Mileage', content: 'Unlimited' },
          ]),
        clearHomeStore(),
      ],
      [
        'CLEAR_LISTING_STORE',
        'listing',
        (state) => rootReducer(state, SET_VEHICLE_ID_FROM_SHARE('vehicle-42')),
        CLEAR_LISTING_STORE(),
      ],
      [
        'RESET_USER_PROFILE',
        'user',
        (state) => ({ ...state, user: { ...state.user, userProfile: { _id: 'user-7' } } }),
        resetUserProfile(),
      ],
      [
        'resetExplorationSlice',
        'exploration',
        (state) => rootReducer(state, setCustomerLogout(true)),
        resetExplorationSlice(),
      ],
    ])('%s brings %s back to its initial state', (_name, key, change, reset) => {
      const initial = startState();
      const changed = change(initial);
      // Proves that the change took effect; without it, a reset that does nothing would pass on a
      // slice that never left its initial state.
      expect(changed[key]).not.toEqual(initial[key]);

      const after = rootReducer(changed, reset);

      // Compares content, not identity, because a reset may build a new object, as the next test
      // requires of the user slice.
      expect(after[key]).toEqual(initial[key]);
    });

    it('RESET_USER_PROFILE gives a new object each time', () => {
      const initial = startState();

      const once = rootReducer(initial, resetUserProfile());
      // The second reset runs on a profile that is already empty and must still give a new
      // reference, so handing back one shared initial object would fail.
      const twice = rootReducer(once, resetUserProfile());

      expect(once.user).not.toBe(initial.user);
      expect(twice.user).not.toBe(once.user);
    });

    it('CLEAR_DOCUMENT_STORE keeps the set-up of the document flow', () => {
      const initial = startState();
      // Starts from the slice's initial state and overrides these fields, so the slice stays
      // complete.
      const setUp = {
        ...initial.documentUpload,
        navigateOnNext: 'Review Booking',
        showMainDriver: false,
        showAdditionalDriver: true,
        fullInsurance: true,
        dealerPolicy: { fullInsurance: { customerAge: { value: 25, type: 'YEAR' } } },
      };

      // The prepared slice is placed in the state directly, so the test depends on no other
      // document action.
      const after = rootReducer({ ...initial, documentUpload: setUp }, clearDocumentStore());

      // The whole slice is compared, so the clear must leave the fields taken from the initial
      // state equal as well.
      expect(after.documentUpload).toEqual(setUp);
    });
  });
});
