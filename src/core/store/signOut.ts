import { createAction, type Action, type Reducer } from '@reduxjs/toolkit';

/**
 * Sent by sign-out after the older clearing actions: every slice that holds something of the
 * customer's and has no clearing action of its own returns to its first state on it.
 */
export const customerSignedOut = createAction('session/customerSignedOut');

/** `reducer`, which also starts afresh when the customer signs out. */
export function clearedOnSignOut<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => reducer(customerSignedOut.match(action) ? undefined : state, action);
}
