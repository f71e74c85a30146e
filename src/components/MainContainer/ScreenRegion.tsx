import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MAIN_REGION, NAVIGATION_REGION } from '@/components/utils/landmarks';
import { useThemeStyledObject } from '@/theme/useThemeStyledObject';

import { createRegionStyles } from './createStyles';

/**
 * One screen as the page's main region, so that a screen reader finds its content there. The
 * navigators wrap every screen in it; a screen holds no other.
 */
export function MainRegion({ children }: { children: ReactNode }) {
  const styles = useThemeStyledObject(createRegionStyles);
  return (
    <View {...MAIN_REGION} style={styles.main}>
      {children}
    </View>
  );
}

/** The app's own navigation (the tab bar), a landmark beside the screen's main region. */
export function NavigationRegion({ children }: { children: ReactNode }) {
  return <View {...NAVIGATION_REGION}>{children}</View>;
}
