import type { StyleProp, ViewStyle } from 'react-native';

/** Phones place an icon's start and end sides by the layout's direction: nothing to change. */
export const boxStyle = (style: StyleProp<ViewStyle>): StyleProp<ViewStyle> => style;
