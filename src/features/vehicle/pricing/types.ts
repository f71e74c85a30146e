import type { ValueOf } from '@/core/utils/types';

import type { PriceItemAmountSizeValue } from './priceItemAmountSize';

/** One display line of a subscribe-to-own breakdown; also the props of its price line. */
export type PriceBreakdownItem = {
  /** Consumers find lines by it. */
  readonly id: string;
  /** In the vehicle's currency, unrounded. */
  readonly amount: number;
  readonly currency: string;
  readonly label: string;
  readonly description?: string;
  readonly amountSize: PriceItemAmountSizeValue;
  /** Contract months; only on the final-payment line. */
  readonly contractPeriod?: number;
};

export const MonthlyPricingBreakdownItemID = {
  BaseMonthlyFee: 'baseMonthlyFee',
  StandardInsurance: 'standardInsurance',
  FullInsurance: 'fullInsurance',
  Maintenance: 'maintenance',
  Vat: 'vat',
  TotalMonthlyFee: 'totalMonthlyFee',
} as const;
export type MonthlyPricingBreakdownItemIDValue = ValueOf<typeof MonthlyPricingBreakdownItemID>;

export const FirstPaymentBreakdownItemID = {
  StarterFee: 'starterFee',
  VAT: 'vat',
  Total: 'total',
  /** Every extra fee line carries this same id. */
  AdditionalFee: 'additionalFee',
} as const;
export type FirstPaymentBreakdownItemIDValue = ValueOf<typeof FirstPaymentBreakdownItemID>;

export const FINAL_PAYMENT_ITEM_ID = 'finalPayment';

export const InsuranceOptionID = {
  Standard: 'standard',
  Full: 'full',
} as const;
export type InsuranceOptionIDValue = ValueOf<typeof InsuranceOptionID>;

export type InsuranceOption = {
  readonly id: InsuranceOptionIDValue;
  readonly title: string;
  readonly description: string;
  /** Added to the monthly fee when chosen. */
  readonly amount: number;
};

export const MileageOptionID = {
  BaseMileage: 'baseMileage',
  ExtraMileage: 'extraMileage',
  UnlimitedMileage: 'unlimitedMileage',
} as const;
export type MileageOptionIDValue = ValueOf<typeof MileageOptionID>;

export type MileageOption = {
  readonly id: MileageOptionIDValue;
  readonly title: string;
  readonly description: string;
  /** What the package adds to the monthly fee over the base package. */
  readonly amount: number;
  /** Kilometres per month; on the extra-mileage option only. */
  readonly mileage?: number;
};
