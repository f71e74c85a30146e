import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { getForceUpdateApp, getLatestAppVersion } from '@/services/featureFlags';

import {
  checkForForceUpdateAndShowUpdateModal,
  compareVersions,
  parseVersion,
  VersionComparison,
} from './forceUpdate';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.12.0' }));
jest.mock('@/services/featureFlags', () => ({
  ...jest.requireActual('@/services/featureFlags'),
  getForceUpdateApp: jest.fn(() => false),
  getLatestAppVersion: jest.fn(() => '0.0.0'),
}));

const { OLDER, EQUAL, NEWER } = VersionComparison;

describe('compareVersions(latest, installed)', () => {
  it.each([
    ['3.13.0', '3.12.0', OLDER],
    ['4.0.0', '3.99.99', OLDER],
    ['3.12.1', '3.12.0', OLDER],
    ['3.12.0', '3.12.0', EQUAL],
    ['0.0.0', '3.12.0', NEWER],
    ['3.11.9', '3.12.0', NEWER],
    ['3.10.0', '3.9.0', OLDER],
    // A missing piece counts as 0 on either side.
    ['3.12.0', '3.12', EQUAL],
    ['3.12', '3.12.4', NEWER],
    ['3..1', '3.0.1', EQUAL],
    // Only major, minor and patch count.
    ['3.12.0.9', '3.12.0.1', EQUAL],
    // A malformed latest version never locks customers out.
    ['3.x.0', '3.12.0', EQUAL],
    ['abc', '3.12.0', EQUAL],
    ['3.12.0-beta', '1.0.0', EQUAL],
  ])('latest %s, installed %s gives %i', (latest, installed, expected) => {
    expect(compareVersions(latest, installed)).toBe(expected);
  });

  it('reads an empty piece as 0 and a word as no number', () => {
    expect(parseVersion('3..1')).toEqual([3, 0, 1]);
    expect(parseVersion('3.x')).toEqual([3, NaN]);
  });
});

describe('checkForForceUpdateAndShowUpdateModal (installed 3.12.0)', () => {
  beforeEach(() => jest.mocked(popOrNavigate).mockClear());

  it.each([
    ['3.13.0', true, true],
    ['3.13.0', false, false],
    ['3.12', true, false],
    ['0.0.0', true, false],
    ['3.x.0', true, false],
    ['', true, false],
  ])('latest %p, update required %p: opens the update screen %p', (latest, required, opens) => {
    jest.mocked(getLatestAppVersion).mockReturnValue(latest);
    jest.mocked(getForceUpdateApp).mockReturnValue(required);

    checkForForceUpdateAndShowUpdateModal();

    expect(jest.mocked(popOrNavigate).mock.calls).toEqual(opens ? [['Force Update']] : []);
  });
});
