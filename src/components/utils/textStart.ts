import type { TextStyle } from 'react-native';

/** Phones align a text to the start of the layout (or of its left-to-right block) by themselves. */
export const textStartStyle = (_isLeftToRight = false): TextStyle | undefined => undefined;
