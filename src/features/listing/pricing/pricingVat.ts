import { useMemo } from 'react';

import { COUNTRY_BY_CURRENCY } from '@/core/constants';
import { shouldShowSTSVATExclusivePrice } from '@/services/featureFlags';

import { useFormattedNumber, type NumberFormatters } from './formattedNumber';

const VAT_FACTORS: Readonly<Record<string, number>> = {
  [COUNTRY_BY_CURRENCY.KSA]: 1.15,
  [COUNTRY_BY_CURRENCY.UAE]: 1.05,
  [COUNTRY_BY_CURRENCY.QA]: 1.05,
};

/** The VAT factor of a currency; none for a code outside the three countries. */
export function getVatPercent(currency: string | null | undefined): number | undefined {
  return currency ? VAT_FACTORS[currency] : undefined;
}

export type PriceFunction = {
  (amount: number | null | undefined, withCurrency?: boolean, raw?: false): string;
  (amount: number | null | undefined, withCurrency: boolean | undefined, raw: true): number;
  (amount: number | null | undefined, withCurrency?: boolean, raw?: boolean): string | number;
};

export type PricingVat = {
  readonly getVatExclusivePrice: PriceFunction;
  readonly getVatInclusivePrice: PriceFunction;
  readonly getVatAmount: PriceFunction;
};

const hasAmount = (amount: number | null | undefined): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount > 0;

// Halves round up, as prices are shown.
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * Card prices with or without VAT. Normal cars' prices arrive with VAT; the flag and the
 * short-term switch decide whether a card shows them without it.
 */
export function makePricingVat(
  formatters: NumberFormatters,
  currency: string | null | undefined,
  isShortTermVehicle: boolean,
  showVatExclusive: () => boolean = shouldShowSTSVATExclusivePrice,
): PricingVat {
  const factor = getVatPercent(currency);
  const formatPriceAndCurrency = (amount: number, withCurrency: boolean, decimals?: number) =>
    withCurrency
      ? formatters.formatPrice(amount, decimals)
      : String(formatters.formatNumber(amount, decimals));

  // Missing, zero and negative amounts show as zero; a raw caller gets the number 0.
  const priceFunction = (compute: (amount: number) => { value: number; decimals?: number }) =>
    ((amount: number | null | undefined, withCurrency = true, raw = false) => {
      if (!hasAmount(amount)) return raw ? 0 : formatPriceAndCurrency(0, withCurrency);
      const { value, decimals } = compute(amount);
      return raw ? value : formatPriceAndCurrency(value, withCurrency, decimals);
    }) as PriceFunction;

  const exclusive = (amount: number) => {
    if (!showVatExclusive() || !isShortTermVehicle || factor === undefined) {
      return { value: amount };
    }
    return { value: roundHalfUp(amount / factor), decimals: 0 };
  };

  return {
    getVatExclusivePrice: priceFunction(exclusive),
    getVatInclusivePrice: priceFunction((amount) =>
      factor === undefined
        ? { value: amount }
        : { value: roundHalfUp(amount * factor), decimals: 0 },
    ),
    getVatAmount: priceFunction((amount) => ({ value: amount - exclusive(amount).value })),
  };
}

/** The price functions of a currency; the same functions while currency, switch and label stay. */
export function usePricingVat(
  currency: string | null | undefined,
  isShortTermVehicle = false,
): PricingVat {
  const formatters = useFormattedNumber(currency);
  return useMemo(
    () => makePricingVat(formatters, currency, isShortTermVehicle),
    [formatters, currency, isShortTermVehicle],
  );
}
