/**
 * Font scaling for every text and text input. React 19 ignores `Text.defaultProps`, so the
 * components that draw text spread these themselves.
 */
export const TEXT_SCALING = {
  allowFontScaling: true,
  maxFontSizeMultiplier: 1.2,
  minimumFontScale: 0.9,
} as const;
