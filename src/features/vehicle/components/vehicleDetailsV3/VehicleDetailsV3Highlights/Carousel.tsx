/*
 * Draws a horizontal list of captioned square pictures that either scrolls freely or snaps from
 * slide to slide. The snap distance and the side padding are worked out once from the slide size
 * and the window's width. A change of selectedTab scrolls the list back to its start.
 */
import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Dimensions, FlatList, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';

import type { CarouselSlide } from './carouselItems';
import { createStyles, SLIDE_GAP, SLIDE_SIZE } from './createStyles';

export type CarouselProps = {
  data: readonly CarouselSlide[];
  /** A change sends the strip back to its start. */
  selectedTab?: unknown;
  /**
   * Turns on snapping together with the centring side padding; when off, the strip uses the
   * ordinary carousel padding.
   */
  sliderEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * The distance from one slide to the next, with a gap counted on both sides of each.
 */
const SNAP = SLIDE_SIZE + 2 * SLIDE_GAP;
/**
 * Centres the first and last slide. With a window of 400, a slide of 300 and a gap of 10, the
 * padding is 50 - 10 = 40, and the slide's own gap makes up the rest.
 */
const SLIDER_PADDING = (WINDOW_WIDTH - SLIDE_SIZE) / 2 - SLIDE_GAP;

/**
 * Slide ids must be unique within the data, as the list tells its rows apart by them.
 */
const keyOf = (slide: CarouselSlide) => slide.id;

/** A horizontal strip of square captioned pictures. */
export function Carousel({ data, selectedTab, sliderEnabled = false, style }: CarouselProps) {
  const styles = useThemeStyledObject(createStyles);
  const { colors } = useAppTheme();
  const list = useRef<FlatList<CarouselSlide>>(null);

  // Also runs after the first render, where the strip is already at 0. The tab is compared by
  // identity, so an object built anew on each render would keep sending the strip back.
  useEffect(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [selectedTab]);

  // A slide without an imageUrl keeps its place and its caption, with an empty picture behind it.
  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      style={style}
      snapToInterval={sliderEnabled ? SNAP : undefined}
      contentContainerStyle={
        sliderEnabled ? { paddingHorizontal: SLIDER_PADDING } : styles.carousel
      }
      renderItem={({ item }) => (
        <View style={styles.slide} testID="vehicle-v3-highlight-slide">
          <Image
            source={item.imageUrl ? { uri: item.imageUrl } : undefined}
            style={styles.slideImage}
            contentFit="cover"
            cachePolicy="memory-disk"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.caption}>
            <Typography
              variant={TYPO_VARIANT.BODY2}
              weight={TYPO_WEIGHT[700]}
              color={colors.WHITE}
              center
            >
              {item.text}
            </Typography>
          </View>
        </View>
      )}
    />
  );
}
