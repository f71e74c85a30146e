import { useEffect } from 'react';

import { ApiWrapper } from '@/core/api';
import { useAppDispatch } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { loadLogout } from '@/features/account';

/** Hands the app's logout to the backend client: a refused customer token then runs it too. */
export function useSignOutCallback(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let isMounted = true;
    loadLogout()
      .then(({ logoutWith }) => {
        if (isMounted) ApiWrapper.setCallback(() => logoutWith(dispatch));
      })
      .catch((error: unknown) => logger.error('Loading the sign-out failed', error));
    return () => {
      isMounted = false;
    };
  }, [dispatch]);
}
