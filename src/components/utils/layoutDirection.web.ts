import { isLayoutRTL } from '@/i18n/direction';

// react-native-web resolves start and end sides (marginStart, paddingEnd…) by the nearest
// element that names a direction, and without one assumes left to right even in an Arabic
// page; so a frame names it for everything inside.
const RTL = { dir: 'rtl' } as const;
const LTR = { dir: 'ltr' } as const;

export const layoutDirectionProps = (): { readonly dir?: 'ltr' | 'rtl' } =>
  isLayoutRTL() ? RTL : LTR;

/** For a block that reads left to right in every language: its start and end are left and right. */
export const leftToRightProps = (): { readonly dir?: 'ltr' } => LTR;
