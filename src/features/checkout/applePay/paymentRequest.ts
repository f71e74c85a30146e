import type { AppCity } from '@/core/cities';
import AppConfig from '@/core/config/AppConfig';

import { toTwoDecimals } from '../store/amount';
import type { WalletLine, WalletMethodData, WalletRequestDetails } from './types';

export const RNPaymentSupportedNetworks = [
  'visa',
  'masterCard',
  'amex',
  'mada',
  'discover',
] as const;

export const verificationCharge = (currency: string): WalletLine => ({
  amount: { value: '0.01', currency },
  label: 'Card verification fee',
  pending: true,
});

export function buildWalletMethodData(
  selectedCity: Pick<AppCity, 'isoCode'>,
  currency: string,
): WalletMethodData {
  return {
    supportedMethods: 'apple-pay',
    data: {
      merchantIdentifier: AppConfig.APPLE_PAY.MERCHANT_ID,
      supportedNetworks: RNPaymentSupportedNetworks,
      countryCode: selectedCity.isoCode,
      currencyCode: currency,
    },
  };
}

/**
 * The sheet's lines: a verification charge when nothing is due, else the amount in two
 * decimals. Undefined when the payment has no amount: no request can be built then.
 */
export function buildWalletRequestDetails(payment: {
  readonly amount: number;
  readonly currency: string;
}): WalletRequestDetails | undefined {
  const amount = toTwoDecimals(payment.amount);
  if (amount === undefined) return undefined;
  const label = AppConfig.APPLE_PAY.MERCHANT_NAME;
  if (amount <= 0) {
    const charge = verificationCharge(payment.currency);
    return { id: 'bookingFee', displayItems: [charge], total: { label, amount: charge.amount } };
  }
  return {
    id: 'bookingFee',
    displayItems: [],
    total: { label, amount: { currency: payment.currency, value: amount.toFixed(2) } },
  };
}

/**
 * Tells the sheet how the payment ended. Success only when the backend says the payment is
 * done: an answer that is not (refused, or a page still to complete) must not show as paid.
 */
export function walletCompletionFor(answer: { readonly paymentDone?: boolean } | undefined) {
  return answer?.paymentDone === true ? 'success' : 'fail';
}
