// What the action set keeps of the payment under way beyond the checkout state, per store:
// the booking created for it, whether the last request's outcome is unknown, and the cancel
// a retry must wait for.
export type PaymentAttempt = {
  /** The booking created for this payment: only it may be cancelled when the payment fails. */
  createdBookingId: string | null;
  /** The last payment request got no definite answer (time-out, 5xx, offline). */
  statusUnknown: boolean;
  /** The status check or cancellation a new attempt waits for. */
  settling: Promise<void> | null;
};

const attempts = new WeakMap<object, PaymentAttempt>();

/** The attempt of the store that `getState` belongs to. */
export function attemptOf(getState: object): PaymentAttempt {
  let attempt = attempts.get(getState);
  if (!attempt) {
    attempt = { createdBookingId: null, statusUnknown: false, settling: null };
    attempts.set(getState, attempt);
  }
  return attempt;
}

/** Runs `work` as the attempt's settling step, so the next attempt starts after it. */
export function settle(attempt: PaymentAttempt, work: () => Promise<void>): Promise<void> {
  const previous = attempt.settling ?? Promise.resolve();
  const run = previous.then(work).finally(() => {
    if (attempt.settling === run) attempt.settling = null;
  });
  attempt.settling = run;
  return run;
}
