// Names CleverTap receives. The first fourteen come through `track`, the six screen names
// through `screen`. Compared exactly, case included.
const CLEVERTAP_EVENT_NAMES: ReadonlySet<string> = new Set([
  'Home_RecommendedCars_TapModel',
  'Listing_HorizontalList_CarTapped',
  'OnboardingCreateNewAccountReferralCodeEntered',
  'OnboardingCreateNewAccountSuccessful',
  'OnboardingAttemptingToCreateUser',
  'VehicleDetails_BookNowPressed',
  'VehicleDetails_PDPOpened',
  'Viewed SuccessModal',
  'Listing_ProductTab_Tapped',
  'Listing_Floating_button_Tapped',
  'Home_Lease_to_own_Subscription_Tapped',
  'Home_Leasing_Subscription_Tapped',
  'Viewed Market_Comparison_Insurance_Info',
  'Viewed Market_Comparison_Service_Info',
  'Booking Success Updated',
  'Delivery details',
  'Document Upload',
  'Payment options',
  'Review Booking',
  'Car details',
]);

export const shouldTrackInCleverTap = (name: string): boolean => CLEVERTAP_EVENT_NAMES.has(name);
