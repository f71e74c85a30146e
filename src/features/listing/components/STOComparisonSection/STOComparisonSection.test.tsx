/*
 * Renders the comparison table with its real translations and checks every mark, the headers and
 * the Arabic texts. The expected table is written out by hand instead of being taken from the
 * component's data, so a changed mark there fails a test here. `markIn` turns the pictures of a
 * cell back into the notation of that table. The language is shared between tests, so the Arabic
 * test puts it back.
 */
import { act, screen, within } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { STOComparisonSection } from '.';

jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * A number is the count of money bags in the cell.
 */
type Mark = 'tick' | 'cross' | number;

// Row label, then the subscribe-to-own, leasing and buying marks.
const EXPECTED: [string, Mark, Mark, Mark][] = [
  ['Down payment (First Payment)', 2, 3, 3],
  ['Free cancelation', 'tick', 'cross', 'cross'],
  ['Insurance included', 'tick', 'cross', 'cross'],
  ['Maintenance included', 'tick', 'cross', 'cross'],
  ['No loan interest', 'tick', 'cross', 'tick'],
  ['Transparent pricing', 'tick', 'cross', 'cross'],
  ['Monthly fee', 3, 2, 1],
];

/**
 * Rows count from 0 and leave out the column's header. Bags are looked for first because their
 * number matters; a cell with neither bags nor a tick is reported as 'cross'.
 */
const markIn = (column: string, row: number): Mark => {
  const cell = within(screen.getByTestId(`comparison-${column}-${row}`));
  const bags = cell.queryAllByTestId('mark-money-bag');
  if (bags.length > 0) return bags.length;
  return cell.queryByTestId('mark-tick') ? 'tick' : 'cross';
};

beforeAll(() => i18nReady);

// Puts the index in front of each row, so it fills the %i of the title and also addresses the
// cells.
test.each(EXPECTED.map((row, index) => [index, ...row] as const))(
  'row %i "%s" shows %p, %p and %p',
  (index, label, sto, leasing, buying) => {
    renderWithProviders(<STOComparisonSection />);
    const labels = within(screen.getByTestId('comparison-labels'));
    // The label column starts with its own header at position 0, so row 0 is found at position 1,
    // hence `index + 1`.
    expect(labels.getAllByText(/./).map((node) => node.props.children)[index + 1]).toBe(label);
    expect([markIn('sto', index), markIn('leasing', index), markIn('buying', index)]).toEqual([
      sto,
      leasing,
      buying,
    ]);
    expect(within(screen.getByTestId('comparison-sto')).queryByTestId('mark-cross')).toBeNull();
  },
);

test('heads its four columns and sends nothing to analytics', () => {
  renderWithProviders(<STOComparisonSection />);
  for (const header of ['What you get', 'Subscribe to own', 'Leasing', 'Buying']) {
    expect(screen.getByText(header)).toBeOnTheScreen();
  }
  // getByRole throws on more than one match, so this also pins that the section has a single
  // accessibility header.
  expect(screen.getByRole('header')).toHaveTextContent('Subscribe to Own plan vs. other options');
  expect(track).not.toHaveBeenCalled();
});

test('in Arabic shows the same seven rows with the Arabic texts', async () => {
  const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
  try {
    // Changing the language can re-render mounted components, so it is awaited inside act.
    await act(async () => void (await i18n.changeLanguage('ar')));
    renderWithProviders(<STOComparisonSection />, { themeId: 'light-ar' });
    expect(screen.getByText('ما تحصل عليه')).toBeOnTheScreen();
    expect(screen.getByText('الرسوم الشهرية')).toBeOnTheScreen();
    // Seven row labels plus the column's header make 8.
    expect(within(screen.getByTestId('comparison-labels')).getAllByText(/./)).toHaveLength(8);
    // Row 4 is the loan interest row, the only one where buying has a tick.
    expect(markIn('buying', 4)).toBe('tick');
  } finally {
    // Undone in `finally`, so a failed expectation cannot leave later tests in Arabic or
    // right-to-left.
    rtl.restore();
    await act(async () => void (await i18n.changeLanguage('en')));
  }
});
