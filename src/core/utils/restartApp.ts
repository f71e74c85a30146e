import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { logger } from './logger';

/** Reloads the script code, so the app starts again at the root component. */
export function restartApp(): void {
  Updates.reloadAsync().catch((error: unknown) => {
    // Development builds without the updates runtime reload through the dev menu's hook.
    if (__DEV__) DevSettings.reload();
    else logger.error('Error restarting the app:', error);
  });
}
