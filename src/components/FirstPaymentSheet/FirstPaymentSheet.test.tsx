/*
 * Checks the first payment sheet as drawn: its lines and their order, a caller's own line drawing,
 * the empty case, rounding and closing. `openSheet` renders the sheet and presents it through its
 * ref, after which the tests query the screen. The bottom sheet library is replaced by a test
 * host, and `track` and the wording flag by mocks, so that the drawer's events can be read and the
 * wording stays fixed.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';

import { renderWithProviders } from '@test-utils/render';
import { FirstPaymentSheet, type FirstPaymentLine } from './FirstPaymentSheet';

// Jest hoists these mocks above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowUpdatedPDPText: jest.fn(() => false),
}));

beforeAll(() => i18nReady);
// `mockClear` drops the recorded calls, so events from one test cannot satisfy the next; the flag
// goes back to false.
beforeEach(() => {
  jest.mocked(track).mockClear();
  jest.mocked(shouldShowUpdatedPDPText).mockReturnValue(false);
});

// Two extra fees share one id; the total carries its note.
const LINES: FirstPaymentLine[] = [
  { id: 'starterFee', amount: 2000, currency: 'QAR', label: 'Starter fee' },
  { id: 'additionalFee', amount: 1500.5, currency: 'QAR', label: 'Delivery' },
  { id: 'additionalFee', amount: 50, currency: 'QAR', label: 'Plates' },
  { id: 'total', amount: 3550.5, currency: 'QAR', label: 'Total', description: 'Paid once.' },
];

/**
 * Leaving out `renderLine` selects the sheet's own row. `drawLine` is declared further down, which
 * works because only its type is used here.
 */
function openSheet(lines: readonly FirstPaymentLine[] | null, renderLine?: typeof drawLine) {
  const ref = createRef<BottomSheetModal>();
  renderWithProviders(
    <FirstPaymentSheet
      bottomDrawerRef={ref}
      firstPaymentElements={lines}
      renderLine={renderLine}
    />,
  );
  act(() => ref.current?.present());
  return ref;
}

const drawLine = (line: FirstPaymentLine) => <Text>{`${line.label}=${line.amount}`}</Text>;

describe('FirstPaymentSheet', () => {
  test('lists every line with its currency and amount, in order, with the note under the total', () => {
    openSheet(LINES);

    expect(track).toHaveBeenLastCalledWith('Viewed first_payment', {});
    const card = within(screen.getByTestId('first-payment-breakdown'));
    expect(screen.getByTestId('first-payment-breakdown')).toHaveTextContent(
      /Starter fee.*2,000.*Delivery.*1,500\.5.*Plates.*50.*Total.*3,550\.5.*Paid once\./,
    );
    // The pattern is anchored at the start, so it counts amounts and not labels: four lines, four
    // matches.
    expect(card.getAllByText(/^QAR/)).toHaveLength(LINES.length);
  });

  test('a caller that draws its own lines gets each one, and the kit row is not drawn', () => {
    openSheet(LINES, drawLine);

    expect(screen.getByText('Delivery=1500.5')).toBeTruthy();
    expect(screen.getByText('Plates=50')).toBeTruthy();
    // The note is drawn by the sheet's own row, so its absence shows that row was replaced.
    expect(screen.queryByText('Paid once.')).toBeNull();
  });

  test.each([
    ['no lines', null],
    ['an empty list', []],
  ])('with %s only the description and the button show', (_name, lines) => {
    openSheet(lines);

    expect(screen.getByText(/significantly lower/)).toBeTruthy();
    expect(screen.queryByTestId('first-payment-breakdown')).toBeNull();
    expect(screen.getByText('Okay, got it')).toBeTruthy();
  });

  test('lines in fractions of a cent are drawn adding up to the total drawn under them', () => {
    const total = { id: 'total', amount: 1000.01, currency: 'QAR', label: 'Total' };
    // Three parts of 333.335 make 1000.005. Rounded alike they would show 1000.02 or 999.99, never
    // the 1000.01 below them, so the lines have to differ by a cent.
    const part = (label: string) => ({ id: 'starterFee', amount: 333.335, currency: 'QAR', label });
    openSheet([part('Starter fee'), part('Admin fee'), part('VAT'), total]);

    // Drops the currency and the thousands comma, so 1,000.01 becomes 100001. Whole cents keep
    // floating-point error out of the sum.
    const cents = within(screen.getByTestId('first-payment-breakdown'))
      .getAllByText(/^QAR/)
      .map((node) => Math.round(Number(String(node.props.children).replace(/[^\d.]/g, '')) * 100));
    expect(cents.slice(0, -1).reduce((sum, line) => sum + line, 0)).toBe(cents.at(-1));
    expect(cents.at(-1)).toBe(100001);
  });

  test('"Okay, got it" closes the sheet and reports it closed under its name', () => {
    openSheet(LINES);

    act(() => fireEvent.press(screen.getByText('Okay, got it')));

    expect(track).toHaveBeenLastCalledWith('Closed first_payment', expect.anything());
    expect(screen.queryByTestId('first-payment-breakdown')).toBeNull();
  });
});
