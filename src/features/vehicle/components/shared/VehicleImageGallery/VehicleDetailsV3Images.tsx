/*
 * Shows a full-width photo strip with a row of tappable dots, a counter and an expand button that
 * opens the full-screen viewer. The index from useStripState is shared by all of them: settling
 * the carousel or pressing a dot sets it, and an effect then scrolls the dots to keep the current
 * one in view. While isLoading is true the pages draw a shimmer instead of photos, and the index
 * is kept so the same photo returns afterwards.
 */
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography } from '@/components';
import { useShimmerTint } from '@/components/utils/useShimmerTint';
import { TYPO_VARIANT, useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { counterText, dotsOffsetForIndex, pagesOf } from './carouselMath';
import { DOTS_WINDOW_WIDTH, STRIP_HEIGHT, createStripStyles } from './createStripStyles';
import { GalleryImage } from './GalleryImage';
import type { CarouselPage } from './ImageCarousel';
import { ImageViewerWithDots } from './ImageViewerWithDots';
import { useGalleryImages, useIsRTL } from './useGalleryImages';
import { StripCarousel } from './StripCarousel';
import { useStripState } from './useStripState';

export type VehicleDetailsV3ImagesProps = {
  images?: readonly (string | null | undefined)[] | null;
  style?: StyleProp<ViewStyle>;
  // True while the page reloads the car after a colour change.
  isLoading?: boolean;
};

/**
 * Stands in for one photo while the car reloads. The animated tint comes last in the style array,
 * so it wins over the base style where both set the same property.
 */
function StripShimmer({ width }: { width: number }) {
  const styles = useThemeStyledObject(createStripStyles);
  const tint = useShimmerTint();
  const box = useMemo(() => [styles.shimmer, { width }, tint], [styles.shimmer, tint, width]);
  return <Animated.View style={box} accessibilityRole="progressbar" testID="strip-shimmer" />;
}

function VehicleDetailsV3ImagesBase({
  images,
  style,
  isLoading = false,
}: VehicleDetailsV3ImagesProps) {
  const { Icon, colors } = useAppTheme();
  const styles = useThemeStyledObject(createStripStyles);
  const { width } = useWindowDimensions();
  const isRTL = useIsRTL();
  const pictures = useGalleryImages(images);
  const { carousel, index, setIndex, isViewerOpen, openViewer, closeViewer } =
    useStripState(pictures);
  const dots = useRef<ScrollView>(null);
  const count = pictures.length;

  // Runs after the index changes from either source, a swipe or a dot press, so neither has to
  // move the dots itself. For index 2 of five in left-to-right layout the target is 52. It also
  // runs when the count or direction changes, as both shift where a dot lies.
  useEffect(() => {
    dots.current?.scrollTo({
      x: dotsOffsetForIndex(index, count, DOTS_WINDOW_WIDTH, isRTL),
      animated: true,
    });
  }, [count, index, isRTL]);

  const pageBox = useMemo(() => [styles.page, { width }], [styles.page, width]);

  // Pages are plain views here, not buttons: tapping a photo does nothing, and the viewer opens
  // from the expand button.
  const renderPage = useCallback(
    (page: CarouselPage) => (
      <View style={pageBox} testID={`strip-photo-${page.index}`}>
        {isLoading ? (
          <StripShimmer width={width} />
        ) : (
          <GalleryImage uri={page.uri} width={width} height={STRIP_HEIGHT} contentFit="contain" />
        )}
      </View>
    ),
    [isLoading, pageBox, width],
  );

  const onDotPress = useCallback(
    (target: number) => {
      // Setting the index first lets the counter and the enlarged dot change on the press; the
      // carousel then scrolls and reports the same index when it settles. In right-to-left layout
      // target 3 of five is page 1, and scrollToIndex does that conversion, so the plain picture
      // index is passed.
      setIndex(target);
      carousel.current?.scrollToIndex(target, true);
    },
    [carousel, setIndex],
  );

  // The dots use the same ordering helper as the carousel's pages, so the two match: five photos
  // in right-to-left layout give dots 4, 3, 2, 1, 0 from the left. Each entry keeps its picture
  // index, which is what the press and the highlight compare.
  const dotPages = useMemo(() => pagesOf(pictures, isRTL), [isRTL, pictures]);

  // Changing the key on a loading change mounts a new carousel, which would start at the first
  // photo if index were not passed as initialIndex. A user on photo 2 of 5 stays there through
  // loading and back. The old carousel clears its settle timer as it unmounts, so it cannot report
  // a late position.
  return (
    <View style={style} testID="vehicle-v3-images">
      <StripCarousel
        // The carousel's pages draw from this, so a loading change must reach them.
        key={isLoading ? 'loading' : 'ready'}
        ref={carousel}
        pictures={pictures}
        width={width}
        isRTL={isRTL}
        initialIndex={index}
        onSettle={setIndex}
        renderPage={renderPage}
      />
      <View style={styles.row}>
        <Pressable
          onPress={count > 0 ? openViewer : undefined}
          disabled={count === 0}
          style={styles.expand}
          accessibilityRole="button"
          accessibilityLabel={counterText(index, count)}
          testID="strip-expand"
        >
          <Icon name={SvgIcons.EXPAND} width={24} height={24} />
        </Pressable>
        <ScrollView
          ref={dots}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[styles.dotsWindow, styles.dotsLtr]}
          contentContainerStyle={styles.dotsContent}
          testID="strip-dots"
        >
          {dotPages.map((page) => (
            <Pressable
              key={`${page.index}:${page.uri}`}
              onPress={() => onDotPress(page.index)}
              style={styles.dotTarget}
              accessibilityRole="button"
              accessibilityLabel={counterText(page.index, count)}
              accessibilityState={{ selected: page.index === index }}
              testID={`strip-dot-${page.index}`}
            >
              <View style={[styles.dot, page.index === index && styles.dotCurrent]} />
            </Pressable>
          ))}
        </ScrollView>
        <Typography variant={TYPO_VARIANT.BODY3} color={colors.NEUTRAL[40]} testId="strip-counter">
          {counterText(index, count)}
        </Typography>
      </View>
      <ImageViewerWithDots
        images={pictures}
        visible={isViewerOpen}
        startIndex={index}
        isRTL={isRTL}
        onClose={closeViewer}
      />
    </View>
  );
}

/** The third vehicle page's photos: a strip with tappable dots, a counter and an expand button. */
export const VehicleDetailsV3Images = memo(VehicleDetailsV3ImagesBase);
