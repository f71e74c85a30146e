/*
 * Turns a subscribe-to-own plan into display lines for the monthly fee, the final payment and the
 * first payment. Amounts are mostly taken over from the plan; arithmetic is limited to the
 * full-insurance surcharge and to splitting a reduced-fee choice into net, VAT and extras. Missing
 * or non-finite amounts become 0, while a missing source gives null instead of a list. VAT rates
 * come in two units, percentages in the plan and fractions in the cost structure, and must be
 * percentages by the time they reach the label. Nothing is rounded here.
 */
import { formatAmountWithComma } from '@/core/formatting';
import { t } from '@/i18n';
import { shouldShowUpdatedPDPText } from '@/services/featureFlags';

import { PriceItemAmountSize } from './priceItemAmountSize';
import type {
  BookingCostStructure,
  PricingBenefitItem,
  STOMonthlyBlock,
  STOPricingData,
  VariableMonthlyFeeOption,
} from '../types';
import {
  FINAL_PAYMENT_ITEM_ID,
  FirstPaymentBreakdownItemID,
  InsuranceOptionID,
  MonthlyPricingBreakdownItemID,
  type InsuranceOption,
  type PriceBreakdownItem,
} from './types';

// Server data may leave any amount out, or send it as null.
const amountOf = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

// The first value that is present and not 0.
const firstNonZero = (...values: (number | null | undefined)[]): number =>
  values.map(amountOf).find((value) => value !== 0) ?? 0;

/** The VAT label filled with a percentage rate; a product without VAT reads "VAT (0%)". */
export function vatLabel(ratePercent: number | null | undefined): string {
  // Expects 15 for 15 %, so a caller holding the fraction 0.15 must multiply by 100 first. A
  // missing rate is shown as 0.
  return t('VehicleDetailsV2.monthlyPayment.vat_label_rate', {
    vat: formatAmountWithComma(amountOf(ratePercent)),
  });
}

/**
 * Gives the first item with the key, or undefined when the plan, its monthly block, the item list
 * or the item itself is absent. Callers then fall back to 0 and an empty description.
 */
export function findBenefitItem(
  pricing: STOPricingData | null | undefined,
  key: 'insurance' | 'maintenance',
): PricingBenefitItem | undefined {
  return pricing?.monthly?.benefitItems?.items?.find((item) => item.key === key);
}

/** Base fee, insurance, service and maintenance, VAT and total of one month. */
export function buildSTOMonthlyPricingBreakdown(
  currency: string,
  pricing: STOPricingData | null | undefined,
  selectedInsurance?: InsuranceOption | null,
): PriceBreakdownItem[] | null {
  // Null means there is no plan at all; a plan with missing amounts still gives all five lines,
  // filled with 0.
  if (!pricing) return null;
  // Typed as always present, but a partial answer must not throw.
  const monthly: Partial<STOMonthlyBlock> | undefined = pricing.monthly;
  const insurance = findBenefitItem(pricing, 'insurance');
  const maintenance = findBenefitItem(pricing, 'maintenance');
  // Tested once and used for both the surcharge and the insurance line, so the two can't disagree
  // about which insurance was chosen.
  const isFullInsurance = selectedInsurance?.id === InsuranceOptionID.Full;
  // Stays 0 for the standard option whatever amount it carries, because the plan's total already
  // includes standard insurance.
  const fullInsuranceExtra = isFullInsurance ? amountOf(selectedInsurance.amount) : 0;

  // Full insurance replaces the standard line instead of adding a second one, so its amount holds
  // both parts: 200 from the plan + 300 surcharge = 500. The id changes with it, so code that
  // looks up the insurance line has to know both ids.
  const insuranceLine: PriceBreakdownItem = isFullInsurance
    ? {
        id: MonthlyPricingBreakdownItemID.FullInsurance,
        amount: amountOf(insurance?.zorvik) + fullInsuranceExtra,
        currency,
        label: t('VehicleDetailsV2.monthlyPayment.Full_Insurance_label'),
        description: t('VehicleDetailsV2.monthlyPayment.Full_Insurance_description'),
        amountSize: PriceItemAmountSize.COMPACT,
      }
    : {
        id: MonthlyPricingBreakdownItemID.StandardInsurance,
        amount: amountOf(insurance?.zorvik),
        currency,
        label: t('VehicleDetailsV2.monthlyPayment.Insurance_label'),
        description: insurance?.description ?? '',
        amountSize: PriceItemAmountSize.COMPACT,
      };

  // The total is the plan's own figure and not a sum of these lines. The surcharge is therefore
  // added in two places, the insurance line and the total (2645 + 300 = 2945); changing one
  // without the other would stop the lines adding up. VAT is left as the plan states it.
  return [
    {
      id: MonthlyPricingBreakdownItemID.BaseMonthlyFee,
      amount: amountOf(monthly?.amount),
      currency,
      label: t('VehicleDetailsV2.monthlyPayment.baseMonthlyFee_label'),
      amountSize: PriceItemAmountSize.STANDARD,
    },
    insuranceLine,
    {
      id: MonthlyPricingBreakdownItemID.Maintenance,
      amount: amountOf(maintenance?.zorvik),
      currency,
      label: t('VehicleDetailsV2.monthlyPayment.serviceAndMaintenance_label'),
      description: maintenance?.description ?? '',
      amountSize: PriceItemAmountSize.COMPACT,
    },
    {
      id: MonthlyPricingBreakdownItemID.Vat,
      amount: amountOf(monthly?.vatAmount),
      currency,
      // The block's rate is a percentage (15 is 15 %).
      label: vatLabel(monthly?.vatPercent),
      amountSize: PriceItemAmountSize.COMPACT,
    },
    {
      id: MonthlyPricingBreakdownItemID.TotalMonthlyFee,
      amount: amountOf(monthly?.total) + fullInsuranceExtra,
      currency,
      label: t('VehicleDetailsV2.monthlyPayment.totalMonthlyFee_label'),
      description: t('VehicleDetailsV2.monthlyPayment.totalMonthlyFee_description'),
      amountSize: PriceItemAmountSize.LARGE,
    },
  ];
}

/** The final payment that buys the car at the end of the contract. */
export function buildSTOOptionToOwnBreakdown(
  currency: string,
  contractPeriod: number | undefined,
  pricing: STOPricingData | null | undefined,
): PriceBreakdownItem | null {
  if (!pricing) return null;
  // A plan without a final payment gives an amount of 0, not null. The contractPeriod key is left
  // out entirely when the months are unknown.
  return {
    id: FINAL_PAYMENT_ITEM_ID,
    amount: amountOf(pricing.finalPayment?.total),
    currency,
    label: t('VehicleDetailsV2.sto.optionToOwn.finalPayment.title'),
    amountSize: PriceItemAmountSize.LARGE,
    ...(contractPeriod !== undefined && { contractPeriod }),
  };
}

/** Starter (or activation) fee, its extra fees, VAT and total of the first payment. */
export function buildSTOFirstPaymentBreakdown(
  currency: string,
  pricing: STOPricingData | null | undefined,
  costStructure: BookingCostStructure | null | undefined,
  variablePricing?: VariableMonthlyFeeOption | null,
): PriceBreakdownItem[] | null {
  // Either source is enough, since the cost structure can stand in for a plan. A reduced-fee
  // choice alone is not, and also gives null.
  if (!pricing && !costStructure) return null;
  const starter = pricing?.starter;

  // Labels are the plan's own titles, not translations. The lines keep the plan's order, and
  // without a plan or items the list is empty.
  const extraLines: PriceBreakdownItem[] = (starter?.items ?? []).map((item) => ({
    id: FirstPaymentBreakdownItemID.AdditionalFee,
    amount: amountOf(item.zorvik),
    currency,
    label: item.title,
    amountSize: PriceItemAmountSize.COMPACT,
  }));
  // Needed only for a reduced-fee choice, where the extras must come out of a given total; it is 0
  // when there are none.
  const extrasSum = extraLines.reduce((sum, line) => sum + line.amount, 0);

  let starterAmount: number;
  let vatAmount: number;
  let total: number;
  let ratePercent: number;
  // A choice gives just one VAT-inclusive figure, so the lines are worked backwards from it. For
  // 1150 at 0.15 with extras of 100: net 1000, VAT 150, starter fee 900, and 900 + 100 + 150 is
  // 1150 again.
  if (variablePricing) {
    // The choice's starter fee includes VAT; the cost structure's rate is a fraction.
    total = amountOf(variablePricing.starterFee);
    // Without a cost structure the rate is 0, and the whole fee then counts as net.
    const rate = amountOf(costStructure?.vatPercent);
    const net = rate > 0 ? total / (1 + rate) : total;
    // Taken as the remainder instead of net * rate, so that net and VAT add up to the total.
    vatAmount = rate > 0 ? total - net : 0;
    // The extras have their own lines, so leaving them in the starter fee would count them twice.
    // They are treated as net amounts, since they are subtracted after VAT is removed.
    starterAmount = net - extrasSum;
    ratePercent = rate * 100;
  } else {
    // Each figure falls back on its own, plan first, and a 0 counts as missing. A plan with amount
    // 0 and rate 15 thus shows the fixed fee beside the plan's 15 %.
    starterAmount = firstNonZero(starter?.amount, costStructure?.fixedStarterFee);
    vatAmount = firstNonZero(starter?.vatAmount, costStructure?.vatAmount);
    // The cost structure has no separate total to read here, so its fixed fee fills this line as
    // well as the starter line.
    total = firstNonZero(starter?.total, costStructure?.fixedStarterFee);
    // Only the fallback is multiplied: the plan's 15 is already a percentage, while the cost
    // structure's 0.05 has to become 5.
    ratePercent = firstNonZero(starter?.vatPercent, amountOf(costStructure?.vatPercent) * 100);
  }

  // Read once per call so that the starter label and the note under the total switch together.
  const isUpdatedText = shouldShowUpdatedPDPText();
  // Extra-fee lines sit between the starter fee and VAT, so positions after the first depend on
  // how many there are; the total stays last.
  return [
    {
      id: FirstPaymentBreakdownItemID.StarterFee,
      amount: starterAmount,
      currency,
      label: t(
        isUpdatedText
          ? 'VehicleDetailsV2.monthlyPayment.starterFee_updated'
          : 'VehicleDetailsV2.monthlyPayment.starterFee',
      ),
      amountSize: PriceItemAmountSize.STANDARD,
    },
    ...extraLines,
    {
      id: FirstPaymentBreakdownItemID.VAT,
      amount: vatAmount,
      currency,
      label: vatLabel(ratePercent),
      amountSize: PriceItemAmountSize.COMPACT,
    },
    {
      id: FirstPaymentBreakdownItemID.Total,
      amount: total,
      currency,
      label: t('VehicleDetailsV2.monthlyPayment.totalCost'),
      description: t(
        isUpdatedText
          ? 'VehicleDetailsV2.firstPayment.bottomSheet.note_updated'
          : 'VehicleDetailsV2.firstPayment.bottomSheet.note',
      ),
      amountSize: PriceItemAmountSize.LARGE,
    },
  ];
}
