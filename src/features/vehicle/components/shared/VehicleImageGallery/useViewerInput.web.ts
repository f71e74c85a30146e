import { useEffect } from 'react';

import { shouldCloseOnRelease } from './swipeToClose';

// Used only while the viewer is open. The modal itself turns Escape into a close request; the
// arrows page through the pictures, and a mouse dragged down far enough closes the viewer as
// a finger would (the page's touch handling sees no mouse drag over a scroll view).
export function useViewerInput(
  onArrow: (key: 'ArrowLeft' | 'ArrowRight') => void,
  onClose: () => void,
) {
  useEffect(() => {
    let start: { x: number; y: number } | null = null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') onArrow(event.key);
    };
    const onDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) {
        start = { x: event.clientX, y: event.clientY };
      }
    };
    const onUp = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      start = null;
      if (dy > Math.abs(dx) * 1.5 && shouldCloseOnRelease(dy, 0)) onClose();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('pointerdown', onDown);
    document.addEventListener('pointerup', onUp);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('pointerdown', onDown);
      document.removeEventListener('pointerup', onUp);
    };
  }, [onArrow, onClose]);
}
