/*
 * Reads the global error state from the `error` slice.
 */
import type { GlobalErrorState } from './types';

type StateWithError = { error: GlobalErrorState };

export const selectGlobalError = (state: StateWithError): GlobalErrorState => state.error;
