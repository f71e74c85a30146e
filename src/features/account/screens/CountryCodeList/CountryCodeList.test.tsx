/*
 * Checks the picker at two levels: matchCountries is called directly with search texts, and the
 * whole screen is driven in a two-screen stack whose first screen prints the dial code held in the
 * store. Screen tests begin with openList, which needs 971 to be the stored code, so a choice made
 * in one test must not carry over to the next. Two further tests compare the translations with the
 * country table without drawing anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { countries } from '@/core/constants/countryList';
import { RouteNames } from '@/core/navigation/routeNames';
import { useAppSelector } from '@/core/store';
import { i18n, i18nReady } from '@/i18n';
import { mixpanelRecording, resetAnalytics } from '@/services/analytics/analytics.testUtils';

import { selectLoginDialCode } from '@/features/customer';
import { renderStack } from '../testStack.testUtils';
import { CountryCodeList } from './CountryCodeList';
import { matchCountries } from './matchCountries';

// The phone entry as far as the list cares: it shows the chosen dial code and opens the list.
function PhoneEntryStandIn({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  // Read from the store and not from a route parameter, so the text changes only when the list has
  // really stored its choice.
  const dialCode = useAppSelector(selectLoginDialCode);
  return (
    <Text
      onPress={() => navigation.navigate(RouteNames.COUNTRY_CODE_LIST)}
    >{`Dial ${dialCode}`}</Text>
  );
}

function openList() {
  renderStack([
    { name: RouteNames.ONBOARDING_PHONE_INPUT, component: PhoneEntryStandIn },
    { name: RouteNames.COUNTRY_CODE_LIST, component: CountryCodeList },
  ]);
  // getByText throws when nothing matches, so this press also asserts that the dial code starts at
  // 971.
  fireEvent.press(screen.getByText('Dial 971'));
}

/**
 * Looked up at each call, so after a switch to Arabic it searches for the Arabic label.
 */
const search = () => screen.getByLabelText(i18n.t('Onboarding.FieldTitle_CountryCode'));
/**
 * Keeps the order of the matches, so toEqual on the result checks order as well as membership.
 */
const codesOf = (text: string) => matchCountries(countries, text).map(({ code }) => code);

// Flags are fetched SVGs; what they show is no rule of these screens.
jest.mock('../../components/PhoneInput/CountryFlag', () => ({ CountryFlag: () => null }));

beforeAll(() => i18nReady);
beforeEach(() => resetAnalytics());

test.each([['sau'], ['SAU']])('searching %j lists Saudi Arabia', (text) => {
  expect(codesOf(text)).toContain('SA');
});

test.each([
  ['971', ['AE']],
  ['zzz', []],
])('searching %j lists exactly %j', (text, codes) => {
  expect(codesOf(text)).toEqual(codes);
});

test('a partial dial code lists every country whose code contains it, in the table order', () => {
  const codes = codesOf('97');

  // Both 971 and 974 contain 97. The two literal codes pin the order, since the expectation below
  // is computed from the table and would follow a reordering of it.
  expect(codes.slice(0, 2)).toEqual(['AE', 'QA']);
  expect(codes).toEqual(
    countries.filter(({ dial_code }) => dial_code.includes('97')).map(({ code }) => code),
  );
});

test('an empty search keeps the whole table', () => {
  expect(codesOf('')).toHaveLength(countries.length);
});

test('the list draws only a first batch of rows', () => {
  openList();

  // The search field stands in for the header: the page's heading is still there to read.
  expect(
    screen.getByRole('header', { name: i18n.t('Onboarding.FieldTitle_CountryCode') }),
  ).toHaveProp('aria-level', 1);

  expect(screen.getByText(i18n.t('countries.AE'))).toBeOnTheScreen();
  // queryByText gives null for a missing row, where getByText would throw before the assertion.
  expect(screen.queryByText(i18n.t('countries.ZW'))).not.toBeOnTheScreen();
});

test('choosing a country reports it, stores it and returns to the phone entry', () => {
  openList();

  fireEvent.changeText(search(), 'qat');
  fireEvent.press(screen.getByText(i18n.t('countries.QA')));

  expect(screen.getByText('Dial 974')).toBeOnTheScreen();
  // arrayContaining ignores order and tolerates other events, such as those the navigation may
  // record.
  expect(mixpanelRecording.events().map(({ name, properties }) => [name, properties])).toEqual(
    expect.arrayContaining([
      [
        'OnboardingCountryCodeScreenTextFieldSearchEntered',
        expect.objectContaining({ countrySearchEntered: 'qat' }),
      ],
      ['OnboardingCountryCodeScreenOptionTapped', expect.objectContaining({ countryCode: 'QA' })],
    ]),
  );
});

test('the back caret returns without changing the country', () => {
  openList();

  fireEvent.press(screen.getByRole('button', { name: i18n.t('General.CTA_Back') }));

  expect(screen.getByText('Dial 971')).toBeOnTheScreen();
});

// The English rows read the names the list stores and compares, odd forms included
// ("AmericanSamoa"); only Palestine is named otherwise in the table.
test('en: every country is shown by the name the list stores', () => {
  const renamed = countries
    .filter(({ code, name }) => i18n.t(`countries.${code}`, { lng: 'en' }) !== name)
    .map(({ code }) => code);

  expect(renamed).toEqual(['PS']);
});

// An Arabic name that runs a lower-case letter into an upper-case one is an English name
// left untranslated.
test('ar: no country is shown with its words run together', () => {
  // "AmericanSamoa" would match at "nS"; Arabic letters have no case and cannot match.
  const runTogether = countries
    .map(({ code }) => i18n.t(`countries.${code}`, { lng: 'ar' }))
    .filter((name) => /\p{Ll}\p{Lu}/u.test(name));

  expect(runTogether).toEqual([]);
});

test('searching "samoa" lists AmericanSamoa by its written name', () => {
  openList();

  fireEvent.changeText(search(), 'samoa');

  expect(screen.getByText('AmericanSamoa')).toBeOnTheScreen();
  // A string query matches the full text, so "AmericanSamoa" cannot satisfy this one.
  expect(screen.getByText('Samoa')).toBeOnTheScreen();
});

test('in Arabic the rows show Arabic names while the search still matches English', async () => {
  await i18n.changeLanguage('ar');
  try {
    openList();
    fireEvent.changeText(search(), 'saudi');

    expect(screen.getByText(i18n.t('countries.SA'))).toBeOnTheScreen();
    // Without this, a missing translation that fell back to English would let the line above pass.
    expect(i18n.t('countries.SA')).not.toBe('Saudi Arabia');
  } finally {
    // The i18n instance is shared, so the language is put back even when an assertion throws.
    await i18n.changeLanguage('en');
  }
});
