/*
 * Shared frame for the licence-check tests: a fixed clock, a complete licence, and a recorder for
 * whatever a check reports. A test alters `FULL_LICENCE` with `shifted` or `answer`, passes it
 * with a `recorder` to `dlArgs`, runs the check and reads the mocks and folded field errors back.
 * `checkEachAtNow` must be called in the test file, since the fixture dates are counted from NOW
 * while the birth-date check reads the clock.
 */
import dayjs from 'dayjs';

import { i18nReady } from '@/i18n';
import { track } from '@/services/analytics';

import type { DlCheckArgs } from './dlCheck';
import type { TextFieldState } from './types';
import type { DriverDocument, PeriodAnswer } from '../types';

// Every licence test runs at this moment.
export const NOW = new Date('2026-06-15T12:00:00.000Z');

/**
 * The checks' tests' frame: translations loaded, each test at NOW with no event left from an
 * earlier one. The test file mocks `track`.
 */
export function checkEachAtNow() {
  beforeAll(() => i18nReady);
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    jest.mocked(track).mockClear();
  });
  afterEach(() => jest.useRealTimers());
}

/** The events the checks tracked, by name. */
export const events = () => jest.mocked(track).mock.calls.map(([name]) => name);

type Shift = { years?: number; months?: number; days?: number; hours?: number };

/** An ISO text that far from NOW (positive is later). */
export function shifted({ years = 0, months = 0, days = 0, hours = 0 }: Shift): string {
  // Larger units move first: `{ years: -1, months: -11 }` goes from 15 June 2026 to 15 June 2025
  // and then to 15 July 2024.
  return dayjs(NOW)
    .add(years, 'year')
    .add(months, 'month')
    .add(days, 'day')
    .add(hours, 'hour')
    .toISOString();
}

export const answer = (
  type: PeriodAnswer['type'],
  value: number,
  unit: PeriodAnswer['unit'] = 'YEAR',
): PeriodAnswer => ({ period: 'PAST', type, unit, value });

/**
 * Aged 30, issued five years ago and valid for three more. The Jordanian nationality differs from
 * the default `selectedCountry`, so this driver counts as foreign in the policy steps.
 */
export const FULL_LICENCE: DriverDocument = {
  frontImage: 'front-base64',
  backImage: 'back-base64',
  fullName: 'Mariam Haddad',
  nationality: 'Jordan',
  issuingCountry: 'Jordan',
  dob: shifted({ years: -30 }),
  doi: shifted({ years: -5 }),
  doe: shifted({ years: 3 }),
};

/** Records everything a check reports, and folds the field-error updates. */
export function recorder(previous: TextFieldState = {}) {
  let fields: TextFieldState = previous;
  const calls = {
    notifications: jest.fn(),
    restrictions: jest.fn(),
    drawer: jest.fn(),
    sheet: jest.fn(),
    needHome: jest.fn(),
    needIntl: jest.fn(),
    needAdditionalHome: jest.fn(),
    customerType: jest.fn(),
    additionalCustomerType: jest.fn(),
  };
  const setTextFieldState = (update: (old: TextFieldState) => TextFieldState) => {
    // The updater runs at once on the held state, so successive reports build on one another.
    fields = update(fields);
  };
  return {
    calls,
    // A getter is needed because `fields` is reassigned on each update; a plain property would
    // keep the first object.
    fields: () => fields,
    // Only the latest banner is read; undefined means that none was shown.
    banner: (): string | undefined => calls.notifications.mock.lastCall?.[0]?.text,
    setTextFieldState,
  };
}

export function dlArgs(
  licence: DriverDocument,
  rec: ReturnType<typeof recorder>,
  overrides: Partial<DlCheckArgs>,
  t: DlCheckArgs['t'],
): DlCheckArgs {
  // Overrides are spread last, so they replace the recorder's callbacks and the defaults alike.
  return {
    drivingLicenseDetails: licence,
    t,
    setNeedHomeCountryLicense: rec.calls.needHome,
    setNeedInternationalLicense: rec.calls.needIntl,
    setNeedAdditionalHomeCountryLicense: rec.calls.needAdditionalHome,
    fullInsurance: false,
    dealerPolicy: null,
    setCustomerType: rec.calls.customerType,
    setAdditionalCustomerType: rec.calls.additionalCustomerType,
    selectedCountry: 'United Arab Emirates',
    setIsNotification: rec.calls.notifications,
    setTextFieldState: rec.setTextFieldState,
    setrestrictionsText: rec.calls.restrictions,
    openRestrictionsDrawer: rec.calls.drawer,
    openLicensePolicyErrorBottomSheet: rec.calls.sheet,
    ...overrides,
  };
}
