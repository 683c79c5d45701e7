/** A view that keeps its content above the on-screen keyboard. */
export { KeyboardAvoidingView as KeyboardAvoider } from 'react-native-keyboard-controller';
