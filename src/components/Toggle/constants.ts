import type { ValueOf } from '@/core/utils/types';

export const TOGGLE_VARIANT = {
  RADIO: 'radio',
  CHECKBOX: 'checkbox',
  SWITCH: 'switch',
} as const;
export type ToggleVariant = ValueOf<typeof TOGGLE_VARIANT>;
