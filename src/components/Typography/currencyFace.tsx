import { Children, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT_FACE } from '@/theme/fonts';

import type { CurrencyFace } from './currencyFace.types';
import { hasSign, SIGN, SIGN_RUNS } from './currencySigns';

// Native text takes one font per run and falls back to the system font, which has no riyal or
// dirham sign; so each run of those signs gets a nested text in our currency font.
const styles = StyleSheet.create({
  sign: { fontFamily: FONT_FACE.CURRENCY },
});

function splitSigns(text: string): ReactNode[] {
  return text
    .split(SIGN_RUNS)
    .filter((part) => part !== '')
    .map((part, index) =>
      SIGN.test(part) ? (
        <Text key={index} style={styles.sign}>
          {part}
        </Text>
      ) : (
        part
      ),
    );
}

export const fontFamilyFor: CurrencyFace['fontFamilyFor'] = (face) => face;

export const withCurrencyFace: CurrencyFace['withCurrencyFace'] = (children) => {
  if (!hasSign(children)) return children;
  return Children.map(children, (child) => (typeof child === 'string' ? splitSigns(child) : child));
};

// Phones lay a sign out with the text around it; no direction of its own is needed.
export const directionFor: CurrencyFace['directionFor'] = () => undefined;
