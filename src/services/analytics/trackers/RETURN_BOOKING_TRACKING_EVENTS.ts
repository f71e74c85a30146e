/*
 * Names the events of returning a car, from the tap in booking details through the reasons, offers
 * and popups to the confirmation. There are two groups of keys: the upper-case ones differ in
 * wording from their values, while the mixed-case ones starting with "Return_" repeat theirs
 * exactly. The branches for a bought car have parallel popup events for viewing, answering and
 * going on with the return, so a popup added to one of them usually needs that whole set. The
 * table holds strings alone; the calling screens decide which branch an event belongs to.
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the car-return screens and booking details. */
export const RETURN_BOOKING_TRACKING_EVENTS = {
  BOOKING_DETAILS_TAPPED_RETURN: 'Booking_Details_Tapped_Return',
  RETURN_REASONS_TAPPED_INDIVIDUAL_REASON: 'Return_Reasons_Tapped_Individual_Reason',
  RETURN_REVIEW_TAPPED_CONFIRM_RETURN: 'Return_Review_Tapped_Confirmed_Return',
  RETURN_REASON_OFFER_VIEWED: 'Return_Reason_Offer_Viewed',
  RETURN_REASON_OFFER_TAPPED_ACCEPT: 'Return_Reason_Offer_Tapped_Accept',
  RETURN_REASON_OFFER_ACCEPTED: 'Return_Reason_Offer_Accepted',
  RETURN_REASON_OFFER_VIEWED_BUT_PROCEED_TO_RETURN: 'Return_Reason_Offer_Viewed_Proceed_To_Return',
  RETURN_BOUGHT_CAR_OPEN_REFERRAL_COPIED_OR_SHARE_TAPPED:
    'Return_Bought_Car_Open_Referral_Copied_Or_Share',
  RETURN_BOUGHT_CAR_OPEN_REFERRAL_PROCEED_TO_RETURN_CAR:
    'Return_Bought_Car_Open_Referral_Proceed_To_Return_Car',
  RETURN_BOOKING_USER_INPUT_REASON: 'Return_Booking_User_Input_Reason',
  RETURN_BOOKING_PROCEED_TO_SWAP: 'Return_Booking_Proceed_To_Swap',
  RETURN_BOOKING_DATE_SUBMIT: 'Return_Booking_Date_Submit',
  RETURN_BOOKING_PROCEED_TO_RETURN: 'Return_Booking_Proceed_To_Return',
  RETURN_BOOKING_TRAVELING: 'Return_Booking_Traveling',
  RETURN_BOOKING_OFFER_ALREADY_ACCEPTED: 'Return_Booking_Offer_Already_Accepted',
  RETURN_BOOKING_REASONS_VIEWED: 'Return_Booking_Reasons_Viewed',
  RETURN_BOOKING_TOO_EXPENSIVE_POPUP_VIEWED: 'Return_TooExpensive_PopUp_Viewed',
  RETURN_BOUGHT_A_CAR_ABOUT_STO_POPUP: 'Return_BoughtACar_AboutSTO_PopUp',
  RETURN_BOUGHT_A_CAR_CAR_NAME_BOUGHT_POPUP: 'Return_BoughtACar_CarNameBought_PopUp',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_POPUP:
    'Return_BoughtACar_STOIsAwareReasonsList_PopUp',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_OTHER_REASON_POPUP:
    'Return_BoughtACar_STOIsAwareReasonsList_OtherReason_PopUp',
  RETURN_BOUGHT_A_CAR_ABOUT_STO_POPUP_RESPONSE_TAPPED:
    'Return_BoughtACar_AboutSTO_PopUp_ResponseTapped',
  RETURN_BOUGHT_A_CAR_CAR_NAME_BOUGHT_POPUP_RESPONSE_SUBMITTED:
    'Return_BoughtACar_CarNameBought_PopUp_ResponseSubmitted',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_POPUP_RESPONSE_TAPPED:
    'Return_BoughtACar_STOIsAwareReasonsList_PopUp_ReponseTapped',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_OTHER_REASON_POPUP_CONTINUE:
    'Return_BoughtACar_STOIsAwareReasonsList_OtherReason_PopUp_Continue',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_OTHER_REASON_POPUP_BACK_TAPPED:
    'Return_BoughtACar_STOIsAwareReasonsList_OtherReason_PopUp_BackTapped',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_CAR_NAME_BOUGHT_POPUP:
    'Return_BoughtACar_STOAwareCarNameBought_PopUp_Viewed',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_CAR_NAME_BOUGHT_POPUP_RESPONSE_SUBMITTED:
    'Return_BoughtACar_STOAwareCarNameBought_PopUp_ResponseSubmitted',
  RETURN_BOUGHT_A_CAR_ABOUT_STO_POPUP_PROCEED_TO_RETURN:
    'Return_BoughtACar_AboutSTO_PopUp_Proceed_To_Return',
  RETURN_BOUGHT_A_CAR_CAR_NAME_BOUGHT_POPUP_PROCEED_TO_RETURN:
    'Return_BoughtACar_CarNameBought_PopUp_Proceed_To_Return',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_CAR_NAME_BOUGHT_POPUP_PROCEED_TO_RETURN:
    'Return_BoughtACar_STOAwareCarNameBought_PopUp_Proceed_To_Return',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_POPUP_PROCEED_TO_RETURN:
    'Return_BoughtACar_STOIsAwareReasonsList_PopUp_Proceed_To_Return',
  RETURN_BOUGHT_A_CAR_STO_IS_AWARE_REASONS_LIST_OTHER_REASON_PROCEED_TO_RETURN:
    'Return_BoughtACar_STOIsAwareReasonsList_OtherReason_PopUp_Proceed_To_Return',
  Return_STORenewalOffer_Viewed: 'Return_STORenewalOffer_Viewed',
  Return_STORenewalOffer_Accepted: 'Return_STORenewalOffer_Accepted',
  Return_STORenewalOffer_ContinueToReturn: 'Return_STORenewalOffer_ContinueToReturn',
  Return_STOReasons_Viewed: 'Return_STOReasons_Viewed',
  Return_STOReasons_Tapped_Individual_Reason: 'Return_STOReasons_Tapped_Individual_Reason',
  Return_STOBoughtACar_ReturnReason_Viewed: 'Return_STOBoughtACar_ReturnReason_Viewed',
  Return_STOBoughtACar_ReturnReason_OptionTapped: 'Return_STOBoughtACar_ReturnReason_OptionTapped',
  Return_STOBoughtACar_ReturnReason_ContinueTapped:
    'Return_STOBoughtACar_ReturnReason_ContinueTapped',
  Return_STOFlow_BoughtACar_CarNameBought_PopUp_Viewed:
    'Return_STOFlow_BoughtACar_CarNameBought_PopUp_Viewed',
  Return_STOFlow_BoughtACar_CarNameBought_PopUp_ResponseSubmitted:
    'Return_STOFlow_BoughtACar_CarNameBought_PopUp_ResponseSubmitted',
  Return__STOFlow_BoughtACar_CarNameBought_PopUp_Proceed_To_Return:
    'Return__STOFlow_BoughtACar_CarNameBought_PopUp_Proceed_To_Return',
  Return__STOFlow_FinalPayment_too_high_chat_tapped:
    'Return__STOFlow_FinalPayment_too_high_chat_tapped',
  Return_ReasonNotListed_PopUp_Viewed: 'Return_ReasonNotListed_PopUp_Viewed',
  Return_ReasonNotListed_PopUp_ContinueReturnTapped:
    'Return_ReasonNotListed_PopUp_ContinueReturnTapped',
  Return_STOFlow_TooExpensive_PopUp_Viewed: 'Return_STOFlow_TooExpensive_PopUp_Viewed',
  Return_STOFlow_TooExpensive_PopUp_OptionTapped: 'Return_STOFlow_TooExpensive_PopUp_OptionTapped',
  Return_STOFlow_TooExpensive_PopUp_ContinueTapped:
    'Return_STOFlow_TooExpensive_PopUp_ContinueTapped',
  Return_STOFlow_TooExpensive_OtherReason_Viewed: 'Return_STOFlow_TooExpensive_OtherReason_Viewed',
  Return_STOFlow_TooExpensive_OtherReason_ContinueReturn:
    'Return_STOFlow_TooExpensive_OtherReason_ContinueReturn',
  Return_STOFlow_Travelling_WarningPopUp_Viewed: 'Return_STOFlow_Travelling_WarningPopUp_Viewed',
  Return_STOFlow_Travelling_WarningPopUp_ExitActionTapped:
    'Return_STOFlow_Travelling_WarningPopUp_ExitActionTapped',
  Return_STOFlow_Travelling_WarningPopUp_ContinueReturnTapped:
    'Return_STOFlow_Travelling_WarningPopUp_ContinueReturnTapped',
  Return_BadExperience_Popup: 'Return_BadExperience_Popup',
  Return_BadExperience_Freshdesk_TicketCreated: 'Return_BadExperience_Freshdesk_TicketCreated',
  Return_ContractEnded_Popup: 'Return_ContractEnded_Popup',
  Return_ContractEnded_ContinueWithBooking_Tapped:
    'Return_ContractEnded_ContinueWithBooking_Tapped',
  Return_ContractEnded_MoveBillingDate_Tapped: 'Return_ContractEnded_MoveBillingDate_Tapped',
} as const;

/**
 * Similar members are separate events and must not be swapped. "Return_TooExpensive_PopUp_Viewed"
 * and "Return_STOFlow_TooExpensive_PopUp_Viewed" belong to different flows, and the popup asking
 * for the bought car's name has three sets: CarNameBought, STOAwareCarNameBought and the STOFlow
 * one. Some popups are counted as viewed under a bare name, such as
 * "Return_BoughtACar_CarNameBought_PopUp", others under one ending in "_Viewed", so a search for
 * that ending does not find every view. The entry tap is "Booking_Details_Tapped_Return", which a
 * filter on the prefix "Return_" misses.
 */
export type ReturnBookingTrackingEvent = ValueOf<typeof RETURN_BOOKING_TRACKING_EVENTS>;
