import { useCallback } from 'react';

import { removeError, selectGlobalError, useAppDispatch, useAppSelector } from '@/app/core/store';
import { Alert, NOTIFICATION_TYPES } from '@/components/Alert';

/** The global error's message as a banner; closing it clears the error. */
export function PageErrorBanner() {
  const dispatch = useAppDispatch();
  const { message } = useAppSelector(selectGlobalError);
  const onClose = useCallback(() => dispatch(removeError()), [dispatch]);
  if (!message) return null;
  return (
    <Alert
      description={message}
      notificationType={NOTIFICATION_TYPES.ERROR}
      onClose={onClose}
      autoClose={false}
      testID="vehicle-v3-error"
    />
  );
}
