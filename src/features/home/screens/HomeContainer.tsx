import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { storageKeys } from '@/core/storage';
import { lazyPiece, SCREEN_FRAME, usePieceReady } from '@/components/LazyPiece';
import { hideSplash, SPLASH_DELAY_MS } from '@/services/startup/splash';

import type * as EngineModule from './HomeEngine';
import { HomePlaceholder } from './HomePlaceholder';
import { useStoredText } from './useStoredText';

export const SPLASH_LATEST_MS = 15000;

// The engine reaches most features; it comes after the first paint of the tab, whose frame
// needs none of that code.
const HomeEngine = lazyPiece(async () => {
  const engine: typeof EngineModule =
    Platform.OS === 'web'
      ? await import('./HomeEngine')
      : // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./HomeEngine') as typeof EngineModule);
  return { default: engine.HomeEngine };
}, SCREEN_FRAME);

/** The Home tab: hides the splash, then hands over to the engine that chooses the home. */
export function HomeContainer() {
  const userId = useStoredText(storageKeys.CURRENT_USER_ID);
  const bookingText = useStoredText(storageKeys.CURRENT_USER_BOOKING_ID);
  const hasUserId = Boolean(userId);
  // Asked for only once the tab's frame is on the screen.
  const [isEngineWanted, setEngineWanted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(() => setEngineWanted(true), 0));
    return () => cancelAnimationFrame(frame);
  }, []);
  const isEngineReady = usePieceReady(HomeEngine, isEngineWanted);

  useEffect(() => {
    const soon = hasUserId ? setTimeout(hideSplash, SPLASH_DELAY_MS) : undefined;
    const latest = setTimeout(hideSplash, SPLASH_LATEST_MS);
    return () => {
      clearTimeout(soon);
      clearTimeout(latest);
    };
  }, [hasUserId, userId, bookingText]);

  // Until the engine draws, the tab shows the placeholder of the home that is coming.
  const placeholder = <HomePlaceholder bookingText={bookingText} />;
  if (!isEngineWanted || !isEngineReady) return placeholder;
  return <HomeEngine userId={userId} bookingText={bookingText} />;
}
