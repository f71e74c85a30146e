import { useMemo } from 'react';

import { currencyLabelOf } from '@/core/cities';
import { formatAmountWithComma } from '@/core/formatting';
import { useTranslation } from '@/i18n';

export type NumberFormatters = {
  readonly translatedCurrency: string;
  readonly isValidNumber: (value: unknown) => boolean;
  readonly parseNumber: (value: unknown) => unknown;
  readonly roundNumber: (value: unknown, decimals?: number) => unknown;
  readonly formatNumber: (value: unknown, decimals?: number) => unknown;
  readonly formatPrice: (value: unknown, decimals?: number) => string;
};

/** False for null, absent, and anything that does not read as a finite number. */
export function isValidNumber(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'string' || value.trim() === '') return false;
  return Number.isFinite(Number(value));
}

/** The label of a currency code; a code without a label shows as itself, never as a key. */
export const currencyLabel = currencyLabelOf;

export function makeNumberFormatters(translatedCurrency: string): NumberFormatters {
  const parseNumber = (value: unknown): unknown => (isValidNumber(value) ? Number(value) : value);
  const roundNumber = (value: unknown, decimals = 2): unknown =>
    isValidNumber(value) ? Number(value).toFixed(decimals) : value;
  const formatNumber = (value: unknown, decimals = 2): unknown =>
    isValidNumber(value) ? formatAmountWithComma(roundNumber(value, decimals) as string) : value;
  const formatPrice = (value: unknown, decimals = 2): string => {
    const rounded = roundNumber(value, decimals);
    const amount = typeof rounded === 'string' || typeof rounded === 'number' ? rounded : 0;
    return `${translatedCurrency} ${formatAmountWithComma(amount)}`;
  };
  return { translatedCurrency, isValidNumber, parseNumber, roundNumber, formatNumber, formatPrice };
}

/** Number and price formatters in a currency; the same functions while code and language stay. */
export function useFormattedNumber(currency: string | null | undefined): NumberFormatters {
  const { t } = useTranslation();
  // The label is worked out at each draw, so it follows a language change.
  const translatedCurrency = currencyLabel(t, currency);
  return useMemo(() => makeNumberFormatters(translatedCurrency), [translatedCurrency]);
}
