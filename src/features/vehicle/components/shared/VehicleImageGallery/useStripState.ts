import { useCallback, useEffect, useRef, useState } from 'react';

import type { CarouselHandle } from './ImageCarousel';

/**
 * The current picture and the viewer flag of a strip. A new, non-empty list of pictures (a
 * colour or contract change) puts the strip back on its first picture without animation.
 */
export function useStripState(pictures: readonly string[]) {
  const carousel = useRef<CarouselHandle>(null);
  const [state, setState] = useState({ pictures, index: 0 });
  const [isViewerOpen, setViewerOpen] = useState(false);

  // Reset while drawing, so the counter never shows the old index against the new list.
  let index = state.index;
  if (pictures !== state.pictures && pictures.length > 0) {
    index = 0;
    setState({ pictures, index: 0 });
  }

  useEffect(() => {
    if (pictures.length > 0) carousel.current?.scrollToIndex(0, false);
  }, [pictures]);

  const setIndex = useCallback(
    (next: number) => setState((current) => ({ ...current, index: next })),
    [],
  );
  const openViewer = useCallback(() => setViewerOpen(true), []);
  const closeViewer = useCallback(() => setViewerOpen(false), []);

  return { carousel, index, setIndex, isViewerOpen, openViewer, closeViewer };
}
