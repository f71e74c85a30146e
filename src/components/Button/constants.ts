import type { ValueOf } from '@/core/utils/types';

export const BUTTON_VARIANT = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  LINK: 'link',
  TRANSPARENT: 'transparent',
  DANGER: 'danger',
} as const;
export type ButtonVariant = ValueOf<typeof BUTTON_VARIANT>;

// How label and icon share the button's width.
export const EJustifyContent = {
  center: 'center',
  spaceAround: 'space-around',
} as const;
export type JustifyContent = ValueOf<typeof EJustifyContent>;
