/*
 * Checks how driver documents become form fields and picture files, and what then reaches the
 * backend. The form tests call the builders directly and compare plain objects; the request tests
 * pass the builders' output to the upload functions and read back what the local backend recorded.
 * The web form builder replaces the default one for the whole file, so multipart bodies carry the
 * pictures' bytes. Each test starts from a fresh session, and request checks look at the newest
 * recorded request, so they must run right after the upload they describe.
 */
import { signInAs } from '@test-utils/customerSession';
import { localBackend } from '@test-utils/localBackend';
import { base64Of } from '../pictures.testUtils';
import { OMAR, signedInAfresh } from '../session.testUtils';
import type { DriverDocument } from '../types';
import {
  getFormData,
  getFormDataForAdditionalDriver,
  getFormFilesForAdditionalDriver,
} from './documentForms';
import {
  addAdditionalDriver,
  uploadBookingDocument,
  uploadCustomerDocument,
  type UploadDocumentsAnswer,
} from './documentsApi';

// The browser build's form, so the pictures' bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);

/**
 * A web address marks a picture as already stored, so the file builder must skip it wherever it
 * appears.
 */
const STORED = 'https://cdn.example.com/docs/licence-front.png';
const YEARS_3 = { period: 'PAST', type: 'MORE', unit: 'YEAR', value: 3 } as const;

beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signedInAfresh();
});

/**
 * Gives undefined when nothing was recorded, hence the optional chaining in the checks that read
 * it.
 */
const lastRequest = async () => (await localBackend.requests()).at(-1);

describe('the main driver form', () => {
  // The split is on single blanks. "Omar" leaves no words before the last, so the whole name
  // serves as both parts; "Omar Khalid " ends in an empty word, and that '' stays in the form
  // because the cleaner drops only null, undefined and their texts.
  test.each([
    ['three words', 'Omar Khalid Mansoori', { name: 'Omar Khalid', lastName: 'Mansoori' }],
    ['one word', 'Omar', { name: 'Omar', lastName: 'Omar' }],
    ['a trailing blank', 'Omar Khalid ', { name: 'Omar Khalid', lastName: '' }],
  ])('a full name of %s is split', (_, fullName, expected) => {
    expect(getFormData({ fullName })).toMatchObject(expected);
  });

  test('fields in order, dates in ISO form, unreadable and "null" values left out', () => {
    const license: DriverDocument = {
      fullName: 'Omar Mansoori',
      nationality: 'United Arab Emirates',
      dob: '1988-04-12T00:00:00Z',
      doi: 'not a date',
      doip: YEARS_3,
      docno: 'null',
    };

    // The licence has no gender, so the first record that has one, here the ID, supplies it.
    const fields = getFormData(license, { docno: '784-1', gender: 'male' }, { docno: 'undefined' });

    // "not a date" passes the day check, which only judges values starting with a year, then fails
    // in the date library and is left out. The birth date names its zone, so it is converted as an
    // instant and gains milliseconds.
    expect(fields).toEqual({
      name: 'Omar',
      lastName: 'Mansoori',
      nationality: 'United Arab Emirates',
      dateOfBirth: '1988-04-12T00:00:00.000Z',
      licenceIssuePeriod: JSON.stringify(YEARS_3),
      gender: 'male',
      emiratesIdNumber: '784-1',
    });
    // toEqual ignores key order and undefined entries, so the keys are compared separately.
    expect(Object.keys(fields)).toEqual([
      'name',
      'lastName',
      'nationality',
      'dateOfBirth',
      'gender',
      'licenceIssuePeriod',
      'emiratesIdNumber',
    ]);
  });
});

// Unlike the main driver's form, the issue date keeps its text without added milliseconds. The
// false must survive cleaning.
test('the additional driver form keeps dates as stored and sends isTourist false', () => {
  expect(
    getFormDataForAdditionalDriver(
      { fullName: 'Sara Al Mansoori', doi: '2019-02-01T00:00:00Z', dobp: YEARS_3 },
      {},
      {},
      {},
      {},
      { doe: '2027-01-01T00:00:00Z' },
      'UAEExpat',
    ),
  ).toEqual({
    version: 2,
    name: 'Sara Al Mansoori',
    dateOfBirthPeriod: JSON.stringify(YEARS_3),
    isTourist: false,
    licenceIssueDate: '2019-02-01T00:00:00Z',
    internationalLicenceExpireDate: '2027-01-01T00:00:00Z',
  });
});

// Anything that is not a web address counts as a capture; records without a picture add nothing.
test('only pictures captured in this run become files, in form order', () => {
  const files = getFormFilesForAdditionalDriver(
    { frontImage: STORED, backImage: 'QkFDSw==' },
    { frontImage: 'SUQ=' },
    { image: STORED },
    {},
    {},
    { backImage: 'SU5U' },
  );

  expect(files.map((file) => [file.key, file.data.fileName, file.data.type])).toEqual([
    ['licenceBackImage', 'licenceBackImage.png', 'image/png'],
    ['emiratesIDFrontImage', 'emiratesIDFrontImage.png', 'image/png'],
    ['internationalLicenceBackImage', 'internationalLicenceBackImage.png', 'image/png'],
  ]);
});

describe('the requests', () => {
  test('a captured side goes with doOcr and comes back read', async () => {
    const files = getFormFilesForAdditionalDriver({ frontImage: base64Of('licence-front.png') });

    const answer = (await uploadCustomerDocument({}, files, true)) as UploadDocumentsAnswer;

    expect(answer.data?.ocrResults?.licenceImage).toMatchObject({
      name: 'Omar Khalid Al Mansoori',
    });
    const request = await lastRequest();
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('/api/customer/uploadDocuments');
    // Multipart fields travel as text, so the flag arrives as 'true'.
    expect(request?.multipart?.fields).toEqual({ doOcr: 'true' });
    expect(request?.multipart?.files).toEqual([
      expect.objectContaining({ fieldname: 'licenceImage', filename: 'licenceImage.png' }),
    ]);
  });

  test('a booking update with a stored front and a new back carries only the back', async () => {
    const files = getFormFilesForAdditionalDriver({
      frontImage: STORED,
      backImage: base64Of('licence-back.png'),
    });

    // One of the customer's own bookings, named by its id as the booking's page does.
    const [booking] = await signInAs(OMAR);

    // The booking must belong to the signed-in customer, so its id comes from the sign-in just
    // above.
    await uploadBookingDocument({ bookingId: booking!._id }, files);

    const request = await lastRequest();
    expect([request?.method, request?.url]).toEqual([
      'PUT',
      '/api/customer/updateBookingDocuments',
    ]);
    expect(request?.multipart?.files.map((file) => file.fieldname)).toEqual(['licenceBackImage']);
  });

  test('the additional driver answers its id; without captures only fields are sent', async () => {
    const answer = await addAdditionalDriver(
      getFormDataForAdditionalDriver({ fullName: 'Sara Al Mansoori' }),
    );

    // The client can complete with nothing, so the answer is narrowed before its data is read;
    // undefined then fails the match.
    expect(answer && 'data' in answer ? answer.data : undefined).toMatchObject({
      additionalDriver: expect.stringMatching(/^[0-9a-f]{24}$/),
    });
    const request = await lastRequest();
    expect(request?.url).toBe('/api/booking/addAdditionalDriver');
    expect(request?.multipart).toEqual({
      fields: { version: '2', name: 'Sara Al Mansoori', isTourist: 'false' },
      files: [],
    });
  });

  test('a refused upload is thrown, and no name, number or birth date reaches the log', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const fields = getFormData({
      fullName: 'Omar Mansoori',
      dob: '1988-04-12',
      docno: 'DXB-4471023',
      doi: '2016-09-03',
    });

    // The period is plain text here, not the JSON that the form builder writes, and the call must
    // reject.
    await expect(
      uploadCustomerDocument({ ...fields, dateOfBirthPeriod: 'MORE' }),
    ).rejects.toBeTruthy();

    const logged = JSON.stringify(errors.mock.calls);
    // The year alone is matched, which catches the birth date both as typed and in its ISO form.
    expect(logged).not.toMatch(/Mansoori|DXB-4471023|1988/);
  });
});
