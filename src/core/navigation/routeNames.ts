import type { ValueOf } from '@/core/utils/types';

/**
 * Every route of the app. The values are also the screen names sent to analytics and the keys
 * of the header titles under `screen_names`, so changing one changes all three.
 */
export const RouteNames = {
  // Logged-out app and sign-in
  IOS_AD_TRACKING: 'IOS_AD_TRACKING',
  ONBOARDING_STORIES: 'ONBOARDING_STORIES',
  STARTUP_PLACEHOLDER: 'Startup Placeholder',
  EXPLORATION: 'Exploration',
  EXPLORATION_V2: 'Exploration V2',
  COUNTRY_CODE_LIST: 'COUNTRY_CODE_LIST',
  CREATE_NEW_ACCOUNT: 'Create new account',
  OTP_VERIFY: 'Verify account',
  OTHER_VERIFY_METHODS: 'Try another verification method',
  ONBOARDING_PHONE_INPUT: 'OnBoarding Phone input',
  IN_APP_PHONE_INPUT: 'In App Phone input',
  // Root, tabs and app-wide screens
  BOTTOM_TABS: 'Bottom tabs',
  HOME: 'Home',
  HOME_V2: 'Home V2',
  LISTING: 'Find a car',
  BOOKINGLIST: 'My booking',
  INVOICE_LIST: 'Invoices',
  PROFILE: 'My profile',
  VANTOBEL: 'Vantobel',
  FORCE_UPDATE: 'Force Update',
  LEARN_MORE: 'Learn more',
  // Listing and vehicle pages
  MORE_VEHICLES: 'Select an option',
  FILTERS: 'Filters',
  VEHICLE_SEARCH: 'Car Search',
  MORE_FILTERS: 'More Filters',
  VEHICLE_DETAIL: 'Car details',
  VEHICLE_DETAILS_V2: 'Car details V2',
  VEHICLE_DETAILS_V3: 'Car details V3',
  VEHICLE_DETAILS_V3_PLAN_BREAKDOWN: 'Car details V3 Breakdown',
  VEHICLE_DETAILS_V3_SERVICE_MAINTENANCE: 'Car details V3 Service & Maintenance',
  VEHICLE_DETAILS_V3_INSURANCE: 'Car details V3 Insurance',
  VEHICLE_DETAILS_V3_ADDONS: 'Car details V3 Addons',
  PDF_VIEWER: 'PDF Viewer',
  // Delivery and locations
  GET_YOUR_CAR: 'Delivery details',
  MAP_LOCATION: 'Location',
  NEW_LOCATION_SEARCH: 'Search location',
  DELIVERY_LOCATION: 'Return Delivery details',
  LOCATION_SEARCH: 'Return Search location',
  DETAILED_LOCATION: 'Detailed Location',
  // Bookings
  PAST_BOOKINGS: 'Subscription history',
  BOOKING_DETAILS: 'Booking Details',
  REVIEW_BOOKING: 'Review Booking',
  EDIT_BOOKING: 'Change add ons',
  EDIT_BOOKING_SUCCESS: 'Change add ons success',
  BOOKING_ISSUES: 'BookingIssues',
  BOOKING_SUCCESS_UPDATED: 'Booking Success Updated',
  BOOKING_FEEDBACK: 'Booking Feedback',
  BOOKING_INVOICES: 'Booking Invoices',
  // Driver documents
  STORE_CHECK_IN_DOCUMENT: 'Store Document',
  DOCUMENT_UPLOAD: 'Document Upload',
  UPLOAD_DRIVING_LICENSE: 'Upload Driving License',
  DRIVING_LICENSE: 'Driving License',
  UPLOAD_ID: 'Upload ID',
  ID: 'ID',
  UPLOAD_PASSPORT: 'Upload Passport',
  PASSPORT: 'Passport',
  UPLOAD_INTERNATIONAL_LICENSE: 'Upload International License',
  UPLOAD_HOME_DRIVING_LICENSE: 'Upload Home Driving License',
  HOME_DRIVING_LICENSE: 'Home country license',
  INTERNATIONAL_LICENSE: 'international license',
  EXPIRED_DOCUMENTS: 'Document Expiry',
  DOCUMENT_VIEWER: 'DocumentScreen',
  // Invoices and payments
  INVOICE_DETAILS: 'Invoice details',
  OVERDUE_INVOICES: 'Overdue invoices',
  INVOICE_PAYMENT_SUCCESS: 'InvoicePaymentSuccess',
  NON_RENTAL_ONBOARDING: 'NonRentalOnBoarding',
  CHECKOUT: 'Payment options',
  ADD_CARD: 'Add new card',
  PAYMENT_CARDS: 'My cards',
  // Car return
  RETURN_SORRY: 'Return Sorry',
  RETURN_REASONS: 'Return Reasons',
  RETURN_SUCCESS: 'ReturnSuccess',
  RETURN_REVIEW: 'Return car',
  RETURN_BOOKING: 'Return booking',
  STO_RETURN_REVIEW: 'ReturnReview',
  // Support
  FAQ_HOME: 'FAQ Home',
  FAQ_ARTICLE: 'FAQ Article',
  FAQ_ARTICLE_LIST: 'FAQ Article List',
  FAQ_TGA_PDF: 'TGA',
  REPORT_WHAT_HAPPENED: 'Report what happened',
  REPORT_CALL_ASSISTANCE: 'Report call assistance',
  REPORT_OTHER_ISSUE: 'Report other issue',
  REPORT_CAR_ACCIDENT: 'Report car accident',
  REPORT_SUCCESS: 'Report success',
  REPORT_ROUTINE_SERVICE: 'ReportRoutineService',
  REPORT_ROUTINE_SERVICE_ADDITIONAL_INFO: 'ReportRoutineServiceAdditionalInfo',
  SERVICE_REQUESTS: 'Service Requests',
  // Referrals and affiliates
  REFERRAL_SCREEN: 'Referral Screen',
  REFERRAL: 'Referral',
  REFERRAL_CREDIT_TO_CLAIM: 'referral credit to claim',
  CONTACT_LIST: 'Contact list',
  AFFILIATES: 'Affiliates',
  AFFILIATES_REGISTRATION: 'Affiliates Registration',
} as const;

export type RouteName = ValueOf<typeof RouteNames>;

/** The screens a link or notification may name, by their link key. */
export const SCREEN_NAMES = {
  HOME: RouteNames.HOME,
  VANTOBEL: RouteNames.VANTOBEL,
  BOOKINGLIST: RouteNames.BOOKINGLIST,
  BOOKING_DETAILS: RouteNames.BOOKING_DETAILS,
  LISTING: RouteNames.LISTING,
  VEHICLE_SEARCH: RouteNames.VEHICLE_SEARCH,
  VEHICLE_DETAIL: RouteNames.VEHICLE_DETAIL,
  INVOICE_DETAILS: RouteNames.INVOICE_DETAILS,
  INVOICE_LIST: RouteNames.INVOICE_LIST,
  PROFILE: RouteNames.PROFILE,
  LEARN_MORE: RouteNames.LEARN_MORE,
  // Not the route "Referral": no navigator registers this name, so a link to it opens nothing.
  REFERRAL: 'REFERRAL',
  REFERRAL_SCREEN: RouteNames.REFERRAL_SCREEN,
  BOOKING_INVOICES: RouteNames.BOOKING_INVOICES,
  PAYMENT_CARDS: RouteNames.PAYMENT_CARDS,
  SERVICE_REQUESTS: RouteNames.SERVICE_REQUESTS,
} as const;

export type ScreenKey = keyof typeof SCREEN_NAMES;

/** The route a link's `screen` value names, or undefined for a key that is not in the table. */
export function screenNameForKey(key: string | undefined): string | undefined {
  if (!key || !Object.prototype.hasOwnProperty.call(SCREEN_NAMES, key)) return undefined;
  return SCREEN_NAMES[key as ScreenKey];
}
