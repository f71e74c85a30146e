/*
 * Gives callers typed answers from the remote-config flags. A call names its flag to readFlag,
 * which asks the store afresh, so two calls can differ if the launch's activation happens between
 * them; code that must decide at once on a remote value awaits whenFlagsActive first. Most getters
 * are a bare lookup and conversion, while the first few choose a key by country, split a
 * comma-separated list or weigh the flag against an argument. One getter reads no flag and asks
 * the A/B grouping instead. Text values are passed on as they are, so callers compare them with
 * the tables in variants.ts.
 */
import { isInABVariant } from './abTest';
import { readFlag } from './readFlag';

/*
 * One getter per flag. A getter converts the current value to its type on every call; values
 * that the service cannot read as that type come back as false, '' or 0.
 */

// Pairs read by one getter: true picks the Saudi Arabia key, false the Emirates key.

export const hideS2O = (isKSA: boolean): boolean =>
  readFlag(isKSA ? 'HIDE_S2O_KSA' : 'HIDE_S2O_UAE').asBoolean();

/**
 * This switch is separate from the numeric threshold that getDocumentVerificationWithOCR reads
 * from its own flag. Neither getter consults the other, so changing one flag leaves the other's
 * answer as it was.
 */
export const getDisableOCR = (isKSA: boolean): boolean =>
  readFlag(isKSA ? 'DISABLE_OCR_KSA' : 'DISABLE_OCR_UAE').asBoolean();

/**
 * The country leads in these two keys, whereas it ends the keys of the pairs above. Both names are
 * written out in full so that FlagName can check them.
 */
export const getListingShowWeekly = (isKSA: boolean): boolean =>
  readFlag(isKSA ? 'KSA_SHOW_WEEKLY' : 'UAE_SHOW_WEEKLY').asBoolean();

/** Car types in the order of the country's product entry points. Pieces are not trimmed. */
export const getCTAOrder = (isKSA: boolean): string[] => {
  // Splitting an empty text would give [''], a list with one blank entry, so empty text is turned
  // into an empty list instead. "a, b" gives "a" and " b", with the blank kept.
  const text = readFlag(isKSA ? 'KSA_CTA_ORDER' : 'UAE_CTA_ORDER').asString();
  return text ? text.split(',') : [];
};

/**
 * A true argument settles the answer without reading the flag; the flag counts only when forceHide
 * is false. The argument can therefore hide the yearly option but cannot force it to show.
 */
export const getHideYearly = (forceHide: boolean): boolean =>
  forceHide || readFlag('HIDE_YEARLY').asBoolean();

/** The flag lists country ISO codes; its default "none" lists none. */
export const shouldShowDailyProductByCountry = (countryIsoCode: string | undefined): boolean =>
  Boolean(countryIsoCode) &&
  readFlag('SHOW_DAILY_PRODUCT')
    .asString()
    .split(',')
    .includes(countryIsoCode ?? '');

/** Names of the payment-page experiment, trimmed. */
export const getPaymentPageExperiment = (): string[] => {
  // Trimming makes "a, b" match as "a" and "b". Blank pieces are not dropped: "a," gives "a" and
  // "", so the length of the list is not always the number of named experiments.
  const text = readFlag('PAYMENT_PAGE_EXPERIMENT').asString();
  return text ? text.split(',').map((piece) => piece.trim()) : [];
};

/** The flag itself only reaches analytics; the answer comes from the customer's A/B group. */
export const shouldShowPendingNonRentalAmount = (customerId: string | null | undefined): boolean =>
  isInABVariant(customerId);

// Car listing and product choice

export const shouldCombineDailyWeekly = (): boolean => readFlag('COMBINE_DAILY_WEEKLY').asBoolean();
/**
 * Independent of COMBINE_DAILY_WEEKLY above: neither flag implies the other, so callers can meet
 * all four combinations.
 */
export const shouldDisplayDailyAndWeeklyInOneListing = (): boolean =>
  readFlag('DISPLAY_DAILY_AND_WEEKLY_IN_ONE_LISTING').asBoolean();
/**
 * The flag life cycle also reads this once activation has finished or failed. A true value there
 * holds back the move to the next screen even when the ad-tracking flag is on.
 */
export const getSellSTOBeforePDP = (): boolean => readFlag('SELL_STO_BEFORE_PDP').asBoolean();
/**
 * Unlike getCTAOrder, this hands over the raw text without splitting it, so any parsing and the
 * empty case are left to the caller.
 */
export const getCitiesToShowInListing = (): string =>
  readFlag('CITIES_TO_SHOW_IN_LISTING').asString();
export const getShowListingSections = (): boolean =>
  readFlag('DISPLAY_LISTING_SECTIONS').asBoolean();
export const getListingInteraction = (): boolean => readFlag('LISTING_NEW_INTERACTION').asBoolean();
export const getListingPromoVisibility = (): boolean =>
  readFlag('LISTING_PROMO_VISIBILITY').asBoolean();
/**
 * The return type is a plain string, so the compiler does not catch a wrong variant name.
 * LISTING_NEW_STO_CARD_VARIANTS spells its values "variant_A" and "variant_B", and a comparison
 * with "variant_a" would not match.
 */
export const getListingNewSTOCard = (): string => readFlag('LISTING_NEW_STO_CARD').asString();
export const getListingServiceFlag = (): boolean => readFlag('LISTING_SERVICE_FLAG').asBoolean();
/**
 * SortAndFiltersLabelType uses the lower-case "variant_a", unlike the card variants above.
 */
export const sortAndFiltersLabels = (): string => readFlag('SORT_AND_FILTERS_LABELS').asString();
/**
 * The general, Riyadh and Jeddah conditions are three separate flags with no fallback between
 * them. An empty city text comes back as '' and not as the general one, so the choice between them
 * lies with the caller.
 */
export const stoDefaultSelectedTabConditions = (): string =>
  readFlag('STO_DEFAULT_SELECTED_TAB_CONDITIONS').asString();
export const stoDefaultSelectedTabConditionsRiyadh = (): string =>
  readFlag('STO_DEFAULT_SELECTED_TAB_CONDITIONS_RIYADH').asString();
export const stoDefaultSelectedTabConditionsJeddah = (): string =>
  readFlag('STO_DEFAULT_SELECTED_TAB_CONDITIONS_JEDDAH').asString();
export const shouldShowOnlyMonthlySuggestedCars = (): boolean =>
  readFlag('SHOW_ONLY_MONTHLY_SUGGESTED_CARS').asBoolean();
export const show9MonthsInListing = (): boolean =>
  readFlag('SHOW_9_MONTHS_IN_CAR_LISTINGS').asBoolean();
export const shouldShowSTSVATExclusivePrice = (): boolean =>
  readFlag('SHOW_STS_VAT_EXCLUSIVE_PRICE').asBoolean();
export const shouldShowMileageInMoreVehiclesSTSCars = (): boolean =>
  readFlag('SHOW_MILEAGE_IN_MORE_VEHICLES_STS_CARS').asBoolean();
export const shouldShowYearForShortTerm = (): boolean =>
  readFlag('SHORT_TERM_CAR_LISTING_SHOW_YEAR').asBoolean();
/**
 * A separate flag from the switch above, so a number can come back while the switch is off. A
 * result of 0 may be a configured zero or a value that is not a number.
 */
export const getShowYearForShortTermConfig = (): number =>
  readFlag('SHORT_TERM_CAR_LISTING_SHOW_YEAR_CONFIG').asNumber();
export const shouldShowFloatingButtonInCarListing = (): boolean =>
  readFlag('SHOW_CARLISTING_FLOATINGBUTTON').asBoolean();
/**
 * Returned unparsed, and without the error handling that jsonGetters.ts gives its JSON flags.
 */
export const getFloatingButtonInCarListingConfig = (): string =>
  readFlag('CARLISTING_FLOATINGBUTTON_CONFIG').asString();

// Vehicle pages

export const getStoListingGroupsFromVehicleDetails = (): string =>
  readFlag('SHOW_STO_LISTING_GROUPS_FROM_VEHICLE_DETAILS_VARIANT').asString();
/**
 * isUserInVariantForSTOPricing compares this text with "base" and takes any other text as the new
 * pricing. A change of case or spelling in the base value would therefore change which prices
 * customers see.
 */
export const getSTOPagePricingVariant = (): string =>
  readFlag('STO_PRICING_DETAILS_VARIANT').asString();
export const shouldShowUpdatedPDPText = (): boolean =>
  readFlag('SHOW_UPDATED_PDP_TEXT').asBoolean();
export const shouldShowColorAvailabilityOnPdp = (): boolean =>
  readFlag('SHOW_PDP_COLOR_AVAILABILITY_TEXT').asBoolean();
export const getShowPDPBenefitsSplits = (): boolean =>
  readFlag('SHOW_PDP_BENEFITS_SPLITS').asBoolean();
export const getFinalAmountInstallment = (): boolean =>
  readFlag('FINAL_AMOUNT_INSTALLMENT').asBoolean();
export const getGCCSpecificationsText = (): boolean =>
  readFlag('GCC_SPECIFICATIONS_TEXT').asBoolean();
export const getCarDetailsPaymentInfo = (): boolean =>
  readFlag('CAR_DETAILS_PAYMENT_INFO').asBoolean();
export const getCarDetailsDisplayBrochure = (): boolean =>
  readFlag('CAR_DETAILS_SHOW_BROCHURE').asBoolean();
export const getCarDetailsShowSocialProofBanner = (): boolean =>
  readFlag('CAR_DETAILS_SOCIAL_PROOF_BANNER').asBoolean();
export const getCarDetailsRatingSection = (): string => readFlag('CAR_DETAILS_RATINGS').asString();
/**
 * CAR_DETAILS_SHARE_VARIANTS has capital letters at the end, as in "variant_A"; the comparison is
 * exact.
 */
export const getCarDetailsShare = (): string => readFlag('CAR_DETAILS_SHARE').asString();
export const getCarDetailsNewStoFooter = (): boolean =>
  readFlag('CAR_DETAILS_NEW_STO_FOOTER').asBoolean();
export const getVariableStarterFee = (): boolean => readFlag('VARIABLE_STARTER_FEE').asBoolean();
export const shouldShowReturnPolicyOnMonthlyPDP = (): boolean =>
  readFlag('SHOW_RETURN_POLICY_ON_MONTHLY_PDP').asBoolean();
/**
 * The values in the matching table are longer than elsewhere, such as "variant_a_total_monthly",
 * so a check for "variant_a" alone fails.
 */
export const getShowSTOReducedMonthlyPayment = (): string =>
  readFlag('SHOW_STO_REDUCED_MONTHLY_PAYMENT').asString();
export const getSTOPDPCTATest = (): string => readFlag('STO_PDP_CTA_TEST').asString();
export const getSTOOptionToOwnToggledLabel = (): boolean =>
  readFlag('STO_OPTION_TO_OWN_TOGGLED_LABEL').asBoolean();
export const getShowMonthlyPaymentSchedule = (): boolean =>
  readFlag('SHOW_MONTHLY_PAYMENT_SCHEDULE').asBoolean();

// Review and payment

export const getIsCreateBookingOnCardSave = (): boolean =>
  readFlag('CREATE_BOOKING_ON_CARD_SAVE').asBoolean();
export const showAirMilesField = (): boolean => readFlag('SHOW_AIR_MILES_FIELD').asBoolean();
export const getReviewBookingNewBilling = (): boolean =>
  readFlag('REVIEW_BOOKING_NEW_BILLING').asBoolean();
export const shouldShowCheckoutAmountOnCta = (): boolean =>
  readFlag('SHOW_CHECKOUT_AMOUNT_ON_CTA').asBoolean();
export const showInsufficientFundsOffer = (): boolean =>
  readFlag('SHOW_INSUFFICIENT_FUNDS_OFFER').asBoolean();

// Driver documents

export const getShowLicenseExpForKSA = (): boolean =>
  readFlag('DOC_UPLOAD_SHOW_LICENSE_EXP_KSA').asBoolean();
export const shouldShowSimplifiedDocumentFieldInput = (): boolean =>
  readFlag('SHOW_SIMPLIFIED_DOCUMENT_FIELD_UPLOAD').asBoolean();
export const shouldShowSTOExpiredDocumentsRejections = (): boolean =>
  readFlag('STO_DOCUMENT_UPLOAD_REJECTIONS_UI').asBoolean();
export const shouldShowDealerSupportingDocument = (): boolean =>
  readFlag('SHOW_DEALER_SUPPORTING_DOCUMENT').asBoolean();

// Delivery, bookings, return and invoices

export const shouldShowTwoHoursDeliverySlot = (): boolean =>
  readFlag('TWO_HOURS_DELIVERY_SLOT').asBoolean();
export const shouldBookingPreselectTimeSlot = (): boolean =>
  readFlag('BOOKING_PRESELECT_TIMESLOT').asBoolean();
export const shouldShowDeliveryDateRange = (): boolean =>
  readFlag('SHOW_DELIVERY_DATE_RANGE').asBoolean();
export const shouldShowShowroomDisplayNameImage = (): boolean =>
  readFlag('SHOW_SHOWROOM_DISPLAY_NAME_IMAGE').asBoolean();
export const shouldAutoCompleteDebounce = (): boolean =>
  readFlag('AUTOCOMPLETE_DEBOUNCE').asBoolean();
/**
 * Latency and threshold are read independently of the AUTOCOMPLETE_DEBOUNCE switch. Either can be
 * 0 while the switch is on, when its value does not read as a number.
 */
export const getAutoCompleteLatency = (): number =>
  readFlag('AUTOCOMPLETE_DEBOUNCE_LATENCY').asNumber();
export const getAutoCompleteThreshold = (): number =>
  readFlag('AUTOCOMPLETE_DEBOUNCE_THRESHOLD').asNumber();
export const shouldShowManualPickupDealerContactDetails = (): boolean =>
  readFlag('SHOW_MANUAL_PICKUP_DEALER_CONTACT_DETAILS').asBoolean();
export const getBookingCancellationReason = (): boolean =>
  readFlag('BOOKING_CANCELLATION_REASON').asBoolean();
export const shouldHideMileageUpgrade = (): boolean => readFlag('HIDE_MILEAGE_UPGRADE').asBoolean();
export const shouldShowExpensiveReturnOfferReason = (): boolean =>
  readFlag('SHOW_EXPENSIVE_RETURN_OFFER_REASON').asBoolean();
export const shouldShowMonthlyRentalNewReturnFlow = (): boolean =>
  readFlag('SHOW_MONTHLY_RENTAL_NEW_RETURN_FLOW').asBoolean();
/**
 * The key behind this getter is STO_NEW_REVIEW_SCREEN, so a search for the getter's name will not
 * find the remote setting. It is independent of the monthly return flow above.
 */
export const shouldShowSTONewReturnFlow = (): boolean =>
  readFlag('STO_NEW_REVIEW_SCREEN').asBoolean();
export const shouldShowUpcomingPayNonMada = (): boolean =>
  readFlag('SHOW_UPCOMING_PAY_NON_MADA').asBoolean();

// Home, referrals, onboarding and force update

export const shouldShowNewHomeV3 = (): boolean => readFlag('SHOW_NEW_HOME_V3').asBoolean();
export const getForceUpdateApp = (): boolean => readFlag('FORCE_UPDATE_APP').asBoolean();
/**
 * Kept as text because a version such as 1.10.0 is not a number. Plain string comparison would
 * also mislead, as it sorts "1.10.0" before "1.9.0".
 */
export const getLatestAppVersion = (): string => readFlag('LATEST_APP_VERSION').asString();
/**
 * An unreadable value gives 0, which a caller cannot tell from a configured limit of 0.
 */
export const getRecommendedCarsLimit = (): number => readFlag('RECOMMENDED_CARS_LIMIT').asNumber();
export const getPostBookingHomeCarSharing = (): boolean =>
  readFlag('POST_BOOKING_HOME_CAR_SHARING').asBoolean();
export const shouldShowSkipRatingFeedback = (): boolean =>
  readFlag('SHOW_SKIP_RATING_FEEDBACK').asBoolean();
/**
 * The matching table in variants.ts holds group names such as "control" and "variant_A", so the
 * result is a value to compare and not wording to display.
 */
export const getReferralCreditToClaimText = (): string =>
  readFlag('REFERRAL_CREDIT_TO_CLAIM_TEXT').asString();
export const getShowHomeReferralBottomStrip = (): boolean =>
  readFlag('REFERRAL_BOTTOM_STRIP_2').asBoolean();
export const shouldShowReferralStripMonthlyNavigation = (): boolean =>
  readFlag('SHOW_REFERRAL_STRIP_MONTHLY_NAVIGATION').asBoolean();
/**
 * The flag life cycle calls navigateToNextScreen(true) when this is true and getSellSTOBeforePDP
 * is false; for the other three combinations it makes no call. The getter itself does not check
 * the platform.
 */
export const getShowAdTrackingScreenIOS = (): boolean =>
  readFlag('AD_TRACKING_SCREEN_IOS').asBoolean();
export const getExplorationKSALicenseBanner = (): boolean =>
  readFlag('EXPLORATION_KSA_LICENSE_BANNER').asBoolean();
export const getContactUsFeatureFlag = (): boolean => readFlag('CONTACT_US').asBoolean();
export const getSignUpSourceAllocation = (): boolean =>
  readFlag('SIGN_UP_SOURCE_ALLOCATION').asBoolean();

// Support and platform

export const shouldHideSupportChat = (): boolean => readFlag('HIDE_SUPPORT_CHAT').asBoolean();
export const getContactSupportIcon = (): string => readFlag('CONTACT_SUPPORT_ICON').asString();
export const getChatGPTBot = (): boolean => readFlag('CHAT_GPT_BOT').asBoolean();
export const shouldEnableOTA = (): boolean => readFlag('ENABLE_LOCALIZATION_OTA').asBoolean();
/**
 * The number is passed on as configured, with no unit conversion here.
 */
export const getRedownloadRemoteLocalesInterval = (): number =>
  readFlag('REDOWNLOAD_REMOTE_LOCALES_INTERVAL').asNumber();
