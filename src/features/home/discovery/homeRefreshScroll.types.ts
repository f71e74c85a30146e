/*
 * Describes a scroll container whose caller holds the refreshing flag and supplies the onRefresh
 * callback.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type HomeRefreshScrollProps = {
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  bounces?: boolean;
  testID?: string;
  children: ReactNode;
};
