import { lazyPiece } from '@/components/LazyPiece';

export { clearDocumentStore } from './store/documentUploadReducer';
export { type DocumentRecordKey, type DocumentUploadState } from './types';
export * from './store/selectors';
export { type StoredDocuments } from './actions/capturePrefill';
export {
  navigateToDocUpload,
  toDealerPolicy,
  toStoredDocuments,
} from './actions/navigateToDocUpload';
// The calendar library is heavy: it loads when a picker is first drawn, not with the app.
export const DocumentDatePicker = lazyPiece(
  () => import('./components/DocumentDatePicker/lazyEntry'),
);
