import type { ValueOf } from '@/core/utils/types';

/** Sent by the feedback sheets of customer support. */
export const FeedbackTrackingEvents = {
  FEEDBACK_SHEET: 'Feedback_Sheet',
  FEEDBACK_SHEET_SUBMIT_TAPPED: 'Feedback_Sheet_Submit_Tapped',
  FEEDBACK_SHEET_SKIP_TAPPED: 'Feedback_Sheet_Skip_Tapped',
} as const;

export type FeedbackTrackingEvent = ValueOf<typeof FeedbackTrackingEvents>;
