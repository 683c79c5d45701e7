// Signing in and up, and recovering a password.
// Fetched as one set by the first of their routes (see the loader beside this file).
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as ResetPasswordScreen } from './ResetPasswordScreen';
export { default as VerifyCodeScreen } from './VerifyCodeScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as RegisterScreen } from './RegisterScreen';
