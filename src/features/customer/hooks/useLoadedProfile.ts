import { useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store';
import { getUserProfile } from '../actions/accountActions';
import { selectHasUserProfile, selectUserProfile } from '../store/selectors';

import { useSessionToken } from './useSessionToken';

/**
 * The profile, asked for once when a screen is opened straight by its address (a reload) and
 * the state holds none yet: what the screen draws of it (a code, a link, amounts) comes with it.
 */
export function useLoadedProfile() {
  const dispatch = useAppDispatch();
  const token = useSessionToken();
  const hasProfile = useAppSelector(selectHasUserProfile);
  useLayoutEffect(() => {
    if (token && !hasProfile) void dispatch(getUserProfile());
  }, [token, hasProfile, dispatch]);
  return useAppSelector(selectUserProfile);
}
