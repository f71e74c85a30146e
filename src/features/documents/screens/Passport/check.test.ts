/*
 * Tests the passport continue step and the visa rule as plain functions, without rendering a
 * screen. run calls check with details that pass, applies one case's overrides and returns the
 * result along with the mocked setters. The navigation mock then shows whether the step moved on
 * and in which order it asked for routes.
 */
import { DriverTypes } from '@/core/constants/documents';
import { AppCountries } from '@/core/constants/countries';
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';

import { check, type PassportCheckArgs } from './check';
import { isVisaRequiredFor } from './visaRequired';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

const navigate = jest.mocked(popOrNavigate);
/**
 * Returns the key itself, so expected messages can be written as translation keys with no language
 * loaded.
 */
const t = (key: string) => key;
/**
 * Counted in days of 86,400,000 ms from the time of the run: 730 days ahead here and 365 days back
 * below. The default visa therefore stays in date whenever the tests run.
 */
const inTwoYears = new Date(Date.now() + 2 * 365 * 86_400_000).toISOString();
const lastYear = new Date(Date.now() - 365 * 86_400_000).toISOString();

/**
 * The defaults describe a main driver with a complete passport and visa, outside Saudi mode and
 * with no further document needed. The overrides are spread last and replace whole values, so a
 * case that passes visaDetails must list every visa field it wants to keep.
 */
function run(overrides: Partial<PassportCheckArgs>) {
  const setIsNotification = jest.fn();
  const setTextFieldState = jest.fn();
  const passed = check({
    passportDetails: { image: 'p', docno: 'N1234567' },
    visaDetails: { image: 'v', doi: lastYear, doe: inTwoYears },
    t,
    additionalDriver: false,
    isVisaRequired: true,
    setTextFieldState,
    setIsNotification,
    isKSA: false,
    needHomeCountryLicense: false,
    showAdditionalDriver: false,
    needAdditionalHomeCountryLicense: false,
    needInternationalLicense: false,
    ...overrides,
  });
  return { passed, setIsNotification, setTextFieldState };
}

beforeEach(() => navigate.mockClear());

describe('the passport continue step', () => {
  // The cases fix the priority between next steps. A home licence comes before the add-on driver
  // and also before the international licence when both are needed. The last case sets the main
  // driver's home licence flag for an add-on driver and expects it to be ignored.
  it.each([
    ['main driver alone', {}, []],
    [
      'main driver who needs a home licence',
      { needHomeCountryLicense: true, showAdditionalDriver: true },
      [[RouteNames.UPLOAD_HOME_DRIVING_LICENSE]],
    ],
    [
      'main driver with an add-on driver',
      { showAdditionalDriver: true },
      [[RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true }]],
    ],
    [
      'add-on driver who needs both licences',
      {
        additionalDriver: true,
        needAdditionalHomeCountryLicense: true,
        needInternationalLicense: true,
      },
      [[RouteNames.UPLOAD_HOME_DRIVING_LICENSE, { additionalDriver: true }]],
    ],
    [
      'add-on driver who needs an international licence',
      { additionalDriver: true, needInternationalLicense: true },
      [[RouteNames.UPLOAD_INTERNATIONAL_LICENSE]],
    ],
    [
      'add-on driver who needs nothing more',
      { additionalDriver: true, needHomeCountryLicense: true },
      [],
    ],
  ] as const)('%s: the summary, then what comes next', (_name, overrides, then) => {
    expect(run(overrides).passed).toBe(true);
    // The summary is expected first each time; the case's own list holds only what follows it, so
    // an empty list means the step ends on the summary.
    expect(navigate.mock.calls).toEqual([[RouteNames.DOCUMENT_UPLOAD], ...then]);
  });

  // Neither the number nor the visa dates are given here, though the visa is still marked as
  // required.
  it('in Saudi mode needs only the pictures', () => {
    const { passed } = run({
      passportDetails: { image: 'p' },
      visaDetails: { image: 'v' },
      isKSA: true,
    });
    expect(passed).toBe(true);
  });

  // The last case has no visa dates either, yet expects no field errors: a missing picture stops
  // the check before the dates are marked.
  it.each([
    [
      'no passport number',
      { passportDetails: { image: 'p' } },
      'Document_upload.ErrorStates.fill_all_fields',
      { docno: 'Document_upload.ErrorStates.enter_passport_number' },
    ],
    [
      'no visa dates',
      { visaDetails: { image: 'v' } },
      'Document_upload.ErrorStates.fill_all_fields',
      {
        doi: 'Document_upload.ErrorStates.enter_issue_date',
        doe: 'Document_upload.ErrorStates.enter_expiry_date',
      },
    ],
    ['no visa picture', { visaDetails: {} }, 'Document_upload.common_text.carousel_scan_visa', {}],
  ] as const)(
    'stops on %s with its banner and field errors',
    (_name, overrides, banner, fields) => {
      const { passed, setIsNotification, setTextFieldState } = run(overrides);
      expect(passed).toBe(false);
      expect(navigate).not.toHaveBeenCalled();
      expect(setIsNotification).toHaveBeenCalledWith(expect.objectContaining({ text: banner }));
      // check passes updater functions, not finished states. Running them in order from an empty
      // object, as React would, gives the errors the screen would end up showing.
      const errors = setTextFieldState.mock.calls.reduce(
        (state: object, [update]: [(s: object) => object]) => update(state),
        {},
      );
      expect(errors).toEqual(fields);
    },
  );

  // The dates are fixed in the past, so the visa ended in 2021 whatever the day of the run. The
  // same visa is used for both runs, which leaves the driver as the sole difference.
  it('lets an add-on driver through with an expired visa, but not the main driver', () => {
    const visaDetails = { image: 'v', doi: '2019-01-01T00:00:00Z', doe: '2021-01-01T00:00:00Z' };
    expect(run({ visaDetails, additionalDriver: true }).passed).toBe(true);
    expect(run({ visaDetails }).passed).toBe(false);
  });
});

describe('whether the visa is asked for', () => {
  // For a main driver the nationality is compared with the country: India in the UAE needs a visa,
  // Qatar in Qatar does not, even with a null type. The Saudi business type needs one despite
  // matching. For an add-on driver the type alone decides, so a UAE national with an Indian
  // licence is not asked for a visa.
  it.each([
    [false, DriverTypes.UAE_NATIONAL, AppCountries.UAE, AppCountries.UAE, false],
    [false, DriverTypes.KSA_NATIONAL, AppCountries.KSA, AppCountries.KSA, false],
    [false, null, AppCountries.QA, AppCountries.QA, false],
    [false, DriverTypes.UAE_EXPAT, AppCountries.UAE, 'India', true],
    [false, null, AppCountries.UAE, '', true],
    [false, DriverTypes.KSA_BUSINESS_EXPAT, AppCountries.KSA, AppCountries.KSA, true],
    [true, DriverTypes.UAE_TOURIST, AppCountries.UAE, AppCountries.UAE, true],
    [true, DriverTypes.UAE_EXPAT, AppCountries.UAE, AppCountries.UAE, true],
    [true, DriverTypes.KSA_BUSINESS_EXPAT, AppCountries.KSA, 'Egypt', true],
    [true, DriverTypes.UAE_NATIONAL, AppCountries.UAE, 'India', false],
  ] as const)(
    'add-on %s, %s in %s with a %s licence: %s',
    (addOn, type, country, nationality, expected) => {
      expect(isVisaRequiredFor(addOn, type, country, nationality)).toBe(expected);
    },
  );
});
