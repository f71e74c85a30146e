// Every tracker table: the names callers pass to `track`, and the property names they use.
export { AffiliatesTrackingEvents, type AffiliatesTrackingEvent } from './AffiliatesTrackingEvents';
export { AnalyticsTrackerEvents, type AnalyticsTrackerEvent } from './AnalyticsTrackerEvents';
export {
  AnalyticsTrackerProperties,
  type AnalyticsTrackerProperty,
} from './AnalyticsTrackerProperties';
export {
  BookingDetailsTrackerEvents,
  type BookingDetailsTrackerEvent,
} from './BookingDetailsTrackerEvents';
export { BookingListTrackerEvents, type BookingListTrackerEvent } from './BookingListTrackerEvents';
export {
  CANCEL_RETURN_BOOKING_REQUEST,
  type CancelReturnBookingRequestEvent,
} from './CANCEL_RETURN_BOOKING_REQUEST';
export { CheckoutTrackerEvents, type CheckoutTrackerEvent } from './CheckoutTrackerEvents';
export { DeepLinkAppLaunchEvents, type DeepLinkAppLaunchEvent } from './DeepLinkAppLaunchEvents';
export {
  DeliveryLocationTrackerEvents,
  type DeliveryLocationTrackerEvent,
} from './DeliveryLocationTrackerEvents';
export {
  DocumentUploadTrackerEvents,
  type DocumentUploadTrackerEvent,
} from './DocumentUploadTrackerEvents';
export {
  DocumentUploadTrackerProperties,
  type DocumentUploadTrackerProperty,
} from './DocumentUploadTrackerProperties';
export {
  ExplorationTrackingEvents,
  type ExplorationTrackingEvent,
} from './ExplorationTrackingEvents';
export { FAQEvents, type FAQEvent } from './FAQEvents';
export { FeedbackEvents, type FeedbackEvent } from './FeedbackEvents';
export { FeedbackTrackingEvents, type FeedbackTrackingEvent } from './FeedbackTrackingEvents';
export { ForceUpdateTrackerEvents, type ForceUpdateTrackerEvent } from './ForceUpdateTrackerEvents';
export { HomeTrackerEvents, type HomeTrackerEvent } from './HomeTrackerEvents';
export { HomeTrackerProperties, type HomeTrackerProperty } from './HomeTrackerProperties';
export { ListingTrackerEvents, type ListingTrackerEvent } from './ListingTrackerEvents';
export { ListingTrackerProperties, type ListingTrackerProperty } from './ListingTrackerProperties';
export {
  MOVE_BILLING_DATE_TRACKING_EVENTS,
  type MoveBillingDateTrackingEvent,
} from './MOVE_BILLING_DATE_TRACKING_EVENTS';
export {
  MyReferralsTrackingEvents,
  type MyReferralsTrackingEvent,
} from './MyReferralsTrackingEvents';
export { OnboardingTrackerEvents, type OnboardingTrackerEvent } from './OnboardingTrackerEvents';
export { PickUpCarEvents, type PickUpCarEvent } from './PickUpCarEvents';
export { PostBookingTrackers, type PostBookingTracker } from './PostBookingTrackers';
export {
  PushNotificationTrackerEvents,
  type PushNotificationTrackerEvent,
} from './PushNotificationTrackerEvents';
export {
  PushNotificationTrackerProperties,
  type PushNotificationTrackerProperty,
} from './PushNotificationTrackerProperties';
export { ReferralTrackerEvents, type ReferralTrackerEvent } from './ReferralTrackerEvents';
export {
  RETURN_BOOKING_SUCCESS_TRACKING_EVENTS,
  type ReturnBookingSuccessTrackingEvent,
} from './RETURN_BOOKING_SUCCESS_TRACKING_EVENTS';
export {
  RETURN_BOOKING_TRACKING_EVENTS,
  type ReturnBookingTrackingEvent,
} from './RETURN_BOOKING_TRACKING_EVENTS';
export {
  ReviewBookingTrackingEvents,
  type ReviewBookingTrackingEvent,
} from './ReviewBookingTrackingEvents';
export { ServiceRequestEvents, type ServiceRequestEvent } from './ServiceRequestEvents';
export {
  StoryTrackerEvents,
  StoryTrackerProperties,
  StoryTrackingPrefix,
  type StoryTrackerEvent,
  type StoryTrackerProperty,
  type StoryTrackingPrefixValue,
} from './StoryTrackerEvents';
export {
  VehicleAlreadyBookedModalEvents,
  type VehicleAlreadyBookedModalEvent,
} from './VehicleAlreadyBookedModalEvents';
export {
  VehicleDetailsTrackerEvents,
  type VehicleDetailsTrackerEvent,
} from './VehicleDetailsTrackerEvents';
export {
  VehicleDetailsTrackerProperties,
  type VehicleDetailsTrackerProperty,
} from './VehicleDetailsTrackerProperties';
