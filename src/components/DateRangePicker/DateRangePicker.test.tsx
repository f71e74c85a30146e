/*
 * Drives the range picker through the test ids and labels that react-native-paper-dates puts on
 * its elements. A render opens the calendar with 10 March 2027 as the first valid day, gives it a
 * size by hand, and hands back fresh mock handlers to inspect. The clock is faked to that same
 * day, and the language is shared i18n state, so both are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n, i18nReady } from '@/i18n';
import { renderWithProviders } from '@test-utils/render';

import { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';

// A fixed "today", so the days around it are known.
const TODAY = new Date(2027, 2, 10);
/**
 * The month is counted from zero, so 12 March 2027 gives "react-native-paper-dates-day-2027-2-12".
 */
const dayId = (date: Date) =>
  `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;

/**
 * Props given by a test are spread last and win over the defaults; a handler passed that way would
 * replace the mock on screen but not the one returned.
 */
function renderPicker(props: Partial<DateRangePickerProps> = {}) {
  const handlers = { onChange: jest.fn(), onDismiss: jest.fn(), onConfirm: jest.fn() };
  const view = renderWithProviders(
    <DateRangePicker
      visible
      validFrom={TODAY}
      title="Select a date"
      confirmLabel="Confirm"
      {...handlers}
      {...props}
    />,
  );
  // The calendar draws its months only once it knows its size.
  for (const sized of screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.onLayout === 'function',
  )) {
    // The list of nodes is gathered before the first event, so nodes that mount in answer to it
    // get no layout event of their own.
    fireEvent(sized, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  }
  return { ...view, ...handlers };
}

beforeAll(() => i18nReady);
beforeEach(() => {
  // Must run before the render: with no startYear given, the picker takes its first year from this
  // clock, here 2027.
  jest.useFakeTimers({ now: new Date(2027, 2, 10, 15, 30) });
});
afterEach(async () => {
  // Real timers come back first, so the awaited language change cannot wait on a faked one.
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

test('shows the title and the confirm label it is given', () => {
  renderPicker();
  expect(screen.getByText('Select a date')).toBeOnTheScreen();
  expect(screen.getByText('Confirm')).toBeOnTheScreen();
});

test('a day from today on is picked as start, a later one as end, and confirm hands them over', () => {
  const { onChange, onConfirm } = renderPicker();
  fireEvent.press(screen.getByTestId(dayId(new Date(2027, 2, 12))));
  fireEvent.press(screen.getByTestId(dayId(new Date(2027, 2, 15))));
  // Each press reports once: the first with an open end, the second with the start kept beside the
  // new end.
  const [first] = onChange.mock.calls[0] as [{ startDate?: Date; endDate?: Date }];
  const [second] = onChange.mock.calls[1] as [{ startDate?: Date; endDate?: Date }];
  expect(first.startDate).toEqual(new Date(2027, 2, 12));
  expect(first.endDate).toBeUndefined();
  expect(second.startDate).toEqual(new Date(2027, 2, 12));
  // Only the day of the end is compared, which leaves its time of day open.
  expect(second.endDate?.getDate()).toBe(15);

  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  const [confirmed] = onConfirm.mock.calls[0] as [{ startDate?: Date; endDate?: Date }];
  expect(confirmed.startDate).toEqual(new Date(2027, 2, 12));
  expect(confirmed.endDate?.getDate()).toBe(15);
});

test('a day before the first valid one cannot be picked', () => {
  const { onChange } = renderPicker();
  fireEvent.press(screen.getByTestId(dayId(new Date(2027, 2, 9))));
  expect(onChange).not.toHaveBeenCalled();
});

test('with confirm disabled, pressing it hands nothing over; closing dismisses', () => {
  const { onConfirm, onDismiss } = renderPicker({ confirmDisabled: true });
  fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  expect(onConfirm).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('speaks the app language: the Arabic texts of the calendar in Arabic', async () => {
  // The locale is read from i18n while rendering, so the switch comes first.
  await act(() => i18n.changeLanguage('ar'));
  renderPicker();
  expect(screen.getByLabelText('اكتب التاريخ')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Type in date')).toBeNull();
});
