import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';

import { session } from '@/core/session';
import { getStoredData, setStoredData, storageKeys } from '@/core/storage';
import { logger } from '@/core/utils/logger';

export type AuthContextValue = {
  authToken?: string;
  setToken?: (token: string) => Promise<void>;
  loader: boolean;
  guestToken?: string;
  setGuestToken?: (token: string) => Promise<void>;
};

const AuthContext = createContext<AuthContextValue>({ loader: false });
// Whether the stored tokens have been read or have failed to read: the loader stays on after a
// failure, and the router must still show the logged-out app then.
const TokensSettledContext = createContext(true);

const setToken = (token: string): Promise<void> => session.setToken(token);

/**
 * Offers the session's customer token to the whole tree; the router signs in and out by it. The
 * token is the session's, so a sign-in or sign-out from anywhere redraws the tree at once.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const authToken = useSyncExternalStore(session.subscribe, session.peekToken);
  const [guestToken, setGuestTokenState] = useState<string>();
  const [loader, setLoader] = useState(true);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        await session.getToken();
        const storedGuestToken = await getStoredData<string>(storageKeys.GUEST_TOKEN);
        if (!active) return;
        if (storedGuestToken) setGuestTokenState(storedGuestToken);
        setLoader(false);
      } catch (error) {
        // Unreadable tokens leave the app signed out.
        logger.error('Error reading the stored tokens:', error);
      }
      if (active) setSettled(true);
    })();
    return () => {
      active = false;
    };
  }, []);

  const setGuestToken = useCallback(async (token: string) => {
    setGuestTokenState(token);
    await setStoredData(storageKeys.GUEST_TOKEN, token);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ authToken, setToken, loader, guestToken, setGuestToken }),
    [authToken, loader, guestToken, setGuestToken],
  );

  return (
    <AuthContext.Provider value={value}>
      <TokensSettledContext.Provider value={settled}>{children}</TokensSettledContext.Provider>
    </AuthContext.Provider>
  );
}

export const useAuth = (): AuthContextValue => useContext(AuthContext);

/** False while the provider is still reading the stored tokens; true outside a provider. */
export const useTokensSettled = (): boolean => useContext(TokensSettledContext);
