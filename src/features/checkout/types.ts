import type { ExternalBookingStatus, PaymentFlow, PaymentMethod } from '@/core/constants';
import type { ErrorMessageToDisplay } from '@/core/store/error';

import type { LooseRecord, Vehicle } from '@/features/vehicle';

/**
 * A saved card as the state keeps it: only the fields the app reads, the number as the backend
 * discloses it (at most the first six and last four digits). No CVV or token field exists.
 */
export type SavedCard = {
  readonly _id: string;
  readonly cardNumber: string;
  readonly expiryMonth?: string | number;
  readonly expiryYear?: string | number;
  readonly scheme?: string;
  readonly madaCard?: boolean;
  readonly cardType?: string;
  readonly issuer?: string;
  readonly issueCountry?: string;
  readonly isDefault?: boolean;
  readonly transactionRefNumber?: string;
};

/** The data of a car return as the return review fills it. */
export type ReturningMetadata = {
  readonly returnReasonByCustomer?: string;
  readonly pickup?: unknown;
  readonly returnPickup?: unknown;
  readonly slotStart?: string;
  readonly slotEnd?: string;
  readonly returnDate?: string;
  readonly returnPickUpAddress?: {
    readonly addressName?: string;
    readonly companyAddress?: string;
    readonly latitude?: number;
    readonly longitude?: number;
  };
  readonly returnInfo?: unknown;
};

/** How the booking's billing date moves, as the move-billing-date sheet fills it. */
export type MoveBillingInfo = {
  readonly newRenewalDate?: string;
  readonly movingDays?: number;
  readonly movingCost?: number;
  readonly moveBillingReason?: string;
};

type AmountFields = {
  /** Two decimals, rounded half up. */
  readonly amount: number;
  readonly currency: string;
};

/** The payment body of each flow (keyed by `PAYMENT_FLOW` value), before the method and card or wallet part are added. */
export type PaymentDetailsByFlow = {
  readonly Booking: AmountFields & { readonly reserveBookingId: string };
  readonly Recurring: AmountFields & { readonly recurringBookingId: string };
  readonly Return: AmountFields & {
    readonly returningBookingId: string;
    readonly returningMetadata: ReturningMetadata;
  };
  readonly Invoice: AmountFields & { readonly transactionIds: readonly string[] };
  readonly AdditionalDriver: AmountFields & {
    readonly editBookingInfo: {
      readonly editType: 'ADDITIONAL_DRIVER';
      readonly additionalDriverId: string;
    };
    readonly editBookingId: string;
  };
  readonly MoveBillingDate: AmountFields & {
    readonly moveBillingBookingId: string;
    readonly moveBillingInfo: MoveBillingInfo;
  };
};

export type PaymentDetails = PaymentDetailsByFlow[PaymentFlow];

/** A flow with its own body: what `setPaymentInfo` writes, the two kept together. */
export type PaymentUnderWay = {
  [F in PaymentFlow]: {
    readonly paymentFlow: F;
    readonly paymentDetails: PaymentDetailsByFlow[F];
    readonly paymentPending?: boolean;
  };
}[PaymentFlow];

/** The outcome of the last payment request. */
export type PaymentOutcome = {
  readonly redirectUrl?: string | null;
  readonly paymentDone?: boolean;
  readonly errorMessageToDisplay?: ErrorMessageToDisplay;
};

export type CheckoutState = {
  addingCard: boolean;
  isGettingCards: boolean;
  savedCards: readonly SavedCard[];
  /** A card list has been stored: a failed reload keeps it. */
  hasLoadedCards: boolean;
  /** The latest read of the cards failed. */
  hasCardsLoadFailed: boolean;
  selectedCard: SavedCard | null;
  selectedPaymentMethod: PaymentMethod | null;
  paymentDetails: PaymentDetails | null;
  paymentFlow: PaymentFlow | null;
  paymentPending?: boolean;
  /** Held only until the payment starts: `setPaymentLoading(true)` drops it. */
  cvv: string | null;
  isPaymentLoading: boolean;
  redirectUrl: string | null;
  paymentDone?: boolean;
  errorMessageToDisplay?: ErrorMessageToDisplay;
  deletingCard: boolean;
  createdBookingSuccessfully: boolean;
  /**
   * The booking the last booking payment paid, kept past the checkout's reset: the payment
   * screen shown again after it (the browser's Back) leads to that booking.
   */
  paidBookingId: string | null;
};

/** A booking as the backend sends it; the app reads a few fields and keeps the rest. */
export type Booking = LooseRecord & {
  readonly _id: string;
  readonly currentStatus?: string;
  readonly externalStatus?: ExternalBookingStatus;
  readonly createdAt?: string;
};

/** A payment due on a booking. */
export type BookingTransaction = LooseRecord & {
  readonly transaction_id?: string;
  readonly amount?: number;
  readonly currency?: string;
};

/** The last good-or-bad rating sent from home, with the backend's answer. */
export type FeedbackSuccessData = LooseRecord & {
  readonly type?: string;
  readonly rating?: number | string;
  readonly serviceRequestReopened?: boolean;
};

export type LatestBookingState = {
  latestBooking: Booking | null;
  createBookingLoader: boolean;
  latestBookingVehicle: Vehicle | null;
  externalStatus: ExternalBookingStatus | null;
  paymentTimeLimit: number | null;
  latestBookingTransactionData: BookingTransaction | null;
  insuranceTransactionData: BookingTransaction | null;
  feedbackSuccessData: FeedbackSuccessData | null;
};

/** One entry of "booking/requiredBookingPayments"; only the first is used. */
export type RequiredBookingPayment = {
  readonly bookingData?: Booking | null;
  readonly vehicleData?: Vehicle | null;
  readonly transactionData?: BookingTransaction | null;
  readonly insuranceTransactionData?: BookingTransaction | null;
  readonly paymentTimeLimit?: number | null;
};
