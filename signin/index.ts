export { AuthProvider } from './AuthProvider';
export { useAuth, type AuthState } from './AuthContext';
