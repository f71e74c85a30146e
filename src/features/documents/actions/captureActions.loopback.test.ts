/*
 * Runs the capture actions through a test store against a local backend and checks three things
 * together: the multipart request that arrived, the document state left in the store, and the
 * analytics events sent. Each test starts from a fresh store with a city selected and recognition
 * off, then turns recognition on, seeds a record or plans a fault before it dispatches a capture.
 * The customer's own papers and the additional driver's ID are expected to upload, while the
 * additional driver's other papers must change only the store. Awaiting the dispatch matters,
 * because the state and events are read right after it.
 */
import * as reachability from '@/core/api/reachability';
import { selectGlobalError } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { track } from '@/services/analytics';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { signedInAfresh } from '../session.testUtils';
import { base64Of, picked } from '../pictures.testUtils';
import { recognitionAt, runFeatureFlagLifecycleForTests } from '../checks/remoteFlags.testUtils';
import {
  setAdditionalDrivingLicense,
  setAdditionalEmiratesID,
  setAdditionalHomeDrivingLicense,
  setAdditionalPassportVisa,
  setDrivingLicense,
  setEmiratesID,
  setHomeDrivingLicense,
  setInternationalLicense,
  setPassportVisa,
} from './captureActions';

// The browser build's form, so the pictures' bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
// Automocked, so the failures these tests provoke on purpose print nothing through the logger.
jest.mock('@/core/utils/logger');
// Only `track` is replaced; the rest of the module stays real, so code that imports its other
// exports still works.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

const UPLOAD = '/api/customer/uploadDocuments';
const STORED_FRONT = 'https://cdn.example.com/docs/id-front.png';

let store: ReturnType<typeof makeTestStore>;
/**
 * Reads the state afresh on each call, so it must be called after the awaited dispatch; a result
 * kept from before would show the old state.
 */
const docs = () => store.getState().documentUpload;
/**
 * The tests take the first entry or compare the whole list, so they rely on no upload from an
 * earlier test being in the log.
 */
const uploads = async () =>
  (await localBackend.requests()).filter((entry) => entry.url.startsWith(UPLOAD));
/**
 * Returns whole argument lists, so a match looks like a pair of event name and properties.
 */
const events = (name: string) =>
  jest.mocked(track).mock.calls.filter(([eventName]) => eventName === name);

// The restore undoes the spy that plays offline, and the clear empties the calls of `track`, which
// is one mock shared by all tests. Without them, a later test could stay offline or count an
// earlier test's events.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  await runFeatureFlagLifecycleForTests({});
  await signedInAfresh();
  store = makeTestStore();
  // The upload looks up the country by this city's name to find the recognition threshold. Without
  // a city there is no threshold, and recognition would stay off even after `recognitionAt`.
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: 'UAE' },
  });
});

describe('uploading captures', () => {
  test('with recognition off a licence front goes alone, unread, and the upload ends', async () => {
    await store.dispatch(setDrivingLicense({ data: picked('licence-front.png'), side: 'front' }));

    const [request] = await uploads();
    // No `doOcr` field may be sent: an absent field is how the request says that no reading is
    // wanted.
    expect(request?.multipart?.fields ?? {}).toEqual({});
    expect(request?.multipart?.files).toEqual([
      expect.objectContaining({ fieldname: 'licenceImage' }),
    ]);
    expect(docs()).toMatchObject({
      uploading: [],
      latestConfidenceScores: {},
      documentError: null,
      drivingLicense: { frontImage: base64Of('licence-front.png') },
    });
    expect(docs().drivingLicense.fullName).toBeUndefined();
    expect(events('UpdateCustomer_Profile_Success')).toEqual([
      ['UpdateCustomer_Profile_Success', { docType: 'Driving License' }],
    ]);
  });

  test('with recognition on the reading fills the licence and its scores', async () => {
    await recognitionAt(80);
    // Set to true first, so the false expected below proves that the licence upload switched it
    // back.
    store.dispatch({
      type: ActionTypes.SET_ISSUING_COUNTRY_FIELD_DISABLED,
      issuingCountryFieldDisabled: true,
    });

    await store.dispatch(setDrivingLicense({ data: picked('licence-front.png'), side: 'front' }));

    const [request] = await uploads();
    expect(request?.multipart?.fields).toEqual({ doOcr: 'true' });
    // The picked picture and the values read from it end up in one record. A date without a time
    // is parsed as UTC, so the expected `doi` is 2016-09-03T00:00:00.000Z in any time zone.
    expect(docs()).toMatchObject({
      uploading: [],
      issuingCountryFieldDisabled: false,
      latestConfidenceScores: { overall: 93 },
      drivingLicense: {
        frontImage: base64Of('licence-front.png'),
        fullName: 'Omar Khalid Al Mansoori',
        docno: '4471023',
        doi: new Date('2016-09-03').toISOString(),
        doip: { period: 'PAST', type: 'MORE', unit: 'MONTH' },
        issuingCountry: 'United Arab Emirates',
        expiryStatus: 'VALID',
      },
    });
    // The reading went out, but not the customer's name or licence number.
    const sent = JSON.stringify(jest.mocked(track).mock.calls);
    expect(events('OCR_Content_Result')).toHaveLength(1);
    // `sent` holds the arguments of every tracked call, so a leak through any event fails here,
    // not just one through the recognition event.
    for (const secret of ['Omar Khalid', '4471023', '1988-04-12'])
      expect(sent).not.toContain(secret);
  });

  test('an unreadable picture is kept and its recognition failure shown', async () => {
    await recognitionAt(80);

    await store.dispatch(setEmiratesID({ data: picked('unreadable.png'), side: 'front' }));

    // The picture was stored and only its reading failed, so the side is kept and the error sits
    // on the document.
    expect(docs()).toMatchObject({
      uploading: [],
      latestConfidenceScores: {},
      documentError: { errorCode: 'INVALID_DOCUMENT' },
      emiratesID: { frontImage: base64Of('unreadable.png') },
    });
    // The global error stays empty, which shows that this case does not take the path of a failed
    // upload.
    expect(selectGlobalError(store.getState()).message).toBeNull();
  });

  test('the back of an ID whose front is stored uploads only the back', async () => {
    store.dispatch({ type: ActionTypes.SET_EMIRATESID, IDData: { frontImage: STORED_FRONT } });

    await store.dispatch(setEmiratesID({ data: picked('id-back.png'), side: 'back' }));

    const [request] = await uploads();
    // The stored front is not part of this capture, so exactly one file may be sent.
    expect(request?.multipart?.files).toEqual([
      expect.objectContaining({ fieldname: 'emiratesIDBackImage' }),
    ]);
    expect(docs().emiratesID).toMatchObject({
      frontImage: STORED_FRONT,
      backImage: base64Of('id-back.png'),
    });
  });

  // The first row fails as an HTTP error, the second arrives as HTTP 200 with 422 in its body.
  // Both must leave the same state, although one is thrown by the request and the other by the
  // check of the reply.
  test.each([
    [
      'a refused request',
      { path: UPLOAD, status: 500, body: { error: 'Server', message: 'down' } },
    ],
    ['an error status in the reply', { path: UPLOAD, status: 200, body: { statusCode: 422 } }],
  ])('%s clears the failed back side only and shows the failure', async (_, fault) => {
    // The stored front and the expiry text are seeded to prove that clearing the back merges into
    // the record instead of replacing it.
    store.dispatch({
      type: ActionTypes.SET_EMIRATESID,
      IDData: { frontImage: STORED_FRONT, doe: '2029-03-01' },
    });
    await localBackend.fault(fault);

    await store.dispatch(setEmiratesID({ data: picked('id-back.png'), side: 'back' }));

    expect(docs()).toMatchObject({
      uploading: [],
      buttonLoader: false,
      documentError: null,
      emiratesID: { frontImage: STORED_FRONT, backImage: null, doe: '2029-03-01' },
    });
    expect(selectGlobalError(store.getState()).message).toBe(
      'Error while uploading ID, please try again.',
    );
    // If no error event was sent, this destructuring throws and the test fails here.
    const [[, properties]] = events('UpdateCustomer_Profile_Error') as [
      [string, { error: string; docType: string }],
    ];
    expect(properties.docType).toBe('ID');
    // The event carries the body as JSON text in both rows: the first from the failed response,
    // the second from the refused reply.
    expect(JSON.parse(properties.error)).toMatchObject(fault.body);
    expect(events('UpdateCustomer_Profile_Success')).toEqual([]);
  });

  // Each row plans its own way of getting no proof of storage. The last one has status 200 and an
  // empty `data`, so the status alone would let it pass.
  test.each([
    ['offline', () => jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false)],
    ['answered with a JSON null', () => localBackend.fault({ path: UPLOAD, body: null })],
    [
      'answered without the stored picture',
      () => localBackend.fault({ path: UPLOAD, body: { statusCode: 200, data: {} } }),
    ],
  ])('a side %s is not shown as uploaded', async (_, plan) => {
    await plan();

    // The licence takes any answer as a success, so only what the answer holds can tell.
    await store.dispatch(setDrivingLicense({ data: picked('licence-front.png'), side: 'front' }));

    // The picture was shown while the upload ran, so null here means that it was taken back.
    expect(docs()).toMatchObject({ uploading: [], drivingLicense: { frontImage: null } });
    expect(selectGlobalError(store.getState()).message).toBe(
      'Error while uploading driving license, please try again.',
    );
    expect(events('UpdateCustomer_Profile_Success')).toEqual([]);
  });

  // Recognition is on, so a reading could be applied; `doi` and the scores staying null shows that
  // this document ignores it.
  test('the home licence ends its upload without touching its record', async () => {
    await recognitionAt(80);

    await store.dispatch(
      setHomeDrivingLicense({ data: picked('licence-front.png'), side: 'front' }),
    );

    expect(docs()).toMatchObject({
      uploading: [],
      latestConfidenceScores: null,
      homeDrivingLicense: { frontImage: base64Of('licence-front.png'), doi: null },
    });
    expect((await uploads())[0]?.multipart?.files).toEqual([
      expect.objectContaining({ fieldname: 'homeLicenceImage' }),
    ]);
    expect(events('UpdateCustomer_Profile_Success')).toEqual([
      ['UpdateCustomer_Profile_Success', { docType: 'Home Driving License' }],
    ]);
  });

  test('a passport or visa capture goes to the document its side names', async () => {
    await store.dispatch(setPassportVisa({ data: picked('visa.png'), side: 'visa' }));
    await store.dispatch(setPassportVisa({ data: picked('passport.png'), side: 'passport' }));

    // Each dispatch is awaited before the next, which fixes the order of the requests: visa first,
    // then passport.
    expect((await uploads()).map((request) => request.multipart?.files?.[0]?.fieldname)).toEqual([
      'visaFrontImage',
      'passportFrontImage',
    ]);
    expect(docs().visa.image).toBe(base64Of('visa.png'));
    expect(docs().passport.image).toBe(base64Of('passport.png'));
  });
});

describe("the additional driver's captures", () => {
  test("only the ID is uploaded, to the customer's documents under the ID field names", async () => {
    const front = { data: picked('licence-front.png'), side: 'front' } as const;
    store.dispatch(setAdditionalDrivingLicense(front));
    store.dispatch(setAdditionalHomeDrivingLicense(front));
    // The spread's side is overridden, so the same picture must land in `backImage` and leave
    // `frontImage` null.
    store.dispatch(setInternationalLicense({ ...front, side: 'back' }));
    store.dispatch(setAdditionalPassportVisa({ data: picked('passport.png'), side: 'passport' }));
    // A side other than passport, here `other`, must go to the visa.
    store.dispatch(setAdditionalPassportVisa({ data: picked('visa.png'), side: 'other' }));
    // Checked before the ID is captured, so the single request found later can only come from the
    // ID.
    expect(await uploads()).toEqual([]);

    await store.dispatch(setAdditionalEmiratesID({ data: picked('id-front.png'), side: 'front' }));

    expect((await uploads()).map((request) => request.multipart?.files?.[0]?.fieldname)).toEqual([
      'emiratesIDFrontImage',
    ]);
    expect(docs()).toMatchObject({
      uploading: [],
      additionalDrivingLicense: { frontImage: base64Of('licence-front.png') },
      additionalHomeDrivingLicense: { frontImage: base64Of('licence-front.png') },
      internationalDrivingLicense: { backImage: base64Of('licence-front.png'), frontImage: null },
      additionalPassport: { image: base64Of('passport.png') },
      additionalVisa: { image: base64Of('visa.png') },
      additionalEmiratesID: { frontImage: base64Of('id-front.png') },
    });
  });
});
