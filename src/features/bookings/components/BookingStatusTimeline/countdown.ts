const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * A count of seconds as a clock: "mm:ss" under an hour, else (or with `showHour`) "HH:mm:ss".
 * Whole days beyond are dropped, as on a clock face; a negative count reads as zero.
 */
export function formatCountdown(seconds: number, showHour = false): string {
  const count = Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  const onClock = count % DAY;
  const two = (value: number) => String(value).padStart(2, '0');
  const minutesAndSeconds = `${two(Math.floor((onClock % HOUR) / 60))}:${two(onClock % 60)}`;
  return count < HOUR && !showHour
    ? minutesAndSeconds
    : `${two(Math.floor(onClock / HOUR))}:${minutesAndSeconds}`;
}

/**
 * Whole seconds left to pay a booking on hold: from its creation plus the limit, on the
 * backend's clock. None without a creation time or a limit; never below zero.
 */
export function secondsLeftToPay(
  bookingCreationDateTime: string | undefined,
  paymentTimeLimit: number | null | undefined,
  now: number,
): number | undefined {
  if (!bookingCreationDateTime || !paymentTimeLimit || paymentTimeLimit <= 0) return undefined;
  const created = Date.parse(bookingCreationDateTime);
  if (!Number.isFinite(created)) return undefined;
  return Math.max(0, Math.trunc((created + paymentTimeLimit * 60_000 - now) / 1000));
}
