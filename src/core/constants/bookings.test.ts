/** @jest-environment node */
import { BOOKING_PERIODS, UNLIMITED_MILEAGE_VALUE } from './bookings';

describe('BOOKING_PERIODS', () => {
  // The misses sit between and just past listed lengths, such as 5 and 7 around 6, or 61 after 60.
  it.each([0, 4, 5, 7, 8, 10, 11, 61, 72])('has no price entry for %i months', (months) => {
    expect(BOOKING_PERIODS[months]).toBeUndefined();
  });

  it('gives the entry name for a listed length looked up by a computed number', () => {
    // Typed as a plain number, the key uses the record half of the type, where a miss is possible.
    const months: number = Number('12');
    expect(BOOKING_PERIODS[months]).toBe('twelveMonth');
  });
});

describe('UNLIMITED_MILEAGE_VALUE', () => {
  it('is text, so a numeric allowance must be compared through Number', () => {
    expect(typeof UNLIMITED_MILEAGE_VALUE).toBe('string');
    expect(Number(UNLIMITED_MILEAGE_VALUE)).toBe(9999);
  });
});
