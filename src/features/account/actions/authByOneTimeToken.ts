import { session } from '@/core/session';
import type { AppThunk } from '@/core/store';
import { logger } from '@/core/utils/logger';
import { authByOneTimeToken as signInWithOneTimeToken } from '@/features/customer';
import { confirmOneTimeSignIn } from './confirmOneTimeSignIn';

// Tokens are URL-safe text; anything else is refused before it reaches a request.
const TOKEN_PATTERN = /^[A-Za-z0-9._~-]{1,2048}$/;

export const isValidOneTimeToken = (token: string): boolean => TOKEN_PATTERN.test(token);

/**
 * Signs in with a one-time token from our own link. Never replaces a session: with a customer
 * token stored it does nothing, and without one the customer must confirm first. The token is
 * never logged or tracked.
 */
export const authByOneTimeToken =
  (oneTimeToken: string): AppThunk<Promise<boolean>> =>
  async () => {
    try {
      if (!isValidOneTimeToken(oneTimeToken)) {
        logger.warn('One-time sign-in refused: malformed token');
        return false;
      }
      if (await session.getToken()) return false;
      if (!(await confirmOneTimeSignIn())) return false;
      // The link's token authorises the request itself; it is never sent in a body.
      const answer = await signInWithOneTimeToken(oneTimeToken);
      const token =
        typeof answer === 'object' && answer !== null && 'accessToken' in answer
          ? answer.accessToken
          : undefined;
      if (typeof token !== 'string' || !token) {
        logger.warn('One-time sign-in failed: no access token in the answer');
        return false;
      }
      // The router follows the session, so the signed-in app shows without a restart.
      await session.setToken(token);
      return true;
    } catch (error) {
      logger.error('One-time sign-in failed:', error);
      return false;
    }
  };
