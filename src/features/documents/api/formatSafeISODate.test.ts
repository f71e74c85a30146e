/** @jest-environment ./jest/timeZoneEnvironment.js */
import { describeInTimeZones } from '@test-utils/timeZones';
import { formatSafeISODate } from './documentForms';

describeInTimeZones('document dates', () => {
  test.each([
    ['2016-09-03', true],
    ['1990-01-01T00:00:00Z', true],
    // A reading that lost a digit, or a day the month does not have, is no date at all.
    ['2021-06-0', false],
    ['2021-02-30', false],
    ['2021-13-01', false],
    ['not a date', false],
    ['', false],
  ])('%s reads as a date: %s', (value, readable) => {
    expect(formatSafeISODate(value) !== '').toBe(readable);
  });

  // The backend reads the day of the UTC text: the customer's day, not the phone's evening before.
  test.each([
    ['a day as the profile and the recognition give it', '1988-04-12', '1988-04-12T00:00:00.000Z'],
    ['a day and time with no zone', '1988-04-12T00:00:00', '1988-04-12T00:00:00.000Z'],
    ['a picked day, stored in UTC', '1988-04-12T00:00:00Z', '1988-04-12T00:00:00.000Z'],
    ['a moment with its own offset', '1988-04-12T02:00:00+04:00', '1988-04-11T22:00:00.000Z'],
  ])('%s is sent as that day', (_, value, sent) => {
    expect(formatSafeISODate(value)).toBe(sent);
  });
});
