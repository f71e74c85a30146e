import { CAR_TYPES } from '@/core/constants';
import { formatAmountWithComma, type AmountInput } from '@/core/formatting';
import { t } from '@/i18n';

/** The pay button's words follow the car type last browsed, whatever the payment's flow. */
export function payLabel(
  carType: string | undefined,
  showAmount: boolean,
  amount: AmountInput | undefined,
  currency: string | undefined,
): string {
  if (carType !== CAR_TYPES.S2O) return t('Checkout.CTA_ProceedToPay');
  if (!showAmount) return t('Checkout.CTA.STO_FirstPayment');
  return t('Checkout.CTA.Amount', { amount: formatAmountWithComma(amount, currency) });
}
