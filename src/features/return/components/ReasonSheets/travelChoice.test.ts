/*
 * Checks the date arithmetic behind the quick choices and the way chips and calendar replace one
 * another. Every case passes in its own "today", so the results do not depend on the day the tests
 * run.
 */
import { NO_TRAVEL_CHOICE, pickDay, quickDays, tapChoice } from './travelChoice';

// A local noon, so no zone moves the day.
const on = (day: string) => new Date(`${day}T12:00:00`);

// The month is a calendar month, not 30 days: 31 January 2027 gives 28 February, and 25 December
// crosses into the next year.
test.each([
  ['a plain day', '2027-03-10', '2027-03-24', '2027-04-10'],
  ['31 January: the last day of February', '2027-01-31', '2027-02-14', '2027-02-28'],
  ['31 January of a leap year', '2028-01-31', '2028-02-14', '2028-02-29'],
  ['the year end', '2027-12-25', '2028-01-08', '2028-01-25'],
])('%s', (_, today, twoWeeks, oneMonth) => {
  expect(quickDays(on(today))).toEqual({ TWO_WEEKS: twoWeeks, ONE_MONTH: oneMonth });
});

const TODAY = on('2027-03-10');

test('a chip tapped twice is undone', () => {
  const once = tapChoice(NO_TRAVEL_CHOICE, 'TWO_WEEKS', TODAY);
  expect(once).toEqual({ key: 'TWO_WEEKS', day: '2027-03-24', isRelocating: false, error: '' });
  expect(tapChoice(once, 'TWO_WEEKS', TODAY)).toEqual(NO_TRAVEL_CHOICE);
});

// Day and relocation exclude each other, so each step must wipe what the one before it set.
test('relocating clears a picked day; a month on then ends the relocation', () => {
  const relocating = tapChoice(pickDay('2027-05-01', TODAY), 'IS_RELOCATING', TODAY);
  expect(relocating).toEqual({ key: 'IS_RELOCATING', day: null, isRelocating: true, error: '' });
  expect(tapChoice(relocating, 'ONE_MONTH', TODAY)).toEqual({
    key: 'ONE_MONTH',
    day: '2027-04-10',
    isRelocating: false,
    error: '',
  });
});

test.each([
  ['a month on lights "In 1 month"', '2027-04-10', 'ONE_MONTH'],
  ['two weeks on lights "In 2 weeks"', '2027-03-24', 'TWO_WEEKS'],
  ['any other day lights none', '2027-03-25', ''],
])('a picked day: %s', (_, day, key) => {
  // `toMatchObject` compares only the listed fields, so `isRelocating` is not checked here.
  expect(pickDay(day, TODAY)).toMatchObject({ key, day, error: '' });
});
