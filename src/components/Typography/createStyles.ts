import { StyleSheet, type TextStyle } from 'react-native';

import type { TypoVariant, TypoWeight } from '@/theme/fonts';
import type { AppTheme } from '@/theme/themes';

import { fontFamilyFor } from './currencyFace';
import { platformTextStyles } from './platformTextStyles';

// Theme-independent parts, built once: start alignment (mirrored by the right-to-left
// layout), no padding, and what each platform adds; the Arabic style applies when the
// language is "ar".
export const styles = StyleSheet.create({
  base: { textAlign: 'auto', padding: 0, ...platformTextStyles.base },
  arabic: { ...platformTextStyles.arabic },
  center: { textAlign: 'center' },
});

export type TextStyleInput = {
  readonly variant: TypoVariant;
  readonly weight: TypoWeight;
  readonly color?: string;
  readonly lineHeight?: number;
  readonly disableDefaultLineHeight: boolean;
};

// The per-drawing part of a text's style: size, face, colour and line height.
export function createTextStyle(
  { fonts, colors }: AppTheme,
  { variant, weight, color, lineHeight, disableDefaultLineHeight }: TextStyleInput,
): TextStyle {
  const fontSize = fonts.sizes[variant];
  const style: TextStyle = {
    fontSize,
    fontFamily: fontFamilyFor(fonts.PRIMARY[weight]),
    color: color || colors.NEUTRAL[100],
  };
  if (!disableDefaultLineHeight) {
    style.lineHeight = lineHeight || (fontSize === undefined ? undefined : fontSize + 4);
  }
  return style;
}
