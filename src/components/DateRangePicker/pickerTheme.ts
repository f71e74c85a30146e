/*
 * Builds the paper theme that the date picker is drawn with. The surrounding theme is spread first
 * and the app's fonts and colours laid over it, so whatever is not overridden here keeps its outer
 * value. The month label's style also takes in the gap for the platform.
 */
import { configureFonts, type MD3Theme } from 'react-native-paper';

import type { AppTheme } from '@/theme/themes';

import { monthLabelGap } from './monthLabelGap';

/** react-native-paper's theme under the picker, in the app's colours and fonts. */
export function pickerTheme(base: MD3Theme, { colors, fonts }: AppTheme): MD3Theme {
  // A config holding just a font family applies it to all the text variants and keeps their
  // default sizes.
  const kitFonts = configureFonts({ config: { fontFamily: fonts.regular.fontFamily } });
  return {
    ...base,
    // The calendar reads titleSmall for its month label alone.
    fonts: { ...kitFonts, titleSmall: { ...kitFonts.titleSmall, ...monthLabelGap() } },
    colors: {
      ...base.colors,
      primary: colors.PRIMARY[100],
      onPrimary: colors.WHITE,
      primaryContainer: colors.PRIMARY[20],
      onPrimaryContainer: colors.NEUTRAL[100],
      surface: colors.NEUTRAL[0],
      onSurface: colors.NEUTRAL[100],
      onSurfaceVariant: colors.NEUTRAL[60],
      outline: colors.NEUTRAL[20],
      backdrop: colors.BACKDROP,
      elevation: {
        ...base.colors.elevation,
        level1: colors.NEUTRAL[0],
        level2: colors.NEUTRAL[0],
        level3: colors.NEUTRAL[0],
      },
    },
  };
}
