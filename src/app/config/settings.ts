import Constants from 'expo-constants';

/** Every build setting the app reads; `.env.example` lists them with their local defaults. */
export const SETTING_NAMES = [
  'ENV',
  'API_ENDPOINT',
  'PUBLIC_API_ENDPOINT',
  'GOOGLE_PACES_API_ENDPOINT',
  'GOOGLE_ID_API_ENDPOINT',
  'LOKALISE_API_BASE',
  'CUSTOMER_IO_API_BASE',
  'COUNTRY_ICON',
  'STORE_REDIRECT_URL',
  'GOOGLE_API_KEY_IOS',
  'GOOGLE_API_KEY_ANDROID',
  'APPLE_PAY_MERCHANT_ID',
  'FRESHDESK_APP_ID',
  'FRESHDESK_APP_KEY',
  'FRESHDESK_DOMAIN_NAME',
  'FRESHDESK_APP_TICKET_KEY',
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

/** Build settings by name, as text; a setting the build does not define is absent. */
export type BuildSettings = Readonly<Partial<Record<SettingName, string>>>;

// app.config.ts puts the settings under `extra.settings`; the native build compiles them in.
export function readBuildSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra;
  if (typeof extra !== 'object' || extra === null || !('settings' in extra)) return {};
  const { settings } = extra as { settings: unknown };
  if (typeof settings !== 'object' || settings === null) return {};
  const out: Partial<Record<SettingName, string>> = {};
  for (const name of SETTING_NAMES) {
    const value: unknown = (settings as Record<string, unknown>)[name];
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}
