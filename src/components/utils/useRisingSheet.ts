import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useReducedMotion } from './useReducedMotion';

const SLIDE_MS = 300;

/** The sheet's heights, as shares of the window's: at rest, and raised once its content scrolls. */
export type RisingSheetShares = { readonly low: number; readonly high: number };

/**
 * A screen's bottom sheet that slides in from below as the screen opens (at once when the phone
 * asks for less motion) and rises to its higher point while its content is scrolled down; back
 * at the top it settles. Hands back the sheet's size and move, and the content's scroll handler.
 */
export function useRisingSheet({ low, high }: RisingSheetShares) {
  const { height } = useWindowDimensions();
  const reducedMotion = useReducedMotion();
  const [isRaised, setRaised] = useState(false);
  const [slide] = useState(() => new Animated.Value(reducedMotion ? 0 : 1));

  useEffect(() => {
    if (reducedMotion) {
      slide.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(slide, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [reducedMotion, slide]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setRaised(event.nativeEvent.contentOffset.y > 0);
  }, []);

  const sheetHeight = height * (isRaised ? high : low);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [0, sheetHeight] });
  return { sheetStyle: { height: sheetHeight, transform: [{ translateY }] }, onScroll };
}
