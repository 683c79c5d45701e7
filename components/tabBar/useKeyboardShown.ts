/*
 * Turns the keyboard's two events into one boolean, which starts false and changes only when an
 * event arrives.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up. */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const showing = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hiding = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    // Both subscriptions end together on unmount.
    return () => {
      showing.remove();
      hiding.remove();
    };
  }, []);

  return shown;
}
