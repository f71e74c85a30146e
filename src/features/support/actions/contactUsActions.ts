/*
 * Wraps the contact slice's setters as plain functions that dispatch for the caller; the memo
 * depends on dispatch alone, so the returned object keeps its identity between renders and can sit
 * in effect dependencies.
 */
import { useMemo } from 'react';

import { useAppDispatch } from '@/core/store/hooks';

import { setLoading, setSelectedDocumentId, setSelectedMainTopicId } from '../store/contactUsSlice';

/** The help centre's selection, built once per store dispatch. */
export function useContactUsActions() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setLoading: (isLoading: boolean) => dispatch(setLoading(isLoading)),
      setSelectedMainTopicId: (topicKey: string) => dispatch(setSelectedMainTopicId(topicKey)),
      setSelectedDocumentId: (documentId: string) => dispatch(setSelectedDocumentId(documentId)),
    }),
    [dispatch],
  );
}
