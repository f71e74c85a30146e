export {
  FeedbackBottomSheet,
  SUCCESS_CLOSE_DELAY_MS,
  type FeedbackBottomSheetProps,
} from './FeedbackBottomSheet';
export { FeedbackSuccessView } from './FeedbackSuccessView';
export { feedbackStyles } from './feedbackStyles';
export { RatingQuestionsView, type RatingQuestionsViewProps } from './RatingQuestionsView';
export { RatingScale, type RatingScaleProps } from './RatingScale';
export { SheetFooter, type SheetFooterProps } from './SheetFooter';
export { TagSelector, type TagSelectorProps } from './TagSelector';
