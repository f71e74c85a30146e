// Plain data with no imports: app.config.ts loads this file in Node when it embeds the settings.

/**
 * Every build setting the app reads, and the only ones a build embeds in it: a bundle can be
 * read by anyone who has it, so a setting meant for build tools or servers stays off this list.
 * `.env.example` lists them with their local defaults. The app itself sends some keys to outside
 * services (OTP_PRIVATE_KEY, LOKALISE_API_TOKEN, CUSTOMER_IO_API_KEY, FIREBASE_SERVER_API_KEY), so
 * they are embedded by design: never write a setting to the log.
 */
export const SETTING_NAMES = [
  'ENV',
  'API_ENDPOINT',
  'PUBLIC_API_ENDPOINT',
  'GOOGLE_PACES_API_ENDPOINT',
  'GOOGLE_ID_API_ENDPOINT',
  'LOKALISE_API_BASE',
  'CUSTOMER_IO_API_BASE',
  'COUNTRY_ICON',
  'REMOTE_CONFIG_URL',
  'STORE_REDIRECT_URL',
  'RENEWAL_GUIDE_HOST',
  'PAYMENT_RETURN_HOST',
  'GOOGLE_API_KEY_IOS',
  'GOOGLE_API_KEY_ANDROID',
  'APPLE_PAY_MERCHANT_ID',
  'FRESHDESK_APP_ID',
  'FRESHDESK_APP_KEY',
  'FRESHDESK_DOMAIN_NAME',
  'FRESHDESK_APP_TICKET_KEY',
  'FRESHCHAT_METRICS_ENDPOINT',
  'FRESHCHAT_METRICS_TOKEN',
  'FRESHCHAT_KSA_GROUP_ID_1',
  'FRESHCHAT_KSA_GROUP_ID_2',
  'FRESHCHAT_GROUP_ID_1',
  'FRESHCHAT_GROUP_ID_2',
  'KSA_REVIEW_LINK',
  'DEFAULT_REVIEW_LINK',
  'TGA_PDF_URL',
  'OTP_PRIVATE_KEY',
  'CODE_PUSH_DEPLOYMENT_KEY_IOS',
  'CODE_PUSH_DEPLOYMENT_KEY_ANDROID',
  'ADJUST_APP_TOKEN',
  'ADJUST_EVENT_TOKENS',
  'MIXPANEL_PROJECT_TOKEN',
  'SENTRY_DSN',
  'CUSTOMER_IO_SITE_ID',
  'CUSTOMER_IO_API_KEY',
  'FIREBASE_SERVER_API_KEY',
  'LOKALISE_PROJECT_ID',
  'LOKALISE_API_TOKEN',
] as const;

export type SettingName = (typeof SETTING_NAMES)[number];
