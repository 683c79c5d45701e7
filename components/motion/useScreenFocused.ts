import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

/** Whether the screen this is drawn in has the focus; a decoration runs only while it has. */
export function useScreenFocused(): boolean {
  const [focused, setFocused] = useState(false);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );
  return focused;
}
