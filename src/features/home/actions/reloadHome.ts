import { Platform } from 'react-native';

import type { AppThunk } from '@/app/core/store';
import { logger } from '@/app/core/utils/logger';
import type { SelectedCity } from '@/features/homeData';

import type * as SupportDataModule from './supportDataReload';

type SupportData = typeof SupportDataModule;

// The home's requests bring the listing's code, which the first screen draws without: they come
// with the home's engine or the first reload, whichever is first (a chunk in the browser build).
const loadSupportData: () => Promise<SupportData> =
  Platform.OS === 'web'
    ? () => import('./supportDataReload')
    : // eslint-disable-next-line @typescript-eslint/no-require-imports
      async () => require('./supportDataReload') as SupportData;

/** Loads the city's supporting texts again. Never fails, as the load itself never does. */
export const reloadHome =
  (selectedCity: SelectedCity | null): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const { getHomeSupportData } = await loadSupportData();
      await dispatch(getHomeSupportData({ type: 1, selectedCity }));
    } catch (error) {
      logger.error('Loading the home support data failed', error);
    }
  };
