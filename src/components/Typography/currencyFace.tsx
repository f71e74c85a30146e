import { Children, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FONT_FACE } from '@/theme/fonts';

import type { CurrencyFace } from './currencyFace.types';

// Native text takes one face per run and falls back to the system font, which has no riyal or
// dirham sign; so each run of those signs gets a nested text in our currency face.
const SIGN = /[\uE000\uE001]/;
const SIGN_RUNS = /([\uE000\uE001]+)/;

const styles = StyleSheet.create({
  sign: { fontFamily: FONT_FACE.CURRENCY },
});

function hasSign(children: ReactNode): boolean {
  if (typeof children === 'string') return SIGN.test(children);
  if (Array.isArray(children)) return children.some(hasSign);
  return false;
}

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
