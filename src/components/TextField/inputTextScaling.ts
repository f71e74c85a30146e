import { TEXT_SCALING } from '@/theme/textScaling';

// The app's font-scaling limits as a text input takes them: it has no minimum scale.
export const INPUT_TEXT_SCALING = {
  allowFontScaling: TEXT_SCALING.allowFontScaling,
  maxFontSizeMultiplier: TEXT_SCALING.maxFontSizeMultiplier,
} as const;
