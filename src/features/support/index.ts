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
export {
  resetBookingPaymentDetails,
  serviceRequestReducer,
  serviceRequestSlice,
  type ServiceRequestState,
} from './store/serviceRequestSlice';
// The ways to reach support live in account, below the screens of bookings and invoices that
// place them; offered here too for the features above.
export {
  ContactUsDrawer,
  SupportChatIcon,
  type ContactUsDrawerProps,
  type SupportChatIconProps,
} from '@/features/account';
export { FeedbackSource, HomeFeedbackSuccessDrawer } from './components/HomeFeedbackSuccessDrawer';
export { processDelayedDeliverySla } from './api/deliverySlaApi';
