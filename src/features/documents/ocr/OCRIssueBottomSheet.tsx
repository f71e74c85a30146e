/*
 * Shows the warning sheet for a poor reading and handles the customer's two ways out of it. The
 * caller owns the sheet's ref and opens it; this component fills in the text, and both buttons
 * dismiss the sheet and clear the stored error. The title follows the error in the store, and
 * nothing is rendered without a recognition threshold.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, type RefObject } from 'react';

import { back } from '@/core/navigation/navigationFunctions';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ActionTypes } from '@/core/store/ActionTypes';
import { i18n, useTranslation } from '@/i18n';

import { WarningSheet } from '../components/WarningSheet';
import { selectDocumentError } from '../store/selectors';
import type { DocumentOcrError } from '../types';
import { sheetClosed } from './sheetStack';
import { useOcrCountry } from './useOcrCountry';

export type OCRIssueBottomSheetProps = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
};

const SHEET_HEIGHT = [430];
const GENERAL_TITLE = 'DocumentVerification.OCR_Issue.Title';

/**
 * Names no document type, since it is sent to reset the error and not to end a particular upload.
 */
const CLEAR_ERROR = {
  type: ActionTypes.SET_DOCUMENT_UPLOADING,
  uploading: false,
  error: null,
} as const;

// A code without a title of its own reads as the general title, never as a raw key.
export function ocrIssueTitleKey(error: DocumentOcrError | null): string {
  // Covers both no error at all, as when low scores opened the sheet, and an error with a missing
  // or empty code.
  if (!error?.errorCode) return GENERAL_TITLE;
  const key = `DocumentVerification.OCR_Issue.${error.errorCode}.Title`;
  // INVALID_DOCUMENT_TYPE gives 'DocumentVerification.OCR_Issue.INVALID_DOCUMENT_TYPE.Title'. The
  // existence check matters because i18n returns the key itself for a missing text.
  return i18n.exists(key) ? key : GENERAL_TITLE;
}

/** Asks for a clearer picture after a failed reading: upload again, or go on anyway. */
export function OCRIssueBottomSheet({ bottomSheetModalRef }: OCRIssueBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const documentError = useAppSelector(selectDocumentError);
  const { threshold } = useOcrCountry();

  // Tells the shared sheet bookkeeping that this ref's sheet has closed; the ref is what
  // identifies the sheet there.
  const onClose = useCallback(() => sheetClosed(bottomSheetModalRef), [bottomSheetModalRef]);
  // Differs from continuing only in the step back, which leaves the current screen so that a new
  // picture can be taken.
  const uploadAgain = useCallback(() => {
    bottomSheetModalRef.current?.dismiss();
    dispatch(CLEAR_ERROR);
    back();
  }, [bottomSheetModalRef, dispatch]);
  const continueAnyway = useCallback(() => {
    dispatch(CLEAR_ERROR);
    bottomSheetModalRef.current?.dismiss();
  }, [bottomSheetModalRef, dispatch]);

  // Comes after every hook, so their order holds when the threshold appears or goes away between
  // renders.
  if (threshold === null) return null;

  return (
    <WarningSheet
      bottomSheetModalRef={bottomSheetModalRef}
      height={SHEET_HEIGHT}
      testID="OCRIssueBottomSheet"
      onClose={onClose}
      title={t(ocrIssueTitleKey(documentError))}
      description={t('DocumentVerification.OCR_Issue.Description')}
      primary={{ label: t('DocumentVerification.OCR_Issue.Button'), onPress: uploadAgain }}
      secondary={{ label: t('DocumentVerification.OCR_Issue.Button2'), onPress: continueAnyway }}
    />
  );
}
