/*
 * Each variant's value doubles as the key of its style in createStyles.
 */
import type { ValueOf } from '@/core/utils/types';

export const DIVIDER_VARIANTS = {
  LIGHT_THIN: 'light_thin',
  LIGHT_THICK: 'light_thick',
  DARK_THIN: 'dark_thin',
  DARK_THICK: 'dark_thick',
} as const;
export type DividerVariant = ValueOf<typeof DIVIDER_VARIANTS>;
