import { useEffect } from 'react';

// The modal itself turns Escape into a close request; the arrows page through the pictures.
// Used only while the viewer is open.
export function useViewerKeys(onArrow: (key: 'ArrowLeft' | 'ArrowRight') => void) {
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowLeft' || event.key === 'ArrowRight') onArrow(event.key);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onArrow]);
}
