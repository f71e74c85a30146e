/*
 * Shows texts as a strip of pages beside an info icon, with optional bars marking the current
 * page. The active page index is the one shared state: a timer advances it, the end of a swipe
 * sets it, an effect scrolls the strip to it and the bars draw it. Page offsets, snapping and item
 * layout are worked out from the same page width, so they agree on where a page begins.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Typography, TYPO_VARIANT, TYPO_WEIGHT } from '@/components/Typography';
import { useAppTheme, useThemeStyledObject } from '@/theme';
import { SvgIcons } from '@/theme/icons';

import {
  CAROUSEL_PAGE_MS,
  INFO_ICON_SIZE,
  PAGE_SHARE_ALONE,
  PAGE_SHARE_WITH_BARS,
  createStyles,
} from './createStyles';

/**
 * The text key identifies its page, and its bar further down, so the list must not repeat one.
 * Defined outside the component to keep one identity between renders.
 */
const keyOfPage = (key: string) => key;

/**
 * `inverted` swaps the two ends of the neutral scale for the icon and the text.
 */
type Props = { inverted?: boolean; showIndicator?: boolean; list?: readonly string[] };

/** A box of texts that turns its page every three seconds, looping, and snaps when swiped. */
export const TextCarousel = memo(function TextCarousel({
  inverted = false,
  showIndicator = true,
  list = [],
}: Props) {
  const { t } = useTranslation();
  const styles = useThemeStyledObject(createStyles);
  const { Icon, colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  // Without the bars a page takes a different share of the window. The width follows the window,
  // so it changes on rotation.
  const pageWidth = windowWidth * (showIndicator ? PAGE_SHARE_WITH_BARS : PAGE_SHARE_ALONE);
  const listRef = useRef<FlatList<string>>(null);
  const [active, setActive] = useState(0);
  const count = list.length;

  useEffect(() => {
    // A single page has nowhere to turn, and with no pages the remainder below would be NaN.
    if (count < 2) return undefined;
    // The updater works from the current page, so the timer need not restart on each turn. With 3
    // pages, page 2 is followed by (2 + 1) % 3 = 0.
    const timer = setInterval(() => setActive((page) => (page + 1) % count), CAROUSEL_PAGE_MS);
    // Without this, a changed count would leave the old timer running beside the new one.
    return () => clearInterval(timer);
  }, [count]);
  // Also runs when the page width changes, which keeps the same page in view: page 2 sits at 600
  // with pages 300 wide and at 800 with pages 400 wide.
  useEffect(() => {
    if (count > 0) listRef.current?.scrollToOffset({ offset: active * pageWidth, animated: true });
  }, [active, count, pageWidth]);

  // Rounds to the nearest page: an offset of 610 with pages 300 wide is 2.03, so page 2. This
  // brings the index, and with it the bars and the timer's next step, in line with the swipe.
  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActive(Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
    [pageWidth],
  );
  // Lets the list compute a page's position without measuring it. The length must equal the width
  // the pages are drawn with, or the list would expect them in the wrong place.
  const itemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );
  // Shared by the strip and its pages, so exactly one page fills the visible part.
  const pageStyle = useMemo(() => ({ width: pageWidth }), [pageWidth]);
  // The pages keep their width; the bars beside them take what is left of the row.
  const listStyle = useMemo(() => [styles.pages, pageStyle], [pageStyle, styles.pages]);
  const textColor = inverted ? colors.NEUTRAL[0] : colors.NEUTRAL[100];
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <View style={pageStyle}>
        <Typography variant={TYPO_VARIANT.SMALL} weight={TYPO_WEIGHT[500]} color={textColor}>
          {t(item)}
        </Typography>
      </View>
    ),
    [pageStyle, t, textColor],
  );

  // Kept below the hooks: React needs the same hooks in the same order on every render, and a
  // return above them would break when an empty list gets its first text.
  if (count === 0) return null;
  return (
    <View style={styles.carousel} testID="text-carousel">
      <Icon
        name={SvgIcons.INFO_CIRCLE}
        width={INFO_ICON_SIZE}
        height={INFO_ICON_SIZE}
        color={inverted ? colors.NEUTRAL[100] : colors.NEUTRAL[0]}
        fill={inverted ? colors.NEUTRAL[0] : colors.NEUTRAL[100]}
      />
      <FlatList
        ref={listRef}
        data={list}
        keyExtractor={keyOfPage}
        renderItem={renderItem}
        horizontal
        // Its pages hold no control: the strip itself takes the keyboard's focus, so the
        // arrow keys can scroll it.
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        style={listStyle}
        getItemLayout={itemLayout}
      />
      {showIndicator ? (
        <View style={styles.bars} testID="text-carousel-bars">
          {list.map((key, index) => (
            <View key={key} style={index === active ? styles.barActive : styles.bar} />
          ))}
        </View>
      ) : null}
    </View>
  );
});
