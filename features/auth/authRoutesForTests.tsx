import { act, renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { client } from '@/api/client';
import { useRequestRecorder } from '@/test/sentRequests';
import { useStandIn } from '@/test/useStandIn';

import ForgotPasswordScreen from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import RegisterScreen from './RegisterScreen';
import ResetPasswordScreen from './ResetPasswordScreen';
import VerifyCodeScreen from './VerifyCodeScreen';
import { SignedInStack } from '@/test/signedInStack';

/**
 * The five sign-in screens at their addresses, under the sign-in state, with a stand-in home tab;
 * resolves once the sign-in state has finished looking for a stored sign-in.
 */
export async function openAuthRoute(url: string) {
  const app = renderRouter(
    {
      _layout: SignedInStack,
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

/**
 * What every sign-in screen test runs against: the stand-in, fresh and with nothing signed in
 * before each test, and the requests the app sent during the test. Read both inside tests.
 */
export function useAuthTestbed() {
  const standIn = useStandIn();
  const recorder = useRequestRecorder(client);
  return {
    get server() {
      return standIn.server;
    },
    get sent() {
      return recorder.sent;
    },
  };
}
