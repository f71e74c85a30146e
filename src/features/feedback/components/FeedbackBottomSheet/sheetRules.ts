/*
 * Holds the pure decisions behind the feedback sheet: which reasons are chosen, when the follow-up
 * appears, when an answer can be sent, how tall the sheet is and what the request bodies contain.
 * Nothing here keeps state: the caller passes in the config, score, answers and selection and gets
 * new values back. The config's type splits the rules in two, as CES and NPS surveys work from
 * `score` and the others from the yes or no `answers`.
 */
import { SHARED_FOLLOWUP_REASON_OTHER } from '../../model/feedbackConfigs';
import {
  FeedbackFlow,
  FeedbackType,
  type FeedbackConfig,
  type FeedbackRequest,
  type FeedbackSkipRequest,
  type RatingQuestion,
  type RatingReason,
} from '../../model/feedbackTypes';

/** A reason chip: a bare text key, or a reason with an id. */
export type SheetReason = string | RatingReason;
/** Yes, no or not answered, by question key. */
export type RatingAnswers = Readonly<Partial<Record<RatingQuestion['key'], boolean | null>>>;

const OTHER_KEY = SHARED_FOLLOWUP_REASON_OTHER.titleKey;
/**
 * Inclusive: a CES score of 3 still asks for reasons, 4 does not.
 */
const CES_FOLLOWUP_MAX = 3;
/**
 * Inclusive as well: an NPS score of 6 asks for reasons, 7 does not.
 */
const NPS_FOLLOWUP_MAX = 6;

export const isScale = (config: FeedbackConfig) =>
  config.type === FeedbackType.CES || config.type === FeedbackType.NPS;

export const reasonKeyOf = (reason: SheetReason): string =>
  typeof reason === 'string' ? reason : reason.text;

/**
 * The form of `tapped` decides: text is compared with text and id with id, so a bare key never
 * matches a reason object, even one with the same text.
 */
const matches = (chosen: SheetReason, tapped: SheetReason) =>
  typeof tapped === 'string'
    ? typeof chosen === 'string' && chosen === tapped
    : typeof chosen !== 'string' && chosen.id === tapped.id;

/** A reason with an id stands for every chosen reason of that id; a key, for itself. */
export const isReasonSelected = (selection: readonly SheetReason[], reason: SheetReason) =>
  selection.some((chosen) => matches(chosen, reason));

export function toggleReason(
  selection: readonly SheetReason[],
  reason: SheetReason,
  allowMultiSelect: boolean,
): SheetReason[] {
  if (isReasonSelected(selection, reason)) {
    // Removes every match, not just the first, so the reason is no longer selected afterwards.
    return selection.filter((chosen) => !matches(chosen, reason));
  }
  // With single select a new reason replaces the earlier choice.
  return allowMultiSelect ? [...selection, reason] : [reason];
}

/**
 * Compares text keys, not ids, because the "other" reason carries different ids in different
 * lists.
 */
export const holdsOther = (selection: readonly SheetReason[]) =>
  selection.some((chosen) => reasonKeyOf(chosen) === OTHER_KEY);

/**
 * Keeps question order and leaves undefined or null where nothing was answered; a config without
 * questions gives an empty list.
 */
const answersOf = (config: FeedbackConfig, answers: RatingAnswers) =>
  (config.questions ?? []).map((question) => answers[question.key]);

export function isFollowupShown(
  config: FeedbackConfig,
  score: number | undefined,
  answers: RatingAnswers,
): boolean {
  if (isScale(config)) {
    const max = config.type === FeedbackType.CES ? CES_FOLLOWUP_MAX : NPS_FOLLOWUP_MAX;
    return score !== undefined && score > 0 && score <= max;
  }
  // One "no" is enough; unanswered questions do not count as "no".
  return answersOf(config, answers).some((answer) => answer === false);
}

export function canSubmit(
  config: FeedbackConfig,
  score: number | undefined,
  answers: RatingAnswers,
  isSubmitting: boolean,
): boolean {
  if (isSubmitting) return false;
  if (isScale(config)) return score !== undefined && score > 0;
  const given = answersOf(config, answers);
  // `every` is true for an empty list, so the length check stops a survey without questions from
  // being sent.
  return given.length > 0 && given.every((answer) => typeof answer === 'boolean');
}

type HeightState = {
  readonly config: FeedbackConfig;
  readonly hasInitialTitle: boolean;
  readonly score: number | undefined;
  readonly followupShown: boolean;
  readonly otherChosen: boolean;
  readonly submitted: boolean;
};

/** The sheet's heights as fractions of the window's height; the first matching row wins. */
export function sheetHeights({
  config,
  hasInitialTitle,
  score,
  followupShown,
  otherChosen,
  submitted,
}: HeightState): readonly number[] {
  if (hasInitialTitle && score === undefined && !followupShown && !submitted) return [0.8];
  // Has to precede the follow-up rows, since the answers that opened the follow-up may still be
  // set after sending.
  if (submitted) return [0.47];
  if (followupShown && isScale(config)) return [0.85, 0.9];
  if (followupShown) return otherChosen ? [0.76, 0.9] : [0.66, 0.9];
  return [0.61, 0.8];
}

type SubmissionInput = {
  readonly config: FeedbackConfig;
  readonly bookingId?: string;
  readonly serviceRequestId?: string;
  readonly score?: number;
  readonly answers: RatingAnswers;
  readonly selection: readonly SheetReason[];
  readonly comment: string;
  readonly translate: (key: string) => string;
};

/** The answer's body: translated tags once each, in the order they were chosen. */
export function buildSubmission({
  config,
  bookingId,
  serviceRequestId,
  score,
  answers,
  selection,
  comment,
  translate,
}: SubmissionInput): FeedbackRequest {
  // Duplicates are dropped after translation, so two keys with the same wording give one tag.
  const feedbackTags = [...new Set(selection.map((reason) => translate(reasonKeyOf(reason))))];
  const questions = isScale(config)
    ? undefined
    : (config.questions ?? []).flatMap((question) => {
        const answer = answers[question.key];
        // Unanswered questions are left out of the body, not sent as false.
        return typeof answer === 'boolean' ? [{ question: translate(question.text), answer }] : [];
      });
  // A scale survey sends `score` and a rating sends `feedbackQuestions`, never both; an empty
  // comment is omitted.
  return {
    bookingId: bookingId ?? '',
    flow: config.flow,
    type: config.type,
    ...(isScale(config) ? { score } : { feedbackQuestions: questions }),
    feedbackTags,
    ...(comment !== '' ? { comment } : {}),
    ...(config.flow === FeedbackFlow.SERVICE_REQUEST ? { serviceRequestId } : {}),
  };
}

export function buildSkip(
  config: FeedbackConfig,
  bookingId?: string,
  serviceRequestId?: string,
): FeedbackSkipRequest {
  return {
    bookingId: bookingId ?? '',
    flow: config.flow,
    type: config.type,
    ...(config.flow === FeedbackFlow.SERVICE_REQUEST ? { serviceRequestId } : {}),
  };
}
