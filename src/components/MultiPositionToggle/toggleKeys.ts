import type { ThumbKeyHandler } from '../RangeSlider/thumbKeys.types';

/** Phones have no arrow keys on the handle: screen readers use its adjustable actions. */
export const toggleKeyProps = (_onKey: ThumbKeyHandler): Record<string, never> => ({});
