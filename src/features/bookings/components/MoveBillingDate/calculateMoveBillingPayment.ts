import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';

/** The catch-up payment of a moved billing date, as the backend works it out. */
export type MoveBillingPayment = {
  readonly totalCost: number;
  readonly walletAmountUsed: number;
  readonly amountToPay: number;
  readonly daysToMove: number;
  readonly bookingPerDayCost: number;
  readonly currency: string;
};

const client = new ApiClient(ServiceType.API);

/**
 * Asks for the payment of moving the renewal to the given date. Both values go through
 * `params`, which percent-encodes them: a "+" offset sent as it is would arrive as a blank.
 * Nothing while offline; a failed request is thrown.
 */
export const calculateMoveBillingPayment = (bookingId: string, newRenewalDate: string) =>
  client.get<MoveBillingPayment>(ApiEndpoints.CALCULATE_MOVE_BILLING_PAYMENT, {
    params: { bookingId, newRenewalDate },
  });

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Only an answer with every figure and a currency can be shown and paid. */
export function readMoveBillingPayment(answer: unknown): MoveBillingPayment | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record = answer as Record<string, unknown>;
  const { totalCost, walletAmountUsed, amountToPay, daysToMove, bookingPerDayCost, currency } =
    record;
  if (
    !isAmount(totalCost) ||
    !isAmount(walletAmountUsed) ||
    !isAmount(amountToPay) ||
    !isAmount(daysToMove) ||
    !isAmount(bookingPerDayCost) ||
    typeof currency !== 'string' ||
    currency === ''
  ) {
    return undefined;
  }
  return { totalCost, walletAmountUsed, amountToPay, daysToMove, bookingPerDayCost, currency };
}
