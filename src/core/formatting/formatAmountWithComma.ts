import { translate } from '@/core/utils/translate';

/** What screens hand over as an amount: a number, a numeric text from the backend, or nothing. */
export type AmountInput = number | string | null | undefined;

// A text counts up to the end of its leading number ("12.5 AED" is 12.5); what does not read
// as a finite number is shown as 0 rather than "NaN".
function readAmount(amount: AmountInput): number {
  if (amount === null || amount === undefined) return 0;
  const value = typeof amount === 'number' ? amount : parseFloat(amount);
  return Number.isFinite(value) ? value : 0;
}

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

// toFixed rounds the exact binary value (2.675 is just below 2.675, so 2.67) and breaks an exact
// tie away from zero, which is the rule for displayed prices.
function formatNumber(value: number): string {
  const fixed = Math.abs(value).toFixed(2);
  const [whole = '0', decimals = '00'] = fixed.split('.');
  // A value that rounds to zero shows no minus sign.
  const sign = value < 0 && fixed !== '0.00' ? '-' : '';
  const grouped = whole.replace(THOUSANDS, ',');
  if (decimals === '00') return `${sign}${grouped}`;
  const shown = decimals.endsWith('0') ? decimals.slice(0, 1) : decimals;
  return `${sign}${grouped}.${shown}`;
}

/** An amount with thousands separators and at most two decimals, after the currency's label when a code is given. */
export function formatAmountWithComma(amount?: AmountInput, currency?: string | null): string {
  const number = formatNumber(readAmount(amount));
  return currency ? `${translate(`currency.${currency}`)} ${number}` : number;
}
