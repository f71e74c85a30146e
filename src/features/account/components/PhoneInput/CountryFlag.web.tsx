import { useMemo } from 'react';
import { Image, View } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { createStyles, flagUri, type CountryFlagProps } from './countryFlag.shared';

/** A country's flag in a circle; the browser draws the remote vector image itself. */
export function CountryFlag({ code, size }: CountryFlagProps) {
  const styles = useThemeStyledObject(createStyles);
  const box = useMemo(() => ({ width: size, height: size, borderRadius: size / 2 }), [size]);
  const source = useMemo(() => ({ uri: flagUri(code) }), [code]);
  return (
    <View style={[styles.circle, box]} accessible={false}>
      <Image source={source} style={box} resizeMode="cover" />
    </View>
  );
}
