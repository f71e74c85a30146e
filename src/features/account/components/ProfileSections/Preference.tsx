/*
 * Draws the location and language rows and mounts the two selector sheets they open. Each row is
 * tied to its sheet by a ref, and the parent's callbacks are handed to the selectors. The choice
 * is not stored here: the location text changes when the parent passes another selectedCity.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppCity } from '@/core/cities';
import type { AppLanguage } from '@/core/constants';
import { List } from '@/components/ListRow';
import { track } from '@/services/analytics';
import { AnalyticsTrackerEvents } from '@/services/analytics/trackers/AnalyticsTrackerEvents';
import { SvgIcons } from '@/theme/icons';

import { CitySelector } from '../CitySelector';
import { LanguageSelector, type SelectableLanguage } from '../LanguageSelector';
import { Chevron, RowIcon } from './RowIcon';
import { SectionCard } from './SectionCard';

export type PreferenceProps = {
  cities: readonly AppCity[];
  /**
   * While this is null the location row has no description.
   */
  selectedCity: AppCity | null;
  appLanguages: readonly SelectableLanguage[];
  onChangeCity: (city: AppCity) => void;
  updateProfileLanguage: (language: AppLanguage) => void;
};

/**
 * The location text joins two translations, the country by isoCode and the city by name. A city
 * with isoCode 'AE' and name 'Dubai' reads `countries.AE` and `Profile.cities.Dubai`, so a new
 * city needs both texts.
 */
export function Preference({
  cities,
  selectedCity,
  appLanguages,
  onChangeCity,
  updateProfileLanguage,
}: PreferenceProps) {
  const { t } = useTranslation();
  // One ref for each sheet. Crossing them would make a row open the other row's selector, and the
  // types would not object.
  const cityRef = useRef<BottomSheetModal>(null);
  const languageRef = useRef<BottomSheetModal>(null);

  return (
    <SectionCard heading={t('Profile.Title_LocationLanguage')} testID="profile-preference">
      <List
        body={t('Profile.Title_Location')}
        description={
          selectedCity
            ? `${t(`countries.${selectedCity.isoCode}`)} (${t(`Profile.cities.${selectedCity.name}`)})`
            : undefined
        }
        iconContent={<RowIcon name={SvgIcons.LOCATION} />}
        rightContent={<Chevron />}
        onCheck={() => {
          // Sent first, so the tap is recorded even if the ref is still empty and no sheet opens.
          track(AnalyticsTrackerEvents.USER_PROFILE.USER_PROFILE_LOCATION_TAPPED);
          cityRef.current?.present();
        }}
        showDivider
        testID="profile-location"
      />
      <List
        body={t('Profile.Title_Language')}
        description={t('Onboarding.Switch_to')}
        iconContent={<RowIcon name={SvgIcons.LANGUAGE} />}
        rightContent={<Chevron />}
        onCheck={() => languageRef.current?.present()}
        testID="profile-language"
      />
      <CitySelector
        cities={cities}
        selectedCity={selectedCity}
        onChangeCity={onChangeCity}
        bottomSheetRef={cityRef}
      />
      <LanguageSelector
        bottomSheetRef={languageRef}
        appLanguages={appLanguages}
        updateProfileLanguage={updateProfileLanguage}
      />
    </SectionCard>
  );
}
