// The plain document actions; the capture and submission actions build on them.
import type { DriverType } from '@/core/constants/documents';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store/types';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import type {
  DocumentTabHandle,
  DriverDocumentField,
  DriverDocumentValue,
  OcrConfidenceScores,
} from '../types';
import type { DocumentFieldActionType, DocumentUploadAction } from './documentUploadReducer';

// Value first, field second, as the screens call them.
const fieldSetter =
  (type: DocumentFieldActionType) =>
  <F extends DriverDocumentField>(data: DriverDocumentValue<F>, field: F) =>
    ({ type, field, data }) satisfies DocumentUploadAction;

export const setButtonLoader = (data: boolean) =>
  ({ type: ActionTypes.SET_BUTTON_LOADER, data }) satisfies DocumentUploadAction;

/**
 * Passing null empties the scores, so those of an earlier picture need not linger.
 */
export const setLatestConfidenceScores = (latestConfidenceScores: OcrConfidenceScores | null) =>
  ({
    type: ActionTypes.SET_LATEST_CONFIDENCE_SCORES,
    latestConfidenceScores,
  }) satisfies DocumentUploadAction;

export const clearDrivingLicense = () =>
  ({ type: ActionTypes.CLEAR_DRIVING_LICENSE }) satisfies DocumentUploadAction;

/**
 * A thunk, though it sends a single plain action: calling it returns a function, which has to be
 * dispatched through a store with thunk middleware and cannot be handed straight to the reducer.
 */
export const clearEditBookingId = (): AppThunk => (dispatch) => {
  dispatch({ type: ActionTypes.CLEAR_EDIT_BOOKING_ID });
};

export const setCustomerType = (value: DriverType | null) =>
  ({ type: ActionTypes.SET_CUSTOMER_TYPE, value }) satisfies DocumentUploadAction;

export const setAdditionalCustomerType = (value: DriverType | null) =>
  ({ type: ActionTypes.SET_ADDITIONAL_CUSTOMER_TYPE, value }) satisfies DocumentUploadAction;

/**
 * Locking sends two actions and unlocking one. With true the licence record is cleared first and
 * the flag set second; with false the licence is left as it is.
 */
export const setIssuingCountryFieldDisabled =
  (issuingCountryFieldDisabled: boolean): AppThunk =>
  (dispatch) => {
    // A locked place of issue comes with a fresh licence record.
    if (issuingCountryFieldDisabled) dispatch(clearDrivingLicense());
    dispatch({ type: ActionTypes.SET_ISSUING_COUNTRY_FIELD_DISABLED, issuingCountryFieldDisabled });
  };

/**
 * The setters from here on differ only in action type, and so in the record they write. For
 * example, setDataDl('Oman', 'issuingCountry') gives an action with field 'issuingCountry' and
 * data 'Oman'.
 */
export const setDataDl = fieldSetter(ActionTypes.SET_DATA_DL);
export const setDataID = fieldSetter(ActionTypes.SET_DATA_ID);
export const setDataHomeDl = fieldSetter(ActionTypes.SET_DATA_HOME_DL);
export const setVisaData = fieldSetter(ActionTypes.SET_VISA_DATA);
/**
 * The add-on driver's setters mirror the main driver's but write to separate records, so filling
 * in one driver leaves the other alone.
 */
export const setAdditionalDataDl = fieldSetter(ActionTypes.SET_ADDITIONAL_DATA_DL);
export const setAdditionalDataID = fieldSetter(ActionTypes.SET_ADDITIONAL_DATA_ID);
export const setAdditionalDataHomeDl = fieldSetter(ActionTypes.SET_ADDITIONAL_DATA_HOME_DL);
export const setAdditionalVisaData = fieldSetter(ActionTypes.SET_ADDITIONAL_VISA_DATA);
export const setInternationalLicenseData = fieldSetter(ActionTypes.SET_INTERNATIONAL_LICENSE_DATA);

/**
 * Takes no field name, unlike the setters above: the value goes to the passport record's docno.
 */
export const setPassportData = (data: string | null) =>
  ({ type: ActionTypes.SET_PASSPORT_DATA, data }) satisfies DocumentUploadAction;

export const setAdditionalPassportData = (data: string | null) =>
  ({ type: ActionTypes.SET_ADDITIONAL_PASSPORT_DATA, data }) satisfies DocumentUploadAction;

export const setNeedHomeCountryLicense = (value: boolean) =>
  ({ type: ActionTypes.SET_NEED_HOME_COUNTRY_LICENSE, value }) satisfies DocumentUploadAction;

export const setNeedAdditionalHomeCountryLicense = (value: boolean) =>
  ({
    type: ActionTypes.SET_NEED_ADDITIONAL_HOME_COUNTRY_LICENSE,
    value,
  }) satisfies DocumentUploadAction;

export const setNeedInternationalLicense = (value: boolean) =>
  ({ type: ActionTypes.SET_NEED_INTERNATIONAL_LICENSE, value }) satisfies DocumentUploadAction;

export const deleteAdditionalDriverDocs = () =>
  ({ type: ActionTypes.DELETE_ADDITIONAL_DRIVER_DOCS }) satisfies DocumentUploadAction;

/**
 * The handles are searched only to name the tab for analytics. A key that matches none reports an
 * empty tabName and is still dispatched, which leaves no tab selected.
 */
export const setSelectedTab =
  (tabHandles: readonly DocumentTabHandle[], key: number): AppThunk =>
  (dispatch) => {
    const tab = tabHandles.find((handle) => handle.key === key);
    track(DocumentUploadTrackerEvents.Identity_Verification_Driver_Type_Tab_Tapped, {
      tabName: tab?.value ?? '',
    });
    dispatch({ type: ActionTypes.SET_CURRENT_TAB_DOC_UPLOAD, key });
  };

/**
 * The handles have to be in the store before a key is selected, as selecting marks the handles
 * already there. Going through setSelectedTab means the initial choice also sends the tab event.
 */
export const setInitialTab =
  (tabHandles: DocumentTabHandle[]): AppThunk =>
  (dispatch) => {
    // Replaces the handles in the store with the given list; the selection that follows then sets
    // their isSelected marks.
    dispatch({ type: ActionTypes.SET_TAB_HANDLES_DOC_UPLOAD, tabHandles });
    const selected = tabHandles.find((handle) => handle.isSelected);
    // No selected handle: a key no handle has, so every handle stays unselected.
    dispatch(setSelectedTab(tabHandles, selected ? selected.key : Number.NaN));
  };
