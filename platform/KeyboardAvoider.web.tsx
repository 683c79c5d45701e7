import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardAvoiderProps {
  behavior?: 'height' | 'position' | 'padding';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The browser moves the page out of the keyboard's way itself: a plain view. The keyboard
 * library would also bring its animation engine to every screen that uses it.
 */
export function KeyboardAvoider({ behavior: _behavior, ...view }: KeyboardAvoiderProps) {
  return <View {...view} />;
}
