import { formatSafeISODate } from './documentForms';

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

test('a whole day keeps its date', () => {
  expect(formatSafeISODate('1990-01-01T00:00:00Z')).toBe('1990-01-01T00:00:00.000Z');
});
