import { AppCities } from '@/core/cities';
import type { AppThunk } from '@/core/store';

import { fetchHomeData } from './homeActions';

type ReloadCity = { readonly name: string; readonly countryName: string } | null;

/** The whole home again, as a focus of the tab loads it; a stored record may lack the city's code. */
export const reloadHome =
  (city: ReloadCity): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!city) return;
    const known = AppCities.find(({ name }) => name === city.name);
    await dispatch(fetchHomeData(known ?? { ...city, isoCode: undefined }));
  };
