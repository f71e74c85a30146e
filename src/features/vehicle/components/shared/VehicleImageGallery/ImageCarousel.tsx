/*
 * Draws pictures as a horizontal paged list and turns scroll positions into picture indexes and
 * back. Callers speak in picture indexes, while the list works in pages counted from the left; the
 * helpers in carouselMath convert between them, and in right-to-left layout the page order is
 * reversed. A scroll, whether by finger, mouse swipe or scrollToIndex, ends in settle, which
 * stores the index and hands it to onSettle. Momentum end settles at once, and a timer restarted
 * by scroll events covers platforms that send no such event.
 */
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
  type Ref,
} from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import {
  indexAfterArrow,
  indexForOffset,
  offsetForIndex,
  pageForIndex,
  pagesOf,
} from './carouselMath';
import { useMouseSwipe, type SwipeKey } from './useMouseSwipe';

export type CarouselHandle = {
  scrollToIndex: (index: number, animated?: boolean) => void;
};

/**
 * The index is the picture's place in the caller's list, not its page on screen: in right-to-left
 * layout picture 3 of five sits on page 1.
 */
export type CarouselPage = { uri: string; index: number };

export type ImageCarouselProps = {
  images: readonly string[];
  pageWidth: number;
  pageHeight: number;
  isRTL: boolean;
  /**
   * Read at mount only; a later change does not move the list.
   */
  initialIndex?: number;
  onSettle: (index: number) => void;
  renderPage: (page: CarouselPage) => ReactElement;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};

// Browsers report no end of momentum: a scroll that stays still this long has settled.
const SETTLE_DELAY_MS = 120;

const keyOf = (page: CarouselPage) => `${page.index}:${page.uri}`;

function ImageCarouselBase({
  images,
  pageWidth,
  pageHeight,
  isRTL,
  initialIndex = 0,
  onSettle,
  renderPage,
  scrollEnabled = true,
  style,
  testID,
  ref,
}: ImageCarouselProps) {
  const list = useRef<FlatList<CarouselPage>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pages = useMemo(() => pagesOf(images, isRTL), [images, isRTL]);
  const count = images.length;
  const settled = useRef(initialIndex);

  // Moves the list without touching the settled index, which follows when the scroll comes to
  // rest.
  const scrollToIndex = useCallback(
    (index: number, animated = true) => {
      if (count === 0) return;
      list.current?.scrollToOffset({
        offset: offsetForIndex(index, pageWidth, count, isRTL),
        animated,
      });
    },
    [count, isRTL, pageWidth],
  );

  useImperativeHandle(ref, () => ({ scrollToIndex }), [scrollToIndex]);

  const onMouseSwipe = useCallback(
    (key: SwipeKey) => {
      // A list with scrolling turned off can still be scrolled from code, so the flag has to be
      // checked here too.
      if (scrollEnabled) scrollToIndex(indexAfterArrow(settled.current, key, count, isRTL));
    },
    [count, isRTL, scrollEnabled, scrollToIndex],
  );
  useMouseSwipe(list, onMouseSwipe);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settle = useCallback(
    (offset: number) => {
      // Drops the pending timer, so a momentum end is not followed by a second report of the same
      // stop.
      clearTimeout(settleTimer.current);
      settled.current = indexForOffset(offset, pageWidth, count, isRTL);
      onSettle(settled.current);
    },
    [count, isRTL, onSettle, pageWidth],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = nativeEvent.contentOffset.x;
      clearTimeout(settleTimer.current);
      // Scroll events at 0, 32 and 64 ms restart the wait each time, so the index is reported at
      // 184 ms.
      settleTimer.current = setTimeout(() => settle(offset), SETTLE_DELAY_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      settle(nativeEvent.contentOffset.x),
    [settle],
  );

  // Fixed page sizes let the list open at initialScrollIndex without measuring earlier pages: at a
  // width of 750, page 2 starts at 1500.
  const getItemLayout = useCallback(
    (_: ArrayLike<CarouselPage> | null | undefined, page: number) => ({
      length: pageWidth,
      offset: pageWidth * page,
      index: page,
    }),
    [pageWidth],
  );

  const renderItem = useCallback<ListRenderItem<CarouselPage>>(
    ({ item }) => renderPage(item),
    [renderPage],
  );

  const size = useMemo(() => ({ width: pageWidth, height: pageHeight }), [pageWidth, pageHeight]);

  return (
    <FlatList
      ref={list}
      data={pages}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialScrollIndex={count > 0 ? pageForIndex(initialIndex, count, isRTL) : undefined}
      horizontal
      pagingEnabled
      snapToInterval={pageWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
      onScroll={onScroll}
      scrollEventThrottle={32}
      onMomentumScrollEnd={onMomentumScrollEnd}
      initialNumToRender={Math.min(count, 3)}
      windowSize={3}
      style={[styles.ltr, size, style]}
      testID={testID}
    />
  );
}

/** A paged strip of pictures, one page at a time, reporting the picture it settles on. */
export const ImageCarousel = memo(ImageCarouselBase);

/**
 * Offsets are counted from the left in both layouts, so the list stays left-to-right and the page
 * order is reversed instead.
 */
const styles = StyleSheet.create({ ltr: { direction: 'ltr', flexGrow: 0 } });
