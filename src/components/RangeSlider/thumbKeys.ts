import type { ThumbKeyHandler } from './thumbKeys.types';

/** Phones have no arrow keys on a thumb: screen readers use its adjustable actions. */
export const thumbKeyProps = (_onKey: ThumbKeyHandler): Record<string, never> => ({});
