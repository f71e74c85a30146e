import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootState } from '@/core/store';
import { useAppSelector } from '@/core/store';
import { getShowAdTrackingScreenIOS } from '@/services/featureFlags';
import { useThemeStyledObject } from '@/theme';

import { createStyles } from './createStyles';
import { navigateToNextScreen } from '../../navigation/navigateToNextScreen';

export const STARTUP_DECISION_MS = 100;

const selectCustomerLogout = (state: RootState) => state.exploration.customerLogout;

/** A blank brand-blue screen that moves the visitor on shortly after it is shown. */
export function StartupPlaceHolder() {
  const styles = useThemeStyledObject(createStyles);
  // Read once: a later flag fetch reaches the visitor through the start-up's own call.
  const [showTrackingExplainer] = useState(getShowAdTrackingScreenIOS);
  const customerLogout = useAppSelector(selectCustomerLogout);

  useEffect(() => {
    const timer = setTimeout(
      () => navigateToNextScreen(showTrackingExplainer),
      STARTUP_DECISION_MS,
    );
    return () => clearTimeout(timer);
  }, [customerLogout, showTrackingExplainer]);

  return <View style={styles.root} testID="startup-placeholder" />;
}
