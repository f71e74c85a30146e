/*
 * Feeds Date headers to the module-level clock offset with a fixed receipt time, then checks how
 * far serverNow runs from the phone's clock.
 */
import { noteServerDate, resetServerClock, serverNow } from './serverClock';

const PHONE_NOW = Date.parse('2026-12-28T10:00:00.000Z');

// The offset outlives a test; without the reset, the "soon" case would inherit an earlier one.
afterEach(resetServerClock);

describe('serverNow', () => {
  // The first row: 3,600,000 ms ahead plus the 500 ms half second gives 3,600,500.
  test.each([
    ['a server an hour ahead', 'Mon, 28 Dec 2026 11:00:00 GMT', 3600_500],
    ['a server ten minutes behind', 'Mon, 28 Dec 2026 09:50:00 GMT', -599_500],
    ['a difference within the header’s rounding', 'Mon, 28 Dec 2026 10:00:00 GMT', 0],
    ['a header that is no date', 'soon', 0],
    ['no header', undefined, 0],
  ])('follows %s', (_case, header, ahead) => {
    noteServerDate(header, PHONE_NOW);
    // Reading the phone's clock before and after serverNow brackets it, so elapsed milliseconds
    // cannot fail the test.
    const before = Date.now();
    expect(serverNow() - before).toBeGreaterThanOrEqual(ahead);
    expect(serverNow() - Date.now()).toBeLessThanOrEqual(ahead);
  });

  test('the latest answer wins', () => {
    noteServerDate('Mon, 28 Dec 2026 11:00:00 GMT', PHONE_NOW);
    // A difference of 500 ms is under the 1500 ms threshold, so it sets the offset back to 0.
    noteServerDate('Mon, 28 Dec 2026 10:00:00 GMT', PHONE_NOW);
    expect(Math.abs(serverNow() - Date.now())).toBeLessThan(50);
  });
});
