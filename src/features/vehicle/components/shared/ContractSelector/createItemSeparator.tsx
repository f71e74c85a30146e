import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

/** A list separator that draws an empty box in the given style. */
export function createItemSeparator(style: StyleProp<ViewStyle>) {
  return function ItemSeparator() {
    return <View style={style} />;
  };
}
