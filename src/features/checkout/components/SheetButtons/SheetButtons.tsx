import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';

/** A sheet's footer of buttons side by side, each as wide as the others. */
export function SheetButtons({ children }: { readonly children: ReactNode }) {
  const styles = useThemeStyledObject(createStyles);
  return (
    <View style={styles.row}>
      {Children.map(children, (button) => (
        <View style={styles.button}>{button}</View>
      ))}
    </View>
  );
}
