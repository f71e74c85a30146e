// The capture actions: a picked side shows at once and, for the documents kept on the
// customer's profile, is uploaded (with recognition where the country has it on).
import type { UploadFile } from '@/core/api';
import { DOC_SIDE, DocumentType, type DocumentKind } from '@/core/constants/documents';
import { base64toFile, findCountryByCity, isOnlineURL } from '@/core/formatting';
import type { ImagePickerResult } from '@/core/media';
import { ActionTypes } from '@/core/store/ActionTypes';
import { setCommonError } from '@/core/store/error';
import type { AppDispatch, AppThunk } from '@/core/store/types';
import { selectSelectedCity } from '@/features/homeData';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';
import { OCR_DISABLED_VALUE, getDocumentVerificationWithOCR } from '@/services/featureFlags';

import { uploadCustomerDocument, type UploadDocumentsAnswer } from '../api';
import {
  setButtonLoader,
  setIssuingCountryFieldDisabled,
  setLatestConfidenceScores,
} from '../store/documentUploadActions';
import type { DocumentUploadAction } from '../store/documentUploadReducer';
import type {
  DocumentCapture,
  DocumentOcrError,
  DriverDocument,
  PassportVisaCapture,
} from '../types';
import { mapApiResponseToStoreFormat } from './captureOcr';
import { bodyOf, holdsFiles, noteHeld } from './heldPictures';

/**
 * Wraps a partial record in the store action of one document. An upload calls it with the picked
 * image first, then with the settled record or with nulls for a failed side.
 */
type SetRecord = (record: DriverDocument) => DocumentUploadAction;
/**
 * `frontImage` and `backImage` serve the two-sided documents, `image` the passport and the visa.
 */
type ImageKey = 'frontImage' | 'backImage' | 'image';

/**
 * Stands for a finished upload without scores. It is one shared object that goes into the store,
 * so it must not be changed in place.
 */
const NO_SCORES = {};

/**
 * Gives undefined for a missing result, an empty asset list or an asset without base64. A null
 * base64 is turned into undefined too, so callers need only one check.
 */
const pickedImage = (data: ImagePickerResult | null | undefined): string | undefined =>
  data?.assets?.[0]?.base64 ?? undefined;

/**
 * Returns only the key of the picked side, and the rest relies on that: the upload sends just
 * these keys, and a failure clears just these keys. A back capture gives `{ backImage }` and never
 * mentions the front.
 */
function sideData(data: ImagePickerResult, side: string): Partial<Record<ImageKey, string>> {
  const image = pickedImage(data);
  // No picture leaves the record as it was.
  if (image === undefined) return {};
  if (side === DOC_SIDE.FRONT) return { frontImage: image };
  if (side === DOC_SIDE.BACK) return { backImage: image };
  // A side that is neither front nor back adds nothing to the record.
  return {};
}

function imageData(data: ImagePickerResult): Partial<Record<ImageKey, string>> {
  const image = pickedImage(data);
  return image === undefined ? {} : { image };
}

/**
 * Builds the action that ends an upload: despite the name, it carries `uploading: false`. The
 * error is for a failed recognition; without one, null is sent.
 */
const uploading = (documentType: DocumentKind, error?: DocumentOcrError | null) =>
  ({
    type: ActionTypes.SET_DOCUMENT_UPLOADING,
    uploading: false,
    documentType,
    error: error ?? null,
  }) satisfies DocumentUploadAction;

/**
 * The null check is needed because `typeof null` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

// The failed response's body as text, or the empty text when there is none.
function failureBodyText(failure: unknown): string {
  // An error without a response, such as `NotStored`, ends here with the empty text.
  if (!isRecord(failure) || !isRecord(failure.response)) return '';
  const body = failure.response.data;
  if (body === undefined || body === null) return '';
  // Text is passed on as it came, since stringifying it would add a second pair of quotes.
  return typeof body === 'string' ? body : JSON.stringify(body);
}

/** A reply the backend sent with an error status in its body. */
class RefusedReply extends Error {
  /**
   * The reply is kept on the error so that `fail` can report its body, just as it does for an HTTP
   * error.
   */
  constructor(readonly reply: UploadDocumentsAnswer) {
    super('Document upload refused');
  }
}

/** No reply (offline), a JSON null, or a reply that does not show the picture stored. */
class NotStored extends Error {
  constructor() {
    super('Document picture not stored');
  }
}

/**
 * What differs between the documents, so that one upload routine serves them all. `fields` maps an
 * image key to its multipart field name, `entry` marks the document in the uploading state, and
 * `docType` is the name sent to analytics.
 */
type UploadSpec = {
  setRecord: SetRecord;
  fields: Partial<Record<ImageKey, string>>;
  docType: string;
  entry: DocumentKind;
  failureText: string;
  /** Anything but a 200 in the body fails the upload. */
  needsStatus200: boolean;
  /** The home licence keeps its record untouched once the upload returns. */
  mapsReply: boolean;
  /**
   * Set for the driving licence alone.
   */
  reEnablesIssuingCountry?: boolean;
};

/**
 * The recognition threshold for the selected city's country, or undefined when no city is selected
 * or its country is not found.
 */
function threshold(getState: () => Parameters<typeof selectSelectedCity>[0]): number | undefined {
  const isoCode = findCountryByCity(selectSelectedCity(getState())?.name);
  return isoCode ? getDocumentVerificationWithOCR(isoCode) : undefined;
}

/**
 * Shows the picked side at once, uploads it, then checks the reply before the side may stay. A
 * failed request or check is caught and handed to `fail`, so the promise still resolves and
 * callers must read the outcome from the store.
 */
const uploadCapture =
  (spec: UploadSpec, captured: Partial<Record<ImageKey, string>>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const limit = threshold(getState);
    if (spec.reEnablesIssuingCountry) dispatch(setIssuingCountryFieldDisabled(false));
    // Dispatched before the request, so the picture is visible while it uploads; `fail` has to
    // take it back if the upload does not succeed.
    dispatch(spec.setRecord(captured));
    const files: UploadFile[] = [];
    for (const [key, image] of Object.entries(captured)) {
      const field = spec.fields[key as ImageKey];
      // Only fresh base64 pictures become files. An address means the picture is already online,
      // and a key without a field name has nowhere to go.
      if (field && image && !isOnlineURL(image)) files.push(base64toFile(field, image));
    }
    dispatch(setButtonLoader(true));
    dispatch({
      type: ActionTypes.SET_DOCUMENT_UPLOADING,
      uploading: true,
      documentType: spec.entry,
    });
    try {
      // Recognition is asked for only when a threshold is known and lies below the disabled value.
      // An unknown country therefore uploads without it.
      const reply = await uploadCustomerDocument(
        {},
        files,
        limit !== undefined && limit < OCR_DISABLED_VALUE,
      );
      // The home licence skips `settle`, which ends the upload for the others, so it is ended
      // here. If a check below fails, `fail` still runs and clears the side.
      if (!spec.mapsReply) dispatch(uploading(spec.entry));
      const answer = bodyOf(reply);
      if (!answer) throw new NotStored();
      const status = answer.statusCode;
      // The HTTP status can be 200 while the body holds an error. A body of 422 is refused for
      // every document, and a body without a status passes this line.
      if (typeof status === 'number' && status >= 400) throw new RefusedReply(answer);
      // The stricter rule: a 202 or a missing status is refused for the ID, for example, but
      // accepted for the driving licence.
      if (spec.needsStatus200 && status !== 200) throw new RefusedReply(answer);
      // A side shown as uploaded must be one the backend holds.
      if (!holdsFiles(answer.data, files)) throw new NotStored();
      noteHeld(files);
      // Sent once the picture is known to be stored and before the reading is looked at, so an
      // unreadable picture still counts as a successful upload.
      track(DocumentUploadTrackerEvents.UpdateCustomer_Profile_Success, { docType: spec.docType });
      if (!spec.mapsReply) return;
      settle(dispatch, spec, captured, answer);
    } catch (failure) {
      fail(dispatch, spec, captured, failure);
    }
  };

/**
 * Ends an upload whose picture is stored, using what recognition made of it. A failed reading is
 * not a failed upload: the picture stays, the scores are emptied and the error goes to the
 * document's entry.
 */
function settle(
  dispatch: AppDispatch,
  spec: UploadSpec,
  captured: Partial<Record<ImageKey, string>>,
  answer: UploadDocumentsAnswer,
): void {
  const mapped = mapApiResponseToStoreFormat(answer);
  if (mapped && 'error' in mapped) {
    dispatch(setLatestConfidenceScores(NO_SCORES));
    dispatch(uploading(spec.entry, mapped.error));
    dispatch(spec.setRecord(captured));
    return;
  }
  // A reply without a reading also lands here: the scores become empty and the record gets the
  // picture alone.
  dispatch(setLatestConfidenceScores(mapped?.confidenceScores ?? NO_SCORES));
  dispatch(uploading(spec.entry));
  // The read values are spread last, so they would win over a captured key of the same name. A
  // licence front ends up as its `frontImage` plus fields such as `fullName` and `docno`.
  dispatch(spec.setRecord({ ...captured, ...mapped?.userData }));
}

/**
 * Undoes the picture shown at the start, reports the failure and releases the loaders. It serves
 * thrown request errors, refused replies and pictures not stored alike.
 */
function fail(
  dispatch: AppDispatch,
  spec: UploadSpec,
  captured: Partial<Record<ImageKey, string>>,
  failure: unknown,
): void {
  // A refused reply has no `response`, so its body is taken from the error itself. For a picture
  // not stored the event carries an empty text.
  const body =
    failure instanceof RefusedReply ? JSON.stringify(failure.reply) : failureBodyText(failure);
  track(DocumentUploadTrackerEvents.UpdateCustomer_Profile_Error, {
    error: body,
    docType: spec.docType,
  });
  // Only the side that failed is cleared: the other side may be stored already.
  const cleared: DriverDocument = {};
  // Null clears a side, while an absent key leaves it alone. A failed back gives `{ backImage:
  // null }`, so a stored front and the other fields survive.
  for (const key of Object.keys(captured)) cleared[key as ImageKey] = null;
  dispatch(spec.setRecord(cleared));
  dispatch(setCommonError({ message: spec.failureText }));
  dispatch(setButtonLoader(false));
  // No error is passed, so the document's own error is null; the failure is shown through the
  // common error above.
  dispatch(uploading(spec.entry));
}

/**
 * The keys of these maps must match those `sideData` returns, because a side without an entry is
 * left out of the request.
 */
const LICENCE_FILES = { frontImage: 'licenceImage', backImage: 'licenceBackImage' };
const ID_FILES = { frontImage: 'emiratesIDFrontImage', backImage: 'emiratesIDBackImage' };
const HOME_FILES = { frontImage: 'homeLicenceImage', backImage: 'homeLicenceBackImage' };

/**
 * The most lenient of the uploads: a reply without a 200 in its body is accepted as long as it
 * shows the picture stored. The other documents insist on the 200.
 */
export const setDrivingLicense = ({ data, side }: DocumentCapture) =>
  uploadCapture(
    {
      setRecord: (licenseData) => ({ type: ActionTypes.SET_DRIVING_LICENSE, licenseData }),
      fields: LICENCE_FILES,
      docType: 'Driving License',
      entry: DocumentType.DRIVING_LICENSE,
      failureText: 'Error while uploading driving license, please try again.',
      needsStatus200: false,
      mapsReply: true,
      reEnablesIssuingCountry: true,
    },
    sideData(data, side),
  );

export const setEmiratesID = ({ data, side }: DocumentCapture) =>
  uploadCapture(
    {
      setRecord: (IDData) => ({ type: ActionTypes.SET_EMIRATESID, IDData }),
      fields: ID_FILES,
      docType: 'ID',
      entry: DocumentType.EMIRATES_ID,
      failureText: 'Error while uploading ID, please try again.',
      needsStatus200: true,
      mapsReply: true,
    },
    sideData(data, side),
  );

/**
 * A single picture with no sides, so it is kept under `image` and a new capture replaces it.
 */
export const setPassport = (data: ImagePickerResult) =>
  uploadCapture(
    {
      setRecord: (passport) => ({ type: ActionTypes.SET_PASSPORT, passport }),
      fields: { image: 'passportFrontImage' },
      docType: 'Passport',
      entry: DocumentType.PASSPORT,
      failureText: 'Error while uploading passport, please try again.',
      needsStatus200: true,
      mapsReply: true,
    },
    imageData(data),
  );

export const setVisa = (data: ImagePickerResult) =>
  uploadCapture(
    {
      setRecord: (visa) => ({ type: ActionTypes.SET_VISA, visa }),
      fields: { image: 'visaFrontImage' },
      docType: 'Visa',
      entry: DocumentType.VISA,
      failureText: 'Error while uploading visa, please try again.',
      needsStatus200: true,
      mapsReply: true,
    },
    imageData(data),
  );

/**
 * Sent like the others, and with recognition on it even asks for a reading, but the reply only
 * decides whether the picture stays. No scores or read values reach the store.
 */
export const setHomeDrivingLicense = ({ data, side }: DocumentCapture) =>
  uploadCapture(
    {
      setRecord: (homeLicenseData) => ({
        type: ActionTypes.SET_HOME_DRIVING_LICENSE,
        homeLicenseData,
      }),
      fields: HOME_FILES,
      docType: 'Home Driving License',
      entry: DocumentType.HOME_DRIVING_LICENSE,
      failureText: 'Error while uploading home country driving license, please try again.',
      needsStatus200: true,
      mapsReply: false,
    },
    sideData(data, side),
  );

/**
 * Uses the same field names and the same uploading entry as the customer's own ID. Only the record
 * it fills, the analytics name and the failure text tell the two apart.
 */
export const setAdditionalEmiratesID = ({ data, side }: DocumentCapture) =>
  uploadCapture(
    {
      setRecord: (additionalIDData) => ({
        type: ActionTypes.SET_ADDITIONAL_EMIRATESID,
        additionalIDData,
      }),
      fields: ID_FILES,
      docType: 'Additional Emirates ID',
      entry: DocumentType.EMIRATES_ID,
      failureText: 'Error while uploading additional Emirates ID, please try again.',
      needsStatus200: true,
      mapsReply: true,
    },
    sideData(data, side),
  );

// The additional driver's other papers travel with the additional-driver submission.
export const setAdditionalDrivingLicense =
  ({ data, side }: DocumentCapture): AppThunk =>
  (dispatch) => {
    // Store only: no request is made, so there is no loader to end and no failure to undo.
    dispatch({
      type: ActionTypes.SET_ADDITIONAL_DRIVING_LICENSE,
      additionalLicenseData: sideData(data, side),
    });
  };

export const setAdditionalHomeDrivingLicense =
  ({ data, side }: DocumentCapture): AppThunk =>
  (dispatch) => {
    dispatch({
      type: ActionTypes.SET_ADDITIONAL_HOME_DRIVING_LICENSE,
      additionalHomeDrivingLicense: sideData(data, side),
    });
  };

export const setInternationalLicense =
  ({ data, side }: DocumentCapture): AppThunk =>
  (dispatch) => {
    dispatch({
      type: ActionTypes.SET_INTERNATIONAL_LICENSE,
      internationalDrivingLicense: sideData(data, side),
    });
  };

export const setAdditionalPassport =
  (data: ImagePickerResult): AppThunk =>
  (dispatch) => {
    dispatch({
      type: ActionTypes.SET_ADDITIONAL_PASSPORT,
      additionalPassport: imageData(data),
    });
  };

export const setAdditionalVisa =
  (data: ImagePickerResult): AppThunk =>
  (dispatch) => {
    dispatch({ type: ActionTypes.SET_ADDITIONAL_VISA, additionalVisa: imageData(data) });
  };

/**
 * Returns the inner upload's promise, so awaiting this waits for the upload to end. Any side other
 * than passport is treated as a visa.
 */
export const setPassportVisa =
  ({ data, side }: PassportVisaCapture): AppThunk<Promise<void>> =>
  (dispatch) =>
    dispatch(side === DocumentType.PASSPORT ? setPassport(data) : setVisa(data));

/**
 * Chooses by the same rule as `setPassportVisa`, but both targets only write to the store, so
 * there is nothing to await.
 */
export const setAdditionalPassportVisa =
  ({ data, side }: PassportVisaCapture): AppThunk =>
  (dispatch) => {
    dispatch(
      side === DocumentType.PASSPORT ? setAdditionalPassport(data) : setAdditionalVisa(data),
    );
  };
