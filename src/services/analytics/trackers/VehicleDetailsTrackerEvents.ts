/*
 * Names the events of the vehicle page: pictures, specs, the choices of trim, color, contract and
 * mileage, sharing, the reduced monthly fee and the payment schedule. Keys and values are
 * identical, so a name found in a report can be searched for in the code as it stands. Opening a
 * choice and picking from it are separate events, as with VehicleDetails_Trim_Clicked and
 * VehicleDetails_Trim_DropDownChipSelected. The reduced-fee events trace a click, the view of a
 * slider or options sheet, a change, and then applying or cancelling.
 */
import type { ValueOf } from '@/core/utils/types';

/**
 * Sent by the vehicle pages of both designs, the car listing, the home screen and booking management.
 */
export const VehicleDetailsTrackerEvents = {
  VehicleDetails_SwipePictures: 'VehicleDetails_SwipePictures',
  VehicleDetails_LabelViewAllSpecsClicked: 'VehicleDetails_LabelViewAllSpecsClicked',
  VehicleDetails_FeaturesTabClicked: 'VehicleDetails_FeaturesTabClicked',
  VehicleDetails_KeyFeatures_ViewFullSpecs_Tapped:
    'VehicleDetails_KeyFeatures_ViewFullSpecs_Tapped',
  VehicleDetails_WhatsIncluded_ViewAll_Tapped: 'VehicleDetails_WhatsIncluded_ViewAll_Tapped',
  VehicleDetails_CarSpecs_FooterButtonClicked: 'VehicleDetails_CarSpecs_FooterButtonClicked',
  VehicleDetails_Trim_Clicked: 'VehicleDetails_Trim_Clicked',
  VehicleDetails_Trim_DropDownChipSelected: 'VehicleDetails_Trim_DropDownChipSelected',
  VehicleDetails_Color_Clicked: 'VehicleDetails_Color_Clicked',
  VehicleDetails_Color_DropDownChipSelected: 'VehicleDetails_Color_DropDownChipSelected',
  VehicleDetails_Contract_Clicked: 'VehicleDetails_Contract_Clicked',
  VehicleDetails_Contract_DropDownChipSelected: 'VehicleDetails_Contract_DropDownChipSelected',
  VehicleDetails_Contract_Note_LearnMoreClicked: 'VehicleDetails_Contract_Note_LearnMoreClicked',
  VehicleDetails_Insurance_LearnMoreClicked: 'VehicleDetails_Insurance_LearnMoreClicked',
  VehicleDetails_Mileage_Clicked: 'VehicleDetails_Mileage_Clicked',
  VehicleDetails_Mileage_DropDownChipSelected: 'VehicleDetails_Mileage_DropDownChipSelected',
  VehicleDetails_Mileage_LearnMoreClicked: 'VehicleDetails_Mileage_LearnMoreClicked',
  VehicleDetails_AdditionalDriver_Clicked: 'VehicleDetails_AdditionalDriver_Clicked',
  VehicleDetails_AdditionalDriver_LearnMoreClicked:
    'VehicleDetails_AdditionalDriver_LearnMoreClicked',
  VehicleDetails_LearnMoreDrawer_FooterButtonPressed:
    'VehicleDetails_LearnMoreDrawer_FooterButtonPressed',
  VehicleDetails_BookNowPressed: 'VehicleDetails_BookNowPressed',
  VehicleDetails_Swap_Selected: 'VehicleDetails_Swap_Selected',
  VehicleDetails_Swap_Learn_More_Clicked: 'VehicleDetails_Swap_Learn_More_Clicked',
  VehicleDetails_Starter_Fee_Learn_More_Clicked: 'VehicleDetails_Starter_Fee_Learn_More_Clicked',
  VehicleDetails_View_Similar_Cars_Pressed: 'VehicleDetails_View_Similar_Cars_Pressed',
  VehicleDetails_Car_Image_Tapped: 'VehicleDetails_Car_Image_Tapped',
  VehicleDetails_Car_Image_Closed: 'VehicleDetails_Car_Image_Closed',
  VehicleDetails_FinalPayment_Info_Tapped: 'VehicleDetails_FinalPayment_Info_Tapped',
  VehicleDetails_View_Brochure_Tapped: 'VehicleDetails_View_Brochure_Tapped',
  VehicleDetails_Customer_Reviews_Tapped: 'VehicleDetails_Customer_Reviews_Tapped',
  VehicleDetails_Vehicle_Share_Tapped: 'VehicleDetails_Vehicle_Share_Tapped',
  VehicleDetails_Vehicle_Whatsapp_Share_Tapped: 'VehicleDetails_Vehicle_Whatsapp_Share_Tapped',
  shareVehicleViaLinkNavigatedToListing: 'shareVehicleViaLinkNavigatedToListing',
  shareVehicleViaLinkNavigatedToListingSearch: 'shareVehicleViaLinkNavigatedToListingSearch',
  shareVehicleViaLinkNavigatedToVehicleDetail: 'shareVehicleViaLinkNavigatedToVehicleDetail',
  VehicleDetails_StarterFeeSliderChanged: 'VehicleDetails_StarterFeeSliderChanged',
  VehicleDetails_PDPOpened: 'VehicleDetails_PDPOpened',
  VehicleDetails_FAQ_Expanded: 'VehicleDetails_FAQ_Expanded',
  VehicleDetails_Benefits_Expanded: 'VehicleDetails_Benefits_Expanded',
  VehicleDetails_Color_Selected: 'VehicleDetails_Color_Selected',
  VehicleDetails_Share_Tapped: 'VehicleDetails_Share_Tapped',
  VehicleDetails_ViewAllSpecs_Tapped: 'VehicleDetails_ViewAllSpecs_Tapped',
  VehicleDetails_ReducedMonthlyFee_Click: 'VehicleDetails_ReducedMonthlyFee_Click',
  VehicleDetails_ReducedMonthlyFee_SliderBottomSheet_Viewed:
    'VehicleDetails_ReducedMonthlyFee_SliderBottomSheet_Viewed',
  VehicleDetails_ReducedMonthlyFee_OptionsBottomSheet_Viewed:
    'VehicleDetails_ReducedMonthlyFee_OptionsBottomSheet_Viewed',
  VehicleDetails_ReducedMonthlyFee_OptionSelected:
    'VehicleDetails_ReducedMonthlyFee_OptionSelected',
  VehicleDetails_ReducedMonthlyFee_SliderChanged: 'VehicleDetails_ReducedMonthlyFee_SliderChanged',
  VehicleDetails_ReducedMonthlyFee_Cancelled: 'VehicleDetails_ReducedMonthlyFee_Cancelled',
  VehicleDetails_ReducedMonthlyFee_Applied: 'VehicleDetails_ReducedMonthlyFee_Applied',
  VehicleDetails_MonthlySchedule_View_Click: 'VehicleDetails_MonthlySchedule_View_Click',
  VehicleDetails_MonthlyScheduleBottomSheet_Viewed:
    'VehicleDetails_MonthlyScheduleBottomSheet_Viewed',
  VehicleDetails_MonthlyScheduleBottomSheet_ButtonClicked:
    'VehicleDetails_MonthlyScheduleBottomSheet_ButtonClicked',
  VehicleDetails_MonthlyScheduleBottomSheet_Closed:
    'VehicleDetails_MonthlyScheduleBottomSheet_Closed',
} as const;

/**
 * Several members look alike but are counted separately, so check the existing callers before
 * choosing one: VehicleDetails_Share_Tapped beside VehicleDetails_Vehicle_Share_Tapped,
 * VehicleDetails_Color_Selected beside VehicleDetails_Color_DropDownChipSelected, and
 * VehicleDetails_ViewAllSpecs_Tapped beside VehicleDetails_LabelViewAllSpecsClicked. Endings vary
 * between "Clicked", "Click", "Pressed" and "Tapped", so matching one ending does not collect all
 * the taps. The three shareVehicleViaLink names, for shared links that lead to the listing, its
 * search or a vehicle, lack the "VehicleDetails_" prefix and need to be added to any filter built
 * on it.
 */
export type VehicleDetailsTrackerEvent = ValueOf<typeof VehicleDetailsTrackerEvents>;
