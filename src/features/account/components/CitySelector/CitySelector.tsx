/*
 * Shows the countries as cards in a bottom sheet and, under the one that is open, its cities as
 * radio rows. A country press toggles that card, closes the others and refilters the cities; a
 * city press reports two events, hands the city to the caller and dismisses the sheet. The
 * component never stores the chosen city: the radio mark comes from the selectedCity prop, so the
 * caller has to pass the new value back. The caller also owns the ref that opens the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';

import type { AppCity } from '@/core/cities';
import { AppCountries, type AppCountry } from '@/core/constants';
import { BottomDrawer } from '@/components/BottomDrawer';
import { List } from '@/components/ListRow';
import { TOGGLE_VARIANT } from '@/components/Toggle';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { SvgIcons } from '@/theme/icons';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { CHEVRON_SIZE, createStyles } from './createStyles';

export const CITY_SELECTOR_DRAWER = 'CitySelectorDrawer';

/**
 * The keys of AppCountries serve as list keys, as the last part of the translation key and in the
 * test ids, so renaming one touches all three.
 */
type CountryInitial = keyof typeof AppCountries;

export type CountryEntry = {
  countryName: AppCountry;
  countryInitial: CountryInitial;
  /**
   * True while the card is expanded; it says nothing about the chosen city.
   */
  isSelected: boolean;
};

export type CitySelectorProps = {
  cities: readonly AppCity[];
  /**
   * Null and undefined both make the sheet one that cannot be closed without a choice.
   */
  selectedCity?: AppCity | null;
  onChangeCity: (city: AppCity) => void;
  bottomSheetRef: RefObject<BottomSheetModal | null>;
};

/**
 * Passed to useState as a function, so it runs for the first render and not on later ones. Every
 * country starts collapsed, including the one that holds the selected city.
 */
const initialCountries = (): CountryEntry[] =>
  (Object.keys(AppCountries) as CountryInitial[]).map((countryInitial) => ({
    countryName: AppCountries[countryInitial],
    countryInitial,
    isSelected: false,
  }));

const keyOf = (entry: CountryEntry) => entry.countryInitial;

/** Chooses the city the app works in, country by country; the caller applies the choice. */
export function CitySelector({
  cities,
  selectedCity,
  onChangeCity,
  bottomSheetRef,
}: CitySelectorProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors, Icon } = useAppTheme();
  const { t } = useTranslation();
  const [countries, setCountries] = useState(initialCountries);
  // The full list is a starting value that is not drawn: no card is open until a press, and that
  // press replaces it.
  const [shownCities, setShownCities] = useState<readonly AppCity[]>(cities);
  // Without a city the app has nowhere to work, so the sheet stays until one is chosen.
  const mustChoose = !selectedCity;

  const onCountryPress = useCallback(
    (tapped: CountryEntry) => {
      track(AnalyticsTrackerEvents.CITY_SELECTOR.INDIVIDUAL_COUNTRY_TAPPED, {
        country: tapped.countryName,
      });
      // The tapped entry flips and the rest turn false, so at most one card is open. With the UAE
      // open, a tap on KSA gives KSA true and UAE false; a second tap on KSA leaves all false.
      setCountries((current) =>
        current.map((entry) => ({
          ...entry,
          isSelected: entry.countryInitial === tapped.countryInitial ? !entry.isSelected : false,
        })),
      );
      // Matches on the country name, not the initial, because that is what a city carries. It also
      // runs when a card collapses, where the result stays hidden.
      setShownCities(cities.filter((city) => city.countryName === tapped.countryName));
    },
    [cities],
  );

  const onCityPress = useCallback(
    (city: AppCity) => {
      // The city event goes out before the select event, and both before the caller acts on the
      // city; the tests check the order of the two events.
      track(AnalyticsTrackerEvents.CITY_SELECTOR.INDIVIDUAL_CITY_TAPPED, { city: city.name });
      track(AnalyticsTrackerEvents.CITY_SELECTOR.ONBOARDING_LOCATION_SELECT_TAP_SELECT, {
        location: city,
      });
      onChangeCity(city);
      bottomSheetRef.current?.dismiss();
    },
    [onChangeCity, bottomSheetRef],
  );

  // Any open card draws the same shownCities. This works because one press sets both the open card
  // and the list, and two cards are never open together.
  const renderCountry: ListRenderItem<CountryEntry> = ({ item }) => {
    const label = t(`Profile.countries.${item.countryInitial}`);
    return (
      <View style={styles.card}>
        <Pressable
          style={styles.countryRow}
          onPress={() => onCountryPress(item)}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ expanded: item.isSelected }}
          testID={`city-selector-country-${item.countryInitial}`}
        >
          <Typography
            variant={TYPO_VARIANT.BODY2}
            weight={item.isSelected ? TYPO_WEIGHT[700] : TYPO_WEIGHT[400]}
            style={styles.countryName}
          >
            {label}
          </Typography>
          <Icon
            name={item.isSelected ? SvgIcons.UP_CHEVRON : SvgIcons.DOWN_CHEVRON}
            width={CHEVRON_SIZE}
            height={CHEVRON_SIZE}
          />
        </Pressable>
        {item.isSelected
          ? shownCities.map((city, index) => (
              <List
                key={city.name}
                body={t(`Profile.cities.${city.name}`)}
                textColor={colors.NEUTRAL[60]}
                toggle={TOGGLE_VARIANT.RADIO}
                isSelected={city.name === selectedCity?.name}
                onCheck={() => onCityPress(city)}
                showDivider={index < shownCities.length - 1}
                testID={`city-selector-city-${city.name}`}
              />
            ))
          : null}
      </View>
    );
  };

  // The FlatList gets a new extraData array on each render, so its rows follow a changed
  // selectedCity even when the countries array is the same.
  return (
    <BottomDrawer
      bottomSheetModalRef={bottomSheetRef}
      name={CITY_SELECTOR_DRAWER}
      title={t('Onboarding.Location.Header_SelectALocation')}
      openLarge
      hideCloseButton={mustChoose}
      disableClose={mustChoose}
      testID="city-selector"
    >
      <View style={styles.content}>
        <Typography variant={TYPO_VARIANT.BODY3} weight={TYPO_WEIGHT[400]} style={styles.subtitle}>
          {t('Onboarding.Location.Subtitle_Zorvik_Is_currently_Only_Available')}
        </Typography>
        <FlatList
          data={countries}
          keyExtractor={keyOf}
          renderItem={renderCountry}
          extraData={[shownCities, selectedCity?.name]}
          contentContainerStyle={styles.list}
        />
      </View>
    </BottomDrawer>
  );
}
