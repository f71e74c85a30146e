import { FeedbackSource } from '@/features/support';

/** The chip every list ends with; one chip in both lists, so its selection is shared. */
export const OTHER_CHIP = 'feedback.notListed';

export type ExperienceTexts = {
  readonly titleKey: string;
  readonly questionKey: string;
  readonly placeholderKey: string;
  readonly goodChips: readonly string[];
  readonly badChips: readonly string[];
};

const DELIVERED: ExperienceTexts = {
  titleKey: 'feedback.DELIVERY',
  questionKey: 'feedback_drawer.confirmation.delivery',
  placeholderKey: 'feedback.placeholder',
  goodChips: [
    'feedback.delivery.goodFeedbackChips.hassleFree',
    'feedback.delivery.goodFeedbackChips.goodCondition',
    'feedback.delivery.goodFeedbackChips.onTime',
    'feedback.delivery.goodFeedbackChips.courteousDriver',
    OTHER_CHIP,
  ],
  badChips: [
    'feedback.delivery.delivery_late',
    'feedback.delivery.req_time_loc_change',
    'feedback.delivery.doc_issue_customer',
    'feedback.delivery.no_call_or_message',
    'feedback.delivery.call_or_message_no_response',
    'feedback.delivery.cannot_auth_car',
    'feedback.delivery.want_other_to_collect_car',
    'feedback.delivery.car_specs_wrong',
    'feedback.delivery.changed_mind',
    OTHER_CHIP,
  ],
};

const PICKED_UP: ExperienceTexts = {
  titleKey: 'feedback.pickup.title',
  questionKey: 'feedback_drawer.confirmation.pickup',
  placeholderKey: 'feedback.placeholder',
  goodChips: [
    'feedback.delivery.goodFeedbackChips.hassleFree',
    'feedback.delivery.goodFeedbackChips.goodCondition',
    'feedback.delivery.goodFeedbackChips.onTimePickUp',
    OTHER_CHIP,
  ],
  badChips: [
    'feedback.pickup.car_not_available',
    'feedback.pickup.req_time_change',
    'feedback.pickup.unable_to_find_dealer',
    'feedback.pickup.my_document_issue',
    'feedback.pickup.no_call_or_msg',
    'feedback.pickup.call_or_msg_no_response',
    'feedback.pickup.cannot_auth_car',
    'feedback.delivery.want_other_to_collect_car',
    'feedback.delivery.changed_mind',
    'feedback.pickup.car_mismatch',
    OTHER_CHIP,
  ],
};

const RETURN_TEXTS = {
  titleKey: 'feedback.RETURN_CAR',
  questionKey: 'feedback_drawer.confirmation.return',
  placeholderKey: 'feedback.placeholder',
} as const;

const RETURN_COLLECTED: ExperienceTexts = {
  ...RETURN_TEXTS,
  goodChips: [
    'feedback.delivery.goodFeedbackChips.courteousDriver',
    'feedback.return.goodFeedbackChips.onTime',
    'feedback.return.goodFeedbackChips.smoothProcess',
    OTHER_CHIP,
  ],
  badChips: [
    'feedback.delivery.badFeedbackChips.rudeDriver',
    'feedback.return.badFeedbackChips.lateCollection',
    'feedback.return.badFeedbackChips.inefficientProcess',
    OTHER_CHIP,
  ],
};

const RETURN_BROUGHT: ExperienceTexts = {
  ...RETURN_TEXTS,
  goodChips: [
    'feedback.return.goodFeedbackChips.onTime',
    'feedback.return.goodFeedbackChips.smoothProcess',
    OTHER_CHIP,
  ],
  badChips: [
    'feedback.return.badFeedbackChips.lateCollection',
    'feedback.return.badFeedbackChips.inefficientProcess',
    OTHER_CHIP,
  ],
};

const SERVICE: ExperienceTexts = {
  titleKey: 'feedback.SERVICE_REQUEST',
  questionKey: 'feedback_drawer.confirmation.service',
  placeholderKey: 'feedback.service.placeholder',
  goodChips: [
    'feedback.service.goodFeedbackChips.fastResponse',
    'feedback.service.goodFeedbackChips.seamlessExperience',
    'feedback.service.goodFeedbackChips.meetsExpectations',
    OTHER_CHIP,
  ],
  badChips: [
    'feedback.service.badFeedbackChips.notFixed',
    'feedback.service.badFeedbackChips.neverContacted',
    'feedback.service.badFeedbackChips.lateResponse',
    'feedback.service.badFeedbackChips.late',
    'feedback.service.badFeedbackChips.tooLong',
    OTHER_CHIP,
  ],
};

/** The texts and reason chips of the experience question, by source and hand-over. */
export function experienceTextsOf(
  source: string | undefined,
  isDelivery: boolean,
  isReturnPickUp: boolean,
): ExperienceTexts {
  if (source === FeedbackSource.DELIVERY) return isDelivery ? DELIVERED : PICKED_UP;
  if (source === FeedbackSource.RETURN) return isReturnPickUp ? RETURN_COLLECTED : RETURN_BROUGHT;
  return SERVICE;
}
