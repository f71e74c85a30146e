/*
 * Holds the toast's kinds, its title alignments and its default timings, by which a FADE or SLIDE
 * toast ends after 1000 + 1000 ms.
 */
import type { ValueOf } from '@/core/utils/types';

export const ANIMATION_TYPES = {
  FADE: 'FADE',
  SLIDE: 'SLIDE',
  STILL: 'STILL',
} as const;
export type AnimationType = ValueOf<typeof ANIMATION_TYPES>;

export const EAlignText = {
  left: 'left',
  center: 'center',
  right: 'right',
} as const;
export type AlignText = ValueOf<typeof EAlignText>;

export const DEFAULT_WAIT_MS = 1000;
export const DEFAULT_ANIMATION_MS = 1000;
