import { AppNavigator } from './AppNavigator';
import { useAuth } from '@/app/shell/auth';
import { LoginNavigator } from '@/features/account';

/** The signed-in stack while a customer token is set, else the logged-out app. */
export function Router() {
  const { authToken } = useAuth();
  return authToken ? <AppNavigator /> : <LoginNavigator />;
}
