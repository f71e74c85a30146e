import { ApiClient, ApiEndpoints, ServiceType } from '@/core/api';
import type { PaymentFlow, PaymentMethod } from '@/core/constants';
import type { ErrorMessageToDisplay } from '@/core/store/error';

import { toTwoDecimals } from '../store/amount';
import type { PaymentDetails, SavedCard } from '../types';

const paymentsClient = new ApiClient(ServiceType.API);

/** A new card as the add-card screen gives it. */
export type CardDetails = {
  readonly currency: string;
  /** 16 digits, no blanks. */
  readonly cardNumber: string;
  readonly cardHolderName: string;
  readonly cvv: string;
  readonly capture: false;
  readonly addDefault: 0 | 1;
  /** Two digits each, as typed in MM/YY. */
  readonly expiryMonth: string;
  readonly expiryYear: string;
};

/** The card part of a card payment. */
export type CardPaymentInfo = {
  readonly cardId: string;
  readonly flow: PaymentFlow;
  readonly description?: string;
  readonly sourceId?: string;
  readonly cvv?: string;
};

/** The wallet part of an Apple Pay payment. */
export type WalletPaymentInfo = {
  readonly tokenData: Readonly<Record<string, unknown>>;
  readonly flow: PaymentFlow;
};

export type PaymentInfo = CardPaymentInfo | WalletPaymentInfo;

export type TakePaymentBody = PaymentDetails & {
  readonly type: PaymentMethod;
  readonly paymentInfo: PaymentInfo;
};

export type SaveCardAndPayBody = {
  readonly amount: number;
  readonly currency: string;
  /** The year in four digits; no `capture`. */
  readonly cardDetails: Omit<CardDetails, 'capture'>;
  readonly paymentInfo: { readonly description?: string; readonly flow: PaymentFlow };
  readonly reserveBookingId?: string;
  readonly type: 'CARD';
};

/** What the backend says of one payment request. */
export type PaymentAnswer = {
  readonly redirectUrl?: string;
  readonly paymentDone?: boolean;
  readonly errorMessageToDisplay?: ErrorMessageToDisplay;
};

export type SavedCardsAnswer = { data?: { cards?: SavedCard[] } };
export type TakePaymentAnswer = { data?: { data?: PaymentAnswer } };
export type RedirectAnswer = { data?: { redirectUrl?: string } };
export type DeleteCardAnswer = { data?: unknown };

/**
 * A failed request carries the body it sent (`config.data`): for these requests a card number,
 * CVV or wallet token. Drop it before the failure reaches anyone who might log, report or
 * store it.
 */
function withoutSentBody(failure: unknown): unknown {
  if (typeof failure !== 'object' || failure === null) return failure;
  for (const holder of [failure, (failure as { response?: unknown }).response]) {
    const config = (holder as { config?: unknown } | undefined)?.config;
    if (typeof config === 'object' && config !== null && 'data' in config) {
      (config as { data?: unknown }).data = undefined;
    }
  }
  return failure;
}

async function sensitive<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    throw withoutSentBody(failure);
  }
}

/** Amounts go out in two decimals; anything that is not a number is never sent. */
function inTwoDecimals<B extends { readonly amount: number }>(body: B): B {
  const amount = toTwoDecimals(body.amount);
  if (amount === undefined) throw new Error('The payment has no amount to send.');
  return { ...body, amount };
}

export const getSavedCardsApi = () =>
  paymentsClient.get<SavedCardsAnswer>(ApiEndpoints.GET_SAVED_CARDS);

export const takePaymentApi = (body: TakePaymentBody) =>
  sensitive(() =>
    paymentsClient.post<TakePaymentAnswer>(ApiEndpoints.TAKE_PAYMENT, inTwoDecimals(body)),
  );

export const addCardApi = (card: CardDetails) =>
  sensitive(() => paymentsClient.post<RedirectAnswer>(ApiEndpoints.ADD_CARD, card));

export const deleteCard = (cardId: string) =>
  paymentsClient.put<DeleteCardAnswer>(ApiEndpoints.DELETE_CARD, { cardId });

export const saveCardAndTakePayment = (body: SaveCardAndPayBody) =>
  sensitive(() =>
    paymentsClient.post<RedirectAnswer>(
      ApiEndpoints.SAVE_CARD_AND_TAKE_PAYMENT,
      inTwoDecimals(body),
    ),
  );
