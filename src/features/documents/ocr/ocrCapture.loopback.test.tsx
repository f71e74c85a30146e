/*
 * Runs the camera and library entry points from the picker's answer to the stored record, with
 * uploads going to a local backend. Only the pickers, the logger and analytics are mocked; the
 * capture action, the reducers and the correction and failure tracking are real. A test sets the
 * picker's answer, starts a capture, then awaits `settled` before reading the store, because the
 * entry points return before the upload ends. Corrections and failures live in module-level maps
 * outside the store, so they are cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  showDeviceCameraPicker,
  showDeviceGalleryPicker,
  type ImagePickerCallback,
} from '@/core/media';
import { selectGlobalError } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { track } from '@/services/analytics';

import { keepEveryThunk } from '@test-utils/keptThunks';
import { localBackend } from '@test-utils/localBackend';
import { makeTestStore } from '@test-utils/render';
import { signedInAfresh } from '../session.testUtils';
import { base64Of, picked } from '../pictures.testUtils';
import { setDrivingLicense } from '../actions/captureActions';
import { recognitionAt } from '../checks/remoteFlags.testUtils';
import { setDataDl } from '../store/documentUploadActions';
import { clearCaptureFailures, useCaptureFailure } from './captureFailures';
import { clearCorrectedFields, markFieldCorrected } from './correctedFields';
import { ocrScan, ocrUpload } from './ocrCapture';

// The browser build's form, so the pictures' bytes reach the stand-in under Jest.
jest.mock('@/core/api/convertToFormData', () =>
  jest.requireActual('@/core/api/convertToFormData.web'),
);
jest.mock('@/core/utils/logger');
// The pickers would open native screens, so just these two are replaced and the rest of the media
// module stays real.
jest.mock('@/core/media', () => ({
  ...jest.requireActual<object>('@/core/media'),
  showDeviceCameraPicker: jest.fn(),
  showDeviceGalleryPicker: jest.fn(),
}));
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual<object>('@/services/analytics'),
  track: jest.fn(),
}));

const UPLOAD = '/api/customer/uploadDocuments';
const STORED_FRONT = 'https://cdn.example.com/docs/licence-front.png';

type Answer = Parameters<ImagePickerCallback>;
/**
 * Keyed like `entries`, so a single word picks the matching picker or entry point.
 */
const pickers = { camera: showDeviceCameraPicker, library: showDeviceGalleryPicker } as const;
const entries = { camera: ocrScan, library: ocrUpload } as const;

// The picker answers at once with what the test gives.
function pickerAnswers(...answer: Answer) {
  // Both pickers get the same answer, so a test sets it once and can then capture through either
  // entry.
  for (const picker of Object.values(pickers)) {
    jest.mocked(picker).mockImplementation((callback) => callback?.(...answer));
  }
}

let store: ReturnType<typeof makeTestStore>;
/**
 * Reads the store anew on each call, so it gives the record as it is after the upload and not an
 * earlier snapshot.
 */
const licence = () => store.getState().documentUpload.drivingLicense;
const events = () => jest.mocked(track).mock.calls.map(([name]) => name);
// The capture runs on after the entry point returns; `settled` waits for its upload to end.
let settled: () => Promise<void>;

/**
 * Always captures the front of the driving licence and hands back the two callbacks, so a test can
 * check the order of their calls.
 */
function capture(entry: keyof typeof entries) {
  const setNotification = jest.fn();
  const setBusy = jest.fn();
  entries[entry](setDrivingLicense, 'front', setNotification, setBusy, store.dispatch);
  return { setNotification, setBusy };
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A new store doesn't empty these maps. A correction or failure left by one test would otherwise
  // change the next one's record.
  clearCorrectedFields();
  clearCaptureFailures();
  await recognitionAt(80);
  await signedInAfresh();
  const kept = keepEveryThunk();
  // The store is built with the middleware that keeps each thunk's promise; `settled` from the
  // same object then waits for those promises.
  store = makeTestStore(undefined, kept.middleware);
  settled = kept.settled;
  store.dispatch({
    type: ActionTypes.SET_SELECTED_CITY,
    city: { name: 'Dubai', countryName: 'UAE' },
  });
});

// The second value lists the exact events: the camera sends none on a cancel, while the library
// reports that it was shown and then an error.
test.each([
  ['camera', []],
  ['library', ['ImagePicker_Shown', 'ImagePicker_Error']],
] as const)('a cancelled %s changes nothing but the busy flag', async (entry, sent) => {
  store.dispatch({
    type: ActionTypes.SET_DRIVING_LICENSE,
    licenseData: { frontImage: STORED_FRONT },
  });
  pickerAnswers(new Error('User cancelled image picker'));
  // Taken after the stored picture is in place, so the comparison below covers the capture alone.
  const before = store.getState().documentUpload;

  const { setNotification, setBusy } = capture(entry);

  expect(setNotification).toHaveBeenCalledWith({ text: '', status: false });
  expect(setBusy.mock.calls).toEqual([[false]]);
  // toBe compares references, so even a write of equal values that made a new state object would
  // fail.
  expect(store.getState().documentUpload).toBe(before);
  expect(events()).toEqual(sent);
  expect(await localBackend.requests()).toEqual([]);
});

test('a picked picture goes to the capture action, which uploads and reads it', async () => {
  pickerAnswers(null, picked('licence-front.png'));

  const { setBusy } = capture('library');
  await settled();

  // Busy goes on once and off once; a missing false would leave the screen waiting.
  expect(setBusy.mock.calls).toEqual([[true], [false]]);
  expect(events()).toEqual(expect.arrayContaining(['ImagePicker_Shown', 'ImagePicker_Success']));
  // The picture comes from the picker and the name from the backend's reading, so both halves of
  // the capture reached the record.
  expect(licence()).toMatchObject({
    frontImage: base64Of('licence-front.png'),
    fullName: 'Omar Khalid Al Mansoori',
  });
});

test('a field the customer corrected stays when a later reading arrives', async () => {
  // The value must be in the record as well as marked. A correction is kept only while the
  // record's current value equals the marked one.
  store.dispatch(setDataDl('Omar K. Mansoori', 'fullName'));
  markFieldCorrected('drivingLicense', 'fullName', 'Omar K. Mansoori');
  store.dispatch(setDataDl('1990-01-01T00:00:00Z', 'doi'));
  markFieldCorrected('drivingLicense', 'doi', '1990-01-01T00:00:00Z');
  pickerAnswers(null, picked('licence-front.png'));

  capture('camera');
  await settled();

  // The two corrected fields keep the customer's values while the untouched ones are filled from
  // the reading, so corrections are held field by field and not for the whole record.
  expect(licence()).toMatchObject({
    fullName: 'Omar K. Mansoori',
    doi: '1990-01-01T00:00:00Z',
    docno: '4471023',
    issuingCountry: 'United Arab Emirates',
  });
  // The period answer read from the recognised issue date does not contradict the corrected one.
  expect(licence().doip ?? null).toBeNull();
});

// The name is marked but the record holds none. An empty current value ends the protection, so the
// reading's name is written.
test('a correction the record no longer holds does not block the reading', async () => {
  markFieldCorrected('drivingLicense', 'fullName', 'Omar K. Mansoori');
  store.dispatch({ type: ActionTypes.CLEAR_DOCUMENT_STORE });
  pickerAnswers(null, picked('licence-front.png'));

  capture('camera');
  await settled();

  expect(licence().fullName).toBe('Omar Khalid Al Mansoori');
});

test('a failed upload keeps the picture the side held before and shows the failure', async () => {
  store.dispatch({
    type: ActionTypes.SET_DRIVING_LICENSE,
    licenseData: { frontImage: STORED_FRONT },
  });
  // Makes the upload path answer with status 500, so the capture runs its real failure path.
  await localBackend.fault({
    path: UPLOAD,
    status: 500,
    body: { error: 'Server', message: 'down' },
  });
  pickerAnswers(null, picked('licence-front.png'));

  capture('library');
  await settled();

  // The failure writes null to the front side. The guard noted the stored picture before the
  // capture's first write and puts it back in place of that null.
  expect(licence().frontImage).toBe(STORED_FRONT);
  // The hook reads both the failure map and the store, so it needs a Provider around the same
  // store the capture used.
  const failed = renderHook(() => useCaptureFailure('drivingLicense', 'front'), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });
  expect(failed.result.current).toBe(true);
  expect(selectGlobalError(store.getState()).message).toBe(
    'Error while uploading driving license, please try again.',
  );

  // A new flow starts clean: the failure belongs to the picture it kept.
  act(() => {
    store.dispatch({ type: ActionTypes.CLEAR_DOCUMENT_STORE });
  });
  // The failure is still in the map, kept with the stored picture. The cleared side now holds
  // null, the two no longer match, and the hook gives false.
  expect(failed.result.current).toBe(false);
});
