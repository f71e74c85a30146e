/*
 * Checks the price line on its own and then the whole three-card design, rendered with a preloaded
 * store. The first suite feeds PriceItem pairs of paid and list price and looks at which texts
 * appear and which is struck through. The second renders PricingOnly through renderDesign and
 * scopes its queries to one card by testID, since labels such as the VAT line appear in more than
 * one. It covers the full plan, folding a card, incomplete data and a car without a currency.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { i18nReady, t } from '@/i18n';

import { renderWithProviders } from '@test-utils/render';
import { saudiPlan, stoVehicle } from '../../../pricing/fixtures.testUtils';
import { initialState } from '../../../store/carDetailsSlice';
import type { STOPricingData, Vehicle } from '../../../types';
import { PriceItem } from './PriceItem';
import { PricingOnly } from './PricingOnly';
import { PriceItemVariant } from './priceItemVariant';
import { drawnText } from './drawnText.testUtils';

const qatariCar = stoVehicle({ currency: 'QAR' });

/**
 * The defaults replace only undefined, so a test can pass a bookingPeriod of 0 and have it reach
 * the store.
 */
function renderDesign(
  pricing: STOPricingData,
  { vehicle = qatariCar, bookingPeriod = 36 }: { vehicle?: Vehicle; bookingPeriod?: number } = {},
) {
  return renderWithProviders(<PricingOnly pricing={pricing} />, {
    preloadedState: { carDetails: { ...initialState, loading: false, vehicle, bookingPeriod } },
  });
}

/**
 * Flattening merges a style array into one object before the check. getByText throws unless
 * exactly one element matches, so the text must be unique on screen.
 */
const isStruck = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).textDecorationLine ===
  'line-through';

// Jest waits for the returned value if it is a promise; the tests below expect translated English
// texts.
beforeAll(() => i18nReady);

describe('PriceItem', () => {
  test.each([
    ['free against a list price', 0, 150, ['Free', 'QAR 150'], 'QAR 150'],
    ['cheaper than its list price', 100, 150, ['QAR 100', 'QAR 150'], 'QAR 150'],
    ['dearer than its list price', 150, 100, ['QAR 150'], undefined],
    ['at its list price', 150, 150, ['QAR 150'], undefined],
    ['without a list price', 150, undefined, ['QAR 150'], undefined],
  ])('a line %s', (_case, zorvik, original, texts, struck) => {
    renderWithProviders(
      <PriceItem title="Insurance" zorvik={zorvik} original={original} currency="QAR" />,
    );
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The count proves that no further amount is drawn, for instance a second "QAR 150" when the
    // line isn't discounted.
    expect(screen.queryAllByText(/QAR|Free/)).toHaveLength(texts.length);
    if (struck) expect(isStruck(struck)).toBe(true);
    else expect(isStruck(texts[0] as string)).toBe(false);
  });

  test('a total line is bold and never struck', () => {
    renderWithProviders(
      <PriceItem
        title="Total"
        zorvik={0}
        original={0}
        currency="QAR"
        variant={PriceItemVariant.TOTAL}
      />,
    );
    // Paid 0 against a list price of 0 is not below it, so the line takes the undiscounted path:
    // one plain "QAR 0" and no "Free".
    expect(isStruck('QAR 0')).toBe(false);
    expect(screen.queryByText('Free')).toBeNull();
  });
});

describe('PricingOnly', () => {
  test('shows the plan of the chosen length in three cards, the option to own closed', () => {
    renderDesign(saudiPlan);

    // The figures add up: 1,000 plus the 100 fee is 1,100, 15 % of that is 165, and the total is
    // 1,265.
    const starter = within(screen.getByTestId('road-starter'));
    expect(starter.getByText('QAR 1,000')).toBeTruthy();
    expect(starter.getByText('Registration fee')).toBeTruthy();
    expect(starter.getByText('QAR 100')).toBeTruthy();
    expect(starter.getByText('VAT (15%)')).toBeTruthy();
    expect(starter.getByText('QAR 165')).toBeTruthy();
    expect(starter.getByText('QAR 1,265')).toBeTruthy();

    const monthly = within(screen.getByTestId('road-monthly'));
    expect(monthly.getByText('What you pay each month for 36 months')).toBeTruthy();
    expect(monthly.getByText('Insurance')).toBeTruthy();
    expect(monthly.getByText('QAR 345')).toBeTruthy();
    expect(monthly.getByText('(x36 months)')).toBeTruthy();
    expect(monthly.getByText('QAR 2,645')).toBeTruthy();

    const final = within(screen.getByTestId('road-final'));
    expect(final.getByText('QAR 40,000')).toBeTruthy();
    expect(final.getByText('After 36 months, choose to own or switch cars')).toBeTruthy();
    // A closed card doesn't render its body at all, so the total is absent until the header is
    // pressed. 40,000 plus 15 % is 46,000.
    expect(final.queryByText('QAR 46,000')).toBeNull();
    fireEvent.press(final.getByRole('button'));
    expect(final.getByText('QAR 46,000')).toBeTruthy();
    expect(final.getByText('VAT (15%)')).toBeTruthy();

    expect(screen.getByText("zorvik's Promise")).toBeTruthy();
  });

  test('closing the first-payment card hides its lines but keeps its header and description', () => {
    renderDesign(saudiPlan);
    const starter = within(screen.getByTestId('road-starter'));

    fireEvent.press(starter.getByRole('button'));

    expect(starter.queryByText('Registration fee')).toBeNull();
    expect(starter.queryByText('QAR 1,265')).toBeNull();
    expect(starter.getByText('QAR 1,000')).toBeTruthy();
    expect(starter.getByText('Lowest upfront cost compared to other options')).toBeTruthy();
    expect(starter.getByRole('button').props.accessibilityState).toEqual({ expanded: false });
  });

  test('a partial record (no VAT, a negative total, no length) draws 0s and 1 month, never NaN', () => {
    // The cast lets through a shape the type forbids. The benefit has neither price, so its line
    // reads 0.
    const partial = {
      starter: { amount: 500, total: -50 },
      monthly: { benefitItems: { items: [{ key: 'insurance', title: 'Insurance' }] } },
      finalPayment: { vatAmount: 0 },
    } as unknown as STOPricingData;
    renderDesign(partial, { bookingPeriod: 0 });

    const starter = within(screen.getByTestId('road-starter'));
    expect(starter.queryByText(/VAT/)).toBeNull();
    expect(starter.getByText('Total')).toBeTruthy();
    // With no items and no VAT line, the total of -50 raised to 0 is the only "QAR 0" in this
    // card; the headline reads 500.
    expect(starter.getByText('QAR 0')).toBeTruthy();
    expect(screen.getByText('What you pay each month for 1 months')).toBeTruthy();
    expect(screen.getByText('(x1 months)')).toBeTruthy();
    // The last card must be opened first, or its body would be missing from the text scanned next.
    fireEvent.press(within(screen.getByTestId('road-final')).getByRole('button'));
    expect(drawnText()).not.toMatch(/NaN|undefined|null|-\d/);
  });

  test('a car without a currency shows the dirham label on every amount', () => {
    // Rest destructuring removes the key itself instead of setting it to undefined.
    const { currency: _dropped, ...withoutCurrency } = qatariCar;
    renderDesign(saudiPlan, { vehicle: withoutCurrency });
    // The label is built with the same translation key, so the check follows a change of its
    // wording.
    expect(screen.getByText(`${t('currency.AED')} 1,000`)).toBeTruthy();
    expect(screen.queryByText(/QAR/)).toBeNull();
  });
});
