import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { getStoredData, setStoredData, storageKeys } from '@/app/core/storage';
import { logger } from '@/app/core/utils/logger';

export type AuthContextValue = {
  authToken?: string;
  setToken?: (token: string) => Promise<void>;
  loader: boolean;
  guestToken?: string;
  setGuestToken?: (token: string) => Promise<void>;
};

const AuthContext = createContext<AuthContextValue>({ loader: false });

/** Holds the customer's token for the whole tree; the router signs in and out by it. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [authToken, setAuthToken] = useState<string>();
  const [guestToken, setGuestTokenState] = useState<string>();
  const [loader, setLoader] = useState(true);

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const storedToken = await getStoredData<string>(storageKeys.TOKEN);
        const storedGuestToken = await getStoredData<string>(storageKeys.GUEST_TOKEN);
        if (!active) return;
        if (storedToken) setAuthToken(storedToken);
        if (storedGuestToken) setGuestTokenState(storedGuestToken);
        setLoader(false);
      } catch (error) {
        // Unreadable tokens leave the app signed out.
        logger.error('Error reading the stored tokens:', error);
      }
    })();
    return () => {
      active = false;
    };
  }, []);

  const setToken = useCallback(async (token: string) => {
    setAuthToken(token);
    await setStoredData(storageKeys.TOKEN, token);
  }, []);

  const setGuestToken = useCallback(async (token: string) => {
    setGuestTokenState(token);
    await setStoredData(storageKeys.GUEST_TOKEN, token);
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({ authToken, setToken, loader, guestToken, setGuestToken }),
    [authToken, setToken, loader, guestToken, setGuestToken],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = (): AuthContextValue => useContext(AuthContext);
