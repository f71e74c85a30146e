/*
 * Follows the promise benefits from the horizontal strip into the "View all" sheet and back out
 * again. `ORDER` is the one expected list for both places, and `shownIds` reads the drawn order
 * back from test IDs so the two can be compared. The last test leaves the screen aside and checks
 * the cached list behind both, including its rebuild after a language change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import { renderWithProviders } from '@test-utils/render';
import { VehicleDetailsV2Promise } from './VehicleDetailsV2Promise';
import { zorvikPromiseItems } from './zorvikPromiseItems';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('@/components/BottomDrawer/sheetHost.testUtils'),
);
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

beforeAll(() => i18nReady);
// The language belongs to the shared `i18n` instance and would leak into later tests; the change
// runs in `act` because components that are still mounted may re-render on it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Pairs of benefit ID and English label. The IDs are also the tails of the test IDs in the strip
 * and in the sheet.
 */
const ORDER = [
  ['commitment_free_ownership', 'Commitment-free ownership'],
  ['no_penalties_for_early_returns', 'No penalties for early returns'],
  ['no_loans_or_interest', 'No loans or interest'],
  ['no_salary_certificate_required', 'No salary certificates required'],
  ['insurance_maintenance_covered', 'Insurance & Maintenance covered'],
  ['no_paperwork', 'No paperwork'],
  ['flexible_plans', 'Flexible plans'],
  ['roadside_assistance', 'Roadside assistance'],
];

/**
 * Matches come back in tree order, and the prefix plus its hyphen is cut off: for "promise-item"
 * that is 12 + 1 characters, so "promise-item-no_paperwork" yields "no_paperwork".
 */
const shownIds = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}-`))
    .map((node) => String(node.props.testID).slice(prefix.length + 1));

describe('VehicleDetailsV2Promise', () => {
  test('the strip shows the eight benefits in table order with their labels', () => {
    renderWithProviders(<VehicleDetailsV2Promise />);

    expect(screen.getByText("zorvik's promise")).toBeTruthy();
    expect(shownIds('promise-item')).toEqual(ORDER.map(([id]) => id));
    for (const [id, label] of ORDER) {
      expect(screen.getByTestId(`promise-item-${id}`)).toHaveTextContent(label ?? '');
    }
  });

  test('"View all" opens the sheet with the same eight, in the same order, and it closes by its button', () => {
    renderWithProviders(<VehicleDetailsV2Promise />);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'View all' })));

    expect(track).toHaveBeenLastCalledWith('Viewed zorvik_promise', {});
    expect(screen.getByText('Our commitment to you, with all the benefits below.')).toBeTruthy();
    expect(shownIds('promise-row')).toEqual(ORDER.map(([id]) => id));
    // The strip shows the same label behind the sheet, so a search of the whole screen would find
    // more than one match and throw.
    expect(
      within(screen.getByTestId('promise-row-no_paperwork')).getByText('No paperwork'),
    ).toBeTruthy();

    act(() => fireEvent.press(screen.getByText('Okay, got it')));
    expect(track).toHaveBeenLastCalledWith('Closed zorvik_promise', {});
    expect(screen.queryByTestId('promise-row-no_paperwork')).toBeNull();
  });

  test('the list is built once per language and follows a change of language', async () => {
    const first = zorvikPromiseItems();
    // `toBe` compares identity, so a fresh array with equal contents would fail.
    expect(zorvikPromiseItems()).toBe(first);

    await act(() => i18n.changeLanguage('ar'));

    expect(zorvikPromiseItems()[0]?.label).toBe('تملّك بدون التزام');
  });
});
