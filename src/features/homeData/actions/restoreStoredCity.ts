import { AppCities } from '@/core/cities';
import { getStoredData, storageKeys } from '@/core/storage';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';

import type { SelectedCity } from '../store/homeReducer';
import { selectSelectedCity } from '../store/selectors';

/**
 * A restart or a reload of a signed-in app starts with no city in the state, and a link can open
 * a screen before anything sets one: the customer's stored city is read back. Resolves to the
 * city the state holds afterwards. `alongside` runs in the same step as the city's arrival, so no
 * screen draws the city without it.
 */
export const restoreStoredCity =
  (alongside?: (city: SelectedCity) => AppThunk): AppThunk<Promise<SelectedCity | undefined>> =>
  async (dispatch, getState) => {
    const held = selectSelectedCity(getState());
    if (held) return held;
    try {
      const stored = await getStoredData<unknown>(storageKeys.SELECTED_CITY);
      const name =
        typeof stored === 'object' && stored !== null && 'name' in stored ? stored.name : undefined;
      const city = AppCities.find((item) => item.name === name);
      // The state may have gained a city while the store was read.
      const now = selectSelectedCity(getState());
      if (now) return now;
      if (city) {
        dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
        if (alongside) dispatch(alongside(city));
      }
      return city;
    } catch (error) {
      logger.error('Reading the stored city failed', error);
      return undefined;
    }
  };
