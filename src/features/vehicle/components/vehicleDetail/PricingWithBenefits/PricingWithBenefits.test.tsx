/*
 * These tests render the open pricing layout from a plan and a store state, then read the texts of
 * its three sections: first payment, monthly fee and final payment. The plan comes in as a prop,
 * while the currency and contract length come from the store. Most cases start from one complete
 * plan and change a single part, so a line that disappears can be traced to that change. The last
 * test also checks the tint rotation directly through benefitTint.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { i18nReady } from '@/i18n';
import { palette } from '@/theme';

import { renderWithProviders } from '@test-utils/render';
import { saudiPlan, stoVehicle } from '../../../pricing/fixtures.testUtils';
import { initialState } from '../../../store/carDetailsSlice';
import type { PricingBenefitItem, STOPricingData } from '../../../types';
import { drawnText } from '../RoadToOwnership/drawnText.testUtils';
import { benefitTint } from './BenefitsItem';
import { PricingWithBenefits } from './PricingWithBenefits';

/**
 * The period defaults to 24 months, which is the number the expected texts repeat. QAR is set on
 * the vehicle so that the amounts show the store's currency whatever the plan is called.
 */
function renderDesign(pricing: STOPricingData, bookingPeriod = 24) {
  return renderWithProviders(<PricingWithBenefits pricing={pricing} />, {
    preloadedState: {
      carDetails: {
        ...initialState,
        loading: false,
        vehicle: stoVehicle({ currency: 'QAR' }),
        bookingPeriod,
      },
    },
  });
}

/**
 * The key doubles as the title, so a row can be found by its key; extra is spread last and may
 * replace either.
 */
const benefit = (key: string, extra: Partial<PricingBenefitItem> = {}): PricingBenefitItem => ({
  key,
  title: key,
  ...extra,
});

// The assertions compare English texts, so translations have to be loaded first.
beforeAll(() => i18nReady);

describe('PricingWithBenefits', () => {
  test('lays the plan out open, the benefits before the other monthly lines', () => {
    // Only the two item lists are replaced; the other monthly amounts stay as in the base plan.
    // Insurance costs 0 instead of 300, and Road tax has a single amount.
    const plan: STOPricingData = {
      ...saudiPlan,
      monthly: {
        ...saudiPlan.monthly,
        benefitItems: {
          total: 450,
          items: [benefit('Insurance', { original: 300, zorvik: 0, description: 'Full cover' })],
        },
        nonBenefitItems: { items: [benefit('Road tax', { zorvik: 25 })] },
      },
    };
    renderDesign(plan);

    // Searching inside one section matters because wording such as VAT or Total can occur in
    // several of them.
    const first = within(screen.getByTestId('benefits-first'));
    expect(first.getByText('QAR 1,000')).toBeTruthy();
    expect(first.getByText('VAT (15%)')).toBeTruthy();
    expect(first.getByText('QAR 1,265')).toBeTruthy();

    const monthly = within(screen.getByTestId('benefits-monthly'));
    expect(monthly.getByText('QAR 450')).toBeTruthy();
    // A zorvik amount of 0 on a discounted row is drawn as a word, not as "QAR 0".
    expect(monthly.getByText('Free')).toBeTruthy();
    // The style prop may be a nested array, so it is flattened before the decoration is read.
    expect(
      (StyleSheet.flatten(monthly.getByText('QAR 300').props.style) as TextStyle)
        .textDecorationLine,
    ).toBe('line-through');
    expect(monthly.getByText('Full cover')).toBeTruthy();
    const texts = drawnText();
    // Compares positions in the drawn text. A missing "Road tax" would give -1 and fail the check.
    expect(texts.indexOf('Insurance')).toBeLessThan(texts.indexOf('Road tax'));
    // The multiplier is the booking period from the store, not a field of the plan.
    expect(monthly.getByText('(x24 months)')).toBeTruthy();
    expect(monthly.getByText('QAR 2,645')).toBeTruthy();

    const final = within(screen.getByTestId('benefits-final'));
    expect(final.getByText('QAR 40,000')).toBeTruthy();
    expect(final.getByText('After 24 months, choose to own or switch cars')).toBeTruthy();
    expect(final.getByText('QAR 46,000')).toBeTruthy();
  });

  // Each row sets one amount to 0 and names the section and the wording that must vanish from it.
  // The rest of the section is kept, which shows that a zero removes its own line.
  test.each([
    [
      'a first payment with total 0 has no total line',
      'benefits-first',
      { starter: { ...saudiPlan.starter, total: 0 } },
      /Total/,
    ],
    [
      'a monthly total of 0 has no total row',
      'benefits-monthly',
      { monthly: { ...saudiPlan.monthly, total: 0 } },
      /Total Monthly Fee/,
    ],
    [
      'a first payment without VAT has no VAT line',
      'benefits-first',
      { starter: { ...saudiPlan.starter, vatAmount: 0 } },
      /VAT/,
    ],
  ] as const)('%s', (_case, section, change, absent) => {
    // The spread is shallow, so each change has to carry its complete section, as the rows above
    // do.
    renderDesign({ ...saudiPlan, ...change });
    expect(within(screen.getByTestId(section)).queryByText(absent)).toBeNull();
  });

  test('an option to own with no amounts shows only its title and description', () => {
    // The VAT rate stays at 15 while the amounts are 0, so the rate alone must not bring up a VAT
    // line.
    renderDesign({
      ...saudiPlan,
      finalPayment: { amount: 0, vatAmount: 0, vatPercent: 15, total: 0 },
    });
    const final = within(screen.getByTestId('benefits-final'));
    expect(final.getByText('Option to Own Your Car')).toBeTruthy();
    expect(final.getByText('After 24 months, choose to own or switch cars')).toBeTruthy();
    // One pattern covers the currency, the tax and the total, so no amount line of any kind may
    // remain.
    expect(final.queryByText(/QAR|VAT|Total/)).toBeNull();
  });

  // The cast lets an incomplete record past the type check. It lacks VAT, totals and the final
  // payment, and its monthly total is -10.
  test('a partial record and no contract length draw no NaN, undefined or negative amount', () => {
    renderDesign(
      {
        starter: { items: [benefit('Admin fee')] },
        monthly: { total: -10, benefitItems: { items: [benefit('Tyres')] } },
      } as unknown as STOPricingData,
      0,
    );
    // A period of 0 is drawn as 1 in this sentence.
    expect(screen.getByText('After 1 months, choose to own or switch cars')).toBeTruthy();
    // The last part of the pattern matches a minus sign directly before a digit, as the total of
    // -10 would give if it were drawn.
    expect(drawnText()).not.toMatch(/NaN|undefined|null|-\d/);
  });

  test('four benefits: the fourth shares the first tint; a line without an icon gets the wrench', () => {
    renderDesign({
      ...saudiPlan,
      monthly: {
        ...saudiPlan.monthly,
        benefitItems: {
          items: [benefit('a', { icon: 'tick' }), benefit('b'), benefit('c'), benefit('d')],
        },
      },
    });
    const tints = palette.PRICING_GRADIENTS ?? [];
    // The palette has three tints, so index 3 wraps round to position 0 and repeats the first
    // colour. White would appear only if the palette had none.
    expect([0, 1, 2, 3].map((index) => benefitTint(tints, index, 'white'))).toEqual([
      '#D8DDEE',
      '#FFF7EB',
      '#DBEBF5',
      '#D8DDEE',
    ]);
    // The icon's name is part of its test id, so the id shows which icon was chosen: the given one
    // in row 0, the default in row 1.
    expect(within(screen.getByTestId('benefit-0')).getByTestId('benefit-icon-tick')).toBeTruthy();
    expect(
      within(screen.getByTestId('benefit-1')).getByTestId('benefit-icon-wrench-screw-driver'),
    ).toBeTruthy();
  });
});
