import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { MIN_TOUCH_SIZE } from '@/components/utils/touchTarget';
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

// The per-render part of a text's style: size, font, colour and line height.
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

type Edge = 'Top' | 'Bottom';

function edgeOf(style: TextStyle, kind: 'padding' | 'margin', edge: Edge): number {
  const s = style as Record<string, unknown>;
  const value = [s[`${kind}${edge}`], s[`${kind}Vertical`], s[kind]].find(
    (v) => typeof v === 'number',
  );
  return typeof value === 'number' ? value : 0;
}

/**
 * A text that takes taps (a link on its own or inside a sentence) is hit over a finger's height:
 * padding above and under it, and margins that take the padding back on top of the caller's, so
 * nothing around it moves. The reach is counted from the font size, since a link inside a
 * sentence is only as high as its font.
 */
export function tappableTextStyle(textStyle: TextStyle, callerStyle: StyleProp<TextStyle>) {
  const given = StyleSheet.flatten(callerStyle) ?? {};
  const fontSize = given.fontSize ?? textStyle.fontSize ?? MIN_TOUCH_SIZE;
  const reach = Math.max(0, (MIN_TOUCH_SIZE - fontSize) / 2);
  return {
    paddingTop: edgeOf(given, 'padding', 'Top') + reach,
    paddingBottom: edgeOf(given, 'padding', 'Bottom') + reach,
    marginTop: edgeOf(given, 'margin', 'Top') - reach,
    marginBottom: edgeOf(given, 'margin', 'Bottom') - reach,
  } satisfies TextStyle;
}
