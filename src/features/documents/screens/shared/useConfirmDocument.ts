/*
 * Gathers the state and handlers a confirm screen needs around its document fields. Retakes and
 * date answers report through the same banner setter, and retakes also drive the busy flag. Field
 * errors live in local state, while the dates themselves go to the store through the setter the
 * caller supplies.
 */
import { useCallback, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';

import type { TextFieldState } from '../../checks';
import {
  markFieldCorrected,
  ocrScan,
  ocrUpload,
  useDocumentsOCR,
  type CaptureActionCreator,
} from '../../ocr';
import type { setDataID } from '../../store/documentUploadActions';
import { selectLatestConfidenceScores } from '../../store/selectors';
import type { DocumentRecordKey } from '../../types';
import {
  EMPTY_NOTIFICATION,
  clearFieldError,
  useBusy,
  useScreenNotification,
  type DateFieldName,
} from '../NationalId/documentScreen';

type ConfirmDocumentOptions<S extends string> = {
  /** The record a typed-over date is marked corrected in. */
  record: DocumentRecordKey;
  captureAction: CaptureActionCreator<S>;
  /**
   * Typed after the ID's setter, but a setter for another record with the same value-first
   * signature fits too.
   */
  setDate: typeof setDataID;
  fields: TextFieldState;
  trackCapture: (scan: boolean, side: S) => void;
};

/** A confirm screen's banner, busy flag, field errors, retakes and date answers. */
export function useConfirmDocument<S extends string>({
  record,
  captureAction,
  setDate,
  fields,
  trackCapture,
}: ConfirmDocumentOptions<S>) {
  const dispatch = useAppDispatch();
  const scores = useAppSelector(selectLatestConfidenceScores);
  const { setIsNotification, alertProps } = useScreenNotification();
  const [busy, setActivityIndicator] = useBusy();
  // The fields option only seeds this state; a different object passed on a later render is
  // ignored.
  const [textFieldState, setTextFieldState] = useState<TextFieldState>(fields);
  const { ocrIssueBottomSheetRef } = useDocumentsOCR(scores);

  // Tracking comes before the capture starts, so an attempt is reported even if it later fails.
  const capture = (scan: boolean, side: S) => () => {
    trackCapture(scan, side);
    (scan ? ocrScan : ocrUpload)(
      captureAction,
      side,
      setIsNotification,
      setActivityIndicator,
      dispatch,
    );
  };

  // Clears the banner and the field's error before storing the answer. Note the argument orders:
  // markFieldCorrected takes the field and then the value, setDate the value and then the field.
  const onDate = useCallback(
    (field: DateFieldName, iso: string) => {
      setIsNotification(EMPTY_NOTIFICATION);
      setTextFieldState(clearFieldError(field));
      markFieldCorrected(record, field, iso);
      dispatch(setDate(iso, field));
    },
    [dispatch, record, setDate, setIsNotification],
  );

  return {
    setIsNotification,
    alertProps,
    busy,
    textFieldState,
    setTextFieldState,
    ocrIssueBottomSheetRef,
    capture,
    onDate,
  };
}
