import type { ComponentType } from 'react';

import type { ValueOf } from '@/core/utils/types';

import { arabicFonts, englishFonts, type FontTable } from './fonts';
import { arabicPalette, darkPalette, palette, type FullPalette, type Palette } from './palettes';
import { createThemedIcon, type ThemedIconProps } from './ThemedIcon';

export const themes = {
  LIGHT: 'light',
  DARK: 'dark',
  LIGHT_AR: 'light-ar',
} as const;
export type ThemeId = ValueOf<typeof themes>;

export const shadowVariant = {
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
} as const;
export type ShadowVariant = ValueOf<typeof shadowVariant>;

export type ShadowStyle = {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  readonly elevation: number;
};

// What the navigation container reads from its theme.
export type NavigationColors = {
  readonly primary: string;
  readonly background: string;
  readonly card: string;
  readonly text: string;
  readonly border: string;
  readonly notification: string;
};

export type ThemeColors = NavigationColors & FullPalette;

export type ShimmerSettings = {
  readonly colors: readonly [string, string, string];
  readonly darkColors: readonly [string, string, string];
  readonly duration: number;
};

export type AppTheme = {
  readonly dark: boolean;
  readonly colors: ThemeColors;
  readonly fonts: FontTable;
  readonly shadow: (size?: ShadowVariant) => ShadowStyle | undefined;
  readonly spacing: (n: number) => number;
  readonly Icon: ComponentType<ThemedIconProps>;
  readonly shimmer: ShimmerSettings;
};

// Layout unit: 8 × n. Anything that is not a number (NaN included) gives no gap at all.
export function spacing(n: number): number {
  return typeof n === 'number' && !Number.isNaN(n) ? 8 * n : 0;
}

type ShadowSize = { readonly height: number; readonly opacity: number; readonly radius: number };

const SHADOW_SIZES: Readonly<Record<ShadowVariant, ShadowSize>> = {
  [shadowVariant.SMALL]: { height: 4, opacity: 0.12, radius: 4 },
  [shadowVariant.MEDIUM]: { height: 8, opacity: 0.12, radius: 12 },
  [shadowVariant.LARGE]: { height: 12, opacity: 0.16, radius: 20 },
};

const isShadowVariant = (size: unknown): size is ShadowVariant =>
  typeof size === 'string' && Object.prototype.hasOwnProperty.call(SHADOW_SIZES, size);

// Records are built once per theme so that reading a shadow allocates nothing.
function createShadow(shadowColor: string): AppTheme['shadow'] {
  const record = ({ height, opacity, radius }: ShadowSize): ShadowStyle => ({
    shadowColor,
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation: radius,
  });
  const records: Readonly<Record<ShadowVariant, ShadowStyle>> = {
    [shadowVariant.SMALL]: record(SHADOW_SIZES[shadowVariant.SMALL]),
    [shadowVariant.MEDIUM]: record(SHADOW_SIZES[shadowVariant.MEDIUM]),
    [shadowVariant.LARGE]: record(SHADOW_SIZES[shadowVariant.LARGE]),
  };
  // Callers outside TypeScript may pass any text; those get no shadow.
  return (size = shadowVariant.SMALL) => (isShadowVariant(size) ? records[size] : undefined);
}

function navigationColors(p: Palette): NavigationColors {
  return {
    primary: '#159FCB',
    background: p.NEUTRAL[0],
    card: p.NEUTRAL[0],
    text: p.NEUTRAL[100],
    border: p.NEUTRAL[12],
    notification: p.DANGER.SECONDARY,
  };
}

function shimmerOf(p: Palette): ShimmerSettings {
  return {
    colors: [p.NEUTRAL[12], p.NEUTRAL[8], p.NEUTRAL[4]],
    darkColors: [p.NEUTRAL[60], p.NEUTRAL[52], p.NEUTRAL[40]],
    duration: 1500,
  };
}

export const lightTheme: AppTheme = {
  dark: false,
  colors: { ...navigationColors(palette), ...palette },
  fonts: englishFonts,
  shadow: createShadow('#000'),
  spacing,
  Icon: createThemedIcon(palette.BLACK, palette),
  shimmer: shimmerOf(palette),
};

// The dark palette lacks a few light-only entries (discount and pre-booking badge tints, the
// WhatsApp row, pricing and toggle gradients). Screens read them through the theme without a
// guard, so the dark theme lends them the light values rather than leaving them undefined.
export const darkTheme: AppTheme = {
  dark: true,
  colors: {
    ...navigationColors(darkPalette),
    WHATSAPP_BACKGROUND: palette.WHATSAPP_BACKGROUND,
    IMAGE_GRADIENT_OVERLAY: palette.IMAGE_GRADIENT_OVERLAY,
    PRICING_GRADIENTS: palette.PRICING_GRADIENTS,
    TOGGLE_SHADOW_GRADIENT: palette.TOGGLE_SHADOW_GRADIENT,
    TOGGLE_HANDLE_GRADIENT: palette.TOGGLE_HANDLE_GRADIENT,
    ...darkPalette,
    PROMO: { ...palette.PROMO, ...darkPalette.PROMO },
  },
  fonts: englishFonts,
  shadow: createShadow('#FFF'),
  spacing,
  Icon: createThemedIcon(darkPalette.WHITE, darkPalette),
  shimmer: shimmerOf(darkPalette),
};

export const arabicLightTheme: AppTheme = {
  dark: false,
  colors: { ...navigationColors(arabicPalette), ...arabicPalette },
  fonts: arabicFonts,
  shadow: createShadow('#000'),
  spacing,
  Icon: createThemedIcon(arabicPalette.BLACK, arabicPalette),
  shimmer: shimmerOf(arabicPalette),
};

// Any id other than the three, an empty one included, gives the light theme.
export function getTheme(themeId?: string | null): AppTheme {
  switch (themeId) {
    case themes.DARK:
      return darkTheme;
    case themes.LIGHT_AR:
      return arabicLightTheme;
    default:
      return lightTheme;
  }
}
