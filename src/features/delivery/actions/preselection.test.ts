/*
 * Checks the pure preselection rules: which slot is taken from a list, and which day is stored for
 * a held day and a candidate. Slots are built from showroom hours, so the results do not depend on
 * the time zone of the machine.
 */
import type { TimeSlot, TimeSlotDay } from '../types';
import { handOverCandidate, isTimeBetween, preselectedDate, returnCandidate } from './preselection';

// Slots at Dubai's hours (UTC+4) of one day: the hours are the showroom's, not the phone's.
const at = (hour: number): TimeSlot => ({
  slotStart: new Date(Date.UTC(2025, 2, 10, hour - 4)).toISOString(),
  slotEnd: new Date(Date.UTC(2025, 2, 10, hour - 2)).toISOString(),
});

const day = (date: string): TimeSlotDay => ({ date, bookingDealerDelivery: [at(9)] });

describe('isTimeBetween', () => {
  // Ranges include their start and exclude their end. For 16 and 19 the evening beats the late
  // afternoon; for 15 and 0, 15 is no longer midday, so the morning range takes 0.
  test.each([
    [[9, 13, 19], 13],
    [[16, 19], 19],
    [[8, 16], 8],
    [[16, 17], 16],
    [[19, 12, 14], 12],
    [[15, 0], 0],
  ])('slots starting at %p: takes %p', (hours, expected) => {
    expect(isTimeBetween(hours.map(at))).toEqual(at(expected));
  });

  test('no slots: nothing', () => {
    expect(isTimeBetween([])).toBeUndefined();
  });
});

describe('preselectedDate', () => {
  const listed = [day('2025-03-10'), day('2025-03-12')];

  // Only the candidate has to be listed: the held 11th is kept though the list lacks it, while the
  // listed 12th gives way when the candidate is the 20th.
  test.each([
    ['the candidate is listed, nothing held', undefined, '2025-03-12', '2025-03-12'],
    ['the candidate is listed, a day held', '2025-03-11', '2025-03-12', '2025-03-11'],
    ['the candidate is not listed', undefined, '2025-03-11', '2025-03-10'],
    ['the candidate is not listed, a day held', '2025-03-12', '2025-03-20', '2025-03-10'],
  ])('%s', (_case, held, candidate, expected) => {
    expect(preselectedDate(listed, held, candidate)).toBe(expected);
  });

  test('no listed days: the empty text', () => {
    expect(preselectedDate([], '2025-03-10', '2025-03-10')).toBe('');
  });

  test('the hand-over candidate prefers the held day, then the listing start, then today', () => {
    expect(handOverCandidate('2025-03-11', '2025-03-12', '2025-03-01')).toBe('2025-03-11');
    expect(handOverCandidate('', '2025-03-12', '2025-03-01')).toBe('2025-03-12');
    expect(handOverCandidate(undefined, undefined, '2025-03-01')).toBe('2025-03-01');
  });

  test('the return candidate is the listing end, else today', () => {
    expect(returnCandidate('2025-03-14', '2025-03-01')).toBe('2025-03-14');
    expect(returnCandidate(undefined, '2025-03-01')).toBe('2025-03-01');
  });
});
