import { buildFeatureFlags, FeatureFlags, flagKeyPrefix } from './flagKeys';

describe('flag keys', () => {
  test.each([
    ['PRODUCTION', 'production'],
    ['TEST', 'test'],
    ['E2E', 'e2e'],
    ['', 'dev'],
    [undefined, 'dev'],
  ])('ENV %p gives the prefix %p', (env, prefix) => {
    expect(flagKeyPrefix(env)).toBe(prefix);
  });

  it('puts the prefix and an underscore before the suffix', () => {
    const keys = buildFeatureFlags('PRODUCTION');
    expect(keys.HIDE_SUPPORT_CHAT).toBe('production_hide_support_chat');
    expect(keys.SHOW_NEW_HOME_V3).toBe('production_show_new_home_v4');
    expect(buildFeatureFlags(undefined).STO_PRICING_DETAILS_VARIANT).toBe(
      'dev_sto_pdp_pricing_breakdown',
    );
  });

  it('builds this build’s keys from its own environment', () => {
    // The test build runs as LOCAL.
    expect(FeatureFlags.ENABLE_LOCALIZATION_OTA).toBe('local_enable_localization_ota');
    expect(Object.values(FeatureFlags).every((key) => key.startsWith('local_'))).toBe(true);
  });
});
