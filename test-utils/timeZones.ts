// Day arithmetic that holds in UTC can still slip a day on a phone in the Gulf or west of UTC.
// Files that use these need `/** @jest-environment ./jest/timeZoneEnvironment.js */` on top.

declare global {
  var useTimeZone: ((zone: string) => void) | undefined;
}

/**
 * Two Gulf zones ahead of UTC, one further east (+14, where a Gulf evening is already the next
 * day), one zone behind it, London (UTC in winter, an hour ahead in summer) and UTC itself.
 */
export const TIME_ZONES = [
  'Asia/Dubai',
  'Asia/Riyadh',
  'Pacific/Kiritimati',
  'America/Los_Angeles',
  'Europe/London',
  'UTC',
] as const;

/** Runs the block once per zone, with the worker's clock in that zone. */
export function describeInTimeZones(title: string, block: () => void): void {
  describe.each(TIME_ZONES)(`${title} (%s)`, (zone) => {
    beforeAll(() => {
      if (!globalThis.useTimeZone) {
        throw new Error('Time zone tests need the jest/timeZoneEnvironment.js environment.');
      }
      globalThis.useTimeZone(zone);
    });
    block();
  });
}
