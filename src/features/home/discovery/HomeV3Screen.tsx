import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { RootState } from '@/app/core/store';
import { useAppSelector } from '@/app/core/store/hooks';
import { logger } from '@/app/core/utils/logger';
import { ScreenTitle } from '@/components/Header';
import { useThemeStyledObject, type AppTheme } from '@/theme';
import {
  selectHomeNewCtas,
  selectRecommendedVehicles,
  selectSelectedCity,
  type HomeBanner,
} from '@/features/homeData';
import { VehicleDetailsV3TrustedNote } from '@/features/vehicle';

import { useHomeV2Startup } from '../startup/useHomeV2Startup';
import { useHasLatestBannerRequestEnded } from './bannerRequests';
import { CarSections } from './CarSections';
import { HomeBottomStrip, HomeV2CardInformations, HomeV2ChangeLanguageAlert } from './HomePrompts';
import { HomeV3Header } from './HomeV3Header';
import { HomeV3LearnMore } from './HomeV3LearnMore';
import { HomeV3Shimmer } from './HomeV3Shimmer';
import { HomeV3Stories } from './HomeV3Stories';
import { HomeV3SubscriptionsType } from './HomeV3SubscriptionsType';
import { MarketingBanners } from './MarketingBanners';
import { useCarTapHandler } from './useCarTapHandler';
import { useDefaultListingProduct } from './useDefaultListingProduct';

export const REFERRAL_STRIP_DELAY_MS = 3000;

const NO_BANNERS: readonly HomeBanner[] = [];
const selectSectionsIfSet = (state: RootState) => state.home.homePageSections;
const selectBannersIfSet = (state: RootState) => state.home.banners;

/** The third-design discovery home: one light page. */
export function HomeV3Screen() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const {
    isInitializing,
    initializeHomeScreen,
    refreshHomeScreen,
    stories,
    setDefaultListingCarType,
  } = useHomeV2Startup();
  const selectedCity = useAppSelector(selectSelectedCity);
  const banners = useAppSelector(selectBannersIfSet) ?? NO_BANNERS;
  const recommendedVehicles = useAppSelector(selectRecommendedVehicles);
  const homePageSections = useAppSelector(selectSectionsIfSet);
  const newCtas = useAppSelector(selectHomeNewCtas);
  const hasBannerRequestEnded = useHasLatestBannerRequestEnded();
  const navigateToVehicleDetails = useCarTapHandler();
  const [refreshing, setRefreshing] = useState(false);
  const [isStripShown, setStripShown] = useState(false);
  const isoCode = selectedCity?.isoCode;

  useEffect(() => {
    setStatusBarStyle('dark');
    const timer = setTimeout(() => setStripShown(true), REFERRAL_STRIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useDefaultListingProduct(isInitializing, isoCode, newCtas, setDefaultListingCarType);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    refreshHomeScreen()
      .catch((error: unknown) => logger.error('Refreshing the home failed', error))
      .finally(() => setRefreshing(false));
  }, [refreshHomeScreen]);

  const isWaiting =
    isInitializing || !selectedCity || !isoCode || (banners.length === 0 && !hasBannerRequestEnded);
  if (isWaiting) return <HomeV3Shimmer />;

  return (
    <View style={styles.screen} testID="home-v3-screen">
      <ScreenTitle title={t('TabBar.Home')} />
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="home-v3-page"
      >
        <HomeV3Header selectedCity={selectedCity} onCityChange={initializeHomeScreen} />
        {stories.length > 0 ? <HomeV3Stories stories={stories} /> : null}
        <HomeV3SubscriptionsType selectedCity={selectedCity} />
        <HomeV3LearnMore />
        {banners.length > 0 ? <MarketingBanners banners={banners} v2 /> : null}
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
      {isStripShown ? <HomeBottomStrip /> : null}
    </View>
  );
}

const createStyles = ({ colors, spacing }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    page: { flex: 1 },
    alert: { marginHorizontal: spacing(2), marginTop: spacing(1) },
  });
