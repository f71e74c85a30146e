import type { ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme';

/**
 * The bar style handed to the tab navigator. Our own bars draw their own style; this one is
 * what the navigator keeps for its own bar.
 */
export const tabNavigatorBarStyle = (theme: AppTheme): ViewStyle => ({
  backgroundColor: theme.colors.NEUTRAL[0],
});
