// How far the backend's clock is ahead of the phone's, read from the Date header of its answers.
// A phone set an hour wrong must not give a booking on hold an hour more or less to pay.

// The header counts whole seconds: a difference within this is the header's rounding, not a
// clock that is off.
const HEADER_RESOLUTION_MS = 1500;
let offsetMs = 0;

/** Takes the backend's time from an answer's Date header, received at `receivedAt` (phone ms). */
export function noteServerDate(dateHeader: unknown, receivedAt = Date.now()): void {
  if (typeof dateHeader !== 'string') return;
  const serverMs = Date.parse(dateHeader);
  if (!Number.isFinite(serverMs)) return;
  // The header was cut to its second: the server's moment lies half a second on, on average.
  const difference = serverMs + 500 - receivedAt;
  offsetMs = Math.abs(difference) < HEADER_RESOLUTION_MS ? 0 : difference;
}

/** The backend's current time in ms, as far as its answers tell; the phone's until one came. */
export const serverNow = (): number => Date.now() + offsetMs;

/** Forgets what answers told, for tests. */
export function resetServerClock(): void {
  offsetMs = 0;
}
