import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

const STEP_MS = 200;

/**
 * The upload's progress, 0 to 100, moving by animation towards each percentage it is told, and
 * the percentage shown: the animated value rounded each time it moves.
 */
export function useUploadProgress() {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = value.addListener(({ value: now }) => setShown(Math.round(now)));
    return () => {
      value.removeListener(id);
      value.stopAnimation();
    };
  }, [value]);

  /** Back to 0 at once, without animation. */
  const reset = useCallback(() => {
    value.stopAnimation();
    value.setValue(0);
    setShown(0);
  }, [value]);

  const moveTo = useCallback(
    (percent: number, duration = STEP_MS) => {
      Animated.timing(value, { toValue: percent, duration, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
    },
    [value],
  );

  return { value, shown, reset, moveTo };
}
