/*
 * Renders the country list with its providers and the country table, and checks searching, picking
 * and marking the selected row. Rows are identified by the country code in their test id, which
 * stays the same in each language. The tracker mock and the app language are shared by all cases,
 * so the hooks reset both between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, i18nReady } from '@/i18n';
import { track } from '@/services/analytics';
import { renderWithProviders } from '@test-utils/render';

import { countries } from '../../countries';
import { CountryList, type CountryListProps } from './CountryList';

// Only `track` is replaced; the rest of the module stays real for whatever else imports it.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

/**
 * Taken from the table itself, in table order, so the expectation follows the data when countries
 * are added.
 */
const ARAB_NAMES = countries.filter(({ name }) => /arab/i.test(name)).map(({ code }) => code);

/**
 * `props` is spread last, so a case that passes its own `setData` or `onSelect` replaces the mocks
 * returned here.
 */
function renderList(props: Partial<CountryListProps> = {}) {
  const handlers = { setData: jest.fn(), onSelect: jest.fn() };
  renderWithProviders(<CountryList search field="nationality" {...handlers} {...props} />);
  return handlers;
}

/**
 * Two capitals are required after the prefix, which keeps `CountryList_search` out.
 * `CountryList_AE` is cut to `AE`.
 */
const shownCodes = () =>
  screen
    .queryAllByTestId(/^CountryList_[A-Z]{2}$/)
    .map((row) => String(row.props.testID).slice('CountryList_'.length));

beforeAll(() => i18nReady);
beforeEach(() => jest.mocked(track).mockClear());
// The i18n instance outlives a case, so without this the Arabic case would leave later ones
// looking for English names in Arabic rows.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

test.each(['arab', 'ARAB'])('searching "%s" lists the English names holding it', (text) => {
  renderList();
  fireEvent.changeText(screen.getByTestId('CountryList_search'), text);
  // Guards against an empty match: two empty lists would be equal and the next check would prove
  // nothing.
  expect(ARAB_NAMES).toContain('AE');
  expect(shownCodes()).toEqual(ARAB_NAMES);
});

test('the search matches English names while the rows read in Arabic', async () => {
  await act(() => i18n.changeLanguage('ar'));
  renderList();
  fireEvent.changeText(screen.getByTestId('CountryList_search'), 'qatar');
  expect(shownCodes()).toEqual(['QA']);
  expect(screen.getByText('قطر')).toBeOnTheScreen();
});

test('a tap reports the pick by field, then calls onSelect, then setData', () => {
  // Both handlers write into one array, which records their relative order; separate call counts
  // could not show it.
  const order: string[] = [];
  const setData = jest.fn(() => order.push('setData'));
  const onSelect = jest.fn(() => order.push('onSelect'));
  renderList({ field: 'issuingCountry', setData, onSelect });
  fireEvent.press(screen.getByRole('radio', { name: 'United Arab Emirates' }));
  expect(track).toHaveBeenCalledWith('DrivingLicense_CountrySelector_PopUp_OptionTapped', {
    issuingCountry: 'United Arab Emirates',
  });
  expect(order).toEqual(['onSelect', 'setData']);
  expect(setData).toHaveBeenCalledWith('United Arab Emirates', 'issuingCountry');
});

test.each([
  ['marks its row', 'Saudi Arabia', ['SA']],
  ['that is no name of the table marks none', 'Atlantis', []],
])('a selected nationality %s', (_, selectedNationality, checked) => {
  renderList({ selectedNationality, search: false });
  // The checked state is read from accessibility props, the same information a screen reader gets.
  const on = screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).slice('CountryList_'.length));
  expect(on).toEqual(checked);
  expect(screen.queryByTestId('CountryList_search')).toBeNull();
});
