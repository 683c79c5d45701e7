import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import type { Drive } from './tabAnimations';

/**
 * A value that rests at 1 while focused and 0 otherwise, and moves between the
 * two with `drive` whenever focus changes. A running move stops on unmount.
 */
export function useFocusProgress(focused: boolean, drive: Drive): Animated.Value {
  const [progress] = useState(() => new Animated.Value(focused ? 1 : 0));

  useEffect(() => {
    const animation = drive(progress, focused ? 1 : 0);
    animation.start();
    return () => animation.stop();
  }, [focused, progress, drive]);

  return progress;
}
