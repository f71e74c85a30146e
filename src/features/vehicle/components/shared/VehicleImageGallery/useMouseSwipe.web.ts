import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { SwipeKey } from './useMouseSwipe';

export type { SwipeKey } from './useMouseSwipe';

// A browser scrolls by touch, wheel and keys but not by dragging with the mouse: a drag past
// this distance pages the carousel the way a finger would.
const DRAG_DISTANCE = 40;

export function useMouseSwipe<T>(
  list: RefObject<FlatList<T> | null>,
  onSwipe: (key: SwipeKey) => void,
) {
  useEffect(() => {
    const node: unknown = list.current?.getScrollableNode();
    if (!(node instanceof HTMLElement)) return undefined;
    let startX: number | null = null;

    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) startX = event.clientX;
    };
    const onUp = (event: PointerEvent) => {
      if (startX === null) return;
      const dx = event.clientX - startX;
      startX = null;
      if (Math.abs(dx) < DRAG_DISTANCE) return;
      // The release would otherwise count as a tap on the picture under it.
      node.addEventListener('click', swallowClick, { capture: true, once: true });
      setTimeout(() => node.removeEventListener('click', swallowClick, { capture: true }), 0);
      onSwipe(dx < 0 ? 'ArrowRight' : 'ArrowLeft');
    };
    const noNativeDrag = (event: DragEvent) => event.preventDefault();

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointerup', onUp);
    node.addEventListener('dragstart', noNativeDrag);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointerup', onUp);
      node.removeEventListener('dragstart', noNativeDrag);
    };
  }, [list, onSwipe]);
}
