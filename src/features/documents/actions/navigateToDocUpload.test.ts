/*
 * Checks how the document flow is opened and how loosely typed backend data is narrowed before it
 * gets there. The thunk runs on a real store with navigation mocked, so the tests read the
 * prefilled records and run options from the state and the opened screens from the mock's calls.
 * The two readers, `toDealerPolicy` and `toStoredDocuments`, are called directly with malformed
 * values.
 */
import { popOrNavigate } from '@/core/navigation/navigationFunctions';
import { RouteNames } from '@/core/navigation/routeNames';

import { makeTestStore } from '@test-utils/render';
import { navigateToDocUpload, toDealerPolicy, toStoredDocuments } from './navigateToDocUpload';

jest.mock('@/core/navigation/navigationFunctions', () => ({ popOrNavigate: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

// Each row gives the origin, the main and additional driver flags, and the expected onward route.
// The two booking details rows show that the additional driver flag decides between payment and
// null, which means there is no onward route.
test.each([
  ['delivery details', RouteNames.GET_YOUR_CAR, true, true, RouteNames.REVIEW_BOOKING],
  ['the review’s back arrow', RouteNames.DELIVERY_LOCATION, true, false, RouteNames.REVIEW_BOOKING],
  ['the review’s add-ons', RouteNames.REVIEW_BOOKING, true, true, RouteNames.REVIEW_BOOKING],
  ['booking details adding a driver', RouteNames.BOOKING_DETAILS, false, true, RouteNames.CHECKOUT],
  ['booking details replacing documents', RouteNames.BOOKING_DETAILS, true, false, null],
  ['the profile', 'Profile', true, false, null],
])('from %s the flow leads on to %s', (_, origin, main, additional, next) => {
  const store = makeTestStore();

  store.dispatch(navigateToDocUpload(origin, main, additional));

  const state = store.getState().documentUpload;
  expect([state.navigateOnNext, state.showMainDriver, state.showAdditionalDriver]).toEqual([
    next,
    main,
    additional,
  ]);
  // Only the first call is compared, because the row that starts from the review makes a second
  // one.
  expect(jest.mocked(popOrNavigate).mock.calls[0]).toEqual([RouteNames.DOCUMENT_UPLOAD]);
});

test('from the review’s add-ons the additional licence capture opens on top of the summary', () => {
  makeTestStore().dispatch(navigateToDocUpload(RouteNames.REVIEW_BOOKING, true, true));

  // The order of the calls matters: the summary has to be opened first for the licence capture to
  // lie on top of it.
  expect(jest.mocked(popOrNavigate).mock.calls).toEqual([
    [RouteNames.DOCUMENT_UPLOAD],
    [RouteNames.UPLOAD_DRIVING_LICENSE, { additionalDriver: true }],
  ]);
});

test('the main driver is prefilled and the booking’s options are stored', () => {
  const store = makeTestStore();
  const policy = { default: { customerAge: { value: 21, type: 'YEAR' } } };

  // Prefill and options are stored by two separate actions; checking both afterwards shows that
  // the second does not wipe the records written by the first.
  store.dispatch(
    navigateToDocUpload(
      RouteNames.BOOKING_DETAILS,
      true,
      false,
      { licenceNumber: 'DXB-4471023', licenceImage: { original: 'https://cdn.example.com/l.png' } },
      'Omar',
      'Mansoori',
      policy,
      true,
      'BK-UAE-104582',
    ),
  );

  const state = store.getState().documentUpload;
  expect(state.drivingLicense).toMatchObject({
    fullName: 'Omar Mansoori',
    docno: 'DXB-4471023',
    frontImage: 'https://cdn.example.com/l.png',
  });
  expect(state).toMatchObject({
    dealerPolicy: policy,
    fullInsurance: true,
    editBookingId: 'BK-UAE-104582',
  });
});

// The text '21' becomes the number 21, 'x' is not a number, and the home licence rule lacks its
// type. Bad and absent rules both end as null, while the rule set around them stays.
test('a loosely typed dealer policy keeps only well-formed rules', () => {
  expect(
    toDealerPolicy({
      default: {
        customerAge: { value: '21', type: 'YEAR' },
        licenseAge: { value: 'x', type: 'YEAR' },
      },
      fullInsurance: { homeLicenseAge: { value: 2 } },
    }),
  ).toEqual({
    default: { customerAge: { value: 21, type: 'YEAR' }, licenseAge: null, homeLicenseAge: null },
    fullInsurance: { customerAge: null, licenseAge: null, homeLicenseAge: null },
  });
  expect(toDealerPolicy(undefined)).toBeNull();
});

// Dropped here are a numeric birth date, an image that is a bare string, a period that is a bare
// word, and the unlisted `_id` and `thumbnail`. The unknown status 'SOON' turns its entry into
// null instead of removing the key.
test('stored documents are read field by field, odd values left out', () => {
  expect(
    toStoredDocuments({
      _id: 'c1',
      licenceNumber: 'DXB-4471023',
      dateOfBirth: 19880412,
      licenceImage: { original: 'https://cdn.example.com/l.png', thumbnail: 't' },
      passportFrontImage: 'not an image object',
      licenceIssuePeriod: { period: 'PAST', type: 'MORE', unit: 'YEAR', value: 3 },
      dateOfBirthPeriod: 'MORE',
      ocrData: {
        licenceImage: { expiryStatus: 'EXPIRING' },
        emiratesIDFrontImage: { expiryStatus: 'SOON' },
      },
    }),
  ).toEqual({
    licenceNumber: 'DXB-4471023',
    licenceImage: { original: 'https://cdn.example.com/l.png' },
    licenceIssuePeriod: { period: 'PAST', type: 'MORE', unit: 'YEAR', value: 3 },
    ocrData: { licenceImage: { expiryStatus: 'EXPIRING' }, emiratesIDFrontImage: null },
  });
});
