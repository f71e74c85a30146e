import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  // Room kept between the keyboard and the focused input's caret; 20 when not given.
  bottomOffset?: number;
};
