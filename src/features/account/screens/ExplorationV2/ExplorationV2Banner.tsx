/*
 * Shows the country's banners as a horizontal carousel whose dots fade with the scrolling. The
 * scroll event writes the offset into one animated value, and each dot derives its opacity from
 * that value, so moving between pages needs no React state. Without pictures, or while loading, a
 * shimmer takes the carousel's place.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/core/store';
import { useLoadingPlaceholder } from '@/components/utils/loadingPlaceholder';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { ExplorationTrackingEvents } from '@/services/analytics/trackers/ExplorationTrackingEvents';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import { useToPhoneEntry } from '../../components/ExplorationSections/useGuestExploration';
import { selectExplorationSelectedCity } from '../../store/explorationSlice';
import { explorationV2Banners } from './banners';
import { BANNER_INSET, createStyles } from './createStyles';
import { platformStyles } from './platformStyles';

const INACTIVE_DOT = 0.3;

/** Opacity of dot `index` for a scroll offset: 1 on its page, 0.3 a page away and beyond. */
export function dotOpacityRange(index: number, pageWidth: number) {
  // For dot 1 and a page width of 400 the points are 0, 400 and 800, so an offset of 200, halfway
  // there, gives 0.65. The clamp holds the ends: without it dot 0 would reach -0.4 at offset 800.
  return {
    inputRange: [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth],
    outputRange: [INACTIVE_DOT, 1, INACTIVE_DOT],
    extrapolate: 'clamp' as const,
  };
}

/**
 * The block for the picture and the one for the dots share a single tint, so they pulse together.
 * The placeholder props go on the outer view, which makes the pair one named loader to a screen
 * reader.
 */
export function ExplorationV2BannerShimmer({ style }: { style?: StyleProp<ViewStyle> }) {
  const styles = useThemeStyledObject(createStyles);
  const tint = useShimmerTint();
  const placeholder = useLoadingPlaceholder();
  return (
    <View style={style} {...placeholder} testID="exploration-v2-banner-shimmer">
      <Animated.View style={[styles.bannerShimmer, tint]} />
      <Animated.View style={[styles.dotsShimmer, tint]} />
    </View>
  );
}

type Props = { style?: StyleProp<ViewStyle>; isLoading?: boolean };

/** The built-in banners of the guest's country; any banner leads to sign-in. */
export function ExplorationV2Banner({ style, isLoading = false }: Props) {
  const styles = useThemeStyledObject(createStyles);
  const { spacing } = useAppTheme();
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const toPhoneEntry = useToPhoneEntry();
  const city = useAppSelector(selectExplorationSelectedCity);
  const images = explorationV2Banners(city, i18n.language);
  // The initialiser function runs on the first draw alone, so the same animated value lasts as
  // long as the component and the offset survives redraws.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Leaves the inset free on both sides of the banner. The width follows the window, so a rotation
  // resizes the banners.
  const bannerWidth = width - 2 * BANNER_INSET;
  const sizeStyle = useMemo(() => ({ width: bannerWidth }), [bannerWidth]);

  // Must stay below the hooks above: returning before them would change the number of hooks
  // between draws, which React does not allow.
  if (isLoading || images.length === 0) return <ExplorationV2BannerShimmer style={style} />;

  // Sends the zero-based position and the total along with the tap event, so the second of two
  // banners reports 1 and 2.
  const onBannerPress = (index: number) =>
    toPhoneEntry(ExplorationTrackingEvents.Explore_Banner_Tapped, {
      bannerIndex: index,
      totalBanners: images.length,
    });

  // The native driver can be used because the offset drives nothing but opacity, which it
  // supports; the web has no such driver and runs the event in JavaScript. The dots are left out
  // for a single banner, as there is no other page to show.
  return (
    <View style={style}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        snapToInterval={bannerWidth + spacing(1)}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={platformStyles.bannerScroll}
        contentContainerStyle={styles.bannerRow}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        testID="exploration-v2-banners"
      >
        {images.map((image, index) => (
          <Pressable
            key={`${index}-${String(image)}`}
            style={[styles.banner, sizeStyle]}
            onPress={() => onBannerPress(index)}
            accessibilityRole="button"
            // A picture alone says nothing to a screen reader: named for where it leads.
            accessibilityLabel={t('Explore.SignUp_Login')}
            testID={`exploration-v2-banner-${index}`}
          >
            <Image
              source={typeof image === 'string' ? { uri: image } : image}
              style={styles.bannerImage}
              resizeMode="cover"
            />
          </Pressable>
        ))}
      </Animated.ScrollView>
      {images.length > 1 ? (
        <View style={styles.dots} testID="exploration-v2-dots">
          {images.map((image, index) => (
            <Animated.View
              key={`${index}-${String(image)}`}
              style={[styles.dot, { opacity: scrollX.interpolate(dotOpacityRange(index, width)) }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}
