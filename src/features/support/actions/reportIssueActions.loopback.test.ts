/*
 * Runs the report, photo and PDF thunks against a local backend over HTTP, with a new store per
 * test and the device pickers mocked. A test signs a customer in, dispatches a thunk, then checks
 * both the store and the requests the backend recorded. The backend, the session and the mocks are
 * shared by all tests, so they are cleared before each one. Signing in has to come before the
 * booking lookup, which needs the token. Faults and holds are placed just before the call they are
 * meant to hit.
 */
import * as reachability from '@/core/api/reachability';
import { documentPicker, showDeviceCameraPicker, showDeviceGalleryPicker } from '@/core/media';
import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';

import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import {
  FILE_TOO_LARGE_MESSAGE,
  getReportContactData,
  pickPdfForUpload,
  reportCarIssue,
  takeOrSelectPhotoForUpload,
} from './reportIssueActions';
import { ownBookingOf, REPORT, SHOWROOM, UPLOAD } from './reportIssue.testUtils';

// The browser build's form, so the file's bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/core/utils/logger');
// The rest of the media module stays real. The three functions that would open a device dialog are
// replaced, and each test plays the picker by calling the callback it was given.
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  showDeviceCameraPicker: jest.fn(),
  showDeviceGalleryPicker: jest.fn(),
  documentPicker: jest.fn(),
}));

/**
 * Customers the local backend can sign in. Three have booked cars with dealers in different
 * cities; the remaining one acts as a customer who does not own the reported booking.
 */
const OMAR = '65f1a2b3c4d5e6f708192a3b';
const FATIMA = '65f1a2b3c4d5e6f708192d6e';
const KHALID = '65f1a2b3c4d5e6f708192c5d';
const NOURA = '65f1a2b3c4d5e6f708192b4c';
/**
 * The same 1024 * 1024 the thunks divide by, so 5 * MB is 5,242,880 bytes and lands exactly on the
 * limit.
 */
const MB = 1_048_576;
// A tiny JPEG's worth of bytes: the stand-in only counts them.
const PHOTO_BASE64 = Buffer.from('jpeg bytes').toString('base64');

const camera = jest.mocked(showDeviceCameraPicker);
const gallery = jest.mocked(showDeviceGalleryPicker);
const files = jest.mocked(documentPicker);

/**
 * Stores the token in the app's session for the thunks and also returns it, because ownBookingOf
 * sets its own Authorization header.
 */
const signIn = async (userId: string) => {
  const { token } = await localBackend.signIn(userId);
  await session.setToken(token);
  return token;
};

/**
 * Matches by prefix, so a request with a query string such as SHOWROOM?vehicleId=... is found too.
 */
const requestsTo = async (path: string) =>
  (await localBackend.requests()).filter((request) => request.url.startsWith(path));

/**
 * Name and type are PNG on purpose of contrast: the upload must come out as policeReport.jpg.
 * Without an argument the fileSize key is absent altogether, not present with the value undefined.
 */
const photo = (fileSize?: number) => ({
  uri: 'file:///cache/IMG_0042.png',
  base64: PHOTO_BASE64,
  fileName: 'IMG_0042.png',
  type: 'image/png',
  width: 800,
  height: 600,
  ...(fileSize === undefined ? {} : { fileSize }),
});

beforeEach(async () => {
  await localBackend.reset();
  await clearLocalStorage();
  // Clears recorded calls but keeps implementations, so a test that opens a picker has to set its
  // own behaviour first.
  jest.clearAllMocks();
});

describe('getReportContactData', () => {
  // The last row has a dealer without an office number: the field stays undefined and the load
  // still counts as a success.
  test.each([
    [OMAR, 'Dubai', '+971-4-555-0123'],
    [NOURA, 'Riyadh', '+966-11-555-0188'],
    [KHALID, 'Doha', undefined],
  ])('the dealer of the booked car of %s is in %s', async (userId, city, office) => {
    const token = await signIn(userId);
    const booking = await ownBookingOf(token);
    const store = makeTestStore();
    await store.dispatch(getReportContactData(booking.vehicleId));
    const { showroomData } = store.getState().reportIssue;
    expect(showroomData.dealerAddress?.city).toBe(city);
    expect(showroomData.contact?.office).toBe(office);
    // The first recorded showroom request must carry the booked car's id in its query.
    const [sent] = await requestsTo(SHOWROOM);
    expect(sent?.url).toBe(`${SHOWROOM}?vehicleId=${booking.vehicleId}`);
  });

  test('a failed load keeps the dealer data held before and raises the banner', async () => {
    const token = await signIn(OMAR);
    const booking = await ownBookingOf(token);
    const store = makeTestStore();
    await store.dispatch(getReportContactData(booking.vehicleId));
    // Keeps the object itself, so the toBe below proves the failed load did not even replace it
    // with an equal copy.
    const before = store.getState().reportIssue.showroomData;
    // Placed after the first load, so that one succeeds and the second one meets the 500.
    await localBackend.fault({
      path: SHOWROOM,
      status: 500,
      body: { statusCode: 500, error: 'Internal Server Error', message: 'down' },
    });
    await store.dispatch(getReportContactData(booking.vehicleId));
    expect(store.getState().reportIssue.showroomData).toBe(before);
    expect(store.getState().error.message).toContain('[500]');
  });
});

describe('reportCarIssue', () => {
  test('an accepted report stores the ticket and the numbers the backend holds', async () => {
    const token = await signIn(OMAR);
    const booking = await ownBookingOf(token);
    const store = makeTestStore();
    const sent = await store.dispatch(
      reportCarIssue({
        bookingId: booking._id,
        issueType: 'routine service',
        issuePriority: 'MEDIUM',
        issueNote: 'Other issue. Rattle',
      }),
    );
    expect(sent).toBe(true);
    const { reportDetails, isLoading } = store.getState().reportIssue;
    // The ticket comes from the backend, so the test fixes its form, six digits, and not its
    // value.
    expect(reportDetails.requestId).toMatch(/^\d{6}$/);
    expect(reportDetails.customerMobile).toBe('+971501234567');
    expect(isLoading).toBe(false);
  });

  test('dispatched again while on its way, the report is sent once and both calls succeed', async () => {
    const token = await signIn(OMAR);
    const booking = await ownBookingOf(token);
    const store = makeTestStore();
    const report = {
      bookingId: booking._id,
      issueType: 'specific issue',
      issuePriority: 'MEDIUM',
      issueNote: 'Other issue. Door will not lock',
    };
    // Holds the report at the backend, which keeps the first dispatch unanswered while the second
    // one is made.
    const held = await localBackend.hold({ path: REPORT });

    const first = store.dispatch(reportCarIssue(report));
    // A copy with equal contents: the two calls are matched by booking and issue type, not by
    // object identity.
    const second = store.dispatch(reportCarIssue({ ...report }));
    // Waits until one report has reached the backend before letting it go, so both dispatches are
    // pending when the answer comes.
    await held.arrived(1);
    await held.release();

    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await requestsTo(REPORT)).toHaveLength(1);
    // Once answered, the next dispatch is sent again.
    await store.dispatch(reportCarIssue(report));
    // The in-flight entry is gone once the first report settles, so an equal report counts as a
    // new one and the total rises from 1 to 2.
    expect(await requestsTo(REPORT)).toHaveLength(2);
  });

  // Three kinds of failure: an HTTP error, a 200 whose JSON is cut off, and a 201 that parses but
  // has no requestId, which sendReport itself turns into an error.
  test.each([
    [
      'a 500',
      { status: 500, body: { statusCode: 500, error: 'Internal Server Error', message: 'x' } },
    ],
    ['a malformed body', { status: 200, raw: '{"requestId": ' }],
    ['an answer without a ticket', { status: 201, body: { customerMobile: '+971501234567' } }],
  ])('after %s no ticket is stored and the banner shows', async (_case, fault) => {
    const token = await signIn(OMAR);
    const booking = await ownBookingOf(token);
    await localBackend.fault({ path: REPORT, ...fault });
    const store = makeTestStore();
    const sent = await store.dispatch(
      reportCarIssue({
        bookingId: booking._id,
        issueType: 'accident',
        issuePriority: 'HIGH',
        issueNote: 'I have a car accident',
      }),
    );
    expect(sent).toBe(false);
    expect(store.getState().reportIssue).toMatchObject({ reportDetails: {}, isLoading: false });
    expect(store.getState().error.message).toBeTruthy();
  });

  test('offline nothing is sent and it is not a success', async () => {
    await signIn(OMAR);
    // Makes the reachability check answer that there is no network. The booking id can then be
    // made up, since no backend lookup takes place.
    const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
    const store = makeTestStore();
    try {
      const sent = await store.dispatch(
        reportCarIssue({
          bookingId: 'x',
          issueType: 'accident',
          issuePriority: 'HIGH',
          issueNote: 'I have a car accident',
        }),
      );
      expect(sent).toBe(false);
    } finally {
      // Runs even when an assertion above fails; otherwise the tests that follow would be offline
      // as well.
      probe.mockRestore();
    }
    expect(store.getState().reportIssue.reportDetails).toEqual({});
    expect(store.getState().error.failureKind).toBe('NO_CONNECTION');
  });

  // The first row reports someone else's booking and gets a 404, as if it did not exist; the
  // second uses an own booking with a note the backend does not accept and gets a 400.
  test.each([
    ['another customer', FATIMA, 'I have a car accident', 404],
    ['a reason outside the fixed texts', OMAR, 'Something else', 400],
  ])('the stand-in refuses a report for %s', async (_case, userId, issueNote, status) => {
    const token = await signIn(OMAR);
    const booking = await ownBookingOf(token);
    // Replaces the session token after the booking was looked up, so the report goes out under
    // userId while naming the first customer's booking.
    await signIn(userId);
    const store = makeTestStore();
    await store.dispatch(
      reportCarIssue({
        bookingId: booking._id,
        issueType: 'accident',
        issuePriority: 'HIGH',
        issueNote,
      }),
    );
    expect(store.getState().error.statusCode).toBe(status);
  });
});

describe('takeOrSelectPhotoForUpload', () => {
  // The edges of the size check: 5,242,880 bytes give exactly 5, which is not above the limit, and
  // 5,242,881 are just over it. An absent size and a size of 0 count as not reported and pass.
  test.each([
    ['exactly 5 MB', 5 * MB, true],
    ['one byte over', 5 * MB + 1, false],
    ['no size reported', undefined, true],
    ['size 0', 0, true],
  ])('a photo of %s: uploaded %p', async (_case, size, uploaded) => {
    await signIn(OMAR);
    // Answers at once, inside the dispatch, with no failure and a single asset.
    gallery.mockImplementation((callback) => callback?.(null, { assets: [photo(size)] }));
    const store = makeTestStore();
    await store.dispatch(takeOrSelectPhotoForUpload('OPEN_GALLERY'));
    // The size is checked before the upload starts, so a file over the limit leaves no request at
    // all.
    expect((await requestsTo(UPLOAD)).length).toBe(uploaded ? 1 : 0);
    const state = store.getState();
    expect(state.reportIssue.uploadDocumentLoading).toBe(false);
    if (uploaded) {
      // Name and type are the fixed ones the thunk sets, not those of the PNG that was picked;
      // uploadedData is what the backend answered.
      expect(state.reportIssue.documentData).toMatchObject({
        key: 'document',
        data: { fileName: 'policeReport.jpg', type: 'image/jpg' },
        uploadedData: { original: expect.stringMatching(/\.jpg$/) },
      });
    } else {
      expect(state.reportIssue.documentData).toBeUndefined();
      expect(state.error.message).toBe(FILE_TOO_LARGE_MESSAGE);
    }
  });

  // A cancel reaches the callback as an Error, and its message is shown unchanged. The loading
  // flag must be off, because it is switched on only once a file has passed the checks.
  test('a cancelled camera shows its message and starts no upload', async () => {
    await signIn(OMAR);
    camera.mockImplementation((callback) => callback?.(new Error('User cancelled image picker')));
    const store = makeTestStore();
    await store.dispatch(takeOrSelectPhotoForUpload('TAKE_PHOTO'));
    expect(camera).toHaveBeenCalledWith(expect.any(Function), {
      title: 'Take Photo',
      quality: 0.8,
    });
    expect(store.getState().error.message).toBe('User cancelled image picker');
    expect(store.getState().reportIssue.uploadDocumentLoading).toBe(false);
    expect(await requestsTo(UPLOAD)).toEqual([]);
  });

  test.each([
    [
      'a 500',
      { status: 500, body: { statusCode: 500, error: 'Internal Server Error', message: 'x' } },
    ],
    [
      'a 413',
      { status: 413, body: { statusCode: 413, error: 'Payload Too Large', message: 'big' } },
    ],
  ])('after %s the file is not marked attached and the one before stays', async (_case, fault) => {
    await signIn(OMAR);
    gallery.mockImplementation((callback) => callback?.(null, { assets: [photo(10)] }));
    const store = makeTestStore();
    await store.dispatch(takeOrSelectPhotoForUpload('OPEN_GALLERY'));
    // The attachment of the successful first upload. The fault is placed after it, so the second
    // upload fails and must leave this same object in the store.
    const before = store.getState().reportIssue.documentData;
    await localBackend.fault({ path: UPLOAD, ...fault });
    await store.dispatch(takeOrSelectPhotoForUpload('OPEN_GALLERY'));
    expect(store.getState().reportIssue.documentData).toBe(before);
    expect(store.getState().reportIssue.uploadDocumentLoading).toBe(false);
    // The HTTP status travels from the failed upload into the error state.
    expect(store.getState().error.statusCode).toBe(fault.status);
  });

  test('offline the upload is shown as failed, not attached', async () => {
    await signIn(OMAR);
    gallery.mockImplementation((callback) => callback?.(null, { assets: [photo(10)] }));
    // The picker still works offline; it is the upload after it that fails, so the error comes
    // from uploadReport and not from the picking.
    const probe = jest.spyOn(reachability, 'isNetworkConnected').mockResolvedValue(false);
    const store = makeTestStore();
    try {
      await store.dispatch(takeOrSelectPhotoForUpload('OPEN_GALLERY'));
    } finally {
      probe.mockRestore();
    }
    expect(store.getState().reportIssue.documentData).toBeUndefined();
    expect(store.getState().error.failureKind).toBe('NO_CONNECTION');
  });
});

describe('pickPdfForUpload', () => {
  test('a picked PDF keeps its own name and type', async () => {
    await signIn(OMAR);
    // Besides the uri the document has a Blob, which the thunk passes on in the upload data.
    // Unlike a photo, a PDF is not renamed.
    files.mockImplementation(async (callback) =>
      callback(null, [
        {
          uri: 'data:application/pdf;base64,JVBERi0=',
          type: 'application/pdf',
          name: 'report.pdf',
          size: 2048,
          file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
        },
      ]),
    );
    const store = makeTestStore();
    await store.dispatch(pickPdfForUpload());
    expect(store.getState().reportIssue.documentData).toMatchObject({
      data: { fileName: 'report.pdf', type: 'application/pdf' },
      uploadedData: { original: expect.stringMatching(/\.pdf$/) },
    });
  });

  // A row has either a failure text or a picked file. With 6 * MB, 6,291,456 bytes, the file
  // exceeds the 5 MB limit without the picker reporting a failure.
  test.each([
    ['a cancelled picker', 'User canceled the document picker', undefined],
    [
      'a file over the limit',
      null,
      [{ uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf', size: 6 * MB }],
    ],
  ])('%s shows its banner and uploads nothing', async (_case, failure, picked) => {
    await signIn(OMAR);
    files.mockImplementation(async (callback) => callback(failure, picked));
    const store = makeTestStore();
    await store.dispatch(pickPdfForUpload());
    // For the cancelled picker the expected text is the picker's own; for the large file failure
    // is null, so the limit message is expected.
    expect(store.getState().error.message).toBe(failure ?? FILE_TOO_LARGE_MESSAGE);
    expect(store.getState().reportIssue.uploadDocumentLoading).toBe(false);
    expect(await requestsTo(UPLOAD)).toEqual([]);
  });
});

// The thunk checks size and not type, so this 12-byte text file is sent and the 415 comes from the
// backend. Nothing is attached because the store takes the file only after a successful answer.
test('the stand-in refuses a file that is neither an image nor a PDF, and nothing is attached', async () => {
  await signIn(OMAR);
  files.mockImplementation(async (callback) =>
    callback(null, [
      {
        uri: 'file:///notes.txt',
        type: 'text/plain',
        name: 'notes.txt',
        size: 12,
        file: new Blob(['hello there'], { type: 'text/plain' }),
      },
    ]),
  );
  const store = makeTestStore();
  await store.dispatch(pickPdfForUpload());
  expect(store.getState().error.statusCode).toBe(415);
  expect(store.getState().reportIssue.documentData).toBeUndefined();
});
