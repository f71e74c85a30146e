/*
 * Lays out the second-design home from the state that useDiscoveryHome provides: a shimmer while
 * waiting, then the header band, a scrolling sheet and a bottom strip. bannerPlaces decides from
 * the country and the two list lengths what goes in the band and what in the sheet. A city picked
 * in the header goes back to the hook through initializeHomeScreen.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COUNTRY_ISO_CODES } from '@/core/constants';
import { ScreenTitle } from '@/components/Header';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { HomeV2Shimmer } from '../components/HomeShimmers';
import { DiscoveryCarContent } from './DiscoveryCarContent';
import { HomeBottomStrip } from './HomePrompts';
import { HomeRefreshScroll } from './HomeRefreshScroll';
import { HomeV2Header } from './HomeV2Header';
import { HomeV2Stories } from './HomeV2Stories';
import { HomeV2SubscriptionsType } from './HomeV2SubscriptionsType';
import { MarketingBanners } from './MarketingBanners';
import { useDiscoveryHome } from './useDiscoveryHome';

/** Where the carousel goes: in the dark band, in the sheet, or nowhere. */
export function bannerPlaces(isoCode: string | undefined, bannerCount: number, storyCount: number) {
  // In KSA, 4 stories and 3 banners put the stories in the band and the carousel in the sheet; 0
  // stories and 3 banners put the carousel in the band. Elsewhere, 4 stories and 0 banners show
  // neither, while 0 and 0 still give a carousel in the band. The two carousel flags are never
  // true together, since the sheet needs stories in KSA and the band excludes exactly that.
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
  const home = useDiscoveryHome();
  const { selectedCity, banners, stories, setShowStories } = home;

  // Covers the shimmer too, when HomeV2Header and its focus effect are not mounted yet.
  useEffect(() => {
    setStatusBarStyle('light');
    return () => setStatusBarStyle('dark');
  }, []);

  const onStoriesComplete = useCallback(() => setShowStories(false), [setShowStories]);

  // Has to stay below the hooks, which must run in the same order on each render. It also narrows
  // selectedCity, which the product tiles require to be non-null.
  if (home.isWaiting || !selectedCity) return <HomeV2Shimmer />;

  const places = bannerPlaces(home.isoCode, banners.length, stories.length);
  return (
    <View style={styles.screen} testID="home-v2-screen">
      <ScreenTitle title={t('TabBar.Home')} />
      <HomeV2Header selectedCity={selectedCity} onCityChange={home.initializeHomeScreen}>
        {places.storiesInBand ? (
          <HomeV2Stories stories={stories} onComplete={onStoriesComplete} style={styles.stories} />
        ) : null}
        {places.carouselInBand ? (
          <MarketingBanners banners={banners} v2 style={styles.bandBanners} />
        ) : null}
      </HomeV2Header>
      <HomeRefreshScroll
        style={styles.sheet}
        bounces
        refreshing={home.refreshing}
        onRefresh={home.onRefresh}
        testID="home-v2-sheet"
      >
        <HomeV2SubscriptionsType selectedCity={selectedCity} />
        {places.carouselInSheet ? <MarketingBanners banners={banners} v2 /> : null}
        <DiscoveryCarContent
          recommendedVehicles={home.recommendedVehicles}
          homePageSections={home.homePageSections}
          navigateToVehicleDetails={home.navigateToVehicleDetails}
        />
      </HomeRefreshScroll>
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
  });
