/*
 * Gathers the event names of the home area: subscription choices, car filters, bookings, car
 * support, check-in, document storage, recommended cars, banners and chips. Keys equal their
 * values except in two document-storage entries, where the key ends in "Button_Clicked" and the
 * string in "ButtonClicked": the store button and the success modal's booking-details button. The
 * neighbouring ReturnToHomepageButton_Clicked keeps its underscore on both sides, so the pattern
 * cannot be assumed from one entry to the next.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the home screens. */
export const HomeTrackerEvents = {
  Home_City_Tapped: 'Home_City_Tapped',
  Home_Monthly_Subscription_Tapped: 'Home_Monthly_Subscription_Tapped',
  Home_Monthly_Subscription_Closed: 'Home_Monthly_Subscription_Closed',
  Home_Active_Booking_Get_Support_Tapped: 'Home_Active_Booking_Get_Support_Tapped',
  Home_Daily_Subscription_Tapped: 'Home_Daily_Subscription_Tapped',
  Home_Weekly_Subscription_Tapped: 'Home_Weekly_Subscription_Tapped',
  Home_Yearly_Subscription_Tapped: 'Home_Yearly_Subscription_Tapped',
  Home_Weekly_Subscription_Closed: 'Home_Weekly_Subscription_Closed',
  Home_Leasing_Subscription_Tapped: 'Home_Leasing_Subscription_Tapped',
  Home_Leasing_Subscription_Closed: 'Home_Leasing_Subscription_Closed',
  Home_Lease_to_own_Subscription_Tapped: 'Home_Lease_to_own_Subscription_Tapped',
  Home_Lease_to_own_Subscription_Closed: 'Home_Lease_to_own_Subscription_Closed',
  Home_Car_ShowResults_Tapped: 'Home_Car_ShowResults_Tapped',
  Home_Car_Body_Type_Tapped: 'Home_Car_Body_Type_Tapped',
  Home_Car_Body_Type_Removed: 'Home_Car_Body_Type_Removed',
  Home_Car_Price_Range_Tapped: 'Home_Car_Price_Range_Tapped',
  Home_Car_Price_Range_Removed: 'Home_Car_Price_Range_Removed',
  Home_Bookings_ViewAllTapped: 'Home_Bookings_ViewAllTapped',
  Home_Bookings_BookingTapped: 'Home_Bookings_BookingTapped',
  Home_Booking_PaymentPending_PayNowTapped: 'Home_Booking_PaymentPending_PayNowTapped',
  Home_CarSupport_HadAnAccident_Tapped: 'Home_CarSupport_HadAnAccident_Tapped',
  Home_CarSupport_CarDoesNotStart_Tapped: 'Home_CarSupport_CarDoesNotStart_Tapped',
  Home_CarSupport_FlatTire_Tapped: 'Home_CarSupport_FlatTire_Tapped',
  Home_CarSupport_ViewAll_Tapped: 'Home_CarSupport_ViewAll_Tapped',
  Home_CheckInDocumentAlert_Upload_Tapped: 'Home_CheckInDocumentAlert_Upload_Tapped',
  Home_CheckInDocument_Button_Tapped: 'Home_CheckInDocument_Button_Tapped',
  Home_CheckInCongratulationsModal_ContinueTapped:
    'Home_CheckInCongratulationsModal_ContinueTapped',
  Home_CheckInCongratulationsModal_IHaveNotGotMyCarTapped:
    'Home_CheckInCongratulationsModal_IHaveNotGotMyCarTapped',
  Home_CheckInDeliveryDateTimeModal_DateFieldTapped:
    'Home_CheckInDeliveryDateTimeModal_DateFieldTapped',
  Home_CheckInDeliveryDateTimeModal_ContinueTapped:
    'Home_CheckInDeliveryDateTimeModal_ContinueTapped',
  Home_CheckInDeliveryDateTimeModal_DateSelected: 'Home_CheckInDeliveryDateTimeModal_DateSelected',
  Home_CheckInDeliveryDateTimeModal_DateCanceled: 'Home_CheckInDeliveryDateTimeModal_DateCanceled',
  Home_StoreDocument_UploadClicked: 'Home_StoreDocument_UploadClicked',
  Home_StoreDocument_TakeAPhotoClicked: 'Home_StoreDocument_TakeAPhotoClicked',
  Home_StoreDocument_RemoveIconClicked: 'Home_StoreDocument_RemoveIconClicked',
  Home_StoreDocument_StoreDocumentButton_Clicked: 'Home_StoreDocument_StoreDocumentButtonClicked',
  Home_StoreDocument_SuccessModal_ViewBookingDetailsButton_Clicked:
    'Home_StoreDocument_SuccessModal_ViewBookingDetailsButtonClicked',
  Home_StoreDocument_SuccessModal_ReturnToHomepageButton_Clicked:
    'Home_StoreDocument_SuccessModal_ReturnToHomepageButton_Clicked',
  Home_StoreDocument_CloseModal_StoreDocumentButton_Clicked:
    'Home_StoreDocument_CloseModal_StoreDocumentButton_Clicked',
  Home_StoreDocument_CloseModal_NotRightNowButton_Clicked:
    'Home_StoreDocument_CloseModal_NotRightNowButton_Clicked',
  Home_Screen_Scroll: 'Home_Screen_Scroll',
  Home_RecommendedCars_ShowMeTapped: 'Home_RecommendedCars_ShowMeTapped',
  Home_RecommendedCars_TapModel: 'Home_RecommendedCars_TapModel',
  Home_RecommendedCars_SwipePictures: 'Home_RecommendedCars_SwipePictures',
  Home_RecommendedCars_TapSimilarModels: 'Home_RecommendedCars_TapSimilarModels',
  Home_RecommendedCars_SimilarModelsPopUp_OptionTapped:
    'Home_RecommendedCars_SimilarModelsPopUp_OptionTapped',
  Home_RecommendedCars_SimilarModelsPopUp_ShowDetails_Tapped:
    'Home_RecommendedCars_SimilarModelsPopUp_ShowDetails_Tapped',
  Home_RecommendedCars_SimilarModelsPopUp_Scroll: 'Home_RecommendedCars_SimilarModelsPopUp_Scroll',
  Home_RecommendedCars_ViewMoreCarsTapped: 'Home_RecommendedCars_ViewMoreCarsTapped',
  Home_Banner_Tapped: 'Home_Banner_Tapped',
  Home_Checklist_Toaster_Shown: 'Home_Checklist_Toaster_Shown',
  Home_Checklist_Toaster_CloseTapped: 'Home_Checklist_Toaster_CloseTapped',
  Home_Checklist_Toaster_ShowMeTapped: 'Home_Checklist_Toaster_ShowMeTapped',
  Home_Checklist_OkayGotItTapped: 'Home_Checklist_OkayGotItTapped',
  Home_PendingAcceptance_CallDealerTapped: 'Home_PendingAcceptance_CallDealerTapped',
  Home_CallDeliveryTeam_Tapped: 'Home_CallDeliveryTeam_Tapped',
  Home_WalletCredit_Chip_Tap: 'Home_WalletCredit_Chip_Tap',
  Home_Referral_Chip_Tap: 'Home_Referral_Chip_Tap',
  Home_Ksa_montlylisitng_Chip_Tap: 'Home_Ksa_montlylisitng_Chip_Tap',
  Home_Referral_Banner_Tapped: 'Home_Referral_Banner_Tapped',
  Home_NafathBanner_Yes_Tapped: 'Home_NafathBanner_Yes_Tapped',
  Home_NafathBanner_No_Tapped: 'Home_NafathBanner_No_Tapped',
  Home_NafathBanner_Shown: 'Home_NafathBanner_Shown',
  Home_AutoRenewal_InfoIcon_Tapped: 'Home_AutoRenewal_InfoIcon_Tapped',
  Home_NonRental_InfoIcon_Tapped: 'Home_NonRental_InfoIcon_Tapped',
  Home_RescheduleReturnDate_Tapped: 'Home_RescheduleReturnDate_Tapped',
} as const;

/**
 * The wording of actions is not uniform, so a filter on one ending misses events: most taps end in
 * "Tapped", the chips in "Tap", and the document-storage buttons in "Clicked". Pairs are uneven
 * too. Monthly, weekly, leasing and lease-to-own have both a Tapped and a Closed name, while daily
 * and yearly have only Tapped. Home_Ksa_montlylisitng_Chip_Tap is spelled the same in key and
 * value; changing the value would start a new event name in the services and split its counts from
 * those already recorded, whereas changing only the key affects code alone.
 */
export type HomeTrackerEvent = ValueOf<typeof HomeTrackerEvents>;
