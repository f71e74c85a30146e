import * as SplashScreen from 'expo-splash-screen';

import { logger } from '@/core/utils/logger';

export const SPLASH_DELAY_MS = 2000;

// Kept up from the first frame until start-up (or the home tab) hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideSplash(): void {
  SplashScreen.hideAsync().catch((error: unknown) =>
    logger.error('Error hiding the splash screen:', error),
  );
}
