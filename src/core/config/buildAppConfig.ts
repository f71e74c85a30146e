import type { BuildSettings } from './settings';

export const BUILD_ENVIRONMENTS = ['PRODUCTION', 'TEST', 'DEV', 'LOCAL', 'E2E'] as const;
export type BuildEnvironment = (typeof BUILD_ENVIRONMENTS)[number];

// Public identifiers, not secrets: the merchant the wallet sheet names when the build sets none.
export const DEFAULT_APPLE_PAY_MERCHANT_ID = 'merchant.com.zorvik.customer';
export const APPLE_PAY_MERCHANT_NAME = 'Zorvik Car Subscriptions LLC';

export type AppConfigShape = BuildSettings & {
  readonly GOOGLE_SERVICES: { readonly GOOGLE_PREDICTION_API_KEY?: string };
  readonly CAMERA: {
    readonly MAX_WIDTH: number;
    readonly MAX_HEIGHT: number;
    readonly QUALITY: number;
    readonly CAMERA_TYPE: 'back';
    readonly MEDIA_TYPE: 'photo';
  };
  readonly APPLE_PAY: { readonly MERCHANT_ID: string; readonly MERCHANT_NAME: string };
  readonly API: {
    readonly ENDPOINT?: string;
    /** Spelled as the backend contract names it (no I between P and N). */
    readonly PUBLIC_ENDPONT?: string;
    readonly GOOGLE_MAP_ENDPOINT?: string;
    readonly GOOGLE_ID_API_ENDPOINT?: string;
  };
  readonly FRESHDESK: {
    readonly FRESHDESK_APP_ID?: string;
    readonly FRESHDESK_APP_KEY?: string;
    readonly FRESHDESK_DOMAIN_NAME?: string;
  };
  /** The support chat's queue figure: never log or show any of it. */
  readonly FRESHCHAT_METRICS: {
    readonly ENDPOINT?: string;
    readonly TOKEN?: string;
    readonly KSA_GROUP_IDS: readonly [string?, string?];
    readonly GROUP_IDS: readonly [string?, string?];
  };
  readonly CODE_PUSH_DEPLOYMENT_KEY?: string;
  readonly FRESHDESK_TICKET_KEY?: string;
};

export type NativePlatform = 'ios' | 'android' | 'web' | 'windows' | 'macos';

/**
 * Builds the configuration object from the build settings. Pure, so that every platform's
 * choice can be tested; the app calls it once at load.
 */
export function buildAppConfig(
  settings: BuildSettings,
  platform: NativePlatform,
  resolveUrl: (value: string | undefined) => string | undefined = (value) => value,
): AppConfigShape {
  const isIOS = platform === 'ios';
  return Object.freeze({
    ...settings,
    GOOGLE_SERVICES: Object.freeze({
      GOOGLE_PREDICTION_API_KEY: isIOS
        ? settings.GOOGLE_API_KEY_IOS
        : settings.GOOGLE_API_KEY_ANDROID,
    }),
    CAMERA: Object.freeze({
      MAX_WIDTH: 1024,
      MAX_HEIGHT: 1024,
      QUALITY: 1,
      CAMERA_TYPE: 'back',
      MEDIA_TYPE: 'photo',
    } as const),
    APPLE_PAY: Object.freeze({
      MERCHANT_ID: settings.APPLE_PAY_MERCHANT_ID || DEFAULT_APPLE_PAY_MERCHANT_ID,
      MERCHANT_NAME: APPLE_PAY_MERCHANT_NAME,
    }),
    API: Object.freeze({
      ENDPOINT: resolveUrl(settings.API_ENDPOINT),
      PUBLIC_ENDPONT: resolveUrl(settings.PUBLIC_API_ENDPOINT),
      GOOGLE_MAP_ENDPOINT: resolveUrl(settings.GOOGLE_PACES_API_ENDPOINT),
      GOOGLE_ID_API_ENDPOINT: resolveUrl(settings.GOOGLE_ID_API_ENDPOINT),
    }),
    FRESHDESK: Object.freeze({
      FRESHDESK_APP_ID: settings.FRESHDESK_APP_ID,
      FRESHDESK_APP_KEY: settings.FRESHDESK_APP_KEY,
      // The help desk's base URL: a path means the origin that served the web build.
      FRESHDESK_DOMAIN_NAME: resolveUrl(settings.FRESHDESK_DOMAIN_NAME),
    }),
    FRESHCHAT_METRICS: Object.freeze({
      ENDPOINT: resolveUrl(settings.FRESHCHAT_METRICS_ENDPOINT),
      TOKEN: settings.FRESHCHAT_METRICS_TOKEN,
      KSA_GROUP_IDS: [
        settings.FRESHCHAT_KSA_GROUP_ID_1,
        settings.FRESHCHAT_KSA_GROUP_ID_2,
      ] as const,
      GROUP_IDS: [settings.FRESHCHAT_GROUP_ID_1, settings.FRESHCHAT_GROUP_ID_2] as const,
    }),
    TGA_PDF_URL: resolveUrl(settings.TGA_PDF_URL),
    OTP_PRIVATE_KEY: settings.OTP_PRIVATE_KEY,
    CODE_PUSH_DEPLOYMENT_KEY: isIOS
      ? settings.CODE_PUSH_DEPLOYMENT_KEY_IOS
      : settings.CODE_PUSH_DEPLOYMENT_KEY_ANDROID,
    ADJUST_APP_TOKEN: settings.ADJUST_APP_TOKEN,
    FRESHDESK_TICKET_KEY: settings.FRESHDESK_APP_TICKET_KEY,
    LOKALISE_PROJECT_ID: settings.LOKALISE_PROJECT_ID,
    LOKALISE_API_TOKEN: settings.LOKALISE_API_TOKEN,
    LOKALISE_API_BASE: resolveUrl(settings.LOKALISE_API_BASE),
    REMOTE_CONFIG_URL: resolveUrl(settings.REMOTE_CONFIG_URL),
  });
}

export const isProductionEnv = (env: string | undefined): boolean => env === 'PRODUCTION';
export const isE2EEnv = (env: string | undefined): boolean => env === 'E2E';
