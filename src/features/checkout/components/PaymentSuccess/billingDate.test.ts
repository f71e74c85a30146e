/*
 * Checks that the billing day is the day before the renewal date, across month, leap-year and year
 * boundaries, and that unusable dates give null.
 */
import { setMomentLocale } from '@/i18n';

import { billingDayTexts } from './billingDate';

// The locale is global, so it is put back after the Arabic test.
afterEach(() => setMomentLocale('en'));

describe('billingDayTexts', () => {
  test.each([
    ['a renewal in the month', '2025-03-06', { longDate: '5th of March 2025', day: '5th' }],
    [
      'the first of a month in a leap year',
      '2024-03-01',
      { longDate: '29th of February 2024', day: '29th' },
    ],
    ['the first of a year', '2026-01-01', { longDate: '31st of December 2025', day: '31st' }],
  ])('gives the day before %s', (_, newDate, texts) => {
    expect(billingDayTexts(newDate, 'en')).toEqual(texts);
  });

  test('in Arabic uses the Arabic pattern and month names', () => {
    setMomentLocale('ar');
    // Only the ending is matched, which leaves the day's form open.
    expect(billingDayTexts('2025-03-06', 'ar')?.longDate).toMatch(/من مارس 2025$/);
  });

  test.each([undefined, '', 'not a date'])('gives nothing for %p', (newDate) => {
    expect(billingDayTexts(newDate, 'en')).toBeNull();
  });
});
