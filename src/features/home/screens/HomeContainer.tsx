import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { ComingSoonScreen } from '@/components/ComingSoon';
import { RouteNames } from '@/app/core/navigation/routeNames';
import { hideSplash, SPLASH_DELAY_MS } from '@/services/startup/splash';
import { screen } from '@/services/analytics';

/**
 * The Home tab until the home screens land: it hides the splash screen for a signed-in start
 * and reports its own screen views, as the home does.
 */
export function HomeContainer() {
  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      screen(RouteNames.HOME, {});
    }, []),
  );

  return <ComingSoonScreen />;
}
