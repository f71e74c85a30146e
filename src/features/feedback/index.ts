export {
  feedbackReducer,
  feedbackSlice,
  resetFeedback,
  resetPendingFeedback,
  setError,
  setFeedbackRequest,
  setLoading,
  setPendingFeedbacks,
  setShouldAskFeedback,
  type FeedbackState,
} from './store/feedbackSlice';
export {
  FeedbackFlow,
  FeedbackType,
  type FeedbackConfig,
  type FeedbackQuestionAnswer,
  type FeedbackReason,
  type FeedbackRequest,
  type FeedbackSkipRequest,
  type PendingFeedback,
  type RatingQuestion,
  type RatingReason,
} from './model/feedbackTypes';
export {
  CES_BOOKING_RETURN,
  CES_SERVICE_REQUEST,
  NPS_BOOKING_DELIVERY,
  NPS_BOOKING_RETURN,
  NPS_SERVICE_REQUEST,
  RATING_BOOKING_DELIVERY,
  RATING_BOOKING_DELIVERY_QUESTIONS,
  RATING_SERVICE_REQUEST,
  RATING_SERVICE_REQUEST_QUESTIONS,
  SHARED_FOLLOWUP_REASON_OTHER,
  isRatingConfig,
  isScaleConfig,
} from './model/feedbackConfigs';
export {
  getPendingFeedbacksRequest,
  shouldAskFeedbackRequest,
  skipFeedbackRequest,
  submitFeedbackRequest,
} from './api/feedbackApi';
export {
  fetchPendingFeedbacks,
  getShouldAskFeedback,
  skipFeedback,
  submitFeedback,
  useFeedbackActions,
  validateFeedbackRequest,
  type FeedbackActions,
} from './actions/feedbackActions';
export { useFeedback, type BuildSheetOptions, type FeedbackSheetProps } from './hooks/useFeedback';
export {
  FeedbackBottomSheet,
  FeedbackSuccessView,
  RatingQuestionsView,
  RatingScale,
  SheetFooter,
  SUCCESS_CLOSE_DELAY_MS,
  TagSelector,
  feedbackStyles,
  type FeedbackBottomSheetProps,
  type RatingQuestionsViewProps,
  type RatingScaleProps,
  type SheetFooterProps,
  type TagSelectorProps,
} from './components/FeedbackBottomSheet';
