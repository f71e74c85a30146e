import { lockPortrait } from './lockPortrait';
import { preloadFirstScreen } from '@/shell/navigation/preloadFirstScreen';
import { store } from '@/shell/store';
import { features as registeredFeatures } from '@/features/registry';
import type { FeatureDefinition } from '@/features/types';
import { session } from '@/core/session';
import { hideSplash, SPLASH_DELAY_MS } from '@/services/startup/splash';
import { getStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';
import { initializeAdjustClient } from '@/services/analytics';
import { initializeServices } from '@/services/startup';
import { i18nReady } from '@/i18n';
import { getTheme, loadFirstFaces, themes, type ThemeId } from '@/theme';

/**
 * The awaited start-up: portrait, the theme from the stored language and its first two fonts
 * with the first screen's code and the features' own start-up work, attribution, the start-up
 * services, then the splash rule. Never fails: a failing step ends the sequence, and the app is
 * drawn all the same.
 */
export async function runStartup(
  onThemeId: (themeId: ThemeId) => void,
  features: readonly FeatureDefinition[] = registeredFeatures,
): Promise<void> {
  try {
    await lockPortrait();
    const language = await getStoredData(storageKeys.CONTENT_LANG);
    const themeId = language === 'ar' ? themes.LIGHT_AR : themes.LIGHT;
    onThemeId(themeId);
    // Only the two fonts the first screen draws with; the root loads the rest after it. The texts
    // too: only the language's own table is loaded, and in the browser it comes in its own chunk.
    await Promise.all([
      loadFirstFaces(getTheme(themeId).fonts).catch((error: unknown) =>
        logger.error('Error loading fonts:', error),
      ),
      i18nReady,
      preloadFirstScreen(features),
      // Before any route draws, so every screen finds what the state must hold (the stored city).
      ...features.flatMap(({ name, startup }) =>
        startup
          ? [
              store
                .dispatch(startup)
                .catch((error: unknown) => logger.error(`Starting ${name} failed:`, error)),
            ]
          : [],
      ),
    ]);
    initializeAdjustClient();
    await initializeServices(
      features.find((feature) => feature.navigateToNextScreen)?.navigateToNextScreen,
    );
    const userId = await getStoredData(storageKeys.CURRENT_USER_ID);
    const token = await session.getToken();
    // The home tab hides the splash for a signed-in customer; nobody else would.
    if (!userId || !token) setTimeout(hideSplash, SPLASH_DELAY_MS);
  } catch (error) {
    logger.error('Error initializing app:', error);
    hideSplash();
  }
}
