import { AppCities } from '@/core/cities';
import { ActionTypes } from '@/core/store/ActionTypes';
import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { isForAnotherCity, type SelectedCity } from '@/features/homeData';

import { getHomeScreenSupportData } from '../api/homeApi';

export type GetHomeSupportDataArgs = {
  readonly type: number;
  readonly selectedCity: SelectedCity | null | undefined;
};

/**
 * Loads the city's supporting texts (explanation sheets, referral amount, agreement pages) and
 * the questions still to ask into the home state. Never fails: a failed or empty answer keeps
 * what the state held, and so does an answer for a city the customer has since left.
 */
export const getHomeSupportData =
  ({ type, selectedCity }: GetHomeSupportDataArgs): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!selectedCity) return;
    // The stored city record carries no position; the city table has it.
    const known = AppCities.find((city) => city.name === selectedCity.name);
    try {
      const answer = await getHomeScreenSupportData({
        type,
        lat: known?.lat,
        long: known?.lng,
        city: selectedCity.name,
      });
      const data = answer && 'data' in answer ? answer.data : undefined;
      if (!data || typeof data !== 'object') return;
      if (isForAnotherCity(getState(), selectedCity.name)) return;
      dispatch({
        type: ActionTypes.SET_HOME_SUPPORT_DATA,
        supportingData: data.supportingData ?? undefined,
        notRatedEntries: data.notRatedEntries ?? undefined,
      });
    } catch (error) {
      logger.error('Loading the home support data failed', error);
    }
  };
