import { View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { useThemeStyledObject } from '@/theme';

import { createStyles, flagUri, type CountryFlagProps } from './countryFlag.shared';

// A flag is decoration: one that cannot be fetched leaves its circle empty.
const ignoreMissingFlag = () => undefined;

/** A country's flag in a circle, drawn from the remote vector image. */
export function CountryFlag({ code, size }: CountryFlagProps) {
  const styles = useThemeStyledObject(createStyles);
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, box]} accessible={false}>
      <SvgUri uri={flagUri(code)} width={size} height={size} onError={ignoreMissingFlag} />
    </View>
  );
}
