export { contactUsReducer, contactUsSlice, type ContactUsState } from './store/contactUsSlice';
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
