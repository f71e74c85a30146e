import type { ValueOf } from '@/core/utils/types';

// Payment method chosen on the payment-options screen.
export const PAYMENT_METHODS = {
  GPAY: 'GPAY',
  APPLE_PAY: 'APPLE_PAY',
  CARD: 'CARD',
  TABBY: 'TABBY',
} as const;

export type PaymentMethod = ValueOf<typeof PAYMENT_METHODS>;

// Flow a payment belongs to; sent in the payment body.
export const PAYMENT_FLOW = {
  BOOKING: 'Booking',
  RECURRING: 'Recurring',
  RETURNING: 'Return',
  INVOICE: 'Invoice',
  ADDITIONAL_DRIVER: 'AdditionalDriver',
  MOVE_BILLING_DATE: 'MoveBillingDate',
} as const;

export type PaymentFlow = ValueOf<typeof PAYMENT_FLOW>;

// Card networks offered to the wallet payment sheet, in the order it shows them.
export const RNPaymentSupportedNetworks = [
  'visa',
  'masterCard',
  'amex',
  'mada',
  'discover',
] as const;

export type PaymentNetwork = (typeof RNPaymentSupportedNetworks)[number];

// Payment-card tile size as fractions of the screen width.
export const CARD_ASPECT_RATIO = {
  height: 0.45,
  width: 0.76,
} as const;

// Field names of the payment request body.
export const PAYMENT_KEYS = {
  AMOUNT: 'amount',
  CURRENCY: 'currency',
  RESERVE_BOOKING_ID: 'reserveBookingId',
  RETURN_BOOKING_ID: 'returningBookingId',
  RECUR_BOOKING_ID: 'recurringBookingId',
  PAYMENT_TYPE: 'type',
  PAYMENT_INFO: 'paymentInfo',
  CARD_ID: 'cardId',
  CVV: 'cvv',
  SOURCE_ID: 'sourceId',
  TOKEN: 'tokenData',
  TRANSACTION_IDS: 'transactionIds',
  BOOKING_ID: 'bookingId',
  RETURNING_METADATA: 'returningMetadata',
  MOVE_BILLING_BOOKING_ID: 'moveBillingBookingId',
  NEW_RENEWAL_DATE: 'newRenewalDate',
  MOVE_BILLING_INFO: 'moveBillingInfo',
  FLOW: 'flow',
  DESC: 'description',
} as const;

export type PaymentKey = ValueOf<typeof PAYMENT_KEYS>;
