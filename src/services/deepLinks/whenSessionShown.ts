import { navigationRef, runWhenNavigationReady } from '@/core/navigation/navigationRef';
import { RouteNames } from '@/core/navigation/routeNames';
import { session } from '@/core/session';
import { logger } from '@/core/utils/logger';

// Longest wait for the signed-in screens before a link is tried on whatever is shown.
const SESSION_WAIT_MS = 10000;

const signedInShown = (): boolean =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routeNames ?? []).includes(RouteNames.BOTTOM_TABS);

/**
 * Runs `task` once navigation is ready and, for a signed-in customer, once the signed-in
 * screens are drawn: at a cold start the logged-out screens come first, and a link opened on
 * them would find no tab routes.
 */
export function whenSessionShown(task: () => void): void {
  runWhenNavigationReady(() => {
    if (signedInShown()) {
      task();
      return;
    }
    session
      .getToken()
      .then((token) => {
        if (!token || signedInShown()) {
          task();
          return;
        }
        let done = false;
        const finish = () => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          unsubscribe();
          task();
        };
        const timer = setTimeout(finish, SESSION_WAIT_MS);
        const unsubscribe = navigationRef.addListener('state', () => {
          if (signedInShown()) finish();
        });
      })
      .catch((error: unknown) => {
        logger.error('Error reading the session for a link:', error);
        task();
      });
  });
}
