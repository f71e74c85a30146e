export {
  ocrScan,
  ocrUpload,
  type CaptureActionCreator,
  type SetBusy,
  type SetNotification,
} from './ocrCapture';
export { useDocumentsOCR } from './useDocumentsOCR';
export { OCRIssueBottomSheet, type OCRIssueBottomSheetProps } from './OCRIssueBottomSheet';
export { DocumentOCRProcessing, OCR_RELEASE_MS } from './DocumentOCRProcessing';
export { clearCorrectedFields, markFieldCorrected } from './correctedFields';
export { clearCaptureFailures, useCaptureFailure } from './captureFailures';
