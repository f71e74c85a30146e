import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { FAILURE_KIND, type FailureKind } from '@/core/api';

/** The texts that tell the customer what a failure of each kind means. */
export const FAILURE_TEXT_KEY: Readonly<Record<FailureKind, string>> = {
  [FAILURE_KIND.NO_CONNECTION]: 'General.Error_NoConnection',
  [FAILURE_KIND.UNREADABLE_ANSWER]: 'General.Error_UnreadableAnswer',
  [FAILURE_KIND.FAILED_REQUEST]: 'General.Error_UnreadableAnswer',
};

type ShownError = { message?: string | null; failureKind?: FailureKind | null };

/**
 * The text an error banner shows: a failure of a known kind in the app's own words, any
 * other by its message as composed from the backend's answer.
 */
export function useErrorText(): (error: ShownError) => string {
  const { t } = useTranslation();
  return useCallback(
    ({ message, failureKind }: ShownError) =>
      failureKind ? t(FAILURE_TEXT_KEY[failureKind]) : (message ?? ''),
    [t],
  );
}
