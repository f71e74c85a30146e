/*
 * Holds the stage names, reason codes, drawer heights and sizes of the move-billing-date drawer.
 * The stage and reason objects are frozen into literal types with "as const", and their union
 * types are derived from them, so a new entry widens its union by itself.
 */
import type { ValueOf } from '@/core/utils/types';

/** The stages of the move-billing-date drawer. */
export const ScreenStage = {
  DEFAULT: 'DEFAULT',
  REASONS: 'REASONS',
  OTHER_REASON: 'OTHER_REASON',
  SELECT_DATE: 'SELECT_DATE',
  REVIEW: 'REVIEW',
} as const;
export type ScreenStageValue = ValueOf<typeof ScreenStage>;

/** Why the customer moves the date. */
export const MoveDateReasons = {
  MATCH_SALARY_DATE: 'MATCH_SALARY_DATE',
  SALARY_NOT_FIXED: 'SALARY_NOT_FIXED',
  UNUSUAL_CIRCUMSTANCES: 'UNUSUAL_CIRCUMSTANCES',
  OTHER: 'OTHER',
} as const;
export type MoveDateReason = ValueOf<typeof MoveDateReasons>;

export const MOVE_BILLING_DATE_DRAWER_NAME = 'MoveBillingDateDrawer';

/**
 * The type limits each value to a known reason but does not demand a row for each, so a new reason
 * must be added here by hand.
 */
export const REASON_ROWS: readonly { readonly key: string; readonly value: MoveDateReason }[] = [
  { key: 'billing_date.match_date', value: MoveDateReasons.MATCH_SALARY_DATE },
  { key: 'billing_date.date_not_fixed', value: MoveDateReasons.SALARY_NOT_FIXED },
  { key: 'billing_date.unusual_circumstances', value: MoveDateReasons.UNUSUAL_CIRCUMSTANCES },
  { key: 'Profile.Title_Other', value: MoveDateReasons.OTHER },
];

export const COMMENT_MAX_LENGTH = 200;
export const COMMENT_LINES = 10;

/** Drawer height of each stage; the review grows by the wallet row. */
export const STAGE_HEIGHT = {
  [ScreenStage.DEFAULT]: 500,
  [ScreenStage.REASONS]: 500,
  [ScreenStage.OTHER_REASON]: 400,
  [ScreenStage.SELECT_DATE]: 350,
  [ScreenStage.REVIEW]: 440,
} as const;
/**
 * 100 more than the plain review height (440 + 100 = 540), so a change to one usually concerns the
 * other.
 */
export const REVIEW_WITH_WALLET_HEIGHT = 540;

export const ILLUSTRATION_SIZE = 128;
