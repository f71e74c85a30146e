/** The only names that ever reach Adjust: events of `track` and screens of `screen`. */
export const ADJUST_EVENT_NAMES = [
  'Home',
  'My booking',
  'Car Search',
  'Create new account',
  'Car details',
  'dh_view_content',
  'VehicleDetails_BookNowPressed',
  'VehicleDetails_KeyFeatures_ViewFullSpecs_Tapped',
  'Filters',
  'OnboardingCreateNewAccountSuccessful',
  'dh_start_trial',
  'ID_Continue_Success',
  'DrivingLicense_Continue_Success',
  'Checkout_Add_CardSaveCardButtonTapped',
  'DeliveryLocation_DateTimeSaveAndContinueTapped',
  'Review_Booking_ApplyPromo_Tapped',
  'Listing_Search_TextField_Entered',
  'Booking Details',
  'Return car',
  'ReturnVehicle_Review_TapContinue',
  'ID_Continue_Tapped',
  'DocumentScreen',
  'OCR_Scanner_Scan_Succeeded',
  'DeliveryLocation_Chose_Booking_Time',
  'DeliveryLocation_Chose_Return_Time',
  'Review_Booking_Addons_Drivers_Tapped',
  'Review_Booking_SignContract_Tapped',
  'Checkout_AddCardTapped',
  'Review Booking',
  'dh_begin_checkout',
  'Cancel_BookingDetails_CancelTapped',
  'Review_Booking_Create_Booking_Success',
  'dh_add_payment_info',
  'VehicleDetails_AdditionalDriver_LearnMoreClicked',
  'VehicleDetails_Insurance_LearnMoreClicked',
  'DeliveryLocation_SearchOptionTapped',
  'VehicleDetails_Starter_Fee_Learn_More_Clicked',
  'Find a car',
  'Delivery details',
  'dh_add_to_cart',
  'Viewed SuccessModal',
  'dh_purchase',
  'Viewed SuccessModal_Monthly',
  'Viewed SuccessModal_STO',
  'Payment options',
] as const;

export type AdjustEventName = (typeof ADJUST_EVENT_NAMES)[number];

/** Names that use another name's token; the build gives tokens for the other 39 names. */
export const ADJUST_SHARED_TOKENS: Readonly<Partial<Record<AdjustEventName, AdjustEventName>>> = {
  dh_view_content: 'Car details',
  dh_start_trial: 'OnboardingCreateNewAccountSuccessful',
  dh_begin_checkout: 'Review Booking',
  dh_add_payment_info: 'Review_Booking_Create_Booking_Success',
  dh_add_to_cart: 'Delivery details',
  dh_purchase: 'Viewed SuccessModal',
};

/** Its token is the purchase token, which carries revenue and a follow-up event. */
export const ADJUST_PURCHASE_EVENT: AdjustEventName = 'Viewed SuccessModal';
