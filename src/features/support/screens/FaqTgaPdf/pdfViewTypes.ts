/*
 * The props that the native and web PDF views share.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  url: string;
  title: string;
  style?: StyleProp<ViewStyle>;
};
