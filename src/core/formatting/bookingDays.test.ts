/** @jest-environment ./jest/timeZoneEnvironment.js */
import { describeInTimeZones } from '@test-utils/timeZones';
import { bookingTimeZone, formatBillingDay, readBookingDate } from './bookingDays';

/**
 * The format leaves out the offset, so rows compare wall time alone; a date that cannot be read
 * stays undefined.
 */
const moment = (value: string | undefined, zone: string) =>
  readBookingDate(value, zone)?.format('YYYY-MM-DDTHH:mm');

describeInTimeZones('a booking’s date read on a phone', () => {
  // 21:30 UTC is 00:30 the next day in Riyadh, three hours ahead. Values without an offset keep
  // their own day and hour.
  test.each([
    ['an instant', '2027-03-31T21:30:00Z', 'Asia/Riyadh', '2027-04-01T00:30'],
    ['a bare day', '2027-03-31', 'Asia/Riyadh', '2027-03-31T00:00'],
    ['a time with no offset', '2027-03-31T23:30:00.000', 'Asia/Dubai', '2027-03-31T23:30'],
    ['30 February', '2027-02-30', 'Asia/Dubai', undefined],
    ['month 13 with a time', '2027-13-01T10:00:00Z', 'Asia/Dubai', undefined],
    ['words', 'soon', 'Asia/Qatar', undefined],
    ['nothing', undefined, 'Asia/Qatar', undefined],
  ])('%s is the country’s wall time', (_, value, zone, expected) => {
    expect(moment(value, zone)).toBe(expected);
  });

  test('the billing day is the day before the renewal in the booking’s country', () => {
    // This midnight in Dubai is still 20:00 on 28 February in UTC, so taking the day off there
    // would give the 27th. The value is moved to the booking's zone first, then a day is
    // subtracted.
    expect(
      formatBillingDay('2027-03-01T00:00:00+04:00', 'DD/MM/YYYY', bookingTimeZone('AED')),
    ).toBe('28/02/2027');
    expect(formatBillingDay('2027-03-01', 'DD/MM/YYYY', bookingTimeZone('SAR'))).toBe('28/02/2027');
  });
});

// An unlisted currency and a missing one both fall back to the default zone.
test.each([
  ['AED', 'Asia/Dubai'],
  ['SAR', 'Asia/Riyadh'],
  ['QAR', 'Asia/Qatar'],
  ['USD', 'Asia/Dubai'],
  [undefined, 'Asia/Dubai'],
])('a booking in %s lives by %s', (currency, zone) => {
  expect(bookingTimeZone(currency)).toBe(zone);
});
