import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { i18n, i18nReady } from '@/i18n';
import { isLayoutRTL } from '@/i18n/direction';
import { renderWithProviders } from '@test-utils/render';

import { DateRangePicker } from './DateRangePicker';

// The browser build's month label, in a page laid out right to left or left to right.
jest.mock('./monthLabelGap', () => jest.requireActual('./monthLabelGap.web'));
jest.mock('@/i18n/direction', () => ({
  ...jest.requireActual('@/i18n/direction'),
  isLayoutRTL: jest.fn(() => false),
}));

const TODAY = new Date(2027, 2, 10);

function monthLabelStyle(label: string): TextStyle {
  renderWithProviders(
    <DateRangePicker
      visible
      validFrom={TODAY}
      title="Select a date"
      confirmLabel="Confirm"
      onDismiss={jest.fn()}
      onConfirm={jest.fn()}
    />,
  );
  // The calendar draws its months only once it knows its size.
  for (const sized of screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.onLayout === 'function',
  )) {
    fireEvent(sized, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  }
  return StyleSheet.flatten(screen.getAllByText(label)[0]!.props.style) as TextStyle;
}

beforeAll(() => i18nReady);
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 2, 10, 15, 30) }));
afterEach(async () => {
  jest.useRealTimers();
  await act(() => i18n.changeLanguage('en'));
});

// react-native-paper-dates insets the label with left margins, which the browser keeps on the
// left in Arabic: the label touched the right edge and lost its first letter.
test('in an Arabic page the month label stands 22 points in from the start', async () => {
  jest.mocked(isLayoutRTL).mockReturnValue(true);
  await act(() => i18n.changeLanguage('ar'));
  expect(monthLabelStyle('مارس 2027').marginStart).toBe(22);
});

test('in an English page the kit’s own left inset is all it has', () => {
  jest.mocked(isLayoutRTL).mockReturnValue(false);
  expect(monthLabelStyle('March 2027').marginStart).toBeUndefined();
});
