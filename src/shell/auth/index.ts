export { AuthProvider, useAuth, useTokensSettled, type AuthContextValue } from './AuthContext';
