import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';

// The browser build draws the icon box as a bare SVG element, whose styles are resolved left to
// right whatever the page's direction: a gap at the icon's end would stay on its right in Arabic
// and the icon would touch its label. So the box gets its sides named as the layout places them.
const SIDES = [
  ['marginStart', 'marginLeft', 'marginRight'],
  ['marginEnd', 'marginRight', 'marginLeft'],
  ['paddingStart', 'paddingLeft', 'paddingRight'],
  ['paddingEnd', 'paddingRight', 'paddingLeft'],
  ['start', 'left', 'right'],
  ['end', 'right', 'left'],
  ['borderStartWidth', 'borderLeftWidth', 'borderRightWidth'],
  ['borderEndWidth', 'borderRightWidth', 'borderLeftWidth'],
  ['borderStartColor', 'borderLeftColor', 'borderRightColor'],
  ['borderEndColor', 'borderRightColor', 'borderLeftColor'],
] as const satisfies readonly (readonly [keyof ViewStyle, keyof ViewStyle, keyof ViewStyle])[];

export function boxStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style);
  if (!flat || !SIDES.some(([side]) => flat[side] !== undefined)) return style;
  const isRTL = isLayoutRTL();
  const placed: Record<string, unknown> = { ...flat };
  for (const [side, leftToRight, rightToLeft] of SIDES) {
    if (flat[side] === undefined) continue;
    delete placed[side];
    placed[isRTL ? rightToLeft : leftToRight] = flat[side];
  }
  return placed as ViewStyle;
}
