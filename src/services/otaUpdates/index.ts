import { createElement, useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import type { OverTheAirOptions } from './types';
import { logger } from '@/core/utils/logger';

// Rolled-back releases tried again in this run; a release that keeps failing is left alone.
const attempts = new Map<string, number>();

async function checkForRelease(options: OverTheAirOptions): Promise<void> {
  if (!Updates.isEnabled) return;
  try {
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    const id = check.manifest && 'id' in check.manifest ? String(check.manifest.id) : 'latest';
    const tried = attempts.get(id) ?? 0;
    if (tried > options.maxRetryAttempts) return;
    attempts.set(id, tried + 1);
    // Fetched now, applied at the next start.
    await Updates.fetchUpdateAsync();
  } catch (error) {
    logger.error('Error checking for an app update:', error);
  }
}

/** Wraps the root so that new script releases are fetched when the app resumes. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: OverTheAirOptions,
): ComponentType<P> {
  function WithUpdates(props: P) {
    useEffect(() => {
      if (!options.checkOnResume) return undefined;
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkForRelease(options);
      });
      return () => subscription.remove();
    }, []);
    return createElement(Root, props);
  }
  return WithUpdates;
}
