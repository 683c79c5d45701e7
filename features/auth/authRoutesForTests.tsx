import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AuthProvider } from '@/signin';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import RegisterScreen from './RegisterScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import VerifyCodeScreen from './VerifyCodeScreen';

function Root() {
  return (
    <AuthProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </AuthProvider>
  );
}

/**
 * The five sign-in screens at their addresses, under the sign-in state, with a stand-in home tab;
 * resolves once the sign-in state has finished looking for a stored sign-in.
 */
export async function openAuthRoute(url: string) {
  const app = renderRouter(
    {
      _layout: Root,
      login: LoginScreen,
      register: RegisterScreen,
      'auth/forgot-password': ForgotPasswordScreen,
      'auth/verify-code': VerifyCodeScreen,
      'auth/reset-password': ResetPasswordScreen,
      '(tabs)/index': () => <Text testID="home-tab">home</Text>,
    },
    { initialUrl: url },
  );
  await act(async () => undefined);
  return app;
}
