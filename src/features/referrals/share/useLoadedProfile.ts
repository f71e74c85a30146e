import { useLayoutEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/core/store';
import { getUserProfile, selectHasUserProfile, selectUserProfile } from '@/features/customer';

import { useSessionToken } from './useSessionToken';

/**
 * The profile, asked for once when a screen is opened straight by its address (a reload) and
 * the state holds none yet: its code, link and amounts are what these screens draw.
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
