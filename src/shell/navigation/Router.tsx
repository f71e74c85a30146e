import { AppNavigator } from './AppNavigator';
import { LoginNavigator } from './LoginNavigator';
import { useAuth, useTokensSettled } from '@/shell/auth';

/**
 * The signed-in stack while a customer token is set, else the logged-out app. Without a token
 * it waits for the stored tokens to be read, so a signed-in start never mounts the logged-out
 * app first.
 */
export function Router() {
  const { authToken } = useAuth();
  const settled = useTokensSettled();
  if (authToken) return <AppNavigator />;
  return settled ? <LoginNavigator /> : null;
}
