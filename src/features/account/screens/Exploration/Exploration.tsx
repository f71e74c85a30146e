/*
 * Draws the guest's page from the exploration state in the store: banners, a sheet holding either
 * placeholders or car sections, a footer, and three bottom sheets opened through refs. Presses on
 * the city, language and learn-more controls come back here, where they are tracked and open the
 * matching sheet. A city or language picked there goes to chooseCity or setLanguage. The
 * invitation's button leads to phone entry instead.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { appLanguages } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { Button, BUTTON_VARIANT } from '@/components/Button';
import { DIVIDER_VARIANTS, Divider } from '@/components/Divider';
import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { PAGE_TITLE } from '@/components/utils';
import { track } from '@/services/analytics';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { useThemeStyledObject } from '@/theme';

import { CitySelector } from '../../components/CitySelector';
import {
  ExplorationCarSections,
  ExplorationShimmer,
  LearnMoreDrawer,
} from '../../components/ExplorationSections';
import { GuestAccessError } from '../../components/ExplorationSections/GuestAccessError';
import {
  useChooseCity,
  useGuestExploration,
  useToPhoneEntry,
} from '../../components/ExplorationSections/useGuestExploration';
import { LanguageSelector } from '../../components/LanguageSelector';
import { useExplorationActions } from '../../hooks/useExplorationActions';
import {
  selectExplorationCarSections,
  selectExplorationCities,
  selectExplorationLoading,
  selectExplorationSelectedCity,
} from '../../store/explorationSlice';
import { createStyles } from './createStyles';
import { ExplorationFooter } from './ExplorationFooter';
import { ExplorationSheet } from './ExplorationSheet';
import { ValueBanners } from './ValueBanners';

/**
 * Serves as both the number of placeholders and their keys, which can be fixed because the order
 * never changes.
 */
const SHIMMERS = [0, 1] as const;

/** The first guest exploration: value banners under a sheet of the city's cars. */
export function Exploration() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const toPhoneEntry = useToPhoneEntry();
  const selectedCity = useAppSelector(selectExplorationSelectedCity);
  const cities = useAppSelector(selectExplorationCities);
  const loading = useAppSelector(selectExplorationLoading);
  const sections = useAppSelector(selectExplorationCarSections);
  const { setLanguage } = useExplorationActions();
  const chooseCity = useChooseCity();
  // Called for its effects alone: nothing is returned to this screen, which reads its data through
  // the selectors above.
  useGuestExploration({ requireCity: false });

  // The sheets are opened by calling present on these refs. A ref is null until its sheet is
  // mounted, so the optional calls below make an earlier press open nothing.
  const citySheet = useRef<BottomSheetModal>(null);
  const languageSheet = useRef<BottomSheetModal>(null);
  const learnMoreSheet = useRef<BottomSheetModal>(null);
  // Undefined while no city is selected; the banners then use the key "none". The key follows the
  // country and not the city: going from Riyadh to Jeddah keeps the running carousel, while going
  // from Dubai to Riyadh mounts a new one that starts afresh.
  const country = selectedCity?.isoCode;

  const onLearnMoreOpen = useCallback(() => {
    track(ExplorationTrackingEvents.Explore_LearnMore_Tapped);
    learnMoreSheet.current?.present();
  }, []);
  // The empty dependency list is enough because refs keep their identity. A stable callback also
  // matters to the memoized footer, which would otherwise redraw whenever loading or the sections
  // change.
  const onChangeCity = useCallback(() => {
    track(ExplorationTrackingEvents.Explore_LocationTapped);
    citySheet.current?.present();
  }, []);
  const onChangeLanguage = useCallback(() => {
    track(ExplorationTrackingEvents.Explore_LanguageTapped);
    languageSheet.current?.present();
  }, []);

  // Passed to the sections as their list header, so it scrolls away with the cars and is absent
  // while the placeholders show.
  const invitation = (
    <View>
      <View style={styles.invitation}>
        {/* The guest's screen has no header: its invitation is the page's title. */}
        <Typography variant={TYPO_VARIANT.H4} weight={TYPO_WEIGHT[700]} {...PAGE_TITLE}>
          {t('Explore.Unlock_a_wider_selection_of_cars')}
        </Typography>
        <Typography
          variant={TYPO_VARIANT.BODY3}
          weight={TYPO_WEIGHT[400]}
          style={styles.secondaryText}
        >
          {t('Explore.Unlock_a_wider_selection_of_cars_desc')}
        </Typography>
        <View style={styles.invitationButton}>
          <Button
            variant={BUTTON_VARIANT.SECONDARY}
            label={t('Homepage.Tab_ViewMoreCars')}
            onPress={() => toPhoneEntry(ExplorationTrackingEvents.Explore_View_More_Cars_Tapped)}
            fullSize
            testID="exploration-view-more"
          />
        </View>
      </View>
      <Divider variant={DIVIDER_VARIANTS.LIGHT_THICK} />
    </View>
  );

  // The order of the children matters, as later siblings draw over earlier ones: the sheet lies
  // above the banners and the footer above the sheet. Only the loaded sections receive
  // onScrollOffset; the placeholders' ScrollView reports no offset to the sheet. GuestAccessError
  // stands inside the loading branch because a refused token leaves loading on, and there it
  // appears above the placeholders.
  return (
    <View style={styles.screen} testID="exploration">
      <ValueBanners key={country ?? 'none'} country={country} onLearnMoreOpen={onLearnMoreOpen} />
      <ExplorationSheet>
        {(onScrollOffset) =>
          loading ? (
            <ScrollView showsVerticalScrollIndicator={false}>
              <GuestAccessError />
              {SHIMMERS.map((shimmer) => (
                <ExplorationShimmer key={shimmer} />
              ))}
            </ScrollView>
          ) : (
            <ExplorationCarSections
              homePageSections={sections}
              ListHeaderComponent={invitation}
              onScrollOffset={onScrollOffset}
            />
          )
        }
      </ExplorationSheet>
      <ExplorationFooter
        selectedCity={selectedCity}
        onChangeCity={onChangeCity}
        onChangeLanguage={onChangeLanguage}
      />
      <CitySelector
        cities={cities}
        selectedCity={selectedCity}
        onChangeCity={chooseCity}
        bottomSheetRef={citySheet}
      />
      <LanguageSelector
        bottomSheetRef={languageSheet}
        appLanguages={appLanguages}
        changeLanguage={setLanguage}
      />
      <LearnMoreDrawer sheetRef={learnMoreSheet} country={country} />
    </View>
  );
}
