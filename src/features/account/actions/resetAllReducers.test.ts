/*
 * Records the action types that the sign-out thunk dispatches and compares them with the full
 * expected list.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';
import { resetAllReducers } from './resetAllReducers';

test('the clears go out in their fixed order, the user state first', () => {
  const sent: string[] = [];
  const dispatch = (action: UnknownAction) => {
    sent.push(action.type);
    return action;
  };

  // The thunk is called by hand with a recording dispatch, so no real reducer runs and only the
  // order is under test.
  resetAllReducers()(dispatch as never, () => ({}) as never, {} as never);

  // An added, dropped or moved clear fails here, so a new reducer's clear has to be entered at its
  // place.
  expect(sent).toEqual([
    ActionTypes.RESET_USER_PROFILE,
    ActionTypes.CLEAR_BOOKING_STORE,
    ActionTypes.CLEAR_BOOKING_DETAILS_STORE,
    ActionTypes.CLEAR_BOOKINGS_LIST_STORE,
    'checkout/resetCheckout',
    ActionTypes.CLEAR_DELIVERY_LOCATION_STORE,
    'delivery/resetDeliverySlice',
    ActionTypes.CLEAR_DOCUMENT_STORE,
    ActionTypes.CLEAR_ERROR_HANDLING_STORE,
    ActionTypes.CLEAR_HOME_STORE,
    ActionTypes.CLEAR_INVOICE_DETAILS_STORE,
    ActionTypes.CLEAR_INVOICE_LIST_STORE,
    'listing/CLEAR_LISTING_STORE',
    ActionTypes.CLEAR_REPORT_ISSUE_STORE,
    ActionTypes.CLEAR_VEHICLE_DETAIL_STORE,
    'session/customerSignedOut',
  ]);
});
