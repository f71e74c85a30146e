import { AppNavigator } from './AppNavigator';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { useAuth } from '@/app/shell/auth';

/** The signed-in stack while a customer token is set, else the logged-out app. */
export function Router() {
  const { authToken } = useAuth();
  return authToken ? <AppNavigator /> : <LoggedOutNavigator />;
}
