export { getFAQData } from './store/contactUsSlice';
export { resetFeatureFlags } from './store/featureFlagsSlice';
export { getReportContactData } from './actions/reportIssueActions';
export { resetBookingPaymentDetails } from './store/serviceRequestSlice';
// The ways to reach support live below the screens that place them: the contact drawer in
// account, the header's icon (which asks whether the customer has a booking) in bookings.
// Offered here too for the features above.
export { ContactUsDrawer } from '@/features/account';
export { SupportChatIcon } from '@/features/bookings';
export { FeedbackSource, HomeFeedbackSuccessDrawer } from './components/HomeFeedbackSuccessDrawer';
export { CalledFrom, ServiceRequestStatus, type ServiceRequest } from './api/serviceRequestTypes';
export { processDelayedDeliverySla } from './api/serviceRequestsApi';
export { getServiceRequests, useServiceRequestActions } from './actions/serviceRequestActions';
export { getFeatureFlag, useFeatureFlagsActions } from './actions/featureFlagsActions';
export * from './store/serviceRequestSelectors';
export { selectIsNewSmaFlow } from './store/featureFlagsSlice';
// The overview block itself is drawn through the slot (slots.tsx), which fetches it lazily: a
// static export here would put it in the start's code for any feature that reads this door.
export { ServiceDetailsBottomSheet } from './components/ServiceDetailsBottomSheet';
