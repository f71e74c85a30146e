/*
 * Names the analytics events of the flow that moves a billing date, from the tap that opens it to
 * the success screen. The two entry taps put the screen first, as in
 * "HomePage_MoveBillingDate_Tapped"; the other values start with "MoveBillingDate_". Keys and
 * values do not always use the same words, so search reports by the value, not by the key.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by booking details, the home screen, checkout, invoices and car return. */
export const MOVE_BILLING_DATE_TRACKING_EVENTS = {
  MOVE_BILLING_BOOKING_DETAILS_TAPPED: 'BookingDetails_MoveBillingDate_Tapped',
  MOVE_BILLING_HOME_PAGE_TAPPED: 'HomePage_MoveBillingDate_Tapped',
  MOVE_BILLING_POPUP_VIEWED: 'MoveBillingDate_PopUp_Viewed',
  MOVE_BILLING_INFO_POPUP_CLOSED: 'MoveBillingDate_InfoPopUp_Closed',
  MOVE_BILLING_POPUP_CLOSED: 'MoveBillingDate_PopUp_Closed',
  MOVE_BILLING_INFO_POPUP_CHANGE_DATE_TAPPED: 'MoveBillingDate_InfoPopUp_ChangeDate_Tapped',
  MOVE_BILLING_REASONS_POPUP_CONTINUE_TAPPED: 'MoveBillingDate_ReasonsPopUp_ContinueTapped',
  MOVE_BILLING_OTHERS_POPUP_BACK_TAPPED: 'MoveBillingDate_OthersPopUp_BackTapped',
  MOVE_BILLING_OTHERS_POPUP_CONTINUE_TAPPED: 'MoveBillingDate_OthersPopUp_ContinueTapped',
  MOVE_BILLING_SELECT_DATE_POPUP_CONTINUE_TAPPED:
    'MoveBillingDate_SelectBillingDatePopUp_ConfirmTapped',
  MOVE_BILLING_REVIEW_POPUP_CONTINUE_TAPPED: 'MoveBillingDate_ConfirmationPopUp_ContinueTapped',
  MOVE_BILLING_REVIEW_POPUP_BACK_TAPPED: 'MoveBillingDate_ConfirmationPopUp_BackTapped',
  VIEWED_PAYMENT_OPTIONS: 'MoveBillingDate_ComeTo_PaymentOptions',
  MOVE_BILLING_SUCCESSFUL: 'MoveBillingDate_SuccessfullyChanged_Viewed',
  MOVE_BILLING_SUCCESSFUL_BACK: 'MoveBillingDate_SuccessfullyChanged_Back',
  MOVE_BILLING_HOME_PAGE_VIEWED: 'MoveBillingDate_HomeMoveBilling_ToasterViewed',
  MOVE_BILLING_FEATURE_UNAVAILABLE_POPUP_VIEWED: 'MoveBillingDate_FeatureUnavaialble_PopUp_Viewed',
  MOVE_BILLING_FEATURE_UNAVAILABLE_POPUP_CLOSED: 'MoveBillingDate_FeatureUnavaialble_PopUp_Closed',
  MOVE_BILLING_FEATURE_UNAVAILABLE_POPUP_PAY_NOW_TAPPED:
    'MoveBillingDate_FeatureUnavaialble_PopUp_PaYNowTapped',
} as const;

/**
 * Covers the values, not the keys. MOVE_BILLING_SELECT_DATE_POPUP_CONTINUE_TAPPED, for example,
 * stands for a string ending in "ConfirmTapped", and the two review-popup keys stand for
 * "ConfirmationPopUp" strings.
 */
export type MoveBillingDateTrackingEvent = ValueOf<typeof MOVE_BILLING_DATE_TRACKING_EVENTS>;
