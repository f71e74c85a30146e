/*
 * Turns a recognition outcome into analytics events and, for a failed picture, the issue sheet.
 * The score comes from the caller, the error from the store and the threshold from the selected
 * city's country. A single effect weighs them in order: threshold, error, then score. The screen
 * must attach the returned ref to its sheet, since presentOnly opens it through that ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/core/store';
import { track } from '@/services/analytics';
import { DocumentUploadTrackerEvents } from '@/services/analytics/trackers/DocumentUploadTrackerEvents';

import { selectDocumentError } from '../store/selectors';
import type { OcrConfidenceScores } from '../types';
import { presentOnly } from './sheetStack';
import { useOcrCountry } from './useOcrCountry';

/** Watches the recognition outcome and presents the issue sheet when a picture fails. */
export function useDocumentsOCR(scores: OcrConfidenceScores | null | undefined) {
  const ocrIssueBottomSheetRef = useRef<BottomSheetModal | null>(null);
  const [activityIndicatorState, setActivityIndicator] = useState(false);
  const documentError = useAppSelector(selectDocumentError);
  const { isoCode, threshold } = useOcrCountry();
  // Taken out as a plain number so that a new scores object with the same value does not run the
  // effect again.
  const overall = scores?.overall;

  useEffect(() => {
    // With recognition off for the country, even a stored error is neither tracked nor shown.
    if (threshold === null) return;
    const country = isoCode ?? '';
    if (documentError) {
      track(DocumentUploadTrackerEvents.OCR_Verification_Failed, {
        country,
        // Nested records are dropped on the way out, so the error travels as text.
        error: JSON.stringify(documentError),
        status: 'error',
      });
      track(DocumentUploadTrackerEvents.Documents_OCR_Bad_Quality_Modal);
      presentOnly(ocrIssueBottomSheetRef);
      return;
    }
    // Tests the type, not truthiness, so a score of 0 still reaches the comparison.
    if (typeof overall !== 'number') return;
    // Strictly below fails: against a threshold of 80, a score of 65 reports a difference of 15,
    // while 80 itself passes.
    if (overall < threshold) {
      track(DocumentUploadTrackerEvents.OCR_Verification_Failed, {
        country,
        threshold,
        confidence_score: overall,
        difference: threshold - overall,
      });
      track(DocumentUploadTrackerEvents.Documents_OCR_Bad_Quality_Modal);
      presentOnly(ocrIssueBottomSheetRef);
    } else {
      track(DocumentUploadTrackerEvents.OCR_Verification_Result, {
        country,
        threshold,
        confidence_score: overall,
        status: 'passed',
      });
    }
  }, [overall, isoCode, threshold, documentError]);

  return { ocrIssueBottomSheetRef, activityIndicatorState, setActivityIndicator };
}
