import { isLayoutRTL } from '@/i18n/direction';

import { keyMove, type ThumbKeyHandler } from './thumbKeys.types';

type KeyEvent = { key: string; preventDefault: () => void };

/** Arrow, page, Home and End keys on a focused thumb, as a browser slider takes them. */
export const thumbKeyProps = (onKey: ThumbKeyHandler) => ({
  focusable: true,
  onKeyDown: (event: KeyEvent) => {
    const move = keyMove(event.key, isLayoutRTL());
    if (move === null) return;
    event.preventDefault();
    onKey(move);
  },
});
