import dayjs from 'dayjs';

import {
  computeShowYearAndMileage,
  driverLicenseAgeTooYoung,
  driverLicenseIsOver2YrsOld,
  driverLicenseIsTooNew,
  getDriverLicense,
  hasActiveBooking,
  policyDurationCheck,
} from './licence';
import { FeatureFlags } from '@/services/featureFlags';
import { runFeatureFlagLifecycle } from '@/services/featureFlags/lifecycle';
import { remoteConfigRecording } from '@/services/vendors/remoteConfig/remoteConfig.testUtils';

jest.mock('@/core/utils/logger');

const NOW = new Date('2025-06-15T12:00:00');

const ago = (amounts: Partial<Record<'year' | 'month' | 'day' | 'hour', number>>): string =>
  Object.entries(amounts)
    .reduce(
      (date, [unit, amount]) => date.subtract(amount, unit as dayjs.ManipulateType),
      dayjs(NOW),
    )
    .format('YYYY-MM-DDTHH:mm:ss');

const withLicence = (customerID: Record<string, string>) => ({ name: 'Sara', customerID });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  remoteConfigRecording.reset();
});
afterEach(() => jest.useRealTimers());

describe('getDriverLicense', () => {
  it('reads the local or the home-country fields, and needs an issue date', () => {
    const profile = withLicence({
      licenceNumber: 'L-1',
      licenceIssueDate: '2020-01-01',
      homeLicenceNumber: 'H-1',
      homeLicenceIssueDate: '2015-01-01',
    });
    expect(getDriverLicense(profile)).toMatchObject({ fullName: 'Sara', licenceNumber: 'L-1' });
    expect(getDriverLicense(profile, true)).toMatchObject({
      licenceNumber: 'H-1',
      licenceIssueDate: '2015-01-01',
    });
    expect(getDriverLicense(withLicence({ licenceNumber: 'L-1' }))).toBeNull();
    expect(getDriverLicense({})).toBeNull();
  });
});

describe('licence rules', () => {
  test.each([
    ['24 years and 11 months', { year: 24, month: 11 }, true],
    ['exactly 25 years', { year: 25 }, false],
  ])('a driver born %s ago is too young: %p', (_case, birth, expected) => {
    const profile = withLicence({ licenceIssueDate: '2020-01-01', licenceBirthday: ago(birth) });
    expect(driverLicenseAgeTooYoung(profile)).toBe(expected);
  });

  it('counts no licence as too young, and a licence without a birthday as not', () => {
    expect(driverLicenseAgeTooYoung({})).toBe(true);
    expect(driverLicenseAgeTooYoung(withLicence({ licenceIssueDate: '2020-01-01' }))).toBe(false);
  });

  test.each([
    ['11 months and 29 days', { month: 11, day: 29 }, true],
    ['12 months', { month: 12 }, false],
  ])('a licence issued %s ago is too new: %p', (_case, issued, expected) => {
    expect(driverLicenseIsTooNew(withLicence({ licenceIssueDate: ago(issued) }))).toBe(expected);
  });

  test.each([
    ['1 year and 11 months', { year: 1, month: 11 }, false],
    ['2 years', { year: 2 }, true],
  ])('a licence issued %s ago is over two years old: %p', (_case, issued, expected) => {
    expect(driverLicenseIsOver2YrsOld(withLicence({ licenceIssueDate: ago(issued) }))).toBe(
      expected,
    );
  });

  it('finds no home licence when only the local one is there', () => {
    const profile = withLicence({ licenceIssueDate: '2000-01-01' });
    expect(driverLicenseIsOver2YrsOld(profile, true)).toBe(false);
    expect(driverLicenseIsTooNew(profile, true)).toBe(true);
  });
});

describe('policyDurationCheck', () => {
  test.each([
    ['earlier today', ago({ hour: 3 }), true],
    ['in the past', ago({ day: 10 }), true],
    ['later today, the part day rounding to 0', ago({ hour: -3 }), true],
    // A date counts from the start of its day: tomorrow's starts less than a day ahead.
    ['tomorrow', ago({ day: -1 }), true],
    ['the day after tomorrow', ago({ day: -2 }), false],
  ])('limit -1 in days, a date %s', (_case, date, expected) => {
    expect(policyDurationCheck(-1, 'day', date)).toBe(expected);
  });

  it('reads a dealer policy’s unit word and counts whole units only', () => {
    expect(policyDurationCheck(20, 'YEARS', ago({ year: 21 }))).toBe(true);
    expect(policyDurationCheck(21, 'years', ago({ year: 21, month: 11 }))).toBe(false);
    expect(policyDurationCheck(0, 'fortnight', ago({ year: 3 }))).toBe(false);
  });
});

describe('hasActiveBooking', () => {
  test.each([
    ['RETURN_REQUEST_ACCEPTED', true],
    ['RETURN_ACCEPTED', false],
    ['CAR_PICKED', true],
    ['SWAP_PENDING', true],
    ['PAYMENT_PENDING', false],
    ['COMPLETED', false],
    [undefined, false],
  ])('%p is active: %p', (status, expected) => {
    expect(hasActiveBooking(status)).toBe(expected);
  });
});

describe('computeShowYearAndMileage', () => {
  test.each([
    ['a subscribe-to-own car', true, 2010, 'MONTHLY', true],
    ['a yearly car', false, 2010, 'YEARLY', true],
    ['a car without a period', false, 2010, undefined, true],
    ['a monthly car of this year', false, 2025, 'MONTHLY', false],
    ['a weekly car of next year', false, 2026, 'WEEKLY', true],
    ['a daily car without a year', false, null, 'DAILY', false],
  ] as const)('with no remote values, %s: %p', (_case, isS2O, year, period, expected) => {
    expect(computeShowYearAndMileage(isS2O, year, period)).toBe(expected);
  });

  it('follows the remote flag and the remote age limit', async () => {
    remoteConfigRecording.serveRemoteValues({
      [FeatureFlags.SHORT_TERM_CAR_LISTING_SHOW_YEAR_CONFIG]: '2',
    });
    await runFeatureFlagLifecycle();
    expect(computeShowYearAndMileage(false, 2024, 'MONTHLY')).toBe(true);
    expect(computeShowYearAndMileage(false, 2023, 'MONTHLY')).toBe(false);
    expect(computeShowYearAndMileage(false, 'not a year', 'MONTHLY')).toBe(false);

    remoteConfigRecording.serveRemoteValues({
      [FeatureFlags.SHORT_TERM_CAR_LISTING_SHOW_YEAR]: 'true',
    });
    await runFeatureFlagLifecycle();
    expect(computeShowYearAndMileage(false, null, 'DAILY')).toBe(true);
  });
});
