import type { ValueOf } from '@/core/utils/types';

/** The key-value store's name; the browser build keeps each value in localStorage under "<name>\\<key>". */
export const STORE_ID = 'mmkv.default';

/** Keys of every value the app keeps between launches; the stored key is persisted format. */
export const storageKeys = {
  TOKEN: 'token',
  CONTENT_LANG: 'content_language',
  SELECTED_CITY: 'selected_city',
  DEVICE_TOKEN: 'device_token',
  RETURN_FLOW_INFO: 'returnInfo',
  GUEST_TOKEN: 'guestToken',
  AD_ATTRIBUTION: 'adAttribution',
  PLANNING_TO_BUY_A_CAR_FEEDBACK_SUBMITTED: 'planningToBuyACarFeedbackSubmitted',
  REFERRAL_CODE: 'referralCode',
  NAFATH_LOGIN_SHOWN: 'nafathLoginShown',
  REFERRAL_BOTTOM_STRIP: 'numberOfTimesReferralBottomStripShown',
  AFFILIATE_REGISTERED: 'affiliateRegistered',
  S2O_PRICING_BREAKDOWN: 's2oPricingBreakdown',
  NON_RENTAL_PAYMENTS_ONBOARDING: 'nonRentalPaymentsOnboarding',
  HOME_STORIES_VIEWED: 'hasViewedHomeStories',
  STORIES_VIEWED: 'hasViewedStories',
  ONBOARDING_STORIES_VIEWED: 'hasViewedOnboardingStories',
  CURRENT_USER_ID: 'currentUserId',
  CURRENT_USER_BOOKING_ID: 'currentUserBooking',
  CURRENT_USER_SEGMENT: 'currentUserSegment',
  MIXPANEL_DISTINCT_ID: 'mixpanelDistinctId',
  MIXPANEL_RESET_PERFORMED: 'mixPanelResetPerformed',
  LAST_LOKALISE_BUNDLE_DOWNLOAD_TIMESTAMP: 'lastLokaliseBundleDownloadTimestamp',
  // Set when the app restarted because the backend refused the guest token; a second refusal
  // then shows an error instead of restarting again.
  GUEST_TOKEN_RESTARTED: 'guestTokenRestarted',
  // Which help-desk tickets each customer may read and close; gone with everything at sign-out.
  HELP_DESK_TICKETS: 'helpDeskTickets',
} as const;

export type StorageKey = ValueOf<typeof storageKeys>;

/** Set once the older store has been copied; not one of `storageKeys`. */
export const STORAGE_MIGRATED_FLAG = 'storage_migrated';
