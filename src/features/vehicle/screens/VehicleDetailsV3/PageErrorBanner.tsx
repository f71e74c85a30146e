/*
 * Subscribes to the global error in the store and draws it as an alert, or nothing while its
 * message is empty. Closing the alert dispatches the removal, which empties the message and so
 * takes the banner away.
 */
import { useCallback } from 'react';

import { removeError, selectGlobalError, useAppDispatch, useAppSelector } from '@/core/store';
import { Alert, NOTIFICATION_TYPES } from '@/components/Alert';
import { useErrorText } from '@/components/MainContainer';

/** The global error as a banner; closing it clears the error. */
export function PageErrorBanner() {
  const dispatch = useAppDispatch();
  const error = useAppSelector(selectGlobalError);
  const errorText = useErrorText();
  const onClose = useCallback(() => dispatch(removeError()), [dispatch]);
  // Every hook has to run before this early return, since React needs the same hooks on each
  // render.
  if (!error.message) return null;
  return (
    <Alert
      description={errorText(error)}
      notificationType={NOTIFICATION_TYPES.ERROR}
      onClose={onClose}
      autoClose={false}
      testID="vehicle-v3-error"
    />
  );
}
