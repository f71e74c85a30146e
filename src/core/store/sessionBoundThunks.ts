import type { Middleware } from '@reduxjs/toolkit';

import { session } from '@/core/session';

import { customerSignedOut } from './signOut';

type Thunk = (dispatch: unknown, getState: unknown, extra: unknown) => unknown;
type Dispatch = (action: unknown) => unknown;

/** Who a thunk works for: the customer's token, and how many sign-outs the store had seen. */
type Owner = { readonly token: string; readonly signOuts: number };

// The customer a thunk was started for travels with the thunks it starts in turn.
const OWNER = Symbol('customer');
type OwnedThunk = Thunk & { [OWNER]?: Owner };

/** The signed-in customer's token, or undefined while nobody is signed in (or not yet known). */
const signedInNow = (): string | undefined => session.peekToken() || undefined;

function ownedBy(thunk: Thunk, owner: Owner): OwnedThunk {
  const owned: OwnedThunk = (dispatch, getState, extra) => thunk(dispatch, getState, extra);
  owned[OWNER] = owner;
  return owned;
}

/**
 * A thunk started while a customer is signed in writes only while that customer still is: once
 * sign-out has cleared the store, or another customer has signed in, the answers it is still
 * waiting for change nothing. A token the backend refused is forgotten without a sign-out, so
 * that failure still reaches the screen before the restart. A thunk started signed out
 * (sign-in itself, a guest's listing) is not bound. Its nested thunks keep its customer, so a
 * late answer cannot start work that writes for the next one.
 */
export const sessionBoundThunks: Middleware = (store) => {
  const storeDispatch = store.dispatch as Dispatch;
  let signOuts = 0;
  // One dispatch per customer, so code that keys its requests by the dispatch it got still
  // finds the same one for every thunk of that customer.
  const dispatchers = new Map<string, Dispatch>();

  const isGone = (owner: Owner) => {
    const token = signedInNow();
    return owner.signOuts !== signOuts || (token !== undefined && token !== owner.token);
  };

  const dispatchFor = (owner: Owner): Dispatch => {
    const key = `${owner.signOuts}\n${owner.token}`;
    let guarded = dispatchers.get(key);
    if (!guarded) {
      guarded = (inner) => {
        if (typeof inner === 'function') return storeDispatch(ownedBy(inner as Thunk, owner));
        // Dropped, as a reducer that ignores it would be: the caller still gets its action.
        if (isGone(owner)) return inner;
        return storeDispatch(inner);
      };
      dispatchers.set(key, guarded);
    }
    return guarded;
  };

  return (next) => (action) => {
    if (customerSignedOut.match(action)) {
      signOuts += 1;
      dispatchers.clear();
      return next(action);
    }
    if (typeof action !== 'function') return next(action);
    const thunk = action as OwnedThunk;
    const token = signedInNow();
    const owner = thunk[OWNER] ?? (token === undefined ? undefined : { token, signOuts });
    if (owner === undefined) return next(action);
    const guarded = dispatchFor(owner);
    const bound: Thunk = (_dispatch, getState, extra) => thunk(guarded, getState, extra);
    return next(bound);
  };
};
