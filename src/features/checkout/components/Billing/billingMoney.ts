import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { formatAmountWithComma } from '@/core/formatting';

import { toTwoDecimals } from '../../store/amount';

/** Translates a text key with its named values. */
export type Translate = (key: string, values?: Record<string, string | number>) => string;

/** A drawn line of a billing card; `amount` is the signed figure it adds to its total. */
export type BillingLine = {
  readonly key: string;
  readonly label: string;
  readonly description?: string;
  readonly learnMore?: BillingSheet;
  readonly amount: number;
  readonly amountText: string;
  readonly isCredit?: boolean;
  readonly isBold?: boolean;
};

export const BILLING_SHEET = {
  STARTER_FEE: 'starterFee',
  SWAP: 'swap',
  FIRST_PAYMENT: 'firstPayment',
} as const;
export type BillingSheet = (typeof BILLING_SHEET)[keyof typeof BILLING_SHEET];

/** A number the backend sent, else undefined: a missing figure leaves its line out. */
export const given = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Two decimals, half up, as the payment itself is taken; anything unreadable is 0. */
export const cents = (value: number | null | undefined): number => toTwoDecimals(value ?? 0) ?? 0;

/** The currency label, a blank and the amount in two decimals. */
export const price = (value: number, currency: string): string =>
  formatAmountWithComma(cents(value), currency);

/** The VAT rate of the data as a plain percentage: 0.15 gives "15", 0.055 gives "5.5". */
export const vatRateText = (vatPercent: number | null | undefined): string =>
  String(cents((given(vatPercent) ?? 0) * 100));

/** The signed figures of the lines added up in cents, so no float dust reaches the total. */
export const sumOfLines = (lines: readonly BillingLine[]): number =>
  lines.reduce((sum, line) => sum + Math.round(line.amount * 100), 0) / 100;

/** The app's translation as a plain function of a key and its values. */
export function useTranslate(): Translate {
  const { t } = useTranslation();
  return useCallback((key, values) => (values ? t(key, values) : t(key)), [t]);
}
