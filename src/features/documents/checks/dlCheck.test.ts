/*
 * Runs the driving-licence check against real translations and a fixed clock, and compares its
 * outcome with what it reported on the way. `run` is the usual path: it builds a fresh recorder,
 * calls `dlCheckOutcome` and returns the outcome beside the recorded calls. The cases follow the
 * order of the check itself, from photos and fields through expiry to the dealer policy for the
 * main and the additional driver. A case for a later step therefore needs a licence that gets past
 * the earlier ones, which is why most start from `FULL_LICENCE`.
 */
import dayjs from 'dayjs';

import { dlCheck, dlCheckOutcome, type DlCheckArgs } from './dlCheck';
import {
  FULL_LICENCE,
  NOW,
  answer,
  checkEachAtNow,
  dlArgs,
  events,
  recorder,
  shifted,
} from './checks.testUtils';
import { CHECK_OUTCOME } from './types';
import type { DealerPolicy, DriverDocument } from '../types';
import { t } from '@/i18n';

// Only `track` is replaced, and the rest of the module stays real. Jest hoists this call above the
// imports, so the check under test receives the mock too.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

// Called at file level, so its hooks cover each describe block below and the single test at the
// end.
checkEachAtNow();

/**
 * Puts the rules under `default`, the set that applies while `fullInsurance` is false, as it is in
 * `dlArgs`.
 */
const policy = (rules: NonNullable<DealerPolicy['default']>): DealerPolicy => ({ default: rules });

/**
 * Each run has its own recorder, so two runs in one test do not mix their callbacks. The mocked
 * `track` is shared, however, and `events()` lists the events of both.
 */
function run(licence: DriverDocument, overrides: Partial<DlCheckArgs> = {}, previous = {}) {
  const rec = recorder(previous);
  const outcome = dlCheckOutcome(dlArgs(licence, rec, overrides, t));
  return { outcome, ...rec };
}

describe('photos and fields', () => {
  // Back photo, full name and expiry date are absent, and the age and issue date are answers.
  // Saudi mode with `showOnlyFront` asks for none of the absent parts.
  const saudiLicence: DriverDocument = {
    frontImage: 'front-base64',
    nationality: 'Saudi Arabia',
    issuingCountry: 'Saudi Arabia',
    dobp: answer('MORE', 30),
    doip: answer('MORE', 24, 'MONTH'),
  };

  it('lets a Saudi licence through on its front photo and answers, but not elsewhere', () => {
    const saudi = run(saudiLicence, { isKSA: true, showOnlyFront: true });
    expect(saudi.outcome).toBe(CHECK_OUTCOME.PASS);
    expect(saudi.calls.customerType).toHaveBeenCalledWith('KSANational');

    // Without the two flags the photo step ends the check, so the missing name and expiry date are
    // not reported yet.
    const elsewhere = run(saudiLicence);
    expect(elsewhere.outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(elsewhere.banner()).toBe('Upload Driving license back photo.');
    expect(events()).toContain('DrivingLicense_NoBackPhoto_Error_Shown');
  });

  it('asks for the front photo first', () => {
    // An empty string counts as a missing photo, although the key is there.
    const { outcome, banner } = run({ ...FULL_LICENCE, frontImage: '' });
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(banner()).toBe('Upload Driving license front photo.');
  });

  it('flags the missing name and expiry date and leaves the other field errors as they were', () => {
    // Null and undefined both count as missing. The third argument is the earlier field state,
    // which the update must merge into: `nationality` keeps its text and `dob` its false.
    const { outcome, banner, fields, calls } = run(
      { ...FULL_LICENCE, fullName: null, doe: undefined },
      {},
      { nationality: 'kept', dob: false },
    );
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(banner()).toBe(t('Document_upload.ErrorStates.fill_all_fields'));
    expect(fields()).toEqual({
      fullName: 'Enter full name.',
      doe: 'Enter expiry date.',
      nationality: 'kept',
      dob: false,
    });
    // The driver category is set only once the fields are complete, so a failed validation leaves
    // it alone.
    expect(calls.customerType).not.toHaveBeenCalled();
    expect(events()).toEqual(['DrivingLicense_FillAllFields_Error_Shown']);
  });

  it('accepts answers in place of dates and flags missing ages on the date keys', () => {
    // `FULL_LICENCE` carries no `dobp` or `doip`, so clearing both dates leaves nothing to judge
    // by. The errors then go under `dob` and `doi`, the keys of the dates.
    const { fields } = run({ ...FULL_LICENCE, dob: null, doi: null, nationality: '' });
    expect(fields()).toEqual({
      nationality: t('Document_upload.ErrorStates.select_nationality'),
      dob: t('Document_upload.ErrorStates.enter_date_of_birth'),
      doi: 'Enter issue date.',
    });
  });

  // Nationality is looked at first. The country of issue matters only for an additional driver
  // outside Saudi mode, where a Jordanian is an expat with an Emirati licence and a tourist with a
  // Jordanian one. In Saudi mode an additional driver who is not a Saudi national becomes a
  // resident expat.
  test.each([
    [false, false, 'United Arab Emirates', 'Jordan', 'UAENational'],
    [false, false, 'Jordan', 'United Arab Emirates', 'UAEExpat'],
    [false, true, 'Saudi Arabia', 'Jordan', 'KSANational'],
    [true, false, 'United Arab Emirates', 'Jordan', 'UAENational'],
    [true, false, 'Jordan', 'United Arab Emirates', 'UAEExpat'],
    [true, false, 'Jordan', 'Jordan', 'UAETourist'],
    [true, true, 'Saudi Arabia', 'Jordan', 'KSANational'],
    [true, true, 'Egypt', 'Egypt', 'KSAResidentExpat'],
  ])(
    'additional %s, Saudi %s: nationality %s issued in %s is %s',
    (additionalDriver, isKSA, nationality, issuingCountry, category) => {
      const { calls } = run(
        { ...FULL_LICENCE, nationality, issuingCountry },
        {
          additionalDriver,
          isKSA,
        },
      );
      // The two drivers of a booking have separate setters, so the category must reach the one
      // that belongs to the driver being checked.
      const setter = additionalDriver ? calls.additionalCustomerType : calls.customerType;
      expect(setter).toHaveBeenCalledWith(category);
    },
  );

  it('sets no main category for a foreign driver in Saudi mode (the visa choice does)', () => {
    // The licence is Jordanian, and the main driver's Saudi branch calls the setter for Saudi
    // nationals alone.
    const { calls } = run(FULL_LICENCE, { isKSA: true });
    expect(calls.customerType).not.toHaveBeenCalled();
  });
});

describe('expiry', () => {
  // A licence with 20 hours left already counts as expired, while 20 days left gives the milder
  // banner. Both fail, as does an answer of less than a month.
  test.each([
    [
      '20 hours ahead',
      { doe: shifted({ hours: 20 }) },
      'Your Driving license has already expired.',
    ],
    ['a week past', { doe: shifted({ days: -7 }) }, 'Your Driving license has already expired.'],
    [
      '20 days ahead',
      { doe: shifted({ days: 20 }) },
      'Your Driving license is about to expire in a month.',
    ],
    [
      'an answer of less',
      { doe: null, doep: answer('LESS', 1, 'MONTH') },
      'Your Driving license is about to expire in a month.',
    ],
  ])('fails a licence whose expiry is %s', (_, dates, text) => {
    const { outcome, banner } = run({ ...FULL_LICENCE, ...dates });
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(banner()).toBe(text);
  });

  // Two months of validity are enough, and so is an answer of more than one month when there is no
  // date at all.
  test.each([
    ['two months ahead', { doe: shifted({ months: 2 }) }],
    ['an answer of more', { doe: null, doep: answer('MORE', 1, 'MONTH') }],
  ])('passes a licence whose expiry is %s', (_, dates) => {
    expect(run({ ...FULL_LICENCE, ...dates }).outcome).toBe(CHECK_OUTCOME.PASS);
  });

  it('does not judge the expiry in Saudi mode', () => {
    // The same date fails in the table above; here the expiry step is skipped because `isKSA` is
    // true.
    const expired = { ...FULL_LICENCE, doe: shifted({ days: -7 }) };
    expect(run(expired, { isKSA: true, showOnlyFront: true }).outcome).toBe(CHECK_OUTCOME.PASS);
  });

  // Both values are present, so the missing-field step lets them through and only the expiry step
  // finds that they cannot be read. The result must be neither a pass nor a plain failure.
  test.each([
    ['an unreadable date', { doe: 'MORE' }],
    [
      'an unparsed answer',
      { doe: null, doep: { period: 'PAST', type: 'SOON', unit: 'MONTH', value: 1 } },
    ],
  ])('asks for the expiry date again on %s instead of passing', (_, dates) => {
    const { outcome, fields, calls } = run({ ...FULL_LICENCE, ...dates } as DriverDocument);
    expect(outcome).toBe(CHECK_OUTCOME.ASK_CUSTOMER);
    expect(fields()).toEqual({ doe: 'Enter expiry date.' });
    // The policy step starts by calling this setter with false, so no call at all proves that the
    // check stopped before it.
    expect(calls.needHome).not.toHaveBeenCalled();
  });
});

// A birth date is a calendar day, and "tomorrow" is the phone's: at +14 NOW is already 16 June.
const phoneDay = ({ years, days }: { years: number; days: number }) =>
  `${dayjs(NOW).add(years, 'year').add(days, 'day').format('YYYY-MM-DD')}T00:00:00.000Z`;

describe('main driver against the dealer policy', () => {
  const age21 = policy({ customerAge: { value: 21, type: 'YEAR' } });

  // A birth on 15 June 2005 makes 21 at NOW and passes, while one a day later fails. Answers are
  // weaker: 300 months are 25 years, yet they fail because units are not converted outside the
  // simplified form. A date wins over an answer, so 19 by date fails despite an answer of more
  // than 30.
  test.each([
    ['turned 21 today', { dob: shifted({ years: -21 }) }, CHECK_OUTCOME.PASS],
    ['turns 21 tomorrow', { dob: phoneDay({ years: -21, days: 1 }) }, CHECK_OUTCOME.FAIL],
    ['reads 21 years', { dob: null, dobp: answer('MORE', 21) }, CHECK_OUTCOME.PASS],
    ['reads 19 years', { dob: null, dobp: answer('MORE', 19) }, CHECK_OUTCOME.FAIL],
    ['reads more in months', { dob: null, dobp: answer('MORE', 300, 'MONTH') }, CHECK_OUTCOME.FAIL],
    ['answered less', { dob: null, dobp: answer('LESS', 21) }, CHECK_OUTCOME.FAIL],
    [
      'is 19 though the answer reads more than 30',
      { dob: shifted({ years: -19 }), dobp: answer('MORE', 30) },
      CHECK_OUTCOME.FAIL,
    ],
    ['has an unreadable birth date', { dob: '31/31/1990' }, CHECK_OUTCOME.ASK_CUSTOMER],
    [
      'reads an unparsed value',
      { dob: null, dobp: { ...answer('MORE', 0), value: Number.NaN } },
      CHECK_OUTCOME.ASK_CUSTOMER,
    ],
  ])('a driver who %s', (_, dates, expected) => {
    const { outcome, calls, fields } = run({ ...FULL_LICENCE, ...dates }, { dealerPolicy: age21 });
    expect(outcome).toBe(expected);
    // The drawer is for a real refusal. A value that cannot be read sends the customer back to the
    // field instead, so the drawer must stay closed.
    expect(calls.drawer).toHaveBeenCalledTimes(expected === CHECK_OUTCOME.FAIL ? 1 : 0);
    if (expected === CHECK_OUTCOME.ASK_CUSTOMER)
      expect(fields().dob).toBe('Please select your date of birth.');
  });

  it('shows the age of the rule in the restrictions drawer', () => {
    // The driver is 20 and the rule asks for 21. The number in the header comes from the rule, not
    // from the driver.
    const { calls } = run(
      { ...FULL_LICENCE, dob: shifted({ years: -20 }) },
      { dealerPolicy: age21 },
    );
    expect(calls.restrictions).toHaveBeenCalledWith({
      KIND: 'AGE',
      HEADER: 'Drivers under 21 cannot book this car',
      BODY: t('Document_upload.ErrorStates.age_restriction_body'),
    });
    expect(events()).toEqual(['DrivingLicense_IneligibleAge_PopUpViewed']);
  });

  it('takes the full-insurance rule set when the booking has full insurance', () => {
    const dealerPolicy: DealerPolicy = {
      default: { customerAge: { value: 21, type: 'YEAR' } },
      fullInsurance: { customerAge: { value: 25, type: 'YEAR' } },
    };
    // An age of 23 lies between the two rules: the default set asks for 21 and lets the driver
    // through, the full-insurance set asks for 25 and does not.
    const licence = { ...FULL_LICENCE, dob: shifted({ years: -23 }) };
    expect(dlCheck(dlArgs(licence, recorder(), { dealerPolicy }, t))).toBe(true);
    expect(dlCheck(dlArgs(licence, recorder(), { dealerPolicy, fullInsurance: true }, t))).toBe(
      false,
    );
  });

  // Eleven months fall short of the year, and the rule's unit is read in upper or lower case. More
  // than 14 months is longer than a year but still fails, because the answer is in months, the
  // rule in years, and the ordinary form does not convert.
  test.each([
    ['one year and eleven months ago', { doi: shifted({ years: -1, months: -11 }) }, 'YEAR', true],
    ['eleven months ago', { doi: shifted({ months: -11 }) }, 'YEAR', false],
    ['eleven months ago, rule in lower case', { doi: shifted({ months: -11 }) }, 'year', false],
    ['two years ago, rule in lower case', { doi: shifted({ years: -2 }) }, 'year', true],
    [
      'more than 14 months ago, by a read answer',
      { doi: null, doip: answer('MORE', 14, 'MONTH') },
      'YEAR',
      false,
    ],
  ])('a licence issued %s against a one-year rule', (_, dates, type, passes) => {
    // The rules have no `homeLicenseAge`, so even a foreign driver has no second licence to offer
    // and a failure ends at the sheet.
    const dealerPolicy = policy({ licenseAge: { value: 1, type } });
    const { outcome, calls } = run({ ...FULL_LICENCE, ...dates }, { dealerPolicy });
    expect(outcome === CHECK_OUTCOME.PASS).toBe(passes);
    expect(calls.sheet).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it('names the licence age of the rule on the licence-issue sheet', () => {
    const dealerPolicy = policy({ licenseAge: { value: 1, type: 'YEAR' } });
    // Three months fall short of the one-year rule, and the header takes its "1 year" from that
    // rule.
    const { calls } = run({ ...FULL_LICENCE, doi: shifted({ months: -3 }) }, { dealerPolicy });
    expect(calls.restrictions).toHaveBeenCalledWith({
      KIND: 'LICENSE_AGE',
      HEADER: 'Partner criteria: License ineligible, must be 1 year old',
      BODY: t('license.review.partner_policy_error_description'),
    });
    expect(events()).toEqual(['HomeCountryLicense_IneligibleLicenseAge_PopUpViewed']);
  });

  it('asks a foreign driver with a new licence for the home-country licence when the rules allow', () => {
    const newLicence = { ...FULL_LICENCE, doi: shifted({ months: -3 }) };
    const withHome = policy({
      licenseAge: { value: 1, type: 'YEAR' },
      homeLicenseAge: { value: 2, type: 'YEAR' },
    });
    const passed = run(newLicence, { dealerPolicy: withHome });
    expect(passed.outcome).toBe(CHECK_OUTCOME.PASS);
    // The first call is the reset at the start of the policy step, the second the request made
    // once the licence proves too new. The reset clears a request left by an earlier run.
    expect(passed.calls.needHome.mock.calls).toEqual([[false], [true]]);

    // `selectedCountry` is the United Arab Emirates by default, so this driver is not foreign. The
    // same rules and the same new licence now end in a refusal.
    const national = run(
      { ...newLicence, nationality: 'United Arab Emirates' },
      {
        dealerPolicy: withHome,
      },
    );
    expect(national.outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(national.calls.sheet).toHaveBeenCalled();
  });

  it('in the simplified form takes a month answer for a rule in years, never a low one', () => {
    const dealerPolicy = policy({
      customerAge: { value: 21, type: 'YEAR' },
      licenseAge: { value: 1, type: 'YEAR' },
    });
    // The answer of more than 21 years meets the age rule in each run, so the licence answer alone
    // decides. Twelve months convert to the one year required, six do not reach it, and an answer
    // of less fails even at twelve.
    const base = { ...FULL_LICENCE, dob: null, doi: null, dobp: answer('MORE', 21) };
    const simplified = { dealerPolicy, simplifiedInput: true };
    expect(run({ ...base, doip: answer('MORE', 12, 'MONTH') }, simplified).outcome).toBe('PASS');
    expect(run({ ...base, doip: answer('MORE', 6, 'MONTH') }, simplified).outcome).toBe('FAIL');
    expect(run({ ...base, doip: answer('LESS', 12, 'MONTH') }, simplified).outcome).toBe('FAIL');
  });

  it('passes every complete licence without a policy or without the chosen rule set', () => {
    // A 17-year-old with a licence two days old passes because no rule is compared.
    const young = { ...FULL_LICENCE, dob: shifted({ years: -17 }), doi: shifted({ days: -2 }) };
    expect(run(young).outcome).toBe(CHECK_OUTCOME.PASS);
    // A policy exists here but has no `default` set, and full insurance is not chosen, so the
    // check finds no rules and behaves as if there were no policy.
    const onlyFull = { fullInsurance: { customerAge: { value: 25, type: 'YEAR' } } };
    expect(run(young, { dealerPolicy: onlyFull }).outcome).toBe(CHECK_OUTCOME.PASS);
  });
});

describe('additional driver', () => {
  // The age rule carries months, which the additional-driver check must override. Taken as 25
  // months, it would let the 24-year-old below through.
  const rules = policy({
    customerAge: { value: 25, type: 'MONTH' },
    licenseAge: { value: 1, type: 'YEAR' },
  });
  // Overrides come last, so a test can swap the rules or take the policy away.
  const add = (overrides: Partial<DlCheckArgs> = {}) => ({
    additionalDriver: true,
    dealerPolicy: rules,
    ...overrides,
  });

  // The date wins over the answer here as well: 24 by date fails although the answer reads more
  // than 30. An answer with an empty unit cannot be compared, so the customer is asked again.
  test.each([
    ['is 26, counted in years whatever the rule unit', { dob: shifted({ years: -26 }) }, 'PASS'],
    ['is 24', { dob: shifted({ years: -24 }) }, 'FAIL'],
    [
      'is 24 though the answer reads more',
      { dob: shifted({ years: -24 }), dobp: answer('MORE', 30) },
      'FAIL',
    ],
    ['reads more than 30 years', { dob: null, dobp: answer('MORE', 30) }, 'PASS'],
    ['reads more than 20 years', { dob: null, dobp: answer('MORE', 20) }, 'FAIL'],
    [
      'reads an answer without a unit',
      { dob: null, dobp: { ...answer('MORE', 30), unit: '' } },
      'ASK_CUSTOMER',
    ],
  ])('a driver who %s', (_, dates, expected) => {
    const { outcome } = run({ ...FULL_LICENCE, ...dates } as DriverDocument, add());
    expect(outcome).toBe(expected);
  });

  it('tells the customer the add-on driver age in the drawer', () => {
    // `TYPE` sets this text apart from the main driver's, and both header and body name the 25 of
    // the rule. The event is the additional driver's own.
    const { calls } = run({ ...FULL_LICENCE, dob: shifted({ years: -20 }) }, add());
    expect(calls.restrictions).toHaveBeenCalledWith({
      TYPE: 'Additional driver',
      KIND: 'AGE',
      HEADER: 'Additional drivers under 25 years old cannot be added',
      BODY: t('Document_upload.ErrorStates.additional_age_less_than_25_body', { age: 25 }),
    });
    expect(calls.drawer).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['DrivingLicense_IneligibleAge_ForAdditionalDriver_PopUpViewed']);
  });

  // Nationality stays India throughout, so the country of issue and the Saudi flag decide. Germany
  // is exempt, a licence from the United Arab Emirates needs no second one, and Saudi mode skips
  // the question.
  test.each([
    ['Germany', false, false],
    ['India', false, true],
    ['United Arab Emirates', false, false],
    ['India', true, false],
  ])(
    'a licence issued in %s (Saudi %s) needs an international licence: %s',
    (country, isKSA, need) => {
      const { outcome, calls } = run(
        { ...FULL_LICENCE, issuingCountry: country, nationality: 'India' },
        add({ isKSA }),
      );
      expect(outcome).toBe(CHECK_OUTCOME.PASS);
      // The last call is compared because the check first resets the flag to false.
      expect(calls.needIntl.mock.lastCall).toEqual([need]);
    },
  );

  it('asks for no international licence without a dealer policy', () => {
    const { calls } = run(
      { ...FULL_LICENCE, issuingCountry: 'India' },
      add({ dealerPolicy: null }),
    );
    // Only the reset is seen: without rules the check returns before it looks at the country of
    // issue.
    expect(calls.needIntl.mock.calls).toEqual([[false]]);
  });

  it('asks for the home-country licence of a foreign driver with a new licence, skipping the international one', () => {
    const dealerPolicy = policy({
      licenseAge: { value: 1, type: 'YEAR' },
      homeLicenseAge: { value: 2, type: 'YEAR' },
    });
    const { outcome, calls } = run(
      { ...FULL_LICENCE, issuingCountry: 'India', doi: shifted({ months: -2 }) },
      add({ dealerPolicy }),
    );
    expect(outcome).toBe(CHECK_OUTCOME.PASS);
    expect(calls.needAdditionalHome.mock.lastCall).toEqual([true]);
    // An Indian licence would need an international one, as the table above shows. The check
    // returns as soon as it asks for the home-country licence, so only the reset is recorded.
    expect(calls.needIntl.mock.calls).toEqual([[false]]);
  });
});

it('reports silently without callbacks, apart from the analytics event', () => {
  const rec = recorder();
  const args = dlArgs({ ...FULL_LICENCE, backImage: null }, rec, {}, t);
  const { setIsNotification, setTextFieldState, setrestrictionsText, ...silent } = args;
  // Proves that the frame did supply these setters, so the silence below comes from taking them
  // out and not from a gap in `dlArgs`.
  expect([setIsNotification, setTextFieldState, setrestrictionsText].every(Boolean)).toBe(true);
  expect(dlCheck(silent)).toBe(false);
  expect(rec.calls.notifications).not.toHaveBeenCalled();
  // The event does not depend on the callbacks, so it is sent even when nothing is shown.
  expect(events()).toEqual(['DrivingLicense_NoBackPhoto_Error_Shown']);
});
