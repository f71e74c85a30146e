import { lazy, Suspense, useEffect } from 'react';
import { Platform } from 'react-native';
import { useMMKVString } from 'react-native-mmkv';

import { ComingSoonScreen } from '@/components/ComingSoon';
import { kvStore, storageKeys } from '@/app/core/storage';
import { hideSplash, SPLASH_DELAY_MS } from '@/services/startup/splash';

import type * as EngineModule from './HomeEngine';

export const SPLASH_LATEST_MS = 15000;

// The engine reaches most features; it comes after the first paint of the tab, whose frame
// needs none of that code.
const HomeEngine = lazy(async () => {
  const engine: typeof EngineModule =
    Platform.OS === 'web'
      ? await import('./HomeEngine')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./HomeEngine') as typeof EngineModule);
  return { default: engine.HomeEngine };
});

/** The Home tab: hides the splash, then hands over to the engine that chooses the home. */
export function HomeContainer() {
  const [userId] = useMMKVString(storageKeys.CURRENT_USER_ID, kvStore);
  const [bookingText] = useMMKVString(storageKeys.CURRENT_USER_BOOKING_ID, kvStore);
  const hasUserId = Boolean(userId);

  useEffect(() => {
    const soon = hasUserId ? setTimeout(hideSplash, SPLASH_DELAY_MS) : undefined;
    const latest = setTimeout(hideSplash, SPLASH_LATEST_MS);
    return () => {
      clearTimeout(soon);
      clearTimeout(latest);
    };
  }, [hasUserId, userId, bookingText]);

  return (
    <Suspense fallback={<ComingSoonScreen />}>
      <HomeEngine />
    </Suspense>
  );
}
