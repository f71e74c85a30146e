/*
 * Shows translated tips in a paged horizontal list whose position is driven by one piece of state,
 * the active index. A timer and the end of a swipe both write that index; an effect then scrolls
 * the list to it and the dots are redrawn from it. The page width comes from layout, so scrolling
 * and swipe handling wait until it has been measured.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import { createStyles, INFO_ICON_SIZE, TIP_MS } from './createStyles';

type Props = { tips: readonly string[] };

/**
 * The tip doubles as the React key for its page and its dot, so the list must not hold the same
 * tip twice.
 */
const keyOf = (tip: string) => tip;

/** One tip at a time, turning every three seconds and snapping when swiped; dots follow. */
export const TipsCarousel = memo(function TipsCarousel({ tips }: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const listRef = useRef<FlatList<string>>(null);
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(0);
  const count = tips.length;

  // With no tips or a single one there is nothing to turn to, so no timer starts. The updater form
  // reads the latest index, which lets a swipe move it without restarting the timer: with two tips
  // the index runs 0, 1, 0.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => setActive((index) => (index + 1) % count), TIP_MS);
    return () => clearInterval(timer);
  }, [count]);
  useEffect(() => {
    if (width > 0) listRef.current?.scrollToOffset({ offset: active * width, animated: true });
  }, [active, width]);

  // The width measured is that of the column beside the icon, not of the screen.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);
  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding absorbs fractional offsets: at width 300 an offset of 299.6 gives page 1. The
      // guard avoids dividing by zero before layout.
      if (width > 0) setActive(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [width],
  );
  // A page must be exactly as wide as the list, because paging stops at multiples of the list's
  // width.
  const pageStyle = useMemo(() => ({ width }), [width]);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={pageStyle}>
        <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[500]}>
          {t(item)}
        </Typography>
      </View>
    ),
    [pageStyle, t],
  );
  // Must agree with the page width set in pageStyle: at width 300, page 1 starts at offset 300.
  const itemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  return (
    <View style={styles.tips} testID="report-success-tips">
      <Icon
        name={SvgIcons.INFO}
        width={INFO_ICON_SIZE}
        height={INFO_ICON_SIZE}
        fill={colors.PRIMARY[100]}
      />
      <View style={styles.tipPages} onLayout={onLayout}>
        <FlatList
          ref={listRef}
          data={tips}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={itemLayout}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onSnap}
          extraData={active}
          accessibilityLiveRegion="polite"
        />
        <View style={styles.dots}>
          {tips.map((tip, index) => (
            <View
              key={tip}
              style={index === active ? styles.dotActive : styles.dot}
              testID={index === active ? 'report-success-dot-active' : undefined}
            />
          ))}
        </View>
      </View>
    </View>
  );
});
