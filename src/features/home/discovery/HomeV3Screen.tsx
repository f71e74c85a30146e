/*
 * Puts the third-design home page together from the state and handlers of useDiscoveryHome. Until
 * that hook stops waiting and a city is known, the placeholder stands in for the page. Stories and
 * banners are left out when their lists are empty, and a bottom strip joins the page once a delay
 * counted from mount has passed.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenTitle } from '@/components/Header';
import { useThemeStyledObject, type AppTheme } from '@/theme';

import { DiscoveryCarContent } from './DiscoveryCarContent';
import { HomeBottomStrip } from './HomePrompts';
import { HomeRefreshScroll } from './HomeRefreshScroll';
import { HomeV3Header } from './HomeV3Header';
import { HomeV3LearnMore } from './HomeV3LearnMore';
import { HomeV3Shimmer } from './HomeV3Shimmer';
import { HomeV3Stories } from './HomeV3Stories';
import { HomeV3SubscriptionsType } from './HomeV3SubscriptionsType';
import { MarketingBanners } from './MarketingBanners';
import { useDiscoveryHome } from './useDiscoveryHome';

/**
 * Exported so that the test can step to just before and exactly onto this moment.
 */
export const REFERRAL_STRIP_DELAY_MS = 3000;

/** The third-design discovery home: one light page. */
export function HomeV3Screen() {
  const styles = useThemeStyledObject(createStyles);
  const { t } = useTranslation();
  const home = useDiscoveryHome();
  const { selectedCity, banners, stories } = home;
  const [isStripShown, setStripShown] = useState(false);

  // The empty dependency list makes the delay count from mount, placeholder time included: if the
  // data takes 4 s, the strip appears together with the page. The cleanup stops the timer from
  // setting state after the screen is gone.
  useEffect(() => {
    setStatusBarStyle('dark');
    const timer = setTimeout(() => setStripShown(true), REFERRAL_STRIP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Has to stay below the hooks, which must run in the same order on each render. It also narrows
  // `selectedCity`, so the children below receive a city that is set.
  if (home.isWaiting || !selectedCity) return <HomeV3Shimmer />;

  // The strip is a sibling of the scroll view, not a child, so it does not scroll away with the
  // page.
  return (
    <View style={styles.screen} testID="home-v3-screen">
      <ScreenTitle title={t('TabBar.Home')} />
      <HomeRefreshScroll
        style={styles.page}
        refreshing={home.refreshing}
        onRefresh={home.onRefresh}
        testID="home-v3-page"
      >
        <HomeV3Header selectedCity={selectedCity} onCityChange={home.initializeHomeScreen} />
        {stories.length > 0 ? <HomeV3Stories stories={stories} /> : null}
        <HomeV3SubscriptionsType selectedCity={selectedCity} />
        <HomeV3LearnMore />
        {banners.length > 0 ? <MarketingBanners banners={banners} v2 /> : null}
        <DiscoveryCarContent
          recommendedVehicles={home.recommendedVehicles}
          homePageSections={home.homePageSections}
          navigateToVehicleDetails={home.navigateToVehicleDetails}
        />
      </HomeRefreshScroll>
      {isStripShown ? <HomeBottomStrip /> : null}
    </View>
  );
}

const createStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.NEUTRAL[0] },
    page: { flex: 1 },
  });
