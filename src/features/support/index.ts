export {
  contactUsReducer,
  contactUsSlice,
  freshchatMetrics,
  getFAQData,
  getFAQDocumentById,
  getFAQTopicByMainTopicKey,
  type ContactUsState,
} from './store/contactUsSlice';
export { selectContactUs, selectPeopleInQueue } from './store/contactUsSelectors';
export { useContactUsActions } from './actions/contactUsActions';
export { readMetricsFigure } from './api/supportQueueApi';
export type { FAQDocument, FAQHotTopic, FAQMainTopic, FAQMinorTopic, FAQTopic } from './api/faqApi';
export {
  featureFlagsReducer,
  featureFlagsSlice,
  resetFeatureFlags,
  type FeatureFlagsState,
} from './store/featureFlagsSlice';
export {
  clearReportIssueStore,
  reportIssueReducer,
  type ReportIssueState,
} from './store/reportIssueReducer';
export type { ReportDetails, ShowroomData, UploadedDocument } from './store/reportIssueReducer';
export {
  getShowroomData,
  reportCarIssueOfBooking,
  uploadDocument,
  type CarIssueReport,
  type CarIssueAnswer,
  type ReportedLocation,
} from './api/reportIssueApi';
export {
  getReportContactData,
  pickPdfForUpload,
  reportCarIssue,
  resetUploadReport,
  setReportIssue,
  takeOrSelectPhotoForUpload,
  uploadReport,
} from './actions/reportIssueActions';
export {
  resetBookingPaymentDetails,
  serviceRequestReducer,
  serviceRequestSlice,
  type ServiceRequestState,
} from './store/serviceRequestSlice';
// The ways to reach support live below the screens that place them: the contact drawer in
// account, the header's icon (which asks whether the customer has a booking) in bookings.
// Offered here too for the features above.
export { ContactUsDrawer, type ContactUsDrawerProps } from '@/features/account';
export { SupportChatIcon, type SupportChatIconProps } from '@/features/bookings';
export { FeedbackSource, HomeFeedbackSuccessDrawer } from './components/HomeFeedbackSuccessDrawer';
export {
  CalledFrom,
  CarServiceTypes,
  ServiceRequestStatus,
  ServiceRequestType,
  ServiceStatus,
  type ServiceRequest,
  type ServiceRequestAdditionalData,
} from './api/serviceRequestTypes';
export {
  cancelRequest,
  getLatestServiceRequest,
  getServiceRequestsList,
  processDelayedDeliverySla,
} from './api/serviceRequestsApi';
export { getFeatureFlags, type FeatureFlagQuery } from './api/featureFlagsApi';
export {
  cancelServiceRequest,
  getLatestServiceRequestByBookingId,
  getServiceRequests,
  startServiceRequestProcess,
  updateContactNumber,
  useServiceRequestActions,
  type ServiceReportDetails,
} from './actions/serviceRequestActions';
export { getFeatureFlag, useFeatureFlagsActions } from './actions/featureFlagsActions';
export {
  setActiveService,
  setBookingId,
  setCancelServiceRequestSuccess,
  setLoading as setServiceRequestsLoading,
  setPhoneUpdateSuccess,
  setRequestAdditionalData,
  setServiceRequests,
  setUpdatingPhone,
} from './store/serviceRequestSlice';
export * from './store/serviceRequestSelectors';
export { selectFeatureFlags, selectIsNewSmaFlow, setFeatureFlags } from './store/featureFlagsSlice';
export { getDisplayStatus } from './logic/displayStatus';
export {
  CarServicePickerItems,
  carServiceItemTracking,
  carServiceViewAllTracking,
  type CarServicePickerItem,
} from './logic/carServicePickerItems';
// The overview block itself is drawn through the slot (slots.tsx), which fetches it lazily: a
// static export here would put it in the start's code for any feature that reads this door.
export { ActiveServiceRequest } from './components/ServiceRequestsOverview/ActiveServiceRequest';
export {
  ServiceRequestItem,
  type ServiceRequestItemProps,
} from './components/ServiceRequestsOverview/ServiceRequestItem';
export type { ServiceRequestsOverviewProps } from './components/ServiceRequestsOverview/ServiceRequestsOverview';
export { ServiceRequestDetailCard } from './components/ServiceRequestDetailCard';
export { ServiceDetailsBottomSheet } from './components/ServiceDetailsBottomSheet';
export { UpdateServiceContactSheet } from './components/UpdateServiceContactSheet';
export { InputField, type InputFieldProps } from './components/InputField';
export {
  checkInputFieldError,
  fixPhoneNumber,
  getServiceSlaHours,
  type InputFieldError,
  type InputFieldRules,
} from './report/reportRules';
export { ISSUE_REASONS, REASON_TEXT, type IssueReason } from './report/reportReasons';
