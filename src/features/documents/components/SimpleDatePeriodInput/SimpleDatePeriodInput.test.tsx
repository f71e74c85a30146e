/*
 * Covers how a stored answer maps to the checked box, what a tap reports and where an error
 * appears. The question keeps no selection of its own, so each test passes the answer in and reads
 * the result from the radio states or the mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nReady } from '@/i18n';
import { lightTheme } from '@/theme/themes';
import { renderWithProviders } from '@test-utils/render';

import type { PeriodAnswer } from '../../types';
import { createStyles } from '../documentStyles/createStyles';
import { SimpleDatePeriodInput } from './SimpleDatePeriodInput';

const OPTIONS = [
  { value: 'LESS', label: 'Under 21' },
  { value: 'MORE', label: '21 and above' },
] as const;
/**
 * The component compares just `type` with the options; the period, unit and number play no part in
 * which box is checked.
 */
const MORE: PeriodAnswer = { period: 'PAST', type: 'MORE', unit: 'YEAR', value: 21 };

function renderQuestion(value: PeriodAnswer | null, error: string | false = false) {
  const onOptionSelect = jest.fn();
  renderWithProviders(
    <SimpleDatePeriodInput
      title="How old are you?"
      field="dobp"
      value={value}
      options={OPTIONS}
      onOptionSelect={onOptionSelect}
      styles={createStyles(lightTheme)}
      error={error}
    />,
  );
  return onOptionSelect;
}

/**
 * One boolean per box in drawing order, so `[false, true]` means the second is checked. `Boolean`
 * turns a missing state into false.
 */
const checked = () =>
  screen.getAllByRole('radio').map((box) => Boolean(box.props.accessibilityState?.checked));

beforeAll(() => i18nReady);

test.each([
  ['no answer selects neither box', null, [false, false]],
  ['a "MORE" answer selects the second box', MORE, [false, true]],
])('%s', (_, value, expected) => {
  renderQuestion(value);
  expect(screen.getByText('How old are you?')).toBeOnTheScreen();
  expect(checked()).toEqual(expected);
});

// Since `value` stays at `MORE`, the second tap lands on the box that is already checked and must
// still be reported.
test('a tap reports its option, also on the box already selected', () => {
  const onOptionSelect = renderQuestion(MORE);
  fireEvent.press(screen.getByRole('radio', { name: 'Under 21' }));
  fireEvent.press(screen.getByRole('radio', { name: '21 and above' }));
  expect(onOptionSelect.mock.calls).toEqual([['LESS'], ['MORE']]);
});

test('an error shows under the boxes', () => {
  renderQuestion(null, 'Please choose an answer');
  expect(screen.getByText('Please choose an answer')).toBeOnTheScreen();
});
