import type { TextStyle } from 'react-native';

/** Phones align a text to the start of the layout by themselves: nothing to add. */
export const textStartStyle = (): TextStyle | undefined => undefined;
