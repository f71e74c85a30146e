/*
 * Maps upper-case keys to the strings sent for experience ratings, reviews, late deliveries or
 * returns, and the follow-up after a car is picked up. Some strings carry no action at the end,
 * such as "LateDeliveryPopUp", while the taps inside the same pop-up add one, as in
 * "LateDeliveryPopUp_NotNowTapped".
 */
import type { ValueOf } from '@/core/utils/types';

/** Sent by the home screen's rating and follow-up sheets and by customer support. */
export const FeedbackEvents = {
  HOME_SHARE_EXPERIENCE_RATING_VIEWED: 'Home_ShareExperienceRating_Viewed',
  HOME_SHARE_EXPERIENCE_RATING_RATING_TAPPED: 'Home_ShareExperienceRating_RatingTapped',
  HOME_SHARE_EXPERIENCE_RATING_SKIP_TAPPED: 'Home_ShareExperienceRating_SkipTapped',
  FEEDBACK_POPUP_SHARE_EXPERIENCE_RATING: 'FeedbackPopUp_ShareExperienceRating',
  FEEDBACK_POPUP_SHARE_EXPERIENCE_RATING_FEEDBACK_SUBMITTED_TAPPED:
    'FeedbackPopUp_ShareExperienceRating_FeedbackSubmittedTapped',
  FEEDBACK_POPUP_SHARE_EXPERIENCE_REVIEW_SUBMITTED: 'FeedbackPopUp_ShareExperienceReviewSubmitted',
  FEEDBACK_POPUP_SHARE_EXPERIENCE_REVIEW_SUBMITTED_LINK_CLICKED:
    'FeedbackPopUp_ShareExperienceReviewSubmitted_LinkClicked',
  FEEDBACK_POPUP_SHARE_EXPERIENCE_REVIEW_SUBMITTED_BACK_TAPPED:
    'FeedbackPopUp_ShareExperienceReviewSubmitted_BackTapped',
  FEEDBACK_POPUP_SHARE_EXPERIENCE_RATING_BAD_WITH_SLA_COMPENSATION_VIEWED:
    'FeedbackPopUp_ShareExperienceRating_BadWithSLACompensation_Viewed',
  FEEDBACK_POPUP_SHARE_EXPERIENCE_RATING_EXPERIENCE_FOLLOWUP_SELECTED:
    'FeedbackPopUp_ShareExperienceRating_ExperienceFollowUpSelected',
  LATE_DELIVERY_POPUP: 'LateDeliveryPopUp',
  LATE_RETURN_POPUP: 'LateReturnPopUp',
  LATE_DELIVERY_POPUP_CONTACT_US_TAPPED: 'LateDeliveryPopUp_ContactUsTapped',
  LATE_DELIVERY_POPUP_NOT_NOW_TAPPED: 'LateDeliveryPopUp_NotNowTapped',
  LATE_RETURN_POPUP_ALERT_CX: 'LateReturnPopUp_AlertCX',
  CAR_PICKED_UP_FOLLOWUP_POPUP: 'CarPickedUpFollowUp_PopUp',
  CAR_PICKED_UP_FOLLOWUP_POPUP_RESPONSE_TAPPED: 'CarPickedUpFollowUp_PopUp_ResponseTapped',
} as const;

/**
 * Compare these values whole, not by prefix: "FeedbackPopUp_ShareExperienceRating" is also the
 * beginning of the submitted, compensation and follow-up names, so a prefix test would match all
 * of them.
 */
export type FeedbackEvent = ValueOf<typeof FeedbackEvents>;
