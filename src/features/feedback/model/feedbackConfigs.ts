/*
 * Defines the surveys the feedback sheet can show, as plain data made of text keys, not finished
 * texts. Scale surveys spread a shared CES or NPS base and add their own question and numbered
 * reasons. Rating surveys instead list yes or no questions, each with its own reasons, and
 * `byQuestion` flattens those into follow-up lists. It all runs once when the module loads, so the
 * helpers and shared parts must stand above the surveys that use them. `FEEDBACK_CONFIGS` gathers
 * the surveys for lookup by flow and type, so a new one must be added there to be found.
 */
import {
  type FeedbackConfig,
  FeedbackFlow,
  type FeedbackReason,
  FeedbackType,
  type RatingQuestion,
  type RatingReason,
} from './feedbackTypes';

/** Added by the sheet after the reasons of every scale survey; recognised by its key. */
export const SHARED_FOLLOWUP_REASON_OTHER: FeedbackReason = { id: 999, titleKey: 'feedback.other' };

/**
 * Starts at 1 because the sheet's rules treat a score of 0 as not answered.
 */
const CES_VALUES = [1, 2, 3, 4, 5] as const;
/**
 * Has no 0 for the same reason, so the lowest score that can be sent is 1.
 */
const NPS_VALUES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

// Ids count from 1 in list order.
const reasons = (prefix: string, names: readonly string[]): FeedbackReason[] =>
  names.map((name, index) => ({ id: index + 1, titleKey: `${prefix}.${name}` }));

/**
 * Reasons come in two forms, and both reduce to the text key; an object's own id is dropped here.
 */
const keyOf = (reason: string | RatingReason): string =>
  typeof reason === 'string' ? reason : reason.text;

// One entry per reason of every question, its id the question's position counted from 1.
const byQuestion = (
  questions: readonly RatingQuestion[],
  pick: (question: RatingQuestion) => readonly (string | RatingReason)[] | undefined,
): FeedbackReason[] =>
  questions.flatMap((question, index) =>
    (pick(question) ?? []).map((reason) => ({ id: index + 1, titleKey: keyOf(reason) })),
  );

/**
 * Shared by the CES surveys and spread first in each, so a field written after the spread replaces
 * the one from here.
 */
const CES_SCALE = {
  type: FeedbackType.CES,
  title: 'feedback.CES.title',
  ratingValues: CES_VALUES,
  lowestRating: 'feedback.CES.very_difficult',
  highestRating: 'feedback.CES.very_easy',
  otherPlaceholder: 'feedback.other_placeholder',
} as const;

/**
 * The NPS counterpart. `NPS_BOOKING_RETURN` replaces its `otherPlaceholder`; the other NPS surveys
 * keep it.
 */
const NPS_SCALE = {
  type: FeedbackType.NPS,
  title: 'feedback.NPS.title',
  ratingValues: NPS_VALUES,
  lowestRating: 'feedback.NPS.not_recommend',
  highestRating: 'feedback.NPS.highly_recommend',
  otherPlaceholder: 'feedback.other_placeholder',
} as const;

/**
 * The seven reasons get ids 1 to 7 by position: 'unclear_service' is 1 and 'unclear_insurance' is
 * 7. Inserting a name in the middle shifts the ids of those after it, so append new names to keep
 * the existing ids.
 */
export const CES_SERVICE_REQUEST: FeedbackConfig = {
  ...CES_SCALE,
  flow: FeedbackFlow.SERVICE_REQUEST,
  question: 'feedback.CES.SERVICE_REQUEST.question',
  followupQuestion: 'feedback.CES.SERVICE_REQUEST.unsatisfied.question',
  followupReasons: reasons('feedback.CES.SERVICE_REQUEST.unsatisfied.reasons', [
    'unclear_service',
    'unavailable_completion_date',
    'dropoff_location',
    'last_service',
    'unsure_replacement_car',
    'unsure_how_to_report',
    'unclear_insurance',
  ]),
};

/**
 * Its three reasons get ids 1 to 3. As on each CES survey, the follow-up shows for scores 1 to 3.
 */
export const CES_BOOKING_RETURN: FeedbackConfig = {
  ...CES_SCALE,
  flow: FeedbackFlow.BOOKING_RETURN,
  question: 'feedback.CES.BOOKING_RETURN.question',
  followupQuestion: 'feedback.CES.BOOKING_RETURN.unsatisfied.question',
  followupReasons: reasons('feedback.CES.BOOKING_RETURN.unsatisfied.reasons', [
    'return_time',
    'return_location',
    'return_charges',
  ]),
};

/**
 * The longest reason list, with ids 1 to 10. As on each NPS survey, the follow-up shows for scores
 * 1 to 6.
 */
export const NPS_BOOKING_DELIVERY: FeedbackConfig = {
  ...NPS_SCALE,
  flow: FeedbackFlow.BOOKING_DELIVERY,
  question: 'feedback.NPS.BOOKING_DELIVERY.question',
  followupQuestion: 'feedback.NPS.BOOKING_DELIVERY.unsatisfied.question',
  followupReasons: reasons('feedback.NPS.BOOKING_DELIVERY.unsatisfied.reasons', [
    'delayed_handover',
    'wrong_location',
    'car_condition',
    'far_pickup_location',
    'monthly_fee',
    'car_provider',
    'customer_support',
    'no_tracking',
    'app_messaging',
    'app_crashing',
  ]),
};

/**
 * Ids have meaning only within one survey: 'car_condition' is 4 here, 3 in the delivery survey and
 * 6 in the return survey. The text keys differ too, because each survey has its own prefix.
 */
export const NPS_SERVICE_REQUEST: FeedbackConfig = {
  ...NPS_SCALE,
  flow: FeedbackFlow.SERVICE_REQUEST,
  question: 'feedback.NPS.SERVICE_REQUEST.question',
  followupQuestion: 'feedback.NPS.SERVICE_REQUEST.unsatisfied.question',
  followupReasons: reasons('feedback.NPS.SERVICE_REQUEST.unsatisfied.reasons', [
    'poor_communication',
    'unresolved_issue',
    'repair_cost',
    'car_condition',
    'customer_support',
    'service_location',
    'app_messaging',
  ]),
};

/**
 * `otherPlaceholder` has to stay after the spread; placed before it, the shared placeholder would
 * win.
 */
export const NPS_BOOKING_RETURN: FeedbackConfig = {
  ...NPS_SCALE,
  flow: FeedbackFlow.BOOKING_RETURN,
  question: 'feedback.NPS.BOOKING_RETURN.question',
  followupQuestion: 'feedback.NPS.BOOKING_RETURN.unsatisfied.question',
  followupReasons: reasons('feedback.NPS.BOOKING_RETURN.unsatisfied.reasons', [
    'monthly_fee',
    'no_loyalty_reward',
    'customer_support',
    'customer_support_2',
    'app_messaging',
    'car_condition',
    'service_experience',
  ]),
  otherPlaceholder: 'feedback.tell_us_more_placeholder',
};

const DELIVERY_Q1 = 'feedback.RATING.BOOKING_DELIVERY.question_1';
/**
 * There is no 'question_2', so this question comes second in the list and its reasons get id 2
 * from `byQuestion`.
 */
const DELIVERY_Q3 = 'feedback.RATING.BOOKING_DELIVERY.question_3';

/**
 * The reasons are bare keys here, so the sheet matches them by text. Each short name is expanded,
 * for example 'app_updates' to
 * 'feedback.RATING.BOOKING_DELIVERY.question_3.unsatisfied.reasons.app_updates'. A question's
 * `key` is also where its answer is stored, so it must be unique within the survey.
 */
export const RATING_BOOKING_DELIVERY_QUESTIONS: readonly RatingQuestion[] = [
  {
    key: 'question_1',
    text: `${DELIVERY_Q1}.text`,
    badReasonKeys: [
      'driver_unprepared',
      'driver_unreachable',
      'readiness_unknown',
      'wrong_location',
    ].map((name) => `${DELIVERY_Q1}.unsatisfied.reasons.${name}`),
  },
  {
    key: 'question_3',
    text: `${DELIVERY_Q3}.text`,
    badReasonKeys: ['app_crashing', 'app_messaging', 'app_updates'].map(
      (name) => `${DELIVERY_Q3}.unsatisfied.reasons.${name}`,
    ),
  },
];

const SERVICE_Q1 = 'feedback.RATING.SERVICE_REQUEST.question_1';
const SERVICE_Q3 = 'feedback.RATING.SERVICE_REQUEST.question_3';
/**
 * Reusing the shared key lets the sheet recognise "other" in these lists by its text, although its
 * id here is 6 or 10, not 999.
 */
const OTHER_KEY = SHARED_FOLLOWUP_REASON_OTHER.titleKey;

/**
 * The reasons carry explicit ids here, and the sheet compares them by id alone. "Other" has id 10
 * in the bad reasons of both questions, so choosing it under one counts as choosing it under both.
 * Ids do not follow list order, so keep them when moving entries.
 */
export const RATING_SERVICE_REQUEST_QUESTIONS: readonly RatingQuestion[] = [
  {
    key: 'question_1',
    text: `${SERVICE_Q1}.text`,
    goodReasonKeys: [
      { id: 1, text: `${SERVICE_Q1}.satisfied.reasons.engine_oil` },
      { id: 2, text: `${SERVICE_Q1}.satisfied.reasons.filters` },
      { id: 3, text: `${SERVICE_Q1}.satisfied.reasons.no_contact` },
      { id: 6, text: OTHER_KEY },
    ],
    badReasonKeys: [
      { id: 5, text: `${SERVICE_Q1}.unsatisfied.reasons.engine_oil` },
      { id: 6, text: `${SERVICE_Q1}.unsatisfied.reasons.filters` },
      { id: 7, text: `${SERVICE_Q1}.unsatisfied.reasons.no_contact` },
      { id: 8, text: `${SERVICE_Q1}.unsatisfied.reasons.tires` },
      { id: 10, text: OTHER_KEY },
    ],
  },
  {
    key: 'question_3',
    text: `${SERVICE_Q3}.text`,
    badReasonKeys: [
      { id: 7, text: `${SERVICE_Q3}.unsatisfied.reasons.app_crashing` },
      { id: 8, text: `${SERVICE_Q3}.unsatisfied.reasons.app_messaging` },
      { id: 9, text: `${SERVICE_Q3}.unsatisfied.reasons.app_updates` },
      { id: 10, text: OTHER_KEY },
    ],
  },
];

/**
 * Its bad reasons come out with ids 1, 1, 1, 1, 2, 2, 2. No question here has good reasons, so
 * `followupGoodReasons` is left unset.
 */
export const RATING_BOOKING_DELIVERY: FeedbackConfig = {
  type: FeedbackType.RATING,
  flow: FeedbackFlow.BOOKING_DELIVERY,
  title: 'feedback.RATING.BOOKING_DELIVERY.title',
  otherPlaceholder: 'feedback.other_placeholder',
  questions: RATING_BOOKING_DELIVERY_QUESTIONS,
  followupBadReasons: byQuestion(RATING_BOOKING_DELIVERY_QUESTIONS, (q) => q.badReasonKeys),
};

/**
 * The flattened lists hold nine bad reasons, five with id 1 and four with id 2, and four good ones
 * with id 1. These ids name the question, unlike the reasons' own ids in `questions`, so the two
 * sets must not be compared.
 */
export const RATING_SERVICE_REQUEST: FeedbackConfig = {
  type: FeedbackType.RATING,
  flow: FeedbackFlow.SERVICE_REQUEST,
  title: 'feedback.RATING.SERVICE_REQUEST.title',
  otherPlaceholder: 'feedback.other_placeholder',
  questions: RATING_SERVICE_REQUEST_QUESTIONS,
  followupBadReasons: byQuestion(RATING_SERVICE_REQUEST_QUESTIONS, (q) => q.badReasonKeys),
  followupGoodReasons: byQuestion(RATING_SERVICE_REQUEST_QUESTIONS, (q) => q.goodReasonKeys),
};

/**
 * The sheet's rules have the same test as `isScale`; a new scale type has to be added in both
 * places.
 */
export const isScaleConfig = (config: FeedbackConfig): boolean =>
  config.type === FeedbackType.CES || config.type === FeedbackType.NPS;

/**
 * Tests for the rating type itself, not for "no scale", so a new type would be neither until one
 * of the checks includes it.
 */
export const isRatingConfig = (config: FeedbackConfig): boolean =>
  config.type === FeedbackType.RATING;

/** Every survey the sheet can show. */
export const FEEDBACK_CONFIGS: readonly FeedbackConfig[] = [
  CES_SERVICE_REQUEST,
  CES_BOOKING_RETURN,
  NPS_BOOKING_DELIVERY,
  NPS_SERVICE_REQUEST,
  NPS_BOOKING_RETURN,
  RATING_BOOKING_DELIVERY,
  RATING_SERVICE_REQUEST,
];
