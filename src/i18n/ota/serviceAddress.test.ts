/** @jest-environment node */
import { isServiceAddress } from './serviceAddress';
import type { OtaSettings } from './settings';

const PRODUCTION: OtaSettings = {
  isEnabled: true,
  intervalMs: 0,
  apiBase: 'https://api.translations.example/api2',
  projectId: 'p',
  apiToken: 't',
};
const LOCAL: OtaSettings = {
  ...PRODUCTION,
  apiBase: 'http://127.0.0.1:8787/lokalise/api2',
  isLocalBuild: true,
};

test.each([
  ['the service host over https', PRODUCTION, 'https://api.translations.example/b/x.zip', true],
  [
    'the same host with its default port written out',
    PRODUCTION,
    'https://API.translations.example:443/x',
    true,
  ],
  ['the service host over http', PRODUCTION, 'http://api.translations.example/x.zip', false],
  ['another port', PRODUCTION, 'https://api.translations.example:8443/x.zip', false],
  [
    'a host that only starts with it',
    PRODUCTION,
    'https://api.translations.example.evil.example/x',
    false,
  ],
  ['user info that names it', PRODUCTION, 'https://api.translations.example@evil.example/x', false],
  ['a file address', PRODUCTION, 'file:///data/locales.zip', false],
  [
    'the loopback stand-in in a local build',
    LOCAL,
    'http://127.0.0.1:8787/lokalise/bundles/x.zip',
    true,
  ],
  [
    'the stand-in by name in a local build',
    LOCAL,
    'http://localhost:8787/lokalise/bundles/x.zip',
    true,
  ],
  ['another port in a local build', LOCAL, 'http://127.0.0.1:9/x.zip', false],
  ['another host over http in a local build', LOCAL, 'http://bundles.example:8787/x.zip', false],
  [
    'the loopback stand-in in a build that is not local',
    { ...LOCAL, isLocalBuild: false },
    'http://127.0.0.1:8787/lokalise/bundles/x.zip',
    false,
  ],
])('%s', (_case, settings, address, expected) => {
  expect(isServiceAddress(address, settings)).toBe(expected);
});
