/*
 * Draws the banner carousel with its "learn more" chip and page dots. The country, the language
 * and the licence flag choose the pictures, and one index ties the rest together: it sets the lit
 * dot and the page the timer leaves from. Both the timer and the guest's own swipes write that
 * index, and a change of index starts a new wait. Pages are as wide as the window, so index times
 * width is a page's scroll offset.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COUNTRY_ISO_CODES, type CountryIsoCode } from '@/core/constants';
import { Chip } from '@/components/Chip';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { getExplorationKSALicenseBanner } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { useToPhoneEntry } from '../../components/ExplorationSections/useGuestExploration';
import { BANNER_INTERVAL, explorationBanners } from './banners';
import { createStyles } from './createStyles';
import { PageDots } from './PageDots';

type Props = { onLearnMoreOpen: () => void; country?: CountryIsoCode | null };

/**
 * The value banners across the top, moving on every 7 s and looping; any banner leads to
 * sign-in. The host keys it by country, so a new country's banners start at their first.
 */
function ValueBannersBase({ onLearnMoreOpen, country }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const toPhoneEntry = useToPhoneEntry();
  const scrollRef = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  // Read when the country turns to or from Saudi Arabia, not on every draw.
  const isSaudi = country === COUNTRY_ISO_CODES.KSA;
  // Outside Saudi Arabia the && stops at false, so the flag is not read at all.
  const showLicense = useMemo(() => isSaudi && getExplorationKSALicenseBanner(), [isSaudi]);
  // explorationBanners builds a new array on each call. Keeping one until an input changes hands
  // the memoised PageDots the same data prop.
  const banners = useMemo(
    () => explorationBanners(country, i18n.language, showLicense),
    [country, i18n.language, showLicense],
  );
  const count = banners.length;

  // Each settled slide restarts the 7 s wait; after the last comes the first.
  useEffect(() => {
    // With no banner or a single one there is nowhere to move, so no timer is set.
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      // The remainder makes the loop: with three banners, index 2 gives (2 + 1) % 3 = 0.
      const next = (index + 1) % count;
      setIndex(next);
      // The return to the first page jumps without animation; an animated scroll would run back
      // over the pages between.
      scrollRef.current?.scrollTo({ x: next * width, animated: next !== 0 });
    }, BANNER_INTERVAL);
    // Clears the pending wait when the index, count or width changes and on unmount. Otherwise an
    // old timer would still fire with its old index and pull the carousel away from a page the
    // guest has just swiped to.
    return () => clearTimeout(timer);
  }, [index, count, width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 390 an offset of 770 is 1.97 pages, so page 2. A zero
    // width gives NaN or Infinity, which the range test below turns away.
    const settled = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    if (settled >= 0 && settled < count) setIndex(settled);
  };

  const slideStyle = useMemo(() => [styles.slide, { width }], [styles.slide, width]);
  const imageStyle = useMemo(
    () => [styles.slideImage, { marginTop: top }],
    [styles.slideImage, top],
  );
  const chipRowStyle = useMemo(() => [styles.learnMoreRow, { top }], [styles.learnMoreRow, top]);

  return (
    <View style={styles.banners} testID="value-banners">
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        style={styles.carousel}
        testID="value-banners-carousel"
      >
        {banners.map((banner, position) => (
          <Pressable
            key={`${position}-${banner}`}
            style={slideStyle}
            onPress={() => toPhoneEntry(ExplorationTrackingEvents.Explore_Banner_Tapped)}
            accessibilityRole="button"
            accessibilityLabel={t('Explore.SignUp_Login')}
            testID={`value-banner-${position}`}
          >
            <Image source={banner} style={imageStyle} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={chipRowStyle}>
        <Chip
          transparent
          leftIconType={SvgIcons.INFO}
          label={t('Explore.Learn_More')}
          onClick={onLearnMoreOpen}
          testID="exploration-learn-more"
        />
      </View>
      <PageDots
        data={banners}
        activeDotIndex={index}
        containerStyle={styles.dots}
        isAnimated
        animationInterval={BANNER_INTERVAL}
        explorationFlow
      />
    </View>
  );
}

export const ValueBanners = memo(ValueBannersBase);
