// A booking's months are its country's calendar months; none of the three countries moves its
// clocks, so a fixed offset gives the country's day.

const HOUR_MS = 60 * 60 * 1000;

const OFFSET_BY_CURRENCY: Readonly<Record<string, number>> = {
  AED: 4 * HOUR_MS,
  SAR: 3 * HOUR_MS,
  QAR: 3 * HOUR_MS,
};

/** How far the booking's country is ahead of UTC; the UAE's for a currency it does not know. */
export const countryOffsetOf = (currency: string | undefined): number =>
  OFFSET_BY_CURRENCY[currency ?? ''] ?? OFFSET_BY_CURRENCY.AED!;

/**
 * The same time of day some months later on the country's calendar; a day the month lacks is
 * its last day (30 January and a month is 28 or 29 February, never 2 March).
 */
export function monthsLater(time: number, months: number, currency: string | undefined): number {
  const offset = countryOffsetOf(currency);
  const local = new Date(time + offset);
  const day = local.getUTCDate();
  local.setUTCDate(1);
  local.setUTCMonth(local.getUTCMonth() + months);
  const lastDay = new Date(
    Date.UTC(local.getUTCFullYear(), local.getUTCMonth() + 1, 0),
  ).getUTCDate();
  local.setUTCDate(Math.min(day, lastDay));
  return local.getTime() - offset;
}
