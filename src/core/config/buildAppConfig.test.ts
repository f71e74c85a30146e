/** @jest-environment node */
import {
  buildAppConfig,
  DEFAULT_APPLE_PAY_MERCHANT_ID,
  isE2EEnv,
  isProductionEnv,
} from './buildAppConfig';

/**
 * Leaves out the merchant id and GOOGLE_ID_API_ENDPOINT on purpose of the cases below: the latter
 * must come out undefined. Each value is distinct, so a setting wired to the wrong key shows up.
 */
const settings = {
  ENV: 'DEV',
  API_ENDPOINT: 'https://api.example.test',
  PUBLIC_API_ENDPOINT: 'https://public.example.test',
  GOOGLE_PACES_API_ENDPOINT: 'https://maps.example.test',
  GOOGLE_API_KEY_IOS: 'ios-maps-key',
  GOOGLE_API_KEY_ANDROID: 'android-maps-key',
  CODE_PUSH_DEPLOYMENT_KEY_IOS: 'ios-ota',
  CODE_PUSH_DEPLOYMENT_KEY_ANDROID: 'android-ota',
  FRESHDESK_APP_TICKET_KEY: 'ticket-key',
  SENTRY_DSN: 'https://dsn.example.test/1',
};

describe('buildAppConfig', () => {
  test.each([
    ['ios', 'ios-maps-key', 'ios-ota'],
    ['android', 'android-maps-key', 'android-ota'],
  ] as const)('a %s build takes its own platform keys', (platform, mapsKey, otaKey) => {
    // No resolver is passed, so the default one returns each URL unchanged.
    const config = buildAppConfig(settings, platform);

    expect(config.GOOGLE_SERVICES.GOOGLE_PREDICTION_API_KEY).toBe(mapsKey);
    expect(config.CODE_PUSH_DEPLOYMENT_KEY).toBe(otaKey);
    // The other platform's settings stay visible under their own names.
    expect(config.GOOGLE_API_KEY_IOS).toBe('ios-maps-key');
    // Both platforms' keys survive because the settings are spread into the result before the
    // chosen ones are added.
    expect(config.CODE_PUSH_DEPLOYMENT_KEY_ANDROID).toBe('android-ota');
  });

  test('maps the backend settings into the API block and keeps the rest by name', () => {
    const config = buildAppConfig(settings, 'ios');

    expect(config.API).toEqual({
      ENDPOINT: 'https://api.example.test',
      PUBLIC_ENDPONT: 'https://public.example.test',
      GOOGLE_MAP_ENDPOINT: 'https://maps.example.test',
      GOOGLE_ID_API_ENDPOINT: undefined,
    });
    // This one is renamed on the way: it is read from FRESHDESK_APP_TICKET_KEY.
    expect(config.FRESHDESK_TICKET_KEY).toBe('ticket-key');
    expect(config.SENTRY_DSN).toBe('https://dsn.example.test/1');
    expect(config.CAMERA).toMatchObject({ MAX_WIDTH: 1024, MAX_HEIGHT: 1024, QUALITY: 1 });
  });

  // An empty string must fall back as well as an absent one, which is why the builder uses ||
  // here; with ?? the empty id would be kept.
  test.each([[undefined], ['']])('merchant id %p falls back to the built-in one', (merchantId) => {
    const config = buildAppConfig({ APPLE_PAY_MERCHANT_ID: merchantId }, 'ios');
    expect(config.APPLE_PAY.MERCHANT_ID).toBe(DEFAULT_APPLE_PAY_MERCHANT_ID);
  });

  test('a setting the build lacks is absent, and the object cannot be changed', () => {
    const config = buildAppConfig({}, 'android');

    expect(config.API.ENDPOINT).toBeUndefined();
    expect(config.ADJUST_APP_TOKEN).toBeUndefined();
    expect(Object.isFrozen(config)).toBe(true);
    // Object.freeze is shallow, so the nested block needs a freeze of its own and is checked apart
    // from the outer object.
    expect(Object.isFrozen(config.API)).toBe(true);
  });

  test('base URLs go through the resolver, other settings do not', () => {
    // The stub resolver prefixes an origin to any non-empty value and passes undefined through, as
    // settings missing here still reach it.
    const config = buildAppConfig(
      {
        API_ENDPOINT: '/api',
        LOKALISE_API_BASE: '/lokalise/api2',
        REMOTE_CONFIG_URL: '/remote-config',
        SENTRY_DSN: '/not-a-url',
      },
      'web',
      (value) => (value ? `http://127.0.0.1:9${value}` : value),
    );

    expect(config.API.ENDPOINT).toBe('http://127.0.0.1:9/api');
    // The spread first copies the raw path under this same name; the resolved value wins only
    // because its key comes later in the object.
    expect(config.LOKALISE_API_BASE).toBe('http://127.0.0.1:9/lokalise/api2');
    expect(config.REMOTE_CONFIG_URL).toBe('http://127.0.0.1:9/remote-config');
    // It arrives by the spread alone, so even a value shaped like a path stays as given.
    expect(config.SENTRY_DSN).toBe('/not-a-url');
  });
});

describe('environment flags', () => {
  // The comparison is exact and case-sensitive: "production" in lower case counts as neither
  // environment, and so does a missing ENV.
  test.each([
    ['PRODUCTION', true, false],
    ['E2E', false, true],
    ['LOCAL', false, false],
    ['DEV', false, false],
    ['TEST', false, false],
    ['production', false, false],
    [undefined, false, false],
  ])('ENV %p gives isProduction %p and isE2E %p', (env, production, e2e) => {
    expect(isProductionEnv(env)).toBe(production);
    expect(isE2EEnv(env)).toBe(e2e);
  });
});
