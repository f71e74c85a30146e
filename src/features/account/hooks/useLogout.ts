import { useCallback } from 'react';

import { session } from '@/core/session';
import { clearLocalStorage } from '@/core/storage';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { restartApp } from '@/core/utils/restartApp';
import { resetMixpanelClient } from '@/services/analytics';
import { resetFreshchatUser } from '@/services/supportChat';
import { resetAllReducers } from '../actions/resetAllReducers';
import { setCustomerLogout } from '../store/explorationSlice';

/**
 * The one way to sign a customer out on this phone: forgets them locally, all in one call,
 * and starts the app again on the logged-out navigator. Nothing is sent to the backend.
 */
export function logoutWith(dispatch: AppDispatch): void {
  dispatch(setCustomerLogout(true));
  resetFreshchatUser();
  resetMixpanelClient();
  // The session holds the empty token at once; its write is not waited for.
  void session.setToken('');
  dispatch(resetAllReducers());
  // The erase is done before its first pause, so it is complete before the restart.
  void clearLocalStorage();
  restartApp();
}

/** `logoutWith` bound to the store's dispatch, for a screen's taps. */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => logoutWith(dispatch), [dispatch]);
}
