import { PAYMENT_METHODS } from '@/core/constants';

type PaidWith = {
  readonly method: string | null | undefined;
  readonly card: { readonly cardNumber?: string; readonly madaCard?: boolean } | null | undefined;
};

/** How the payment step reads: a mada card or Apple Pay is charged now, other cards later. */
export function paymentStepText(
  t: (key: string, values: Record<string, string>) => string,
  { method, card }: PaidWith,
): string {
  const isApplePay = method === PAYMENT_METHODS.APPLE_PAY;
  const isChargedNow = isApplePay || card?.madaCard === true;
  const cardNumber = isApplePay ? '' : (card?.cardNumber ?? '');
  return t(
    isChargedNow ? 'booking_success.payment_was_charged' : 'booking_success.payment_will_charge',
    { cardNumber },
  );
}
