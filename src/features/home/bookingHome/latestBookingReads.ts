import { useSyncExternalStore } from 'react';

import { session } from '@/core/session';

// The latest-booking action keeps what the slice held when it fails, yet the booking home has
// nothing to draw without a booking: it hears how the newest read ended, so a failure ends its
// placeholder. Only the newest read counts, and only for the customer it was made for.

export type LatestBookingRead = {
  /** A read is on its way. */
  readonly isReading: boolean;
  /** The newest read that ended brought no answer. */
  readonly hasFailed: boolean;
  /** A read has brought an answer (with a booking or without). */
  readonly hasAnswered: boolean;
  /** The newest answer held a latest booking. */
  readonly hasBooking: boolean;
};

const NOTHING_YET: LatestBookingRead = {
  isReading: false,
  hasFailed: false,
  hasAnswered: false,
  hasBooking: false,
};

let latest = 0;
let current: { readonly token: string | undefined; readonly read: LatestBookingRead } | undefined;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Marks a read as the newest; hand the ticket to `latestBookingReadEnded`. */
export function latestBookingReadStarted(): number {
  latest += 1;
  const token = session.peekToken();
  // What the customer's reads told so far stays while this one is on its way.
  const before = current !== undefined && current.token === token ? current.read : NOTHING_YET;
  current = { token, read: { ...before, isReading: true } };
  notify();
  return latest;
}

/** `hasBooking`: whether the answer held a latest booking; a failed read keeps what was told. */
export function latestBookingReadEnded(ticket: number, isRead: boolean, hasBooking: boolean): void {
  if (ticket !== latest || !current) return;
  const { read } = current;
  current = {
    token: current.token,
    read: {
      isReading: false,
      hasFailed: !isRead,
      hasAnswered: read.hasAnswered || isRead,
      hasBooking: isRead ? hasBooking : read.hasBooking,
    },
  };
  notify();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  const stopSession = session.subscribe(listener);
  return () => {
    listeners.delete(listener);
    stopSession();
  };
};
const snapshot = () =>
  current && current.token === session.peekToken() ? current.read : NOTHING_YET;

/** How the newest read of the latest booking stands for the signed-in customer. */
export function useLatestBookingRead(): LatestBookingRead {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** For tests: as if no read had been made. */
export function resetLatestBookingReads(): void {
  latest = 0;
  current = undefined;
  notify();
}
