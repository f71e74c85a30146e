/*
 * Exercises the currency labels, the amount texts and the country-to-currency choice. The hook
 * gets its translations through a provider, while the plain functions are handed the same
 * instance's t, so both read one small table whose language the tests must leave as English.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { createElement, type ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import {
  amountInCurrency,
  currencyLabelOf,
  getAmount,
  getCurrencyByCountryCode,
  useCurrencyHooks,
} from './currency';

// The formatting unit reads the app's instance; getAmount never asks it for a label.
jest.mock('@/i18n', () => ({ i18n: { t: (key: string) => key } }));

// A small instance of our own, so the test does not depend on the app's text tables.
const texts = createInstance();
// With initAsync off and the resources inline, the texts are ready when this call returns, so the
// tests need not await it.
void texts.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: { translation: { currency: { AED: '\uE001', SAR: '\uE000', QAR: 'QAR' } } },
    ar: { translation: { currency: { AED: '\uE001', SAR: '\uE000', QAR: 'ريال' } } },
  },
  interpolation: { escapeValue: false },
  initAsync: false,
});

const wrapper = ({ children }: { children: ReactNode }) =>
  createElement(I18nextProvider, { i18n: texts }, children);

describe('useCurrencyHooks', () => {
  // Undefined, null and the empty string all reach the AED label, because the hook falls back on
  // any falsy code.
  it.each<[string | null | undefined, string]>([
    [undefined, '\uE001'],
    ['', '\uE001'],
    [null, '\uE001'],
    ['SAR', '\uE000'],
    ['QAR', 'QAR'],
  ])('labels the currency %p as %p', (code, label) => {
    const { result } = renderHook(() => useCurrencyHooks(code), { wrapper });
    expect(result.current).toBe(label);
  });

  it('follows a change of language', async () => {
    // QAR is the one code whose label differs between the two tables, so only it can show that the
    // hook rerenders.
    const { result, unmount } = renderHook(() => useCurrencyHooks('QAR'), { wrapper });
    expect(result.current).toBe('QAR');
    // The language change updates the mounted hook's state, hence act.
    await act(() => texts.changeLanguage('ar'));
    expect(result.current).toBe('ريال');
    unmount();
    // The instance is shared: left in Arabic, the QAR rows below would get the Arabic label.
    // Unmounting first keeps this switch from updating a hook outside act.
    await texts.changeLanguage('en');
  });
});

describe('currencyLabelOf and amountInCurrency', () => {
  // A record not there yet has no code: nothing is drawn, neither a key nor a 0 of no currency.
  it.each<[string | null | undefined, string, string]>([
    ['QAR', 'QAR', 'QAR 1,500'],
    ['SAR', '\uE000', '\uE000 1,500'],
    ['USD', 'USD', 'USD 1,500'],
    ['', '', ''],
    [null, '', ''],
    [undefined, '', ''],
  ])('%p is labelled %p, and 1500 in it reads %p', (code, label, amount) => {
    // USD is in neither table, so its label is the default value passed to t, the code itself.
    expect(currencyLabelOf(texts.t, code)).toBe(label);
    expect(amountInCurrency(texts.t, 1500, code)).toBe(amount);
  });
});

describe('getAmount', () => {
  // Decimals are not padded: 12.5 stays 12.5, and 12.05 keeps its inner zero.
  it.each<[number, string]>([
    [1500, 'X 1,500'],
    [12.5, 'X 12.5'],
    [12.05, 'X 12.05'],
  ])('puts the label and a space before %p', (amount, expected) => {
    expect(getAmount(amount, 'X')).toBe(expected);
  });

  it('shows a plain code as it is given', () => {
    // The third decimal is rounded away: .891 becomes .89.
    expect(getAmount(1234567.891, 'AED')).toBe('AED 1,234,567.89');
  });
});

describe('getCurrencyByCountryCode', () => {
  // The match is exact, so lower-case "sa" falls to the AED default just as the unlisted EG does.
  it.each<[string | null | undefined, string]>([
    ['SA', 'SAR'],
    ['QA', 'QAR'],
    ['AE', 'AED'],
    ['EG', 'AED'],
    ['sa', 'AED'],
    ['', 'AED'],
    [undefined, 'AED'],
  ])('bills the country %p in %p', (isoCode, currency) => {
    expect(getCurrencyByCountryCode(isoCode)).toBe(currency);
  });
});
