import AppConfig from '@/core/config/AppConfig';

/** The fixed part of every remote flag key; the full key puts the build environment in front. */
export const FLAG_SUFFIXES = {
  // Car listing and product choice
  HIDE_S2O_UAE: 'hide_s2o_uae',
  HIDE_S2O_KSA: 'hide_s2o_ksa',
  UAE_CTA_ORDER: 'uae_cta_order',
  KSA_CTA_ORDER: 'ksa_cta_order',
  HIDE_YEARLY: 'hide_yearly',
  SHOW_DAILY_PRODUCT: 'show_daily_product',
  COMBINE_DAILY_WEEKLY: 'combine_daily_weekly',
  DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING: 'display_daily_and_weekly_in_one_listing',
  UAE_SHOW_WEEKLY: 'uae_show_weekly',
  KSA_SHOW_WEEKLY: 'ksa_show_weekly',
  SELL_STO_BEFORE_PDP: 'sell_sto_before_pdp',
  CITIES_TO_SHOW_IN_LISTING: 'cities_to_show_in_listing',
  DISPLAY_LISTING_SECTIONS: 'display_listing_sections',
  LISTING_NEW_INTERACTION: 'listing_new_interaction',
  LISTING_PROMO_VISIBILITY: 'listing_promo_visibility',
  LISTING_NEW_STO_CARD: 'listing_new_sto_card',
  LISTING_SERVICE_FLAG: 'listing_service_flag',
  CAR_LISTING_HIGHLIGHT_VARIANT: 'car_listing_highlight',
  SORT_AND_FILTERS_LABELS: 'sort_and_filters_labels',
  STO_DEFAULT_SELECTED_TAB_CONDITIONS: 'sto_default_selected_tab_conditions',
  STO_DEFAULT_SELECTED_TAB_CONDITIONS_RIYADH: 'sto_default_selected_tab_conditions_riyadh',
  STO_DEFAULT_SELECTED_TAB_CONDITIONS_JEDDAH: 'sto_default_selected_tab_conditions_jeddah',
  SHOW_ONLY_MONTHLY_SUGGESTED_CARS: 'show_only_monthly_suggested_cars',
  SHOW_9_MONTHS_IN_CAR_LISTINGS: 'show_9_months_in_car_listings',
  SHOW_STS_VAT_EXCLUSIVE_PRICE: 'show_sts_vat_exclusive_price',
  SHOW_MILEAGE_IN_MORE_VEHICLES_STS_CARS: 'show_mileage_in_more_vehicles_sts_cars',
  SHORT_TERM_CAR_LISTING_SHOW_YEAR: 'short_term_show_year',
  SHORT_TERM_CAR_LISTING_SHOW_YEAR_CONFIG: 'short_term_show_year_config',
  SHOW_CARLISTING_FLOATINGBUTTON: 'floatingButton_in_car_listings',
  CARLISTING_FLOATINGBUTTON_CONFIG: 'floatingButton_in_car_listings_config',
  // Vehicle pages
  SHOW_STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS_VARIANT:
    'sto_listing_groups_from_vehicle_details_variant',
  SHOW_STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS: 'sto_listing_groups_from_vehicle_details',
  STO_PRICING_DETAILS_VARIANT: 'sto_pdp_pricing_breakdown',
  SHOW_UPDATED_PDP_TEXT: 'pdp_text_change',
  SHOW_PDP_COLOR_AVAILABILITY_TEXT: 'pdp_color_availability',
  SHOW_PDP_BENEFITS_SPLITS: 'show_pdp_benefits_splits',
  FINAL_AMOUNT_INSTALLMENT: 'final_amount_installment',
  GCC_SPECIFICATIONS_TEXT: 'gcc_specifications_text',
  CAR_DETAILS_PAYMENT_INFO: 'car_details_payment_info',
  CAR_DETAILS_SHOW_BROCHURE: 'car_details_show_brochure',
  CAR_DETAILS_SOCIAL_PROOF_BANNER: 'car_details_social_proof_banner',
  CAR_DETAILS_RATINGS: 'car_details_ratings',
  CAR_DETAILS_SHARE: 'car_details_share',
  CAR_DETAILS_NEW_STO_FOOTER: 'car_details_new_sto_footer',
  VARIABLE_STARTER_FEE: 'variable_starter_fee',
  STARTER_FEE_DISCOUNT: 'starter_fee_discount',
  SHOW_RETURN_POLICY_ON_MONTHLY_PDP: 'show_return_policy_on_monthly_pdp',
  S20_PDP_FAQS: 's2o_pdp_faqs',
  S20_CONTRACT_FAQS: 's2o_contract_faqs',
  SHOW_STO_REDUCED_MONTHLY_PAYMENT: 'show_sto_reduced_monthly_payment',
  STO_PDP_CTA_TEST: 'sto_pdp_cta_test',
  STO_OPTION_TO_OWN_TOGGLED_LABEL: 'sto_option_to_own_toggled_label',
  SHOW_MONTHLY_PAYMENT_SCHEDULE: 'show_monthly_payment_schedule',
  // Review and payment
  PAYMENT_PAGE_EXPERIMENT: 'payment_page_experiment',
  CREATE_BOOKING_ON_CARD_SAVE: 'create_booking_on_card_save',
  SHOW_AIR_MILES_FIELD: 'show_air_miles_field',
  REVIEW_BOOKING_NEW_BILLING: 'review_booking_new_billing',
  SHOW_CHECKOUT_AMOUNT_ON_CTA: 'show_checkout_amount_on_cta',
  SHOW_INSUFFICIENT_FUNDS_OFFER: 'show_insufficient_funds_offer',
  // Driver documents
  DOCUMENT_VERIFICATION_WITH_OCR: 'document_verification_with_ocr',
  DISABLE_OCR_UAE: 'disable_ocr_uae',
  DISABLE_OCR_KSA: 'disable_ocr_ksa',
  DOC_UPLOAD_SHOW_LICENSE_EXP_KSA: 'doc_upload_show_license_exp_ksa',
  SHOW_SIMPLIFIED_DOCUMENT_FIELD_UPLOAD: 'simplified_document_field_input',
  STO_DOCUMENT_UPLOAD_REJECTIONS_UI: 'sto_documents_upload_rejections_ui',
  SHOW_DEALER_SUPPORTING_DOCUMENT: 'show_dealer_supporting_document',
  // Delivery, bookings, return and invoices
  TWO_HOURS_DELIVERY_SLOT: 'two_hours_delivery_slot',
  BOOKING_PRESELECT_TIMESLOT: 'booking_preselect_timeslot',
  SHOW_DELIVERY_DATE_RANGE: 'show_delivery_date_range',
  SHOW_SHOWROOM_DISPLAY_NAME_IMAGE: 'show_showroom_display_name_image',
  AUTOCOMPLETE_DEBOUNCE: 'auto_complete_debounce',
  AUTOCOMPLETE_DEBOUNCE_LATENCY: 'auto_complete_debounce_latency',
  AUTOCOMPLETE_DEBOUNCE_THRESHOLD: 'auto_complete_debounce_threshold',
  SHOW_MANUAL_PICKUP_DEALER_CONTACT_DETAILS: 'show_manual_pickup_dealer_contact_details',
  BOOKING_CANCELLATION_REASON: 'booking_cancellation_reason',
  HIDE_MILEAGE_UPGRADE: 'hide_mileage_upgrade',
  SHOW_EXPENSIVE_RETURN_OFFER_REASON: 'show_expensive_return_offer_reason',
  SHOW_MONTHLY_RENTAL_NEW_RETURN_FLOW: 'show_monthly_rental_new_return_flow',
  STO_NEW_REVIEW_SCREEN: 'sto_new_review_screen',
  SHOW_UPCOMING_PAY_NON_MADA: 'show_upcoming_pay_non_mada',
  SHOW_PENDING_NON_RENTAL_AMOUNT: 'show_pending_non_rental_amount',
  SHOW_TRAFFIC_FINE_CUSTOM_LAYOUT_INVOICE: 'show_traffic_fine_custom_layout_invoice',
  // Home, referrals, onboarding and force update
  SHOW_NEW_HOME_V3: 'show_new_home_v4',
  FORCE_UPDATE_APP: 'force_update_app',
  LATEST_APP_VERSION: 'latest_app_version',
  RECOMMENDED_CARS_LIMIT: 'recommended_cars_limit',
  POST_BOOKING_HOME_CAR_SHARING: 'post_booking_home_car_sharing',
  SHOW_SKIP_RATING_FEEDBACK: 'show_skip_rating_feedback',
  REFERRAL_CREDIT_TO_CLAIM_TEXT: 'referral_credit_to_claim_text',
  REFERRAL_BOTTOM_STRIP: 'show_home_referral_bottom_strip',
  REFERRAL_BOTTOM_STRIP_2: 'show_home_referral_bottom_strip_2',
  SHOW_REFERRAL_STRIP_MONTHLY_NAVIGATION: 'show_referral_strip_monthly_navigation',
  BOTTOM_STRIP_CONTENT: 'bottom_strip_content',
  AD_TRACKING_SCREEN_IOS: 'ad_tracking_screen_ios',
  EXPLORATION_KSA_LICENSE_BANNER: 'exploration_ksa_license_banner',
  CONTACT_US: 'contact_us_feature_flag',
  SIGN_UP_SOURCE_ALLOCATION: 'sign_up_source_allocation',
  // Support and platform
  HIDE_SUPPORT_CHAT: 'hide_support_chat',
  CONTACT_SUPPORT_ICON: 'contact_support_icon',
  CHAT_GPT_BOT: 'chat_gpt_bot',
  BOOKING_STATUS_EXCLUDED_FROM_FRESHCHAT_TAG: 'booking_status_excluded_from_freshchat_tag',
  ENABLE_LOCALIZATION_OTA: 'enable_localization_ota',
  REDOWNLOAD_REMOTE_LOCALES_INTERVAL: 'redownload_remote_locales_interval',
} as const;

export type FlagName = keyof typeof FLAG_SUFFIXES;

/** Every environment's keys can sit in one remote project; a build reads only its own. */
export function flagKeyPrefix(env: string | undefined): string {
  return env ? env.toLowerCase() : 'dev';
}

export function buildFeatureFlags(env: string | undefined): Readonly<Record<FlagName, string>> {
  const prefix = flagKeyPrefix(env);
  const entries = Object.entries(FLAG_SUFFIXES).map(([name, suffix]) => [
    name,
    `${prefix}_${suffix}`,
  ]);
  return Object.freeze(Object.fromEntries(entries) as Record<FlagName, string>);
}

/** Full key of every flag for this build, such as "production_hide_support_chat". */
export const FeatureFlags = buildFeatureFlags(AppConfig.ENV);
