import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { COUNTRY_ISO_CODES } from '@/app/core/constants';
import { useAppSelector } from '@/app/core/store/hooks';
import { logger } from '@/app/core/utils/logger';
import { ScreenTitle } from '@/components/Header';
import { useThemeStyledObject, type AppTheme } from '@/theme';
import type { RootState } from '@/app/core/store';
import {
  selectHomeNewCtas,
  selectRecommendedVehicles,
  selectSelectedCity,
  type HomeBanner,
} from '@/features/homeData';
import { VehicleDetailsV3TrustedNote } from '@/features/vehicle';

import { HomeV2Shimmer } from '../components/HomeShimmers';
import { useHomeV2Startup } from '../startup/useHomeV2Startup';
import { useHasLatestBannerRequestEnded } from './bannerRequests';
import { CarSections } from './CarSections';
import { HomeBottomStrip, HomeV2CardInformations, HomeV2ChangeLanguageAlert } from './HomePrompts';
import { HomeV2Header } from './HomeV2Header';
import { HomeV2Stories } from './HomeV2Stories';
import { HomeV2SubscriptionsType } from './HomeV2SubscriptionsType';
import { MarketingBanners } from './MarketingBanners';
import { useCarTapHandler } from './useCarTapHandler';
import { useDefaultListingProduct } from './useDefaultListingProduct';

const NO_BANNERS: readonly HomeBanner[] = [];

// `undefined` (never loaded) and an empty list differ here: sections are drawn once set.
const selectSectionsIfSet = (state: RootState) => state.home.homePageSections;
const selectBannersIfSet = (state: RootState) => state.home.banners;

/** Where the carousel goes: in the dark band, in the sheet, or nowhere. */
export function bannerPlaces(isoCode: string | undefined, bannerCount: number, storyCount: number) {
  const storiesInBand = isoCode === COUNTRY_ISO_CODES.KSA && storyCount > 0;
  return {
    storiesInBand,
    carouselInBand: (bannerCount > 0 && isoCode !== COUNTRY_ISO_CODES.KSA) || storyCount === 0,
    carouselInSheet: bannerCount > 0 && storiesInBand,
  };
}

/** The second-design discovery home. */
export function HomeV2Screen() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const {
    isInitializing,
    initializeHomeScreen,
    refreshHomeScreen,
    stories,
    setDefaultListingCarType,
    setShowStories,
  } = useHomeV2Startup();
  const selectedCity = useAppSelector(selectSelectedCity);
  const banners = useAppSelector(selectBannersIfSet) ?? NO_BANNERS;
  const recommendedVehicles = useAppSelector(selectRecommendedVehicles);
  const homePageSections = useAppSelector(selectSectionsIfSet);
  const newCtas = useAppSelector(selectHomeNewCtas);
  const hasBannerRequestEnded = useHasLatestBannerRequestEnded();
  const navigateToVehicleDetails = useCarTapHandler();
  const [refreshing, setRefreshing] = useState(false);
  const isoCode = selectedCity?.isoCode;

  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarStyle('dark');
  }, []);

  useDefaultListingProduct(isInitializing, isoCode, newCtas, setDefaultListingCarType);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshHomeScreen()
      .catch((error: unknown) => logger.error('Refreshing the home failed', error))
      .finally(() => setRefreshing(false));
  }, [refreshHomeScreen]);

  const onStoriesComplete = useCallback(() => setShowStories(false), [setShowStories]);

  const isWaiting =
    isInitializing || !selectedCity || !isoCode || (banners.length === 0 && !hasBannerRequestEnded);
  if (isWaiting) return <HomeV2Shimmer />;

  const places = bannerPlaces(isoCode, banners.length, stories.length);
  return (
    <View style={styles.screen} testID="home-v2-screen">
      <ScreenTitle title={t('TabBar.Home')} />
      <HomeV2Header selectedCity={selectedCity} onCityChange={initializeHomeScreen}>
        {places.storiesInBand ? (
          <HomeV2Stories stories={stories} onComplete={onStoriesComplete} style={styles.stories} />
        ) : null}
        {places.carouselInBand ? (
          <MarketingBanners banners={banners} v2 style={styles.bandBanners} />
        ) : null}
      </HomeV2Header>
      <ScrollView
        style={styles.sheet}
        bounces
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-v2-sheet"
      >
        <HomeV2SubscriptionsType selectedCity={selectedCity} />
        {places.carouselInSheet ? <MarketingBanners banners={banners} v2 /> : null}
        <HomeV2ChangeLanguageAlert style={styles.alert} />
        {homePageSections ? (
          <CarSections
            recommendedVehicles={recommendedVehicles}
            homePageSections={homePageSections}
            toShareVehicles={false}
            navigateToVehicleDetails={navigateToVehicleDetails}
          />
        ) : null}
        <HomeV2CardInformations />
        <VehicleDetailsV3TrustedNote />
      </ScrollView>
      <HomeBottomStrip />
    </View>
  );
}

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[100] },
    stories: { paddingHorizontal: spacing(2), marginBottom: spacing(2) },
    bandBanners: { marginBottom: spacing(2) },
    sheet: {
      flex: 1,
      backgroundColor: colors.NEUTRAL[0],
      borderTopStartRadius: 24,
      borderTopEndRadius: 24,
    },
    alert: { marginHorizontal: spacing(2), marginTop: spacing(1) },
  });
