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
export { SupportChatIcon, type SupportChatIconProps } from './components/SupportChatIcon';
export { ContactUsDrawer, type ContactUsDrawerProps } from './components/ContactUsDrawer';
export { FeedbackSource, HomeFeedbackSuccessDrawer } from './components/HomeFeedbackSuccessDrawer';
