/** A key that moves a thumb: a step up or down, or straight to one end. */
export type ThumbKeyMove = 1 | -1 | 'min' | 'max';
export type ThumbKeyHandler = (move: ThumbKeyMove) => void;

/** The move of a pressed key; right to left, the right arrow goes down. */
export function keyMove(key: string, isRTL: boolean): ThumbKeyMove | null {
  switch (key) {
    case 'ArrowUp':
    case 'PageUp':
      return 1;
    case 'ArrowDown':
    case 'PageDown':
      return -1;
    case 'ArrowRight':
      return isRTL ? -1 : 1;
    case 'ArrowLeft':
      return isRTL ? 1 : -1;
    case 'Home':
      return 'min';
    case 'End':
      return 'max';
    default:
      return null;
  }
}
