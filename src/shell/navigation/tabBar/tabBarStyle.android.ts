import type { ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme';

// Android's bar sits on the system navigation area: taller, with space below its items.
export const tabNavigatorBarStyle = (theme: AppTheme): ViewStyle => ({
  backgroundColor: theme.colors.NEUTRAL[0],
  paddingBottom: 7,
  height: 60,
});
