export { ConfirmEID, ConfirmEIDScreen } from './ConfirmEID';
export { UploadId } from './UploadId';
export { next } from './next';
