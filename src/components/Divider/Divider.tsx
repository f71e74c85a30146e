import { View, type ViewProps } from 'react-native';

import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import type { DividerVariant } from './constants';
import { createStyles } from './createStyles';

export type DividerProps = ViewProps & {
  variant: DividerVariant;
};

// A caller's style replaces the variant's look instead of adding to it.
export function Divider({ variant, style, ...viewProps }: DividerProps) {
  const styles = useThemeStyledObject(createStyles);
  return <View {...viewProps} style={style ?? styles[variant]} />;
}

export default Divider;
