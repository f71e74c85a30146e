export {
  clearDocumentStore,
  documentUploadReducer,
  type DealerPolicy,
  type DocumentUploadState,
} from './store/documentUploadReducer';
