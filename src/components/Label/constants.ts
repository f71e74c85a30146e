import type { ValueOf } from '@/core/utils/types';

export const LABEL_VARIANT = {
  NEUTRAL: 'neutral',
  PROMO: 'promo',
  DANGER: 'danger',
  SUCCESS: 'success',
  WARN: 'warn',
  PRIMARY: 'primary',
  HIGHLIGHT: 'highlight',
} as const;
export type LabelVariant = ValueOf<typeof LABEL_VARIANT>;
