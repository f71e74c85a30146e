/** @jest-environment ./jest/timeZoneEnvironment.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n, i18nReady } from '@/i18n';
import { renderWithProviders } from '@test-utils/render';
import { describeInTimeZones } from '@test-utils/timeZones';

import { DocumentDateField } from '../DocumentDateField';
import { DocumentDatePicker, type DocumentDatePickerProps } from './DocumentDatePicker';

/**
 * Months count from 0 in `Date`, so this is 10 March 2027, the same day the fake clock is set to.
 */
const TODAY = new Date(2027, 2, 10);
/**
 * The calendar's day IDs keep the zero-based month and add no padding: 4 March 2027 ends in
 * "2027-2-4".
 */
const dayId = (date: Date) =>
  `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
const SAVE = 'react-native-paper-dates-save';
/**
 * Anchored at both ends, so milliseconds or an offset such as "+03:00" in place of "Z" fail the
 * match.
 */
const STORED_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z$/;
// The customer's day on the phone's calendar, kept as the start of that day in UTC.
const storedOf = (date: Date) => `${dayjs(date).format('YYYY-MM-DD')}T00:00:00Z`;

/**
 * Renders an open picker with mocked callbacks. `props` is spread last, so a test can override any
 * default.
 */
function renderPicker(props: Partial<DocumentDatePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onDismiss: jest.fn() };
  const view = renderWithProviders(
    <DocumentDatePicker visible confirmLabel="Confirm" {...handlers} {...props} />,
  );
  // The calendar draws its months only once it knows its size.
  for (const sized of screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.onLayout === 'function',
  )) {
    // No native layout pass runs under Jest, so a phone-like size is sent by hand to each node
    // that listens for one.
    fireEvent(sized, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  }
  // The mocks are returned beside the view, so a test can read what was confirmed.
  return { ...view, ...handlers };
}

// Returning the promise makes Jest wait for the translations before the first render.
beforeAll(() => i18nReady);
// Mid-afternoon rather than midnight, so "now" carries a time of day that must not leak into a
// stored date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 15, 30) }));
// Real timers come back before the awaited language change, which could otherwise wait on a timer
// that never advances. Resetting to English keeps the Arabic case from affecting later tests.
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

test('a picked day is stored as UTC ISO text to the second, ending in Z', () => {
  const { onConfirm } = renderPicker();
  fireEvent.press(screen.getByTestId(dayId(new Date(2027, 2, 4))));
  fireEvent.press(screen.getByTestId(SAVE));
  // `onConfirm` receives the stored text first and the `Date` second.
  const [stored, date] = onConfirm.mock.calls[0] as [string, Date];
  expect(stored).toMatch(STORED_TEXT);
  expect(stored).toBe(storedOf(new Date(2027, 2, 4)));
  // Read with the local getter: the `Date` is the picked day's local start, not the UTC moment in
  // the text.
  expect(date.getDate()).toBe(4);
});

// No day is pressed, so the confirmed value can come from `value` alone; falling back to today
// would give the 10th.
test('it opens on the field date, so confirming at once keeps it', () => {
  const { onConfirm } = renderPicker({ value: storedOf(new Date(2027, 2, 6)) });
  fireEvent.press(screen.getByTestId(SAVE));
  expect(onConfirm.mock.calls[0]?.[0]).toBe(storedOf(new Date(2027, 2, 6)));
});

// Each row limits one side at 10 March and tries the days next to it: with `latest` the 11th is
// refused and the 9th accepted, with `earliest` the reverse.
test.each([
  ['after the latest day', { latest: TODAY }, new Date(2027, 2, 11), new Date(2027, 2, 9)],
  ['before the earliest day', { earliest: TODAY }, new Date(2027, 2, 9), new Date(2027, 2, 11)],
])('a day %s cannot be picked', (_, range, refused, allowed) => {
  const { onConfirm } = renderPicker({ ...range, value: storedOf(TODAY) });
  // Pressing a refused day must leave the selection alone, so Save still confirms the 10th the
  // picker opened on.
  fireEvent.press(screen.getByTestId(dayId(refused)));
  fireEvent.press(screen.getByTestId(SAVE));
  expect(onConfirm.mock.calls[0]?.[0]).toBe(storedOf(TODAY));

  // The picker is still drawn after the first Save because `visible` belongs to the caller and the
  // mock doesn't change it. This confirmation is therefore the second call, `calls[1]`.
  fireEvent.press(screen.getByTestId(dayId(allowed)));
  fireEvent.press(screen.getByTestId(SAVE));
  expect(onConfirm.mock.calls[1]?.[0]).toBe(storedOf(allowed));
});

// Arabic writes every other date and price in the digits 0-9, so the documents do too.
test.each([
  ['en', '04-03-2027'],
  ['ar', '04-03-2027'],
])(
  'in %s the date field shows the stored date in the digits 0-9 and opens on a tap',
  async (lang, shown) => {
    await act(() => i18n.changeLanguage(lang));
    const onPress = jest.fn();
    renderWithProviders(
      <DocumentDateField
        label="Date of birth"
        value={storedOf(new Date(2027, 2, 4))}
        onPress={onPress}
      />,
    );
    const field = screen.getByRole('button', { name: 'Date of birth' });
    expect(screen.getByText(shown)).toBeOnTheScreen();
    fireEvent.press(field);
    expect(onPress).toHaveBeenCalledTimes(1);
  },
);

test('an unreadable stored date shows an empty field', () => {
  renderWithProviders(
    <DocumentDateField label="Expiry date" value="not a date" onPress={jest.fn()} />,
  );
  // Looks for the raw text and also for "Invalid", since dayjs formats an unreadable date as
  // "Invalid Date".
  expect(screen.queryByText(/not a date|Invalid/)).toBeNull();
});

// The expected texts here are written out rather than built with `storedOf`, so a time zone error
// in that helper can't hide the same error in the picker.
describeInTimeZones('the day picked is the day stored and shown', () => {
  test('a picked day is stored as the start of that day in UTC', () => {
    const { onConfirm } = renderPicker();
    fireEvent.press(screen.getByTestId(dayId(new Date(2027, 2, 4))));
    fireEvent.press(screen.getByTestId(SAVE));
    expect(onConfirm.mock.calls[0]?.[0]).toBe('2027-03-04T00:00:00Z');
  });

  // West of UTC, midnight UTC on the 12th is still the evening of the 11th. The picker has to go
  // by the date part, and it writes the text back without the milliseconds.
  test('a day stored by the backend shows as that day and the picker opens on it', () => {
    const { onConfirm } = renderPicker({ value: '1988-04-12T00:00:00.000Z' });
    fireEvent.press(screen.getByTestId(SAVE));
    expect(onConfirm.mock.calls[0]?.[0]).toBe('1988-04-12T00:00:00Z');

    renderWithProviders(
      <DocumentDateField
        label="Date of birth"
        value="1988-04-12T00:00:00.000Z"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('12-04-1988')).toBeOnTheScreen();
  });
});
