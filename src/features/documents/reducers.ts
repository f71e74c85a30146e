// The feature's reducers, under the state keys it owns: kept apart from its screens so that
// the store can be built without loading any of them.
import type { FeatureReducers } from '../types';
import { documentUploadReducer, type DocumentUploadState } from './store/documentUploadReducer';

declare module '@/core/store/rootState' {
  interface RootState {
    documentUpload: DocumentUploadState;
  }
}

export const documentsReducers = {
  documentUpload: documentUploadReducer,
} satisfies FeatureReducers;
