/*
 * Holds the document upload state: blank record builders, the starting state, the action types and
 * the reducer that applies them. An action first passes the lookup in `answered`; one that is
 * found goes to `reduce`, and any other leaves the state as it is. Records change in three ways:
 * `merge` takes a whole payload, `setField` writes one named key, and `prefill` writes stored data
 * while keeping values entered since the last prefill. Nothing is mutated, so a record that an
 * action doesn't touch keeps its reference and its readers see no change.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { DocumentKind, DriverType } from '@/core/constants/documents';
import { ActionTypes } from '@/core/store/ActionTypes';

import type {
  DealerPolicy,
  DocumentOcrError,
  DocumentTabHandle,
  DocumentUploadState,
  DriverDocument,
  DriverDocumentField,
  DriverDocumentValue,
  OcrConfidenceScores,
} from '../types';

export type { DealerPolicy, DocumentUploadState };

/**
 * Starts each listed key at null, which `isEmpty` counts as free, so a prefill can write it. The
 * keys ending in p take a `PeriodAnswer` object where their namesakes take a date text.
 */
const licenceRecord = (): DriverDocument => ({
  frontImage: null,
  backImage: null,
  dob: null,
  doi: null,
  doe: null,
  dobp: null,
  doip: null,
  doep: null,
});

/**
 * Has no period answers: reading `dobp`, `doip` or `doep` from such a record gives undefined, not
 * null, until an action writes them.
 */
const idRecord = (): DriverDocument => ({
  frontImage: null,
  backImage: null,
  dob: null,
  doi: null,
  doe: null,
});

/**
 * One picture under `image` instead of a front and a back. Other fields, such as `docno`, appear
 * only once an action writes them.
 */
const imageRecord = (): DriverDocument => ({ image: null });

/**
 * The starting state holds a copy of this object, so a change to the tab in state can't reach the
 * constant. `key` is what SET_CURRENT_TAB_DOC_UPLOAD compares, so it has to differ from the keys
 * of other tabs.
 */
export const MAIN_DRIVER_TAB: DocumentTabHandle = {
  value: 'Your documents',
  key: 1,
  isSelected: true,
  display: 'Your documents',
};

/**
 * Only the main driver's licence starts with these two extra keys. CLEAR_DRIVING_LICENSE uses this
 * builder too, so clearing brings back the same shape as a fresh state.
 */
const initialDrivingLicense = (): DriverDocument => ({
  ...licenceRecord(),
  nationality: null,
  issuingCountry: null,
});

// A function, so no two states ever share a record or a list.
export const createInitialDocumentUploadState = (): DocumentUploadState => ({
  needHomeCountryLicense: false,
  needAdditionalHomeCountryLicense: null,
  needInternationalLicense: false,
  driverType: null,
  additionalDriverType: null,
  navigateOnNext: null,
  showMainDriver: true,
  showAdditionalDriver: false,
  buttonLoader: false,
  additionalDriverID: null,
  issuingCountryFieldDisabled: false,
  editBookingId: null,
  tabHandles: [{ ...MAIN_DRIVER_TAB }],
  drivingLicense: initialDrivingLicense(),
  emiratesID: idRecord(),
  passport: imageRecord(),
  visa: imageRecord(),
  additionalDrivingLicense: licenceRecord(),
  additionalHomeDrivingLicense: licenceRecord(),
  internationalDrivingLicense: idRecord(),
  homeDrivingLicense: licenceRecord(),
  additionalEmiratesID: idRecord(),
  additionalPassport: imageRecord(),
  additionalVisa: imageRecord(),
  latestConfidenceScores: null,
  uploading: [],
  documentError: null,
  fullInsurance: false,
  dealerPolicy: null,
});

/**
 * Built once when the module loads and used as the reducer's default state. A clear builds a new
 * object instead, so comparing against this one by reference doesn't tell whether the state is
 * blank.
 */
export const initialState: DocumentUploadState = createInitialDocumentUploadState();

/**
 * Lets the unions below name an action by its key, as in `T['SET_VISA']`, and take its type from
 * `ActionTypes` instead of repeating the string.
 */
type T = typeof ActionTypes;

/** Actions that set one named field of one record. */
export type DocumentFieldActionType =
  | T['SET_DATA_DL']
  | T['SET_DATA_ID']
  | T['SET_DATA_HOME_DL']
  | T['SET_VISA_DATA']
  | T['SET_ADDITIONAL_DATA_DL']
  | T['SET_ADDITIONAL_DATA_ID']
  | T['SET_ADDITIONAL_DATA_HOME_DL']
  | T['SET_ADDITIONAL_VISA_DATA']
  | T['SET_INTERNATIONAL_LICENSE_DATA'];

/**
 * The action type picks the record and `field` picks the key inside it. `field` and `data` are
 * typed separately, so the compiler accepts a period answer for `dob`; the dispatching code has to
 * pair them correctly.
 */
type SetField = {
  type: DocumentFieldActionType;
  field: DriverDocumentField;
  data: DriverDocumentValue;
};

/** The actions this reducer answers, with their payload keys. */
export type DocumentUploadAction =
  | { type: T['CLEAR_DOCUMENT_STORE'] }
  | { type: T['CLEAR_EDIT_BOOKING_ID'] }
  | { type: T['CLEAR_DRIVING_LICENSE'] }
  | SetField
  | { type: T['SET_ISSUING_COUNTRY_FIELD_DISABLED']; issuingCountryFieldDisabled: boolean }
  | {
      /**
       * Each payload key here is optional, but leaving one out doesn't keep the old value: the
       * reducer writes null or false in its place.
       */
      type: T['NAVIGATE_TO_DOC_UPLOAD'];
      navigateOnNext?: string | null;
      showMainDriver?: boolean | null;
      showAdditionalDriver?: boolean | null;
      fullInsurance?: boolean | null;
      dealerPolicy?: DealerPolicy | null;
      editBookingId?: string | null;
    }
  | { type: T['SET_TAB_HANDLES_DOC_UPLOAD']; tabHandles: DocumentTabHandle[] }
  | { type: T['SET_CURRENT_TAB_DOC_UPLOAD']; key: number }
  | { type: T['SET_BUTTON_LOADER']; data: boolean }
  | { type: T['SET_ADDITIONAL_DRIVER_ID']; id: string | null }
  | {
      /**
       * A document left out of this payload keeps its current record, because `prefill` returns
       * early for it. A document that is present may still carry only some of the fields.
       */
      type: T['GET_USER_DOCS'];
      licenseData?: DriverDocument;
      IDData?: DriverDocument;
      passport?: DriverDocument;
      visa?: DriverDocument;
      homeDrivingLicenseData?: DriverDocument;
    }
  | { type: T['SET_DRIVING_LICENSE']; licenseData: DriverDocument }
  | { type: T['SET_EMIRATESID']; IDData: DriverDocument }
  | { type: T['SET_PASSPORT']; passport: DriverDocument }
  | { type: T['SET_VISA']; visa: DriverDocument }
  | { type: T['SET_PASSPORT_DATA']; data: string | null }
  | { type: T['SET_CUSTOMER_TYPE']; value: DriverType | null }
  | { type: T['SET_NEED_HOME_COUNTRY_LICENSE']; value: boolean }
  | { type: T['SET_HOME_DRIVING_LICENSE']; homeLicenseData: DriverDocument }
  | { type: T['SET_ADDITIONAL_DRIVING_LICENSE']; additionalLicenseData: DriverDocument }
  | { type: T['DELETE_ADDITIONAL_DRIVER_DOCS'] }
  | { type: T['SET_ADDITIONAL_EMIRATESID']; additionalIDData: DriverDocument }
  | { type: T['SET_ADDITIONAL_PASSPORT']; additionalPassport: DriverDocument }
  | { type: T['SET_ADDITIONAL_VISA']; additionalVisa: DriverDocument }
  | { type: T['SET_ADDITIONAL_PASSPORT_DATA']; data: string | null }
  | { type: T['SET_ADDITIONAL_CUSTOMER_TYPE']; value: DriverType | null }
  | {
      type:
        | T['SET_NEED_ADDITIONAL_HOME_COUNTRY_LICENSE']
        | T['SET_ADDITIONAL_NEED_HOME_COUNTRY_LICENSE'];
      value: boolean | null;
    }
  | {
      type: T['SET_ADDITIONAL_HOME_DRIVING_LICENSE'];
      additionalHomeDrivingLicense: DriverDocument;
    }
  | { type: T['SET_NEED_INTERNATIONAL_LICENSE']; value: boolean }
  | { type: T['SET_INTERNATIONAL_LICENSE']; internationalDrivingLicense: DriverDocument }
  | { type: T['SET_LATEST_CONFIDENCE_SCORES']; latestConfidenceScores: OcrConfidenceScores | null }
  | {
      /**
       * `uploading` true marks a start and false an end. `error` is read only at an end; a start
       * clears the stored error whatever the payload says.
       */
      type: T['SET_DOCUMENT_UPLOADING'];
      uploading: boolean;
      documentType?: DocumentKind | null;
      error?: DocumentOcrError | null;
    };

/**
 * This runtime list has to stay in step with the `DocumentUploadAction` union and the switch in
 * `reduce`. A type with a case but no entry here never reaches its case, and the action is dropped
 * without an error.
 */
const answered: ReadonlySet<string> = new Set<string>([
  ActionTypes.CLEAR_DOCUMENT_STORE,
  ActionTypes.CLEAR_EDIT_BOOKING_ID,
  ActionTypes.CLEAR_DRIVING_LICENSE,
  ActionTypes.SET_ISSUING_COUNTRY_FIELD_DISABLED,
  ActionTypes.NAVIGATE_TO_DOC_UPLOAD,
  ActionTypes.SET_TAB_HANDLES_DOC_UPLOAD,
  ActionTypes.SET_CURRENT_TAB_DOC_UPLOAD,
  ActionTypes.SET_BUTTON_LOADER,
  ActionTypes.SET_ADDITIONAL_DRIVER_ID,
  ActionTypes.GET_USER_DOCS,
  ActionTypes.SET_DRIVING_LICENSE,
  ActionTypes.SET_EMIRATESID,
  ActionTypes.SET_DATA_DL,
  ActionTypes.SET_DATA_ID,
  ActionTypes.SET_PASSPORT,
  ActionTypes.SET_VISA,
  ActionTypes.SET_PASSPORT_DATA,
  ActionTypes.SET_VISA_DATA,
  ActionTypes.SET_CUSTOMER_TYPE,
  ActionTypes.SET_NEED_HOME_COUNTRY_LICENSE,
  ActionTypes.SET_HOME_DRIVING_LICENSE,
  ActionTypes.SET_DATA_HOME_DL,
  ActionTypes.SET_ADDITIONAL_DRIVING_LICENSE,
  ActionTypes.DELETE_ADDITIONAL_DRIVER_DOCS,
  ActionTypes.SET_ADDITIONAL_EMIRATESID,
  ActionTypes.SET_ADDITIONAL_DATA_DL,
  ActionTypes.SET_ADDITIONAL_DATA_ID,
  ActionTypes.SET_ADDITIONAL_PASSPORT,
  ActionTypes.SET_ADDITIONAL_VISA,
  ActionTypes.SET_ADDITIONAL_PASSPORT_DATA,
  ActionTypes.SET_ADDITIONAL_VISA_DATA,
  ActionTypes.SET_ADDITIONAL_CUSTOMER_TYPE,
  ActionTypes.SET_NEED_ADDITIONAL_HOME_COUNTRY_LICENSE,
  ActionTypes.SET_ADDITIONAL_NEED_HOME_COUNTRY_LICENSE,
  ActionTypes.SET_ADDITIONAL_HOME_DRIVING_LICENSE,
  ActionTypes.SET_ADDITIONAL_DATA_HOME_DL,
  ActionTypes.SET_NEED_INTERNATIONAL_LICENSE,
  ActionTypes.SET_INTERNATIONAL_LICENSE,
  ActionTypes.SET_INTERNATIONAL_LICENSE_DATA,
  ActionTypes.SET_LATEST_CONFIDENCE_SCORES,
  ActionTypes.SET_DOCUMENT_UPLOADING,
]);

/**
 * Only the type string is checked at run time. The payload's shape is taken from the union, so a
 * wrongly built action passes and its values go into state.
 */
const isDocumentUploadAction = (
  action: UnknownAction,
): action is DocumentUploadAction & UnknownAction => answered.has(action.type);

// A merge replaces every key the payload carries, empty values included.
const merge = (record: DriverDocument, patch: DriverDocument | undefined): DriverDocument => ({
  ...record,
  ...patch,
});

/**
 * Zero, false and a text of spaces count as filled.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';
/**
 * Period answers are objects, so two equal ones from separate payloads fail `===` and are compared
 * by their JSON text. Key order matters there: the same answer with its keys in another order
 * counts as different.
 */
const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The prefill writes every field it carries, so an earlier customer's values go, except a value
 * captured or typed since the last prefill: the profile it comes from may predate this run.
 */
function prefill(
  record: DriverDocument,
  last: DriverDocument | undefined,
  incoming: DriverDocument | undefined,
): DriverDocument {
  // Returns the same object, so a document missing from the payload causes no change for its
  // readers.
  if (!incoming) return record;
  // The copy is typed loosely because `Object.entries` gives plain string keys; the cast on return
  // restores the type. Fields the payload lacks stay as copied.
  const next: Record<string, unknown> = { ...record };
  for (const [field, value] of Object.entries(incoming)) {
    const held = record[field as DriverDocumentField];
    // With a last prefill of 2025-01-01 for `doe`, a held 2025-01-01 is replaced by an incoming
    // 2030-01-01, while a held 2031-05-05 stays. A held null is always replaced. On a first
    // prefill `last` is undefined, so every filled field stays.
    const isThisRuns = !isEmpty(held) && !sameValue(held, last?.[field as DriverDocumentField]);
    if (!isThisRuns) next[field] = value;
  }
  return next as DriverDocument;
}

/**
 * The computed key overwrites the field or adds it if the record lacks it. Null is written like
 * any other value, which is how a single field is emptied.
 */
const setField = (record: DriverDocument, { field, data }: SetField): DriverDocument => ({
  ...record,
  [field]: data,
});

function reduce(state: DocumentUploadState, action: DocumentUploadAction): DocumentUploadState {
  switch (action.type) {
    // The starting state has no `prefilled` key, so the snapshot goes together with the records it
    // describes. Were it to stay, the next prefill would compare new values with an earlier
    // customer's. `editBookingId` is cleared as well.
    case ActionTypes.CLEAR_DOCUMENT_STORE:
      // These five were set by whoever opened the document flow, so they outlive a clear.
      return {
        ...createInitialDocumentUploadState(),
        navigateOnNext: state.navigateOnNext,
        showMainDriver: state.showMainDriver,
        showAdditionalDriver: state.showAdditionalDriver,
        fullInsurance: state.fullInsurance,
        dealerPolicy: state.dealerPolicy,
      };
    case ActionTypes.CLEAR_EDIT_BOOKING_ID:
      return { ...state, editBookingId: null };
    // `prefilled` can stay here: the blank fields count as empty, so the next prefill writes them
    // whatever the snapshot holds.
    case ActionTypes.CLEAR_DRIVING_LICENSE:
      return { ...state, drivingLicense: initialDrivingLicense() };
    case ActionTypes.SET_ISSUING_COUNTRY_FIELD_DISABLED:
      return { ...state, issuingCountryFieldDisabled: action.issuingCountryFieldDisabled };
    // `showMainDriver` starts as true but falls back to false here, so a caller that wants the
    // main driver shown has to pass true.
    case ActionTypes.NAVIGATE_TO_DOC_UPLOAD:
      // All six are replaced; one the caller leaves out becomes empty.
      return {
        ...state,
        navigateOnNext: action.navigateOnNext ?? null,
        showMainDriver: action.showMainDriver ?? false,
        showAdditionalDriver: action.showAdditionalDriver ?? false,
        fullInsurance: action.fullInsurance ?? false,
        dealerPolicy: action.dealerPolicy ?? null,
        editBookingId: action.editBookingId ?? null,
      };
    case ActionTypes.SET_TAB_HANDLES_DOC_UPLOAD:
      return { ...state, tabHandles: action.tabHandles };
    // A key that matches no tab deselects them all, and `selectSelectedTab` then gives null.
    case ActionTypes.SET_CURRENT_TAB_DOC_UPLOAD:
      return {
        ...state,
        tabHandles: state.tabHandles.map((handle) => ({
          ...handle,
          isSelected: handle.key === action.key,
        })),
      };
    case ActionTypes.SET_BUTTON_LOADER:
      return { ...state, buttonLoader: action.data };
    case ActionTypes.SET_ADDITIONAL_DRIVER_ID:
      return { ...state, additionalDriverID: action.id };
    // The snapshot stores what the payload carried, not what `prefill` kept. A typed A that
    // survives an incoming B therefore still differs from the snapshot and survives the next
    // prefill too. `last` is read from the old state, before the snapshot is replaced.
    case ActionTypes.GET_USER_DOCS: {
      const last = state.prefilled ?? {};
      return {
        ...state,
        drivingLicense: prefill(state.drivingLicense, last.drivingLicense, action.licenseData),
        emiratesID: prefill(state.emiratesID, last.emiratesID, action.IDData),
        passport: prefill(state.passport, last.passport, action.passport),
        visa: prefill(state.visa, last.visa, action.visa),
        homeDrivingLicense: prefill(
          state.homeDrivingLicense,
          last.homeDrivingLicense,
          action.homeDrivingLicenseData,
        ),
        prefilled: {
          drivingLicense: action.licenseData,
          emiratesID: action.IDData,
          passport: action.passport,
          visa: action.visa,
          homeDrivingLicense: action.homeDrivingLicenseData,
        },
      };
    }
    case ActionTypes.SET_DRIVING_LICENSE:
      return { ...state, drivingLicense: merge(state.drivingLicense, action.licenseData) };
    case ActionTypes.SET_EMIRATESID:
      return { ...state, emiratesID: merge(state.emiratesID, action.IDData) };
    case ActionTypes.SET_DATA_DL:
      return { ...state, drivingLicense: setField(state.drivingLicense, action) };
    case ActionTypes.SET_DATA_ID:
      return { ...state, emiratesID: setField(state.emiratesID, action) };
    case ActionTypes.SET_PASSPORT:
      return { ...state, passport: merge(state.passport, action.passport) };
    case ActionTypes.SET_VISA:
      return { ...state, visa: merge(state.visa, action.visa) };
    // This action names no field; its `data` goes to `docno`, and the rest of the passport record
    // stays.
    case ActionTypes.SET_PASSPORT_DATA:
      return { ...state, passport: { ...state.passport, docno: action.data } };
    case ActionTypes.SET_VISA_DATA:
      return { ...state, visa: setField(state.visa, action) };
    case ActionTypes.SET_CUSTOMER_TYPE:
      return { ...state, driverType: action.value };
    case ActionTypes.SET_NEED_HOME_COUNTRY_LICENSE:
      return { ...state, needHomeCountryLicense: action.value };
    case ActionTypes.SET_HOME_DRIVING_LICENSE:
      return {
        ...state,
        homeDrivingLicense: merge(state.homeDrivingLicense, action.homeLicenseData),
      };
    case ActionTypes.SET_DATA_HOME_DL:
      return { ...state, homeDrivingLicense: setField(state.homeDrivingLicense, action) };
    case ActionTypes.SET_ADDITIONAL_DRIVING_LICENSE:
      return {
        ...state,
        additionalDrivingLicense: merge(
          state.additionalDrivingLicense,
          action.additionalLicenseData,
        ),
      };
    case ActionTypes.DELETE_ADDITIONAL_DRIVER_DOCS:
      return { ...state, additionalDrivingLicense: idRecord() };
    case ActionTypes.SET_ADDITIONAL_EMIRATESID:
      return {
        ...state,
        additionalEmiratesID: merge(state.additionalEmiratesID, action.additionalIDData),
      };
    case ActionTypes.SET_ADDITIONAL_DATA_DL:
      return {
        ...state,
        additionalDrivingLicense: setField(state.additionalDrivingLicense, action),
      };
    case ActionTypes.SET_ADDITIONAL_DATA_ID:
      return { ...state, additionalEmiratesID: setField(state.additionalEmiratesID, action) };
    case ActionTypes.SET_ADDITIONAL_PASSPORT:
      return {
        ...state,
        additionalPassport: merge(state.additionalPassport, action.additionalPassport),
      };
    case ActionTypes.SET_ADDITIONAL_VISA:
      return { ...state, additionalVisa: merge(state.additionalVisa, action.additionalVisa) };
    case ActionTypes.SET_ADDITIONAL_PASSPORT_DATA:
      return { ...state, additionalPassport: { ...state.additionalPassport, docno: action.data } };
    case ActionTypes.SET_ADDITIONAL_VISA_DATA:
      return { ...state, additionalVisa: setField(state.additionalVisa, action) };
    case ActionTypes.SET_ADDITIONAL_CUSTOMER_TYPE:
      return { ...state, additionalDriverType: action.value };
    // Both action types set the same flag. It can be null as well as false, and
    // `selectNeedAdditionalHomeCountryLicense` reads both as false.
    case ActionTypes.SET_NEED_ADDITIONAL_HOME_COUNTRY_LICENSE:
    case ActionTypes.SET_ADDITIONAL_NEED_HOME_COUNTRY_LICENSE:
      return { ...state, needAdditionalHomeCountryLicense: action.value };
    case ActionTypes.SET_ADDITIONAL_HOME_DRIVING_LICENSE:
      return {
        ...state,
        additionalHomeDrivingLicense: merge(
          state.additionalHomeDrivingLicense,
          action.additionalHomeDrivingLicense,
        ),
      };
    case ActionTypes.SET_ADDITIONAL_DATA_HOME_DL:
      return {
        ...state,
        additionalHomeDrivingLicense: setField(state.additionalHomeDrivingLicense, action),
      };
    case ActionTypes.SET_NEED_INTERNATIONAL_LICENSE:
      return { ...state, needInternationalLicense: action.value };
    case ActionTypes.SET_INTERNATIONAL_LICENSE:
      return {
        ...state,
        internationalDrivingLicense: merge(
          state.internationalDrivingLicense,
          action.internationalDrivingLicense,
        ),
      };
    case ActionTypes.SET_INTERNATIONAL_LICENSE_DATA:
      return {
        ...state,
        internationalDrivingLicense: setField(state.internationalDrivingLicense, action),
      };
    case ActionTypes.SET_LATEST_CONFIDENCE_SCORES:
      return { ...state, latestConfidenceScores: action.latestConfidenceScores };
    // Uploads are tracked as a list because several can run at once. Starting A, B and A gives [A,
    // B, A], and one end of A leaves [B]. Without a `documentType` the list stays the same and
    // only the error changes.
    case ActionTypes.SET_DOCUMENT_UPLOADING: {
      const { documentType } = action;
      if (action.uploading) {
        return {
          ...state,
          uploading: documentType ? [...state.uploading, documentType] : state.uploading,
          documentError: null,
        };
      }
      // Removal takes every equal entry: overlapping uploads of one document end together.
      return {
        ...state,
        uploading: documentType
          ? state.uploading.filter((entry) => entry !== documentType)
          : state.uploading,
        documentError: action.error ?? null,
      };
    }
    // Returns the same reference, so a type that is in `answered` but has no case changes nothing.
    default:
      return state;
  }
}

/**
 * Redux calls this with an undefined state at start-up, which selects `initialState`. Returning
 * the same reference for other actions matters, since Redux and its subscribers detect changes by
 * comparing references.
 */
export const documentUploadReducer = (
  state: DocumentUploadState = initialState,
  action: UnknownAction,
): DocumentUploadState => (isDocumentUploadAction(action) ? reduce(state, action) : state);

/**
 * Carries no payload: the reducer alone decides which values outlive the clear.
 */
export const clearDocumentStore = () => ({ type: ActionTypes.CLEAR_DOCUMENT_STORE });
