import { useFocusEffect } from 'expo-router';
import { useCallback, useContext, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { StackCoveredContext } from './StackCover';

/** Whether the app is in the foreground (on the web: its page is the one shown). */
function useAppInForeground(): boolean {
  const [foreground, setForeground] = useState(() => AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => setForeground(state !== 'background'));
    return () => subscription.remove();
  }, []);
  return foreground;
}

/**
 * Whether the screen this is drawn in is in view: it has the focus (no screen stands over it),
 * nothing covers the stack and the app is in the foreground. A decoration runs only while it is.
 */
export function useScreenFocused(): boolean {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  const covered = useContext(StackCoveredContext);
  const foreground = useAppInForeground();
  return focused && !covered && foreground;
}
