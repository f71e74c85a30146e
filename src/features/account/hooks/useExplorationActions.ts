import { useMemo } from 'react';

import type { AppCity } from '@/core/cities';
import type { AppLanguage } from '@/core/constants';
import { useAppDispatch, type AppDispatch } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { changeLang } from '@/i18n';

import {
  getCityFromStore,
  getExplorationCarSections,
  getGuestToken,
  retryGuestExploration,
  setCityToStore,
} from '../actions/explorationActions';
import {
  resetExplorationSlice,
  setCustomerLogout,
  setInitialCity,
  setLanguage,
  setSelectedCity,
  setSelectedVehicleId,
} from '../store/explorationSlice';

export type ExplorationActions = ReturnType<typeof makeExplorationActions>;

/** The exploration's dispatchers for one store; `useExplorationActions` makes them once. */
export function makeExplorationActions(dispatch: AppDispatch) {
  return {
    setInitialCity: () => dispatch(setInitialCity()),
    setSelectedCity: (city: AppCity) => dispatch(setSelectedCity(city)),
    /** Changes no field; switches the app's language once (restarting on a new direction). */
    setLanguage: (language: AppLanguage) => {
      dispatch(setLanguage(language));
      try {
        changeLang(language).catch((error: unknown) =>
          logger.error('Switching the language failed', error),
        );
      } catch (error) {
        logger.error('Switching the language failed', error);
      }
    },
    setSelectedVehicleId: (id: string) => dispatch(setSelectedVehicleId(id)),
    resetExplorationSlice: () => dispatch(resetExplorationSlice()),
    getExplorationCarSections: (city: AppCity | null | undefined) =>
      dispatch(getExplorationCarSections(city)),
    setCustomerLogout: (isLoggedOut: boolean) => dispatch(setCustomerLogout(isLoggedOut)),
    // Also: what the screens need when first shown, and the refused-token retry.
    getCityFromStore: () => dispatch(getCityFromStore()),
    setCityToStore: (city: AppCity) => dispatch(setCityToStore(city)),
    getGuestToken: (onToken?: (token: string) => void) => dispatch(getGuestToken(onToken)),
    retryGuestExploration: () => dispatch(retryGuestExploration()),
  };
}

export function useExplorationActions(): ExplorationActions {
  const dispatch = useAppDispatch();
  return useMemo(() => makeExplorationActions(dispatch), [dispatch]);
}
