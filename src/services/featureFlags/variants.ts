import type { ValueOf } from '@/core/utils/types';

// Experiment values are compared case for case: some tables use "variant_A", others "variant_a".

export const REFERRAL_CREDIT_TO_CLAIM_TEXT_EXPERIMENT_VARIANTS = {
  CONTROL: 'control',
  VARIANT_A: 'variant_A',
  VARIANT_B: 'variant_B',
} as const;
export type ReferralCreditToClaimTextVariant = ValueOf<
  typeof REFERRAL_CREDIT_TO_CLAIM_TEXT_EXPERIMENT_VARIANTS
>;

export const CAR_DETAILS_SHARE_VARIANTS = {
  CONTROL: 'control',
  VARIANT_A: 'variant_A',
  VARIANT_B: 'variant_B',
} as const;
export type CarDetailsShareVariant = ValueOf<typeof CAR_DETAILS_SHARE_VARIANTS>;

export const LISTING_NEW_STO_CARD_VARIANTS = {
  CONTROL: 'control',
  VARIANT_A: 'variant_A',
  VARIANT_B: 'variant_B',
} as const;
export type ListingNewStoCardVariant = ValueOf<typeof LISTING_NEW_STO_CARD_VARIANTS>;

export const STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS = {
  CONTROL: 'control',
  VARIANT_A: 'variant_a',
  VARIANT_B: 'variant_b',
  VARIANT_C: 'variant_c',
  VARIANT_D: 'variant_d',
  VARIANT_E: 'variant_e',
} as const;
export type StoListingGroupsVariant = ValueOf<typeof STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS>;

export const SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS = {
  CONTROL: 'control',
  VARIANT_A_TOTAL_MONTHLY: 'variant_a_total_monthly',
  VARIANT_B_TOTAL_MONTHLY: 'variant_b_total_monthly',
} as const;
export type StoReducedMonthlyPaymentVariant = ValueOf<
  typeof SHOW_STO_REDUCED_MONTHLY_PAYMENT_VARIANTS
>;

export const STO_PDP_CTA_TEST_VARIANTS = {
  CONTROL: 'control',
  VARIANT_A: 'variant_a',
  VARIANT_B: 'variant_b',
} as const;
export type StoPdpCtaTestVariant = ValueOf<typeof STO_PDP_CTA_TEST_VARIANTS>;

// The car listing's two variant tables. They live here so that the flag defaults and
// `getCarItemVariant` need nothing from a feature; the listing imports them from here.
export const SortAndFiltersLabelType = {
  CONTROL: 'control',
  VARIANT_A: 'variant_a',
} as const;
export type SortAndFiltersLabel = ValueOf<typeof SortAndFiltersLabelType>;

export const CarItemVariant = {
  CONTROL: 'CONTROL',
  STRIKETHROUGH_PROMINENT: 'STRIKETHROUGH_PROMINENT',
  TAGS_STRIKETHROUGH: 'TAGS_STRIKETHROUGH',
  HIGHLIGHT_BUCKET: 'HIGHLIGHT_BUCKET',
} as const;
export type CarItemVariantValue = ValueOf<typeof CarItemVariant>;

export const ABTestGroups = {
  CONTROL: 'CONTROL',
  VARIANT: 'VARIANT',
} as const;
export type ABTestGroup = ValueOf<typeof ABTestGroups>;

/** Flags the backend serves (read from the store's `featureFlags` slice), not remote config. */
export const BEFeatureFlags = {
  ENABLE_NEW_SMA_FLOW: 'enableNewSMALocationFlow',
} as const;

/** The "document_verification_with_ocr" value that switches text recognition off. */
export const OCR_DISABLED_VALUE = 100;

export const documentVerificationWithOCRDefaultValue: Readonly<Record<string, number>> =
  Object.freeze({ SA: 100, AE: 100, QA: 100 });
