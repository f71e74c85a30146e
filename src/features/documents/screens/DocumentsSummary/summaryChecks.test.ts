/*
 * Replays the summary check run on plain upload states and compares the driver type, cards,
 * statuses and Continue target that come out. The `run` helper carries the data: it copies the
 * state, gives runSummaryChecks setters that write to the copy, then builds both drivers' cards
 * from that copy and the returned statuses. Analytics alone is mocked, so the checks and card
 * builders do their real work. One group of tests covers which documents are asked for; the other
 * covers where a run stops and what it reports.
 */
import { AppCountries } from '@/core/constants/countries';
import { DriverTypes, type DriverType } from '@/core/constants/documents';
import { RouteNames } from '@/core/navigation/routeNames';

import { createInitialDocumentUploadState } from '../../store/documentUploadReducer';
import type { DocumentUploadState, DriverDocument } from '../../types';
import { additionalCards, mainCards } from './summaryCards';
import { runSummaryChecks, type RunSetters } from './summaryChecks';

// This factory returns `track` and nothing else, so code under test that comes to use another
// export of the analytics module needs it added here.
jest.mock('@/services/analytics', () => ({ track: jest.fn() }));

/**
 * Returning the key itself makes the expected card titles below translation keys, independent of
 * language and wording.
 */
const t = (key: string) => key;

// Far from any test day: the checks compare with the real clock.
const licence = (nationality: string, issuingCountry: string): DriverDocument => ({
  frontImage: 'front',
  backImage: 'back',
  fullName: 'Layla Haddad',
  nationality,
  issuingCountry,
  dob: '1990-03-01T00:00:00.000Z',
  doi: '2015-05-01T00:00:00.000Z',
  doe: '2040-05-01T00:00:00.000Z',
});
/**
 * The expired-ID case below spreads this and replaces `doe`, so its expiry date is the one
 * difference from an ID that passes.
 */
const ID: DriverDocument = { frontImage: 'f', backImage: 'b', doe: '2040-01-01T00:00:00.000Z' };
const PASSPORT: DriverDocument = { image: 'p', docno: 'P123' };
const VISA: DriverDocument = {
  image: 'v',
  doi: '2024-01-01T00:00:00.000Z',
  doe: '2040-01-01T00:00:00.000Z',
};

// Replays a run against a state that takes the store writes as the reducer would.
function run(upload: DocumentUploadState, country: string) {
  // A shallow copy is enough because the setters replace top-level fields. The run itself is given
  // `upload`, which stays as it was, so it has to remember its own writes to use them in later
  // steps.
  const state = { ...upload };
  const setters: RunSetters = {
    setNeedHomeCountryLicense: (need) => (state.needHomeCountryLicense = need),
    setNeedInternationalLicense: (need) => (state.needInternationalLicense = need),
    setNeedAdditionalHomeCountryLicense: (need) => (state.needAdditionalHomeCountryLicense = need),
    setCustomerType: (type: DriverType) => (state.driverType = type),
    setAdditionalCustomerType: (type: DriverType) => (state.additionalDriverType = type),
  };
  const result = runSummaryChecks(
    upload,
    { t, selectedCountry: country, simplifiedInput: false },
    setters,
  );
  const context = { t, country, stoWording: false };
  // The cards read the written copy rather than `upload`, so a driver type or need flag set during
  // the run reaches the card builders.
  return {
    result,
    state,
    main: mainCards(state, result.main, context),
    additional: additionalCards(state, result.additional, result.main.drivingLicense, context),
  };
}

/**
 * The merge is shallow: a `dealerPolicy` given here replaces the initial one whole. Cases that
 * leave out `showMainDriver` get the main driver's checks from the initial state.
 */
const stateWith = (extra: Partial<DocumentUploadState>): DocumentUploadState => ({
  ...createInitialDocumentUploadState(),
  ...extra,
});

describe('documents a booking needs, by country and nationality', () => {
  // Each upload holds a licence and no other document. The Qatari row shows that type and visa are
  // separate decisions: the type is UAE_EXPAT, yet nationality equals the booking country, so the
  // card asks for the passport page without a visa. The Saudi resident row starts with its driver
  // type set, so it proves that the type is still there after the run, not that the licence alone
  // yields it.
  test.each([
    {
      who: 'UAE resident (expat)',
      country: AppCountries.UAE,
      upload: { drivingLicense: licence('India', AppCountries.UAE) },
      type: DriverTypes.UAE_EXPAT,
      cards: [
        ['change_add_ons.uae_driving_licence', 'Document_upload.summary_page.front_back'],
        ['Document_upload.document_names.emirates_id', 'Document_upload.summary_page.front_back'],
        [
          'Document_upload.summary_page.passport_and_visa',
          'Document_upload.summary_page.passport_front_page_visa',
        ],
      ],
    },
    {
      who: 'UAE national',
      country: AppCountries.UAE,
      upload: { drivingLicense: licence(AppCountries.UAE, AppCountries.UAE) },
      type: DriverTypes.UAE_NATIONAL,
      cards: [
        ['change_add_ons.uae_driving_licence', 'Document_upload.summary_page.front_back'],
        ['Document_upload.document_names.emirates_id', 'Document_upload.summary_page.front_back'],
        [
          'Document_upload.document_names.passport',
          'Document_upload.summary_page.passport_front_page',
        ],
      ],
    },
    {
      who: 'Saudi citizen',
      country: AppCountries.KSA,
      upload: { drivingLicense: licence(AppCountries.KSA, AppCountries.KSA) },
      type: DriverTypes.KSA_NATIONAL,
      cards: [
        ['Document_upload.document_names.driver_license', 'Document_upload.summary_page.front'],
        ['Document_upload.document_names.national_id', 'Document_upload.summary_page.front'],
      ],
    },
    {
      who: 'Saudi resident',
      country: AppCountries.KSA,
      upload: {
        drivingLicense: licence('Egypt', AppCountries.KSA),
        driverType: DriverTypes.KSA_RESIDENT_EXPAT,
      },
      type: DriverTypes.KSA_RESIDENT_EXPAT,
      cards: [
        ['Document_upload.document_names.driver_license', 'Document_upload.summary_page.front'],
        ['Document_upload.document_names.resident_id', 'Document_upload.summary_page.front'],
      ],
    },
    {
      who: 'Qatari in Qatar',
      country: AppCountries.QA,
      upload: { drivingLicense: licence(AppCountries.QA, AppCountries.QA) },
      type: DriverTypes.UAE_EXPAT,
      cards: [
        ['Document_upload.document_names.QA_License', 'Document_upload.summary_page.front_back'],
        ['Document_upload.document_names.QA_ID', 'Document_upload.summary_page.front_back'],
        [
          'Document_upload.document_names.passport',
          'Document_upload.summary_page.passport_front_page',
        ],
      ],
    },
  ])('main driver: $who', ({ country, upload, type, cards }) => {
    const { state, main } = run(stateWith(upload), country);

    expect(state.driverType).toBe(type);
    // Comparing the whole array makes the order and number of cards part of the rule, so an extra
    // card fails too.
    expect(main.map((card) => [card.title, card.description])).toEqual(cards);
  });

  test.each([
    {
      who: 'UAE visitor with a licence from a country that needs an international one',
      country: AppCountries.UAE,
      licence: licence('India', 'India'),
      type: DriverTypes.UAE_TOURIST,
      routes: [
        RouteNames.UPLOAD_DRIVING_LICENSE,
        RouteNames.UPLOAD_PASSPORT,
        RouteNames.UPLOAD_INTERNATIONAL_LICENSE,
      ],
    },
    {
      who: 'UAE resident',
      country: AppCountries.UAE,
      licence: licence('India', AppCountries.UAE),
      type: DriverTypes.UAE_EXPAT,
      routes: [RouteNames.UPLOAD_DRIVING_LICENSE, RouteNames.UPLOAD_ID, RouteNames.UPLOAD_PASSPORT],
    },
    {
      who: 'Saudi citizen',
      country: AppCountries.KSA,
      licence: licence(AppCountries.KSA, AppCountries.KSA),
      type: DriverTypes.KSA_NATIONAL,
      routes: [RouteNames.UPLOAD_DRIVING_LICENSE, RouteNames.UPLOAD_ID],
    },
    {
      who: 'Saudi resident',
      country: AppCountries.KSA,
      licence: licence('Egypt', AppCountries.KSA),
      type: DriverTypes.KSA_RESIDENT_EXPAT,
      routes: [RouteNames.UPLOAD_DRIVING_LICENSE, RouteNames.UPLOAD_ID],
    },
  ])('add-on driver: $who', ({ country, licence: additionalDrivingLicense, type, routes }) => {
    // The main driver is hidden because a missing main licence would end the run before any add-on
    // check. The add-on driver, born in 1990, is over the policy's 21 years.
    const { state, additional } = run(
      stateWith({
        showMainDriver: false,
        showAdditionalDriver: true,
        additionalDrivingLicense,
        dealerPolicy: { default: { customerAge: { value: 21, type: 'YEAR' } } },
      }),
      country,
    );

    expect(state.additionalDriverType).toBe(type);
    // The visitor has three routes and only a licence, so the passport at index 1 is the first
    // failure and the locks are false, false, true. The rows with two routes have no locked card.
    expect(additional.map((card) => card.route)).toEqual(routes);
    // Only the cards after the first failing document stay locked.
    expect(additional.map((card) => card.disabled)).toEqual(routes.map((_, i) => i > 1));
  });
});

describe('the run and where Continue leads', () => {
  // With the driver type still null, mainRequirements returns `id` true and `passport` false,
  // which is why two cards are expected and not three.
  test('a new customer: licence card open, ID card locked, no passport; Continue to the licence', () => {
    const { result, main } = run(stateWith({}), AppCountries.UAE);

    expect(result.passed).toBe(false);
    expect(result.target).toEqual({
      route: RouteNames.UPLOAD_DRIVING_LICENSE,
      additionalDriver: false,
    });
    expect(main.map((card) => [card.id, card.status, card.disabled])).toEqual([
      ['main-licence', false, false],
      ['main-id', false, true],
    ]);
  });

  test('a licence that passes but an ID that has expired: the ID is the target', () => {
    const { result } = run(
      stateWith({
        drivingLicense: licence('India', AppCountries.UAE),
        emiratesID: { ...ID, doe: '2020-01-01T00:00:00.000Z' },
      }),
      AppCountries.UAE,
    );

    expect(result.main).toMatchObject({ drivingLicense: true, ID: false });
    expect(result.target.route).toBe(RouteNames.UPLOAD_ID);
  });

  test('main driver complete, add-on incomplete: the add-on tab is chosen and its licence is next', () => {
    const { result } = run(
      stateWith({
        showAdditionalDriver: true,
        drivingLicense: licence('India', AppCountries.UAE),
        emiratesID: ID,
        passport: PASSPORT,
        visa: VISA,
      }),
      AppCountries.UAE,
    );

    // No home licence was uploaded, yet its status is true: a step that is not needed counts as
    // passed. The same state without the add-on driver passes in the last test.
    expect(result.main).toEqual({
      drivingLicense: true,
      ID: true,
      passportAndVisa: true,
      homeCountryLicense: true,
    });
    expect(result.selectAdditionalTab).toBe(true);
    expect(result.target).toEqual({
      route: RouteNames.UPLOAD_DRIVING_LICENSE,
      additionalDriver: true,
    });
  });

  test('a main licence too new for the policy asks for the home licence in the same run', () => {
    // The licence is issued at the moment of the test, so its age is below the one year the policy
    // asks. The licence check raises the home licence flag, and the home check then fails in the
    // same run because no home licence is in the state.
    const { result, main } = run(
      stateWith({
        drivingLicense: { ...licence('India', AppCountries.UAE), doi: new Date().toISOString() },
        emiratesID: ID,
        passport: PASSPORT,
        visa: VISA,
        dealerPolicy: {
          default: {
            licenseAge: { value: 1, type: 'YEAR' },
            homeLicenseAge: { value: 1, type: 'YEAR' },
          },
        },
      }),
      AppCountries.UAE,
    );

    expect(main.at(-1)).toMatchObject({ id: 'main-home-licence', status: false, disabled: false });
    expect(result.target.route).toBe(RouteNames.UPLOAD_HOME_DRIVING_LICENSE);
  });

  test('every document in order: the run passes', () => {
    const { result } = run(
      stateWith({
        drivingLicense: licence('India', AppCountries.UAE),
        emiratesID: ID,
        passport: PASSPORT,
        visa: VISA,
      }),
      AppCountries.UAE,
    );

    expect(result.passed).toBe(true);
  });
});
