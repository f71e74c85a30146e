import { FONT_FACE } from '@/theme/fonts';

import type { CurrencyFace } from './currencyFace.types';

// Browsers fall back through a font-family list character by character, so the currency face
// after the text's own face draws the two signs and nothing else.
export const fontFamilyFor: CurrencyFace['fontFamilyFor'] = (face) =>
  face ? `${face}, ${FONT_FACE.CURRENCY}` : FONT_FACE.CURRENCY;

export const withCurrencyFace: CurrencyFace['withCurrencyFace'] = (children) => children;
