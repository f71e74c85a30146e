import { Children, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isLayoutRTL } from '@/i18n/direction';
import { FONT_FACE } from '@/theme/fonts';

import { hasSign, SIGN, SIGN_RUNS } from './currencySigns';
import type { CurrencyFace } from './currencyFace.types';

// The signs are private-use letters, which browsers read left to right: "<sign> 90" would run
// left to right in an Arabic page while "ريال 90" runs right to left. Each sign run is set
// apart (an element with its own dir is isolated), and a text holding one runs in the layout's
// direction, so all three currencies stand on the same side of their amounts.
const ISOLATED = { dir: 'ltr' } as const;
const RIGHT_TO_LEFT = { dir: 'rtl' } as const;

function isolateSigns(text: string): ReactNode[] {
  return text
    .split(SIGN_RUNS)
    .filter((part) => part !== '')
    .map((part, index) =>
      SIGN.test(part) ? (
        <Text key={index} {...ISOLATED}>
          {part}
        </Text>
      ) : (
        part
      ),
    );
}

// Browsers fall back through a font-family list character by character, so the currency font
// after the text's own font draws the two signs and nothing else.
export const fontFamilyFor: CurrencyFace['fontFamilyFor'] = (face) =>
  face ? `${face}, ${FONT_FACE.CURRENCY}` : FONT_FACE.CURRENCY;

export const withCurrencyFace: CurrencyFace['withCurrencyFace'] = (children) => {
  if (!hasSign(children)) return children;
  return Children.map(children, (child) =>
    typeof child === 'string' ? isolateSigns(child) : child,
  );
};

export const directionFor: CurrencyFace['directionFor'] = (children) =>
  isLayoutRTL() && hasSign(children) ? RIGHT_TO_LEFT : undefined;
