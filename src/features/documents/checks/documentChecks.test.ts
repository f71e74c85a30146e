/*
 * Pins down how the ID, passport and visa, home licence and international licence checks judge a
 * document record and what they report on the way. Each suite starts from a record that the check
 * accepts, changes one part of it, and compares the outcome with the banner, the flagged fields or
 * the tracking events that result. Local `check` helpers create a fresh recorder per call and hand
 * its callbacks to the outcome function, so banners and field errors belong to that one call.
 * Events are read separately through `events()` and can therefore cover several calls made within
 * one test. Dates are built with `shifted`, relative to the current time.
 */
import {
  homeLicenseCheck,
  homeLicenseCheckOutcome,
  idCheck,
  idCheckOutcome,
  internationalLicenseCheck,
  internationalLicenseCheckOutcome,
  passportAndVisaCheck,
  passportAndVisaCheckOutcome,
} from './documentChecks';
import { answer, checkEachAtNow, events, recorder, shifted } from './checks.testUtils';
import { CHECK_OUTCOME } from './types';
import type { DealerPolicy, DriverDocument } from '../types';
import { t } from '@/i18n';

// Replaces `track` alone and keeps the module's other exports real. Jest hoists this call above
// the imports, so the checks already load with the mock in place.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  track: jest.fn(),
}));

checkEachAtNow();

/**
 * Taken from the translations instead of being typed out, so the expected banners follow the
 * wording the check itself looks up for this document.
 */
const HOME = t('Document_upload.document_names.home_country_driving_license');

describe('idCheck', () => {
  // A record that passes as it stands: its expiry two years ahead is well clear of the one-month
  // warning, so a failure in a test comes from the field that test overrides.
  const id: DriverDocument = { frontImage: 'f', backImage: 'b', doe: shifted({ years: 2 }) };

  // `isKSA` is handed over twice, as `frontOnly` and as the Saudi flag. The first drops the back
  // photo, the second ends the check before the expiry is looked at, and the Saudi case below
  // needs both.
  function check(record: DriverDocument, isKSA = false, idname = 'Emirates ID') {
    const rec = recorder();
    const outcome = idCheckOutcome(
      record,
      t,
      isKSA,
      rec.calls.notifications,
      rec.setTextFieldState,
      idname,
      isKSA,
    );
    return { outcome, ...rec };
  }

  it('in Saudi mode asks only for the front photo, even with a past expiry', () => {
    // This record has no back photo and expired three days ago, yet passes because neither is
    // examined in this mode.
    expect(check({ frontImage: 'f', doe: shifted({ days: -3 }) }, true).outcome).toBe('PASS');
    expect(check({ backImage: 'b' }, true).banner()).toBe('Upload Emirates ID front photo.');
  });

  // The 20-hour row marks the edge of "expired": the day test runs before the month test and
  // already counts an expiry less than a day ahead. Twenty days ahead gets past the day test and
  // is caught by the month test.
  test.each([
    [
      'no back photo',
      { backImage: null },
      'Upload Emirates ID back photo.',
      'ID_NoBackPhoto_Error_Shown',
    ],
    [
      'an expiry 20 hours ahead',
      { doe: shifted({ hours: 20 }) },
      'Your Emirates ID has already expired.',
      'ID_expired_Error_Shown',
    ],
    [
      'an expiry 20 days ahead',
      { doe: shifted({ days: 20 }) },
      'Your Emirates ID is about to expire in a month.',
      'ID_aboutToExpireInAMonth_Error_Shown',
    ],
  ])('fails an ID with %s', (_, change, text, event) => {
    const { outcome, banner } = check({ ...id, ...change });
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(banner()).toBe(text);
    expect(events()).toEqual([event]);
  });

  // An empty string counts as absent, so this takes the missing-field path with its banner and
  // event and never reaches the expiry test.
  it('asks for the missing expiry date under its field', () => {
    const { outcome, banner, fields } = check({ ...id, doe: '' });
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(banner()).toBe(t('Document_upload.ErrorStates.fill_all_fields'));
    expect(fields()).toEqual({ doe: 'Enter expiry date.' });
    expect(events()).toEqual(['ID_FillAllFields_Error_Shown']);
  });

  // "MORE" is non-empty text, so it gets past the presence test and is rejected only when read as
  // a date. The outcome is then ASK_CUSTOMER and not FAIL, although the field shows the same
  // message as for a missing date.
  it('asks again for an expiry date it cannot read rather than passing it', () => {
    const { outcome, fields } = check({ ...id, doe: 'MORE' });
    expect(outcome).toBe(CHECK_OUTCOME.ASK_CUSTOMER);
    expect(fields()).toEqual({ doe: 'Enter expiry date.' });
  });

  // Omitted callbacks fall back to no-ops, but tracking does not depend on them. The single event
  // also shows that the passing call before it sent none.
  it('names the document "ID" and stays silent without callbacks', () => {
    expect(idCheck(id, t, false)).toBe(true);
    expect(idCheck({ ...id, frontImage: null }, t, false)).toBe(false);
    expect(events()).toEqual(['ID_NoFrontPhoto_Error_Shown']);
  });
});

describe('passportAndVisaCheck', () => {
  // Carries no expiry date because the check does not read one from the passport; the dates it
  // needs come from the visa.
  const passport: DriverDocument = { image: 'p', docno: 'N1234567' };
  const visa: DriverDocument = {
    image: 'v',
    doi: shifted({ years: -1 }),
    doe: shifted({ years: 1 }),
  };
  const expiredVisa = { ...visa, doe: shifted({ days: -1 }) };

  // Here `required` defaults to true, whereas the outcome function itself defaults to false. Note
  // also that it takes the field setter before the notification setter, the reverse of the ID
  // check.
  function check(
    p: DriverDocument,
    v: DriverDocument,
    additional: boolean,
    required = true,
    isKSA = false,
  ) {
    const rec = recorder();
    const outcome = passportAndVisaCheckOutcome(
      p,
      v,
      t,
      additional,
      required,
      rec.setTextFieldState,
      rec.calls.notifications,
      isKSA,
    );
    return { outcome, ...rec };
  }

  // Both calls use the same expired visa and differ only in the additional-driver flag. One event
  // after two calls proves that the additional driver's run reported nothing.
  it('tests the visa expiry of the main driver only', () => {
    expect(check(passport, expiredVisa, true).outcome).toBe(CHECK_OUTCOME.PASS);
    const main = check(passport, expiredVisa, false);
    expect(main.outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(main.banner()).toBe('Your Visa has already expired.');
    expect(events()).toEqual(['Visa_expired_Error_Shown']);
  });

  it('warns of a visa that expires within a month', () => {
    const { banner } = check(passport, { ...visa, doe: shifted({ days: 10 }) }, false);
    expect(banner()).toBe('Your Visa is about to expire in a month.');
    expect(events()).toEqual(['  Visa_aboutToExpireInAMonth_Error_Shown']);
  });

  // An empty visa record would fail on its photo, its dates and its expiry in turn if the visa
  // were required.
  it('ignores the visa when it is not required', () => {
    expect(check(passport, {}, false, false).outcome).toBe(CHECK_OUTCOME.PASS);
  });

  // The rows follow the order in which the check stops. A missing photo ends it before any field
  // is flagged, hence the empty error objects, while two missing visa dates are collected and
  // flagged together.
  test.each([
    [
      'the passport photo',
      { ...passport, image: '' },
      visa,
      t('Document_upload.common_text.carousel_scan_passport'),
      {},
    ],
    [
      'the visa photo',
      passport,
      { ...visa, image: null },
      t('Document_upload.common_text.carousel_scan_visa'),
      {},
    ],
    [
      'the passport number',
      { ...passport, docno: '' },
      visa,
      t('Document_upload.ErrorStates.fill_all_fields'),
      { docno: 'Enter passport number.' },
    ],
    [
      'the visa dates',
      passport,
      { image: 'v' },
      t('Document_upload.ErrorStates.fill_all_fields'),
      { doe: 'Enter expiry date.', doi: 'Enter issue date.' },
    ],
  ])('fails without %s', (_, p, v, text, fieldErrors) => {
    const { outcome, banner, fields } = check(p, v, false);
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(banner()).toBe(text);
    expect(fields()).toEqual(fieldErrors);
  });

  // The first record lacks a passport number and an issue date and its visa expired five days ago,
  // but the Saudi exit comes before all of these. The second still fails, as the photos are tested
  // ahead of that exit.
  it('in Saudi mode needs the photos but no number or dates', () => {
    expect(
      check({ image: 'p' }, { image: 'v', doe: shifted({ days: -5 }) }, false, true, true).outcome,
    ).toBe('PASS');
    expect(check({}, visa, false, true, true).outcome).toBe(CHECK_OUTCOME.FAIL);
  });

  // The same unreadable visa gives two results: the helper requires the visa, while the boolean
  // wrapper is called without that flag, which defaults to false, so the visa is not looked at.
  it('asks again for a main-driver visa expiry it cannot read', () => {
    expect(check(passport, { ...visa, doe: 'not a date' }, false).outcome).toBe('ASK_CUSTOMER');
    expect(passportAndVisaCheck(passport, { ...visa, doe: 'not a date' }, t)).toBe(true);
  });
});

describe('homeLicenseCheck', () => {
  // Leaves out the expiry on purpose, since this licence may pass without one. Issued three years
  // ago, it also satisfies the two-year rule below.
  const home: DriverDocument = { frontImage: 'f', backImage: 'b', doi: shifted({ years: -3 }) };
  const twoYears: DealerPolicy = { default: { homeLicenseAge: { value: 2, type: 'YEAR' } } };

  // With the policy left at null no age rule applies, so the photo, field and expiry tests cannot
  // fail on the licence's age. Full insurance stays false throughout.
  function check(record: DriverDocument, policy: DealerPolicy | null = null, simplified = false) {
    const rec = recorder();
    const outcome = homeLicenseCheckOutcome(
      record,
      t,
      false,
      policy,
      simplified,
      rec.calls.notifications,
      rec.setTextFieldState,
      rec.calls.restrictions,
      rec.calls.sheet,
    );
    return { outcome, ...rec };
  }

  it('passes an issue date without an expiry date', () => {
    expect(check(home).outcome).toBe(CHECK_OUTCOME.PASS);
  });

  // A "LESS" answer shows the about-to-expire text but is tracked under the expired event, unlike
  // a date 14 days ahead, which has its own event. Keep the first and third rows apart for that
  // reason.
  test.each([
    [
      'answers less for the expiry',
      { doep: answer('LESS', 1, 'MONTH') },
      `Your ${HOME} is about to expire in a month.`,
      'HomeCountryLicense_expired_Error_Shown',
    ],
    [
      'expired yesterday',
      { doe: shifted({ days: -1 }) },
      `Your ${HOME} has already expired.`,
      'HomeCountryLicense_expired_Error_Shown',
    ],
    [
      'expires in a fortnight',
      { doe: shifted({ days: 14 }) },
      `Your ${HOME} is about to expire in a month.`,
      'HomeCountryLicense_aboutToExpireInAMonth_Error_Shown',
    ],
    [
      'has no back photo',
      { backImage: '' },
      `Upload ${HOME} back photo.`,
      'HomeCountryLicense_NoBackPhoto_Error_Shown',
    ],
  ])('fails a licence that %s', (_, change, text, event) => {
    const { outcome, banner } = check({ ...home, ...change });
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(banner()).toBe(text);
    expect(events()).toEqual([event]);
  });

  // The expiry is flagged only alongside a missing issue date, and not in the simplified form. On
  // its own a missing expiry passes, as the first test of this suite shows.
  test.each([
    [false, { doi: 'Enter issue date.', doe: 'Enter expiry date.' }],
    [true, { doi: 'Enter issue date.' }],
  ])('without an issue date (simplified %s) flags %j', (simplified, errors) => {
    const { outcome, fields } = check({ frontImage: 'f', backImage: 'b' }, null, simplified);
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(fields()).toEqual(errors);
  });

  // Exactly two years meets a two-year rule and 23 months does not. "More than 24 months" meets a
  // rule of 24 months, since 24 >= 24, but fails one of 2 years because units are not converted
  // outside the simplified form. "More than 12 months" counts as 12 and so falls short of 24.
  test.each([
    ['issued two years ago today', { doi: shifted({ years: -2 }) }, twoYears, 'PASS'],
    [
      'issued one year and eleven months ago',
      { doi: shifted({ years: -1, months: -11 }) },
      twoYears,
      'FAIL',
    ],
    [
      'answering more than 24 months, rule in months',
      { doi: null, doip: answer('MORE', 24, 'MONTH') },
      { default: { homeLicenseAge: { value: 24, type: 'MONTH' } } },
      'PASS',
    ],
    [
      'answering more than 24 months, rule in years',
      { doi: null, doip: answer('MORE', 24, 'MONTH') },
      twoYears,
      'FAIL',
    ],
    [
      'answering more than 12 months',
      { doi: null, doip: answer('MORE', 12, 'MONTH') },
      { default: { homeLicenseAge: { value: 24, type: 'MONTH' } } },
      'FAIL',
    ],
    ['with an unreadable issue date', { doi: 'MORE' }, twoYears, 'ASK_CUSTOMER'],
    ['without a rule', { doi: shifted({ days: -2 }) }, { default: {} }, 'PASS'],
  ])('a home licence %s', (_, change, policy, expected) => {
    expect(check({ ...home, ...change }, policy).outcome).toBe(expected);
  });

  // 23 months is one short of the rule, so the restriction texts, the event and the sheet are all
  // expected from a single call.
  it('opens the licence-issue sheet with the value and unit word of the rule', () => {
    const { calls } = check({ ...home, doi: shifted({ months: -23 }) }, twoYears);
    expect(calls.restrictions).toHaveBeenCalledWith({
      KIND: 'LICENSE_AGE',
      HEADER: 'Partner criteria: License ineligible, must be 2 year old',
      BODY: t('license.review.partner_policy_error_description'),
    });
    expect(calls.sheet).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['HomeCountryLicense_IneligibleLicenseAge_PopUpViewed']);
  });

  // The simplified form converts both sides to months: 2 years become 24, and 24 >= 24 passes. A
  // "LESS" answer fails whatever its value. `doi` has to be null, as a date would be judged ahead
  // of the answer.
  it('in the simplified form takes an answer in months against a rule in years', () => {
    const record = { ...home, doi: null, doip: answer('MORE', 24, 'MONTH') };
    expect(check(record, twoYears, true).outcome).toBe(CHECK_OUTCOME.PASS);
    expect(
      homeLicenseCheck({ ...record, doip: answer('LESS', 24, 'MONTH') }, t, false, twoYears, true),
    ).toBe(false);
  });
});

describe('internationalLicenseCheck', () => {
  // Expired 30 days ago, which would fail the other licence; here the date merely has to be
  // present and readable.
  const intl: DriverDocument = { frontImage: 'f', backImage: 'b', doe: shifted({ days: -30 }) };

  it('passes with both photos and an expiry date, even a past one', () => {
    expect(internationalLicenseCheck(intl, t)).toBe(true);
  });

  // This check turns the banner off for a missing field, but still sends the event and flags the
  // field.
  it('flags a missing expiry date without a banner', () => {
    const rec = recorder();
    const outcome = internationalLicenseCheckOutcome(
      { ...intl, doe: null },
      t,
      rec.calls.notifications,
      rec.setTextFieldState,
    );
    expect(outcome).toBe(CHECK_OUTCOME.FAIL);
    expect(rec.calls.notifications).not.toHaveBeenCalled();
    expect(rec.fields()).toEqual({ doe: 'Enter expiry date.' });
    expect(events()).toEqual(['InternationalDrivingLicense_FillAllFields_Error_Shown']);
  });

  // No field setter is passed: a missing photo ends the check before any field could be flagged.
  it('names the international licence in the photo banners', () => {
    const rec = recorder();
    internationalLicenseCheckOutcome({ ...intl, frontImage: null }, t, rec.calls.notifications);
    expect(rec.banner()).toBe(
      `Upload ${t('Document_upload.document_names.InternationalDriversLicense')} front photo.`,
    );
  });
});
