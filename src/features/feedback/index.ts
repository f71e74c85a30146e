export { resetFeedback, setPendingFeedbacks } from './store/feedbackSlice';
export { FeedbackFlow, FeedbackType, type PendingFeedback } from './model/feedbackTypes';
export { RATING_SERVICE_REQUEST } from './model/feedbackConfigs';
export { fetchPendingFeedbacks, useFeedbackActions } from './actions/feedbackActions';
export { useFeedback, type FeedbackSheetProps } from './hooks/useFeedback';
export {
  FeedbackBottomSheet,
  SUCCESS_CLOSE_DELAY_MS,
  type FeedbackBottomSheetProps,
} from './components/FeedbackBottomSheet';
