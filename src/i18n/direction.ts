import { I18nManager } from 'react-native';

import { restartApp } from '@/core/utils/restartApp';

/** Whether the running app is laid out right to left. */
export function isLayoutRTL(): boolean {
  return I18nManager.isRTL;
}

/**
 * Persists the wanted direction and restarts: the platform applies a new direction only at the
 * next start.
 */
export function switchLayoutDirection(isRTL: boolean): void {
  I18nManager.allowRTL(isRTL);
  I18nManager.forceRTL(isRTL);
  restartApp();
}

/** Nothing to do on phones: the direction set before the restart is still in force. */
export function applyStartupLanguage(_language: string): void {}
