/*
 * Draws the chip for the browsed city together with the sheet that changes it. The label comes
 * from the exploration state or, while that has no city, from a copy that an effect reads out of
 * storage. A tap records an event and presents the sheet through a ref shared with the picker. A
 * pick updates exploration first, then dispatches the home update, and calls the owner once that
 * dispatch resolves.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppCity } from '@/core/cities';
import { getStoredData, storageKeys } from '@/core/storage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { logger } from '@/core/utils/logger';
import { track } from '@/services/analytics';
import { HomeTrackerEvents } from '@/services/analytics/trackers/HomeTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme } from '@/theme';
import {
  CitySelector,
  selectExplorationCities,
  selectExplorationSelectedCity,
  useExplorationActions,
} from '@/features/account';

import { updateSelectedCity } from '../actions/homeActions';
import { ChipV2 } from './ChipV2';

export type ChipV2CityProps = {
  darkMode?: boolean;
  greyMode?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * May return a promise; its rejection lands in the same logged catch as a failed home update.
   */
  onCityChange?: (city: AppCity) => void | Promise<void>;
};

const CITY_ICON = 20;

function ChipV2CityBase({
  darkMode = false,
  greyMode = false,
  style,
  onCityChange,
}: ChipV2CityProps) {
  const { t } = useTranslation();
  const { Icon, colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const { setSelectedCity } = useExplorationActions();
  const cities = useAppSelector(selectExplorationCities);
  const explorationCity = useAppSelector(selectExplorationSelectedCity);
  // The fallback from storage, null until the read finds a city with a name.
  const [storedCity, setStoredCity] = useState<AppCity | null>(null);
  const sheetRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    // With a city in the store there is nothing to fall back to, so storage isn't read.
    if (explorationCity) return;
    // The cleanup clears this, so a read that ends after unmounting, or after exploration gained a
    // city, sets no state.
    let live = true;
    getStoredData<AppCity>(storageKeys.SELECTED_CITY)
      .then((city) => {
        if (live && city?.name) setStoredCity(city);
      })
      .catch((error: unknown) => logger.error('Reading the stored city failed', error));
    return () => {
      live = false;
    };
  }, [explorationCity]);

  // The store wins over storage: with Riyadh in exploration and Doha stored, the chip shows
  // Riyadh.
  const shownCity = explorationCity ?? storedCity;
  const label = shownCity ? t(`Profile.cities.${shownCity.name}`) : t('Homepage.Select_City');

  const openPicker = useCallback(() => {
    track(HomeTrackerEvents.Home_City_Tapped);
    sheetRef.current?.present();
  }, []);

  const chooseCity = useCallback(
    (city: AppCity) => {
      setSelectedCity(city);
      // A rejection here is logged and skips the owner's callback, though exploration has already
      // been given the new city.
      dispatch(updateSelectedCity(city))
        .then(() => onCityChange?.(city))
        .catch((error: unknown) => logger.error('Changing the city failed', error));
    },
    [dispatch, onCityChange, setSelectedCity],
  );

  return (
    <View style={style}>
      <ChipV2
        icon={
          <Icon
            name={SvgIcons.LOCATION}
            width={CITY_ICON}
            height={CITY_ICON}
            fill={darkMode ? colors.NEUTRAL[0] : colors.NEUTRAL[100]}
          />
        }
        label={label}
        darkMode={darkMode}
        greyMode={greyMode}
        onChipPress={openPicker}
        testID="home-city-chip"
      />
      <CitySelector
        cities={cities}
        selectedCity={shownCity}
        onChangeCity={chooseCity}
        bottomSheetRef={sheetRef}
      />
    </View>
  );
}

/** The city the customer browses; a tap picks another, stored for exploration and the home. */
export const ChipV2City = memo(ChipV2CityBase);
