/*
 * Names the events of the last step before a booking is made: changing add-ons, opening documents,
 * changing delivery, applying a promo code, signing and creating the booking. Promo codes and
 * booking creation each have a tap or request side and a separate pair of outcome events, so
 * success and failure can be counted apart.
 */
import type { ValueOf } from '@/core/utils/types';

/**
 * Sent by the review-booking step and booking creation, and by the vehicle pages, booking management and the driver documents where they share its steps.
 */
export const ReviewBookingTrackingEvents = {
  REVIEW_BOOKING_VIEW_SPECS_TAPPED: 'Review_Booking_View_Specs_Tapped',
  REVIEW_BOOKING_MODIFY_ADDONS_TAPPED: 'Review_Booking_Modify_Addons_Tapped',
  REVIEW_BOOKING_ADDONS_CONTRACTS_TAPPED: 'Review_Booking_Addons_Contract_Tapped',
  REVIEW_BOOKING_ADDONS_INSURANCE_TAPPED: 'Review_Booking_Addons_Insurance_Tapped',
  REVIEW_BOOKING_ADDONS_MILEAGE_TAPPED: 'Review_Booking_Addons_Mileage_Tapped',
  REVIEW_BOOKING_ADDONS_DRIVERS_TAPPED: 'Review_Booking_Addons_Drivers_Tapped',
  REVIEW_BOOKING_ADDONS_TAP_UPDATE: 'Review_Booking_Addons_TapUpdate',
  REVIEW_BOOKING_YOUR_DOCS_TAPPED: 'Review_Booking_YourDocs_Tapped',
  REVIEW_BOOKING_ADDITIONAL_DRIVER_DOCS_TAPPED: 'Review_Booking_Additional_DriverDocs_Tapped',
  REVIEW_BOOKING_INDIVIDUAL_DOCS_VIEWED: 'Review_Booking_Individual_Docs_Viewed',
  REVIEW_BOOKING_CHANGE_DELIVERY_TAPPED: 'Review_Booking_Change_Delivery_Tapped',
  REVIEW_BOOKING_PROMO_APPLY_TAPPED: 'Review_Booking_ApplyPromo_Tapped',
  REVIEW_BOOKING_PROMO_APPLIED: 'Review_Booking_Promo_Applied',
  REVIEW_BOOKING_PROMO_FAILED: 'Review_Booking_Promo_Failed',
  REVIEW_BOOKING_SIGN_CONTRACT_TAPPED: 'Review_Booking_SignContract_Tapped',
  REVIEW_BOOKING_AGREEMENT_TAPPED: 'Review_Booking_SignContract_AgreementsTapped',
  REVIEW_BOOKING_TnC_TAPPED: 'Review_Booking_SignContract_TnC_Tapped',
  REVIEW_BOOKING_CREATE_BOOKING_SUCCESS: 'Review_Booking_Create_Booking_Success',
  REVIEW_BOOKING_CREATE_BOOKING_FAILED: 'Review_Booking_Create_Booking_Failed',
} as const;

/**
 * Wording can differ between key and value: REVIEW_BOOKING_PROMO_APPLY_TAPPED gives
 * "Review_Booking_ApplyPromo_Tapped", and the agreement and TnC taps are filed under
 * "Review_Booking_SignContract_".
 */
export type ReviewBookingTrackingEvent = ValueOf<typeof ReviewBookingTrackingEvents>;
