/*
 * The monthly fee of a subscribe-to-own plan split into its parts. Pure arithmetic over the
 * backend's amounts: nothing is rounded here, each caller rounds only the figures it draws.
 */

/** A monthly breakdown line as the vehicle pages build it; only its id and amount are read. */
export type MonthlyPricingItem = {
  readonly id: string;
  readonly amount?: number | null;
};

/** The cost-structure fields the split reads. */
export type MonthlyPricingCostStructure = {
  readonly unitAdditionalDriverAmount?: number | null;
  readonly additionalDriverAmountExcludingVat?: number | null;
  readonly fullInsurance?: boolean | null;
  readonly fullInsuranceAmountExcludingVat?: number | null;
  /** A fraction: 0.15 for 15 %. */
  readonly vatPercent?: number | null;
};

/** A subscribe-to-own monthly fee split into its parts; monthly, unrounded. */
export type MonthlyFeeBreakdown = {
  readonly baseMonthlyFee: number;
  readonly baseMonthlyFeeOriginal: number;
  readonly standardInsuranceAmount: number;
  readonly maintenanceAmount: number;
  readonly insurance: number;
  readonly additionalDriver: number;
  readonly vat: number;
  readonly totalMonthlyFee: number;
  readonly hasFullInsurance: boolean;
  readonly currency?: string;
};

export type MonthlyFeeBreakdownArgs = {
  readonly pricingElements?: readonly MonthlyPricingItem[] | null;
  readonly selectedReducedMonthlyFeeOption?: { readonly monthlyBasePricing?: number | null } | null;
  readonly costStructure?: MonthlyPricingCostStructure | null;
  readonly currency?: string;
};

export type BaseTotalMonthlyFeeArgs = {
  readonly baseMonthlyFee: number;
  readonly maintenanceAmount: number;
  readonly standardInsuranceAmount: number;
  /** A fraction: 0.15 for 15 %. */
  readonly vatPercent: number;
};

// The breakdown ids the split reads (the vehicle pages' breakdown builder writes them).
const ITEM_ID = {
  baseMonthlyFee: 'baseMonthlyFee',
  standardInsurance: 'standardInsurance',
  maintenance: 'maintenance',
} as const;

// A missing or non-finite amount counts as 0, so no NaN reaches a drawn figure.
const numberOr0 = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const itemAmount = (items: readonly MonthlyPricingItem[] | null | undefined, id: string): number =>
  numberOr0(items?.find((item) => item.id === id)?.amount);

/** The monthly fee with VAT but without full insurance and the additional driver. */
export function calculateBaseTotalMonthlyFeeExcludingAddons({
  baseMonthlyFee,
  maintenanceAmount,
  standardInsuranceAmount,
  vatPercent,
}: BaseTotalMonthlyFeeArgs): number {
  const beforeVat =
    numberOr0(baseMonthlyFee) + numberOr0(maintenanceAmount) + numberOr0(standardInsuranceAmount);
  return beforeVat + beforeVat * numberOr0(vatPercent);
}

/** The monthly fee in force split into base fee, extras and VAT. */
export function calculateMonthlyFeeBreakdown({
  pricingElements,
  selectedReducedMonthlyFeeOption,
  costStructure,
  currency,
}: MonthlyFeeBreakdownArgs): MonthlyFeeBreakdown {
  const baseMonthlyFeeOriginal = itemAmount(pricingElements, ITEM_ID.baseMonthlyFee);
  const reduced = numberOr0(selectedReducedMonthlyFeeOption?.monthlyBasePricing);
  const baseMonthlyFee = reduced !== 0 ? reduced : baseMonthlyFeeOriginal;
  const standardInsuranceAmount = itemAmount(pricingElements, ITEM_ID.standardInsurance);
  const additionalDriver =
    numberOr0(costStructure?.unitAdditionalDriverAmount) !== 0
      ? numberOr0(costStructure?.additionalDriverAmountExcludingVat)
      : 0;
  const hasFullInsurance = costStructure?.fullInsurance ?? false;
  const insurance =
    standardInsuranceAmount +
    (hasFullInsurance ? numberOr0(costStructure?.fullInsuranceAmountExcludingVat) : 0);
  const maintenanceAmount = itemAmount(pricingElements, ITEM_ID.maintenance);
  const extras = maintenanceAmount + insurance + additionalDriver;
  const vat = (baseMonthlyFee + extras) * numberOr0(costStructure?.vatPercent);
  return {
    baseMonthlyFee,
    baseMonthlyFeeOriginal,
    standardInsuranceAmount,
    maintenanceAmount,
    insurance,
    additionalDriver,
    vat,
    totalMonthlyFee: baseMonthlyFee + extras + vat,
    hasFullInsurance,
    currency,
  };
}
