import type { AppCity } from '@/core/cities';
import { session } from '@/core/session';
import { ActionTypes, type AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { setSuperProperty } from '@/services/analytics';
import { CLEAR_LISTING_STORE } from '@/features/listing';
import { updateUserDetails } from '@/features/customer';

import { setCityToStore } from '../../actions/explorationActions';
import { setSelectedCity } from '../../store/explorationSlice';

/**
 * A city chosen on the profile: a signed-in profile records it first, then the app keeps it,
 * forgets the listing of the old city and shows the new one. A failed profile update is logged
 * and the city still changes on this phone.
 */
export const changeProfileCity =
  (city: AppCity): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      if (await session.getToken()) {
        await updateUserDetails({
          countryIsoCode: city.isoCode,
          city: city.name,
          latitude: city.lat,
          longitude: city.lng,
          country: city.countryName,
        });
      }
    } catch (error) {
      logger.error('Recording the city on the profile failed', error);
    }
    await dispatch(setCityToStore(city));
    setSuperProperty({ CITY_SELECTED: city.name, COUNTRY_SELECTED: city.countryName });
    dispatch(CLEAR_LISTING_STORE());
    dispatch(setSelectedCity(city));
    dispatch({ type: ActionTypes.SET_SELECTED_CITY, city });
  };
