/*
 * Lists the event names of the payment journey: choosing a method, entering a card, the
 * save-and-pay calls, the outcome and the feedback that follows. Keys and values are identical
 * except for Checkout_Viewed_Success_modal, which is sent as "Viewed SuccessModal". That string
 * has a space and no "Checkout_" prefix, so searching reports for the key will not find it.
 */
import type { ValueOf } from '@/core/utils/types';

/**
 * Sent by the payment screens and booking creation, the booking-success screen and the post-payment survey.
 */
export const CheckoutTrackerEvents = {
  Checkout_AddCardTapped: 'Checkout_AddCardTapped',
  Checkout_MyCards_CardSelected: 'Checkout_MyCards_CardSelected',
  Checkout_MyCards_CardSnapped: 'Checkout_MyCards_CardSnapped',
  Checkout_ApplePayTapped: 'Checkout_ApplePayTapped',
  Checkout_ApplePayFailed: 'Checkout_ApplePayFailed',
  Checkout_ApplePayClosed: 'Checkout_ApplePayClosed',
  Checkout_GPay_Tapped: 'Checkout_GPay_Tapped',
  Checkout_TabbyTapped: 'Checkout_TabbyTapped',
  Checkout_Pay_Tapped: 'Checkout_Pay_Tapped',
  Checkout_EnterCardCVV_ContinueTapped: 'Checkout_EnterCardCVV_ContinueTapped',
  Checkout_ErrorOccurred_PopUp_ContinueTapped: 'Checkout_ErrorOccurred_PopUp_ContinueTapped',
  Checkout_CancelPaymentTapped: 'Checkout_CancelPaymentTapped',
  Checkout_CancelPaymentPopUp_BackTapped: 'Checkout_CancelPaymentPopUp_BackTapped',
  Checkout_CancelPaymentPopUp_CancelTapped: 'Checkout_CancelPaymentPopUp_CancelTapped',
  Checkout_SuccessPayment_ViewBookingDetailsTapped:
    'Checkout_SuccessPayment_ViewBookingDetailsTapped',
  Checkout_ErrorPayment_GotItButtonTapped: 'Checkout_ErrorPayment_GotItButtonTapped',
  Checkout_Add_CardScanTapped: 'Checkout_Add_CardScanTapped',
  Checkout_Add_CardHolderNameEntered: 'Checkout_Add_CardHolderNameEntered',
  Checkout_Add_CardNumberEntered: 'Checkout_Add_CardNumberEntered',
  Checkout_Add_CardExpiryDateTapped: 'Checkout_Add_CardExpiryDateTapped',
  Checkout_Add_CardCVVTapped: 'Checkout_Add_CardCVVTapped',
  Checkout_Add_CardCVVEnteredSuccess: 'Checkout_Add_CardCVVEnteredSuccess',
  Checkout_Add_CardSaveCardButtonTapped: 'Checkout_Add_CardSaveCardButtonTapped',
  Checkout_GooglePay_UpdateMe: 'Checkout_GooglePay_UpdateMe',
  Checkout_GooglePay_NotInterested: 'Checkout_GooglePay_NotInterested',
  Checkout_Add_Card_ErrorOccurred: 'Checkout_Add_Card_ErrorOccurred',
  Checkout_Add_Card_API_ErrorOccurred: 'Checkout_Add_Card_API_ErrorOccurred',
  Checkout_PaymentFailed: 'Checkout_PaymentFailed',
  Checkout_TakePayment_API_PaymentFailed: 'Checkout_TakePayment_API_PaymentFailed',
  Checkout_Viewed_Error_Modal: 'Checkout_Viewed_Error_Modal',
  Checkout_SaveCard_And_TakePayment_API_Failed: 'Checkout_SaveCard_And_TakePayment_API_Failed',
  Checkout_SaveCard_And_TakePayment_API_Called: 'Checkout_SaveCard_And_TakePayment_API_Called',
  Checkout_SaveCard_And_TakePayment_API_Success: 'Checkout_SaveCard_And_TakePayment_API_Success',
  // The purchase event: the facade adds revenue and follow-up events to it.
  Checkout_Viewed_Success_modal: 'Viewed SuccessModal',
  Checkout_Feedback_VIEWED: 'Checkout_Feedback_VIEWED',
  Checkout_Feedback_Submitted: 'Checkout_Feedback_Submitted',
  Checkout_Feedback_Skipped: 'Checkout_Feedback_Skipped',
} as const;

/**
 * `as const` on the object keeps every value a literal; without it the values would widen to
 * string and this type would accept any text. The success string needs the most care when edited,
 * because the Firebase sender in track.ts looks for "SuccessModal" in the converted name before it
 * adds the amount, currency and booking id. Sending the name through `screen` instead of `track`
 * would bypass that step and the Adjust revenue.
 */
export type CheckoutTrackerEvent = ValueOf<typeof CheckoutTrackerEvents>;
