import type { ValueOf } from '@/core/utils/types';

/** The step of the customer journey a survey is about; each value is its member's name. */
export const FeedbackFlow = {
  BOOKING_CREATION: 'BOOKING_CREATION',
  BOOKING_DELIVERY: 'BOOKING_DELIVERY',
  BOOKING_RETURN: 'BOOKING_RETURN',
  SERVICE_REQUEST: 'SERVICE_REQUEST',
} as const;
// One name for the table and its values, as callers write `FeedbackFlow.BOOKING_CREATION`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FeedbackFlow = ValueOf<typeof FeedbackFlow>;

/** CES: effort, 1 to 5; NPS: recommendation, 1 to 10; RATING: yes-or-no questions. */
export const FeedbackType = {
  CES: 'CES',
  NPS: 'NPS',
  RATING: 'RATING',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FeedbackType = ValueOf<typeof FeedbackType>;

export type FeedbackReason = {
  readonly id: number;
  readonly titleKey: string;
};

export type RatingReason = {
  readonly id: number;
  readonly text: string;
};

export type RatingQuestion = {
  readonly key: 'question_1' | 'question_3';
  readonly text: string;
  readonly badReasonKeys: readonly (string | RatingReason)[];
  readonly goodReasonKeys?: readonly (string | RatingReason)[];
};

export type FeedbackConfig = {
  readonly type: FeedbackType;
  readonly flow: FeedbackFlow;
  readonly title: string;
  readonly question?: string;
  readonly ratingValues?: readonly number[];
  readonly lowestRating?: string;
  readonly highestRating?: string;
  readonly followupQuestion?: string;
  readonly followupReasons?: readonly FeedbackReason[];
  readonly otherPlaceholder: string;
  readonly questions?: readonly RatingQuestion[];
  readonly followupBadReasons?: readonly FeedbackReason[];
  readonly followupGoodReasons?: readonly FeedbackReason[];
};

export type FeedbackQuestionAnswer = {
  readonly question: string;
  readonly answer: boolean;
};

/** The body of a submission; a skip sends only the ids, the flow and the type. */
export type FeedbackRequest = {
  readonly bookingId: string;
  readonly flow: FeedbackFlow;
  readonly type: FeedbackType;
  readonly score?: number | null;
  readonly feedbackTags?: readonly string[];
  readonly comment?: string;
  readonly feedbackQuestions?: readonly FeedbackQuestionAnswer[];
  readonly serviceRequestId?: string;
};

export type FeedbackSkipRequest = Pick<
  FeedbackRequest,
  'bookingId' | 'flow' | 'type' | 'serviceRequestId'
>;

/** One survey the backend says is owed; other fields it may send are not read. */
export type PendingFeedback = {
  readonly flow: FeedbackFlow;
  readonly type: FeedbackType;
  readonly bookingId?: string;
  readonly serviceRequestId?: string;
};
