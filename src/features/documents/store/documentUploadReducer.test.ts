/*
 * Runs actions through the document upload reducer, without a store, and compares the resulting
 * states. It covers merging captures and prefills, setting single fields, driver options, resets,
 * tabs and the marks of running uploads. Many expectations compare the whole state with a fresh
 * one plus the expected change, so a stray write to another record fails as well. Actions come
 * partly from the action creators and partly as literals, which ties down the payload keys the
 * reducer reads.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/ActionTypes';

import type { DocumentRecordKey, DocumentUploadState, DriverDocument } from '../types';
import {
  deleteAdditionalDriverDocs,
  setAdditionalDataDl,
  setAdditionalDataHomeDl,
  setAdditionalDataID,
  setAdditionalPassportData,
  setAdditionalVisaData,
  setDataDl,
  setDataHomeDl,
  setDataID,
  setInternationalLicenseData,
  setPassportData,
  setVisaData,
} from './documentUploadActions';
import {
  createInitialDocumentUploadState,
  documentUploadReducer as reducer,
} from './documentUploadReducer';

/**
 * The patch is shallow: a record given here replaces the initial record whole, so fields it leaves
 * out are absent, not null.
 */
const start = (patch: Partial<DocumentUploadState> = {}): DocumentUploadState => ({
  ...createInitialDocumentUploadState(),
  ...patch,
});
/**
 * Applies the actions from left to right, each to the state the one before it left. With no
 * actions the given state comes back.
 */
const run = (state: DocumentUploadState, ...actions: UnknownAction[]) =>
  actions.reduce(reducer, state);

/**
 * Has fields beyond the images and dates, such as fullName and nationality, so a reset that
 * forgets them shows up.
 */
const filledLicence: DriverDocument = {
  frontImage: 'front-base64',
  backImage: 'back-base64',
  fullName: 'Layla Haddad',
  nationality: 'Jordan',
  dob: '1990-04-01T00:00:00Z',
  doi: '2015-02-01T00:00:00Z',
  doe: '2030-02-01T00:00:00Z',
  dobp: { period: 'PAST', type: 'MORE', unit: 'YEAR', value: 25 },
  doip: { period: 'PAST', type: 'LESS', unit: 'MONTH', value: 6 },
};

describe('merging a captured side into its record', () => {
  // [action type, payload key, record] for every merging action of both drivers.
  test.each<[string, string, DocumentRecordKey]>([
    [ActionTypes.SET_DRIVING_LICENSE, 'licenseData', 'drivingLicense'],
    [ActionTypes.SET_EMIRATESID, 'IDData', 'emiratesID'],
    [ActionTypes.SET_HOME_DRIVING_LICENSE, 'homeLicenseData', 'homeDrivingLicense'],
    [
      ActionTypes.SET_ADDITIONAL_DRIVING_LICENSE,
      'additionalLicenseData',
      'additionalDrivingLicense',
    ],
    [ActionTypes.SET_ADDITIONAL_EMIRATESID, 'additionalIDData', 'additionalEmiratesID'],
    [
      ActionTypes.SET_ADDITIONAL_HOME_DRIVING_LICENSE,
      'additionalHomeDrivingLicense',
      'additionalHomeDrivingLicense',
    ],
    [
      ActionTypes.SET_INTERNATIONAL_LICENSE,
      'internationalDrivingLicense',
      'internationalDrivingLicense',
    ],
  ])('%s keeps the other side and replaces the given one', (type, key, record) => {
    // The payload key differs from action to action, hence the computed property: the first row
    // sends { licenseData: { frontImage: 'front-1', … } }.
    const withFront = run(start(), { type, [key]: { frontImage: 'front-1', fullName: 'A B' } });

    // Sends the back without mentioning the front, and the name as an explicit null. A key left
    // out keeps its old value, while a null overwrites: frontImage stays 'front-1' and fullName
    // goes from 'A B' to null.
    const after = run(withFront, { type, [key]: { backImage: 'back-1', fullName: null } });

    expect(after[record]).toMatchObject({ frontImage: 'front-1', backImage: 'back-1' });
    expect(after[record].fullName).toBeNull();
    // Puts the old record back into the new state; if the result equals the state before, nothing
    // outside that record changed.
    expect({ ...after, [record]: withFront[record] }).toEqual(withFront);
  });

  test.each<[string, string, DocumentRecordKey]>([
    [ActionTypes.SET_PASSPORT, 'passport', 'passport'],
    [ActionTypes.SET_VISA, 'visa', 'visa'],
    [ActionTypes.SET_ADDITIONAL_PASSPORT, 'additionalPassport', 'additionalPassport'],
    [ActionTypes.SET_ADDITIONAL_VISA, 'additionalVisa', 'additionalVisa'],
  ])('%s replaces the page and keeps the typed number', (type, key, record) => {
    // A passport or visa has a single page, so a new picture replaces 'old' with 'new', while
    // docno 'P123', absent from the payload, survives.
    const before = start({ [record]: { image: 'old', docno: 'P123' } });

    expect(run(before, { type, [key]: { image: 'new' } })[record]).toEqual({
      image: 'new',
      docno: 'P123',
    });
  });

  it('a prefill with empty fields overwrites what the last prefill wrote, record by record', () => {
    // The first prefill writes both records, giving the second one something to overwrite or to
    // leave alone.
    const prefilled = run(start(), {
      type: ActionTypes.GET_USER_DOCS,
      licenseData: { fullName: 'Earlier Name', doe: '2031-01-01' },
      IDData: { doe: '2029-01-01' },
    });

    // Here the licence fields are present but empty, while the ID has no doe key at all. Present
    // and empty overwrites, absent does not: the licence's doe becomes null and the ID's stays
    // '2029-01-01'.
    const after = run(prefilled, {
      type: ActionTypes.GET_USER_DOCS,
      licenseData: { fullName: '', doe: null },
      IDData: { frontImage: 'https://files.example.com/id.png' },
    });

    expect(after.drivingLicense).toMatchObject({ fullName: '', doe: null });
    expect(after.emiratesID).toMatchObject({
      frontImage: 'https://files.example.com/id.png',
      doe: '2029-01-01',
    });
    // The second prefill carries no passport, so that record must come through as it was.
    expect(after.passport).toEqual(prefilled.passport);
  });

  it('a prefill from an older profile keeps what was captured and typed since the last one', () => {
    // The same object is sent in both prefills, standing for a profile that has not yet caught up
    // with what the customer did on the device.
    const stored = { frontImage: null, backImage: null, fullName: 'Old Name', doe: null };
    const prefilled = run(start(), { type: ActionTypes.GET_USER_DOCS, licenseData: stored });
    // One field changes by capture and another by typing, so both ways of moving away from the
    // prefilled value are covered.
    const captured = run(
      prefilled,
      { type: ActionTypes.SET_DRIVING_LICENSE, licenseData: { frontImage: 'base64-front' } },
      setDataDl('Typed Name', 'fullName'),
    );

    const after = run(captured, { type: ActionTypes.GET_USER_DOCS, licenseData: stored });

    // Unlike the previous test, these fields were changed after the last prefill, so the repeated
    // null front and 'Old Name' must not win. The untouched back image still takes the profile's
    // value.
    expect(after.drivingLicense).toMatchObject({
      frontImage: 'base64-front',
      fullName: 'Typed Name',
      backImage: null,
    });
  });
});

describe('setting one field', () => {
  // Each row holds a label, the action, the record it should reach, the field and the value
  // expected there. The passport rows name docno themselves, because their setters take no field.
  test.each<[string, UnknownAction, DocumentRecordKey, keyof DriverDocument, unknown]>([
    [
      'main licence',
      setDataDl('Layla Haddad', 'fullName'),
      'drivingLicense',
      'fullName',
      'Layla Haddad',
    ],
    [
      'main ID',
      setDataID('2030-01-01T00:00:00Z', 'doe'),
      'emiratesID',
      'doe',
      '2030-01-01T00:00:00Z',
    ],
    [
      'main home licence',
      setDataHomeDl('2012-01-01T00:00:00Z', 'doi'),
      'homeDrivingLicense',
      'doi',
      '2012-01-01T00:00:00Z',
    ],
    [
      'main visa',
      setVisaData('2026-01-01T00:00:00Z', 'doe'),
      'visa',
      'doe',
      '2026-01-01T00:00:00Z',
    ],
    ['main passport number', setPassportData('N1234567'), 'passport', 'docno', 'N1234567'],
    [
      'add-on licence',
      setAdditionalDataDl('Oman', 'issuingCountry'),
      'additionalDrivingLicense',
      'issuingCountry',
      'Oman',
    ],
    [
      'add-on ID',
      setAdditionalDataID('2028-05-05T00:00:00Z', 'doe'),
      'additionalEmiratesID',
      'doe',
      '2028-05-05T00:00:00Z',
    ],
    [
      'add-on home licence',
      setAdditionalDataHomeDl(filledLicence.doip, 'doip'),
      'additionalHomeDrivingLicense',
      'doip',
      filledLicence.doip,
    ],
    [
      'add-on visa',
      setAdditionalVisaData('2025-01-01T00:00:00Z', 'doi'),
      'additionalVisa',
      'doi',
      '2025-01-01T00:00:00Z',
    ],
    [
      'add-on passport number',
      setAdditionalPassportData('X99'),
      'additionalPassport',
      'docno',
      'X99',
    ],
    [
      'international licence',
      setInternationalLicenseData('2027-07-07T00:00:00Z', 'doe'),
      'internationalDrivingLicense',
      'doe',
      '2027-07-07T00:00:00Z',
    ],
  ])('%s: only that field of that record changes', (_name, action, record, field, value) => {
    const before = start();

    const after = run(before, action);

    // The expected record is the initial one with a single key replaced, so a setter that rebuilt
    // the record and lost its other fields would fail.
    expect(after[record]).toEqual({ ...before[record], [field]: value });
    expect({ ...after, [record]: before[record] }).toEqual(before);
  });
});

describe('driver set-up', () => {
  // Each row's last entry is a patch over the initial state. The add-on home licence need appears
  // twice, since two action types must set the same flag.
  test.each<[string, UnknownAction, Partial<DocumentUploadState>]>([
    [
      'main driver type',
      { type: ActionTypes.SET_CUSTOMER_TYPE, value: 'UAEExpat' },
      { driverType: 'UAEExpat' },
    ],
    [
      'add-on driver type',
      { type: ActionTypes.SET_ADDITIONAL_CUSTOMER_TYPE, value: 'KSANational' },
      { additionalDriverType: 'KSANational' },
    ],
    [
      'home licence need',
      { type: ActionTypes.SET_NEED_HOME_COUNTRY_LICENSE, value: true },
      { needHomeCountryLicense: true },
    ],
    [
      'add-on home licence need',
      { type: ActionTypes.SET_NEED_ADDITIONAL_HOME_COUNTRY_LICENSE, value: true },
      { needAdditionalHomeCountryLicense: true },
    ],
    [
      'add-on home licence need, other name',
      { type: ActionTypes.SET_ADDITIONAL_NEED_HOME_COUNTRY_LICENSE, value: true },
      { needAdditionalHomeCountryLicense: true },
    ],
    [
      'international licence need',
      { type: ActionTypes.SET_NEED_INTERNATIONAL_LICENSE, value: true },
      { needInternationalLicense: true },
    ],
    ['button loader', { type: ActionTypes.SET_BUTTON_LOADER, data: true }, { buttonLoader: true }],
    [
      'add-on driver id',
      { type: ActionTypes.SET_ADDITIONAL_DRIVER_ID, id: 'drv-7' },
      { additionalDriverID: 'drv-7' },
    ],
    [
      'place of issue lock',
      { type: ActionTypes.SET_ISSUING_COUNTRY_FIELD_DISABLED, issuingCountryFieldDisabled: true },
      { issuingCountryFieldDisabled: true },
    ],
    [
      'confidence scores',
      { type: ActionTypes.SET_LATEST_CONFIDENCE_SCORES, latestConfidenceScores: { overall: 64 } },
      { latestConfidenceScores: { overall: 64 } },
    ],
  ])('%s', (_name, action, expected) => {
    // Compares the complete state, so setting one option may not disturb another.
    expect(run(start(), action)).toEqual(start(expected));
  });

  it('opening the flow replaces all six options, a missing one becoming empty', () => {
    // Fills three options the next action leaves out; an opening that merged instead of replacing
    // would keep them.
    const before = start({
      editBookingId: 'bk-1',
      navigateOnNext: 'Review Booking',
      fullInsurance: true,
    });

    const after = run(before, {
      type: ActionTypes.NAVIGATE_TO_DOC_UPLOAD,
      showMainDriver: false,
      showAdditionalDriver: true,
    });

    // The booking id and insurance fall back to their initial values because the patch does not
    // name them. navigateOnNext is spelled out as null, the value a missing one takes.
    expect(after).toEqual(
      start({ showMainDriver: false, showAdditionalDriver: true, navigateOnNext: null }),
    );
  });
});

describe('resets', () => {
  it('clearing right after opening the flow keeps the five options and drops the booking id', () => {
    const policy = { fullInsurance: { customerAge: { value: 25, type: 'YEAR' } } };
    // The licence, the add-on driver id and the running visa upload are there to be lost. They
    // come before the opening action, which shows that it is the clear that removes them.
    const opened = run(
      start(),
      { type: ActionTypes.SET_DRIVING_LICENSE, licenseData: filledLicence },
      { type: ActionTypes.SET_ADDITIONAL_DRIVER_ID, id: 'drv-7' },
      { type: ActionTypes.SET_DOCUMENT_UPLOADING, uploading: true, documentType: 'visa' },
      {
        type: ActionTypes.NAVIGATE_TO_DOC_UPLOAD,
        navigateOnNext: 'Payment options',
        showMainDriver: false,
        showAdditionalDriver: true,
        fullInsurance: true,
        dealerPolicy: policy,
        editBookingId: 'bk-9',
      },
    );

    // Five of the six options from opening the flow survive the clear. Left out of the patch,
    // editBookingId 'bk-9' is expected back at its initial value, as are the records and the
    // upload list.
    expect(run(opened, { type: ActionTypes.CLEAR_DOCUMENT_STORE })).toEqual(
      start({
        navigateOnNext: 'Payment options',
        showMainDriver: false,
        showAdditionalDriver: true,
        fullInsurance: true,
        dealerPolicy: policy,
      }),
    );
  });

  it('a clear leaves no record shared with a later state', () => {
    const cleared = run(start(), { type: ActionTypes.CLEAR_DOCUMENT_STORE });

    // Compares identity, not content: if two states held the same array, a change made in place to
    // one would show in the other.
    expect(cleared.tabHandles).not.toBe(createInitialDocumentUploadState().tabHandles);
    expect(cleared.uploading).not.toBe(start().uploading);
  });

  it('deleting the add-on driver documents leaves a bare licence record and the others', () => {
    const filled = start({
      additionalDrivingLicense: filledLicence,
      additionalPassport: { image: 'passport-base64' },
    });

    const after = run(filled, deleteAdditionalDriverDocs());

    // Images and dates come back as null while the name, nationality and periods of the filled
    // licence are gone. toEqual treats a missing key and an undefined one alike, but not a missing
    // key and null.
    expect(after.additionalDrivingLicense).toEqual({
      frontImage: null,
      backImage: null,
      dob: null,
      doi: null,
      doe: null,
    });
    // The deletion resets the add-on licence record only; a captured add-on passport stays.
    expect(after.additionalPassport).toEqual({ image: 'passport-base64' });
  });

  test.each<[string, UnknownAction, Partial<DocumentUploadState>]>([
    ['the main licence', { type: ActionTypes.CLEAR_DRIVING_LICENSE }, { editBookingId: 'bk-1' }],
    [
      'the booking id',
      { type: ActionTypes.CLEAR_EDIT_BOOKING_ID },
      { drivingLicense: filledLicence },
    ],
  ])('clearing %s touches nothing else', (_name, action, kept) => {
    // Both things that can be cleared are filled at the start, so each row's patch names the one
    // that must survive.
    const before = start({ drivingLicense: filledLicence, editBookingId: 'bk-1' });

    expect(run(before, action)).toEqual(start(kept));
  });
});

describe('tabs', () => {
  // The first handle starts selected, so choosing key 2 has to deselect it as well as select the
  // other.
  const both = [
    { value: 'Your documents', key: 1, isSelected: true, display: 'Your documents' },
    { value: 'Add-on driver', key: 2, isSelected: false, display: 'Add-on driver' },
  ];

  // Selection compares keys and not positions. Key 3 belongs to neither handle, so both end up
  // unselected; the same holds for key 2 against the single initial handle.
  test.each([
    [both, 2, [false, true]],
    [both, 1, [true, false]],
    [both, 3, [false, false]],
    [start().tabHandles, 2, [false]],
  ])('selecting key %#: %p', (handles, key, selected) => {
    const before = run(start(), {
      type: ActionTypes.SET_TAB_HANDLES_DOC_UPLOAD,
      tabHandles: handles,
    });

    const after = run(before, { type: ActionTypes.SET_CURRENT_TAB_DOC_UPLOAD, key });

    expect(after.tabHandles.map((handle) => handle.isSelected)).toEqual(selected);
    // Selecting may change the isSelected marks, but the labels and their order have to stay.
    expect(after.tabHandles.map((handle) => handle.display)).toEqual(handles.map((h) => h.display));
  });
});

describe('upload marks', () => {
  // With no arguments, documentType and error are present but undefined, which is how the cases
  // without a type or an error are made.
  const uploading = (documentType?: string, error?: object) => ({
    type: ActionTypes.SET_DOCUMENT_UPLOADING,
    uploading: true,
    documentType,
    error,
  });
  const done = (documentType?: string, error?: object) => ({
    type: ActionTypes.SET_DOCUMENT_UPLOADING,
    uploading: false,
    documentType,
    error,
  });
  const ocrError = { error: 'Blurry', errorCode: 'LOW_QUALITY' };

  // The list records which types are uploading, not how many uploads each has: two starts and one
  // end of drivingLicense leave it empty. An end without a type removes nothing, so 'visa' stays
  // while the error is still stored. A new start sets the error back to null.
  test.each<[string, UnknownAction[], string[], object | null]>([
    [
      'two starts, one end',
      [uploading('drivingLicense'), uploading('drivingLicense'), done('drivingLicense')],
      [],
      null,
    ],
    [
      'ends only its own',
      [uploading('passport'), uploading('visa'), done('visa')],
      ['passport'],
      null,
    ],
    ['end with an error', [uploading('emiratesID'), done('emiratesID', ocrError)], [], ocrError],
    ['end without a type', [uploading('visa'), done(undefined, ocrError)], ['visa'], ocrError],
    ['a start clears the error', [done('visa', ocrError), uploading('visa')], ['visa'], null],
  ])('%s', (_name, actions, list, error) => {
    const after = run(start(), ...actions);

    expect(after.uploading).toEqual(list);
    expect(after.documentError).toEqual(error);
  });

  it('an end without a type empties the error and keeps the list', () => {
    // Starts with both a running upload and an error, so the test can tell the part that is
    // emptied from the part that is kept.
    const before = start({ uploading: ['visa'], documentError: ocrError });

    expect(run(before, done())).toEqual(start({ uploading: ['visa'] }));
  });
});

it('an action of another reducer changes nothing', () => {
  const before = start({ drivingLicense: filledLicence });

  // toBe asks for the very same object: returning an equal copy would make subscribers that
  // compare by reference see a change on each unrelated action.
  expect(run(before, { type: ActionTypes.SET_SELECTED_CITY, payload: {} })).toBe(before);
});
