/*
 * Checks the price, product and availability rules, mostly through their plain functions with
 * fixed inputs. The hooks are rendered where memoisation, the language or the feature flag
 * matters. The VAT flag is passed in as a function for the plain tests and mocked for
 * `usePricingVat`. The language is shared by the whole file, so it is set back to English after
 * each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from '@/i18n';
import { shouldShowSTSVATExclusivePrice } from '@/services/featureFlags';

import { getCarAvailability, useGetCarAvailabilityText } from './availability';
import { makeNumberFormatters, useFormattedNumber } from './formattedNumber';
import { getVehicleProductType } from './productType';
import { getVatPercent, makePricingVat, usePricingVat } from './pricingVat';

// The other flag exports stay real; this one starts as off and is switched on inside the hook
// test.
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  shouldShowSTSVATExclusivePrice: jest.fn(() => false),
}));

/**
 * Both labels are private-use characters, written as escapes because they have no standard glyph
 * to show in an editor.
 */
const AED = '\uE001';
const SAR = '\uE000';
const LABELS: Record<string, string> = { AED, SAR, QAR: 'QAR' };

/**
 * Note the order, `isShortTerm` before `flag`; some tables below list them the other way round. A
 * currency without a label, such as USD, falls back to its code.
 */
const pricing = (currency: string, isShortTerm: boolean, flag: boolean) =>
  makePricingVat(
    makeNumberFormatters(LABELS[currency] ?? currency),
    currency,
    isShortTerm,
    () => flag,
  );

// Wrapped in `act` because hooks still mounted may redraw when the language changes.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

describe('getVatPercent', () => {
  test.each([
    ['SAR', 1.15],
    ['AED', 1.05],
    ['QAR', 1.05],
    ['USD', undefined],
    [undefined, undefined],
  ])('%p has the factor %p', (currency, factor) => {
    expect(getVatPercent(currency)).toBe(factor);
  });
});

describe('getVatExclusivePrice', () => {
  // VAT comes off only with the flag on, a short-term car and a known factor: 525 / 1.05 = 500,
  // and 100 / 1.15 = 86.96, shown as 87. In the other rows the amount stays as sent, apart from
  // the rounding to two decimals.
  test.each<[string, string, boolean, boolean, number, string]>([
    ['flag off, monthly', 'AED', true, false, 525, `${AED} 525`],
    ['flag on, monthly', 'AED', true, true, 525, `${AED} 500`],
    ['flag on, daily in SAR', 'SAR', true, true, 115, `${SAR} 100`],
    ['flag on, a fraction rounds half up', 'SAR', true, true, 100, `${SAR} 87`],
    ['flag on, Qatar', 'QAR', true, true, 2100, 'QAR 2,000'],
    ['flag on, subscribe to own or yearly stays as sent', 'SAR', false, true, 115, `${SAR} 115`],
    ['flag off keeps up to two decimals', 'AED', true, false, 1234.567, `${AED} 1,234.57`],
    ['a currency without a factor stays as sent', 'USD', true, true, 105, 'USD 105'],
  ])('%s', (_name, currency, isShortTerm, flag, amount, expected) => {
    expect(pricing(currency, isShortTerm, flag).getVatExclusivePrice(amount)).toBe(expected);
  });

  test('without currency or as the raw number', () => {
    // The second argument turns the currency label on or off, and the third asks for a number
    // instead of text.
    const { getVatExclusivePrice } = pricing('AED', true, false);
    expect(getVatExclusivePrice(123.5, false)).toBe('123.5');
    expect(getVatExclusivePrice(123.5, true, true)).toBe(123.5);
    // The raw number is rounded to a whole as well: 87, not 86.96.
    expect(pricing('SAR', true, true).getVatExclusivePrice(100, true, true)).toBe(87);
  });

  test.each([0, null, undefined, -5, Number.NaN])('an amount of %p shows as zero', (amount) => {
    const { getVatExclusivePrice, getVatInclusivePrice, getVatAmount } = pricing('AED', true, true);
    // All three functions must give zero in each output form, so a missing or negative amount
    // never reaches a card as NaN or a minus price.
    for (const price of [getVatExclusivePrice, getVatInclusivePrice, getVatAmount]) {
      expect(price(amount)).toBe(`${AED} 0`);
      expect(price(amount, false)).toBe('0');
      expect(price(amount, true, true)).toBe(0);
    }
  });
});

describe('getVatInclusivePrice and getVatAmount', () => {
  test.each<[boolean, boolean]>([
    [false, false],
    [true, true],
    [true, false],
  ])('gross-up ignores the flag (%p) and the switch (%p)', (flag, isShortTerm) => {
    // Adding VAT depends on the currency alone: 2000 × 1.05 = 2100 and 100 × 1.15 = 115.
    expect(pricing('AED', isShortTerm, flag).getVatInclusivePrice(2000)).toBe(`${AED} 2,100`);
    expect(pricing('SAR', isShortTerm, flag).getVatInclusivePrice(100, true, true)).toBe(115);
  });

  // A weekly 210 holds 210 / 1.05 = 200 plus 10 of VAT. With the flag or the switch off nothing is
  // taken out of the price, so the VAT part must be zero.
  test.each<[boolean, boolean, string]>([
    [true, true, `${AED} 10`],
    [false, true, `${AED} 0`],
    [true, false, `${AED} 0`],
  ])('VAT part of a weekly 210 with flag %p and switch %p', (flag, isShortTerm, expected) => {
    expect(pricing('AED', isShortTerm, flag).getVatAmount(210)).toBe(expected);
  });

  test('the VAT part keeps two decimals', () => {
    // The VAT part is the amount less the rounded exclusive price, so the two add up to what was
    // sent: 100 − 87 = 13, and 100.5 − 87 = 13.5.
    expect(pricing('SAR', true, true).getVatAmount(100, false)).toBe('13');
    expect(pricing('SAR', true, true).getVatAmount(100.5, true, true)).toBeCloseTo(13.5);
  });
});

describe('useFormattedNumber', () => {
  test.each([
    [12, true],
    ['12.5', true],
    [0, true],
    [null, false],
    [undefined, false],
    ['', false],
    ['abc', false],
    [Number.NaN, false],
  ])('%p is a valid number: %p', (value, valid) => {
    // `Number(null)` and `Number('')` are both 0, so these rows fail if the check is reduced to a
    // bare conversion.
    expect(makeNumberFormatters('').isValidNumber(value)).toBe(valid);
  });

  test('rounds, formats and passes other values through unchanged', () => {
    const { roundNumber, formatNumber, parseNumber, formatPrice } = makeNumberFormatters('QAR');
    // Rounded values are text from `toFixed`, while `parseNumber` gives a real number.
    expect(roundNumber(12.345)).toBe('12.35');
    expect(roundNumber(12.5, 0)).toBe('13');
    // Rounding gives 12500.50 first; the comma formatting then drops the trailing zero.
    expect(formatNumber(12500.5)).toBe('12,500.5');
    expect(formatNumber('n/a')).toBe('n/a');
    expect(parseNumber('42')).toBe(42);
    expect(parseNumber(null)).toBeNull();
    expect(formatPrice(1999.999)).toBe('QAR 2,000');
  });

  test('labels the currency in the current language and never shows a raw key', async () => {
    const { result, rerender } = renderHook(
      ({ code }: { code?: string }) => useFormattedNumber(code),
      {
        initialProps: { code: 'QAR' } as { code?: string },
      },
    );
    expect(result.current.formatPrice(10)).toBe('QAR 10');
    await act(() => i18n.changeLanguage('ar'));
    rerender({ code: 'QAR' });
    expect(result.current.translatedCurrency).toBe('ريال');
    // A code without a label shows as itself, and an absent code gives an empty label.
    rerender({ code: 'EUR' });
    expect(result.current.translatedCurrency).toBe('EUR');
    rerender({ code: undefined });
    expect(result.current.translatedCurrency).toBe('');
  });
});

test('usePricingVat keeps its functions while its inputs stay, and follows the flag', () => {
  const { result, rerender } = renderHook(
    ({ currency, isShortTerm }: { currency: string; isShortTerm: boolean }) =>
      usePricingVat(currency, isShortTerm),
    {
      initialProps: { currency: 'AED', isShortTerm: true },
    },
  );
  const first = result.current;
  rerender({ currency: 'AED', isShortTerm: true });
  // The same object must come back for equal inputs, so that callers can use it in dependency
  // lists.
  expect(result.current).toBe(first);
  expect(first.getVatExclusivePrice(525)).toBe(`${AED} 525`);
  jest.mocked(shouldShowSTSVATExclusivePrice).mockReturnValue(true);
  // `first` was made while the flag was off, yet it now takes VAT off: the flag has to be read at
  // each call, not captured when the functions are built.
  expect(first.getVatExclusivePrice(525)).toBe(`${AED} 500`);
  rerender({ currency: 'SAR', isShortTerm: true });
  expect(result.current).not.toBe(first);
  expect(result.current.getVatExclusivePrice(115)).toBe(`${SAR} 100`);
});

describe('getVehicleProductType', () => {
  // Expected values are partial, and `toMatchObject` ignores the flags a row leaves out. The
  // product outranks the period: a LEASE_TO_OWN car sent as MONTHLY is not monthly. An absent car
  // type counts as normal, but null does not, so its WEEKLY period is not recognised.
  test.each<[string, object, Partial<Record<string, boolean>>]>([
    [
      'monthly without a car type',
      { periodType: 'MONTHLY' },
      { isPeriodMonthly: true, isShortTermVehicle: true, isSTO: false },
    ],
    [
      'subscribe to own with a period',
      { carType: 'LEASE_TO_OWN', periodType: 'MONTHLY' },
      { isSTO: true, isPeriodMonthly: false, isShortTermVehicle: false },
    ],
    [
      'normal yearly',
      { carType: 'NORMAL', periodType: 'YEARLY' },
      { isPeriodYearly: true, isShortTermVehicle: false },
    ],
    [
      'normal daily',
      { carType: 'NORMAL', periodType: 'DAILY' },
      { isPeriodDaily: true, isShortTermVehicle: true },
    ],
    [
      'normal without a period',
      { carType: 'NORMAL' },
      { isShortTermVehicle: true, isPeriodMonthly: false },
    ],
    [
      'a null car type is no normal car',
      { carType: null, periodType: 'WEEKLY' },
      { isPeriodWeekly: false, isShortTermVehicle: true },
    ],
  ])('%s', (_name, input, expected) => {
    expect(getVehicleProductType(input)).toMatchObject(expected);
  });
});

describe('availability', () => {
  // A fixed time is passed in, so these rows do not depend on the clock.
  const now = Date.parse('2027-03-01T12:00:00Z');
  const ahead = (hours: number) => new Date(now + hours * 3600 * 1000).toISOString();

  // Days are truncated, not rounded: 23 hours is 0 days and 47 hours is 1. Weeks are floored in
  // the same way, so 20 days gives 2. An unreadable date parses to NaN and counts as 0 days.
  test.each<[string, string | undefined, object | null]>([
    ['yesterday', ahead(-24), { key: 'CarListing.Available_Now' }],
    ['23 hours ahead', ahead(23), { key: 'CarListing.Available_Now' }],
    ['no date', undefined, { key: 'CarListing.Available_Now' }],
    ['an unreadable date', 'soon', { key: 'CarListing.Available_Now' }],
    ['30 hours ahead', ahead(30), { key: 'CarListing.Available_In_Day', values: { day: 1 } }],
    ['47 hours ahead', ahead(47), { key: 'CarListing.Available_In_Day', values: { day: 1 } }],
    ['3 days', ahead(72), { key: 'CarListing.Available_In_Days', values: { days: 3 } }],
    ['7 days', ahead(168), { key: 'CarListing.Available_In_Week', values: { week: 1 } }],
    ['13 days', ahead(13 * 24), { key: 'CarListing.Available_In_Week', values: { week: 1 } }],
    ['20 days', ahead(20 * 24), { key: 'CarListing.Available_In_Weeks', values: { weeks: 2 } }],
  ])('%s', (_name, date, expected) => {
    expect(getCarAvailability(date, now)).toEqual(expected);
  });

  test('a car available now shows nothing when asked to hide it', () => {
    expect(getCarAvailability(ahead(-24), now, true)).toBeNull();
    // Hiding applies at zero days or fewer; a later date keeps its text.
    expect(getCarAvailability(ahead(72), now, true)?.key).toBe('CarListing.Available_In_Days');
  });

  test('the hook gives the text in the current language', async () => {
    // The hook reads the real clock, so a spare minute keeps the truncated count at 3.
    const inThreeDays = new Date(Date.now() + 3 * 24 * 3600 * 1000 + 60000).toISOString();
    const { result, rerender } = renderHook(() => useGetCarAvailabilityText(inThreeDays));
    expect(result.current).toBe('Available in 3 days');
    await act(() => i18n.changeLanguage('ar'));
    rerender({});
    expect(result.current).toBe(i18n.t('CarListing.Available_In_Days', { days: 3 }));
    // Catches a missing translation, which would show the key, and a placeholder left unfilled.
    expect(result.current).not.toMatch(/CarListing|\{\{/);
    // An absent date counts as now, so hiding turns it into an empty string rather than null.
    const { result: hidden } = renderHook(() => useGetCarAvailabilityText(undefined, true));
    expect(hidden.current).toBe('');
  });
});
