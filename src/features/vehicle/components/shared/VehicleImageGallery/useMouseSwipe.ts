import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

export type SwipeKey = 'ArrowLeft' | 'ArrowRight';

/** Phones page by touch, which the scroll view handles itself. */
export function useMouseSwipe<T>(
  _list: RefObject<FlatList<T> | null>,
  _onSwipe: (key: SwipeKey) => void,
) {}
