import { keyMove, type ThumbKeyHandler } from '../RangeSlider/thumbKeys.types';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * Arrow, page, Home and End keys on the focused handle. The track is drawn left to right in
 * both languages, so the right arrow always goes to the next stop.
 */
export const toggleKeyProps = (onKey: ThumbKeyHandler) => ({
  focusable: true,
  onKeyDown: (event: KeyEvent) => {
    const move = keyMove(event.key, false);
    if (move === null) return;
    event.preventDefault();
    onKey(move);
  },
});
