import { useEffect } from 'react';

// The modal itself turns Escape into a close request; the arrows page through the pictures.
export function useViewerKeys(
  visible: boolean,
  onArrow: (key: 'ArrowLeft' | 'ArrowRight') => void,
) {
  useEffect(() => {
    if (!visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') onArrow(event.key);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onArrow, visible]);
}
