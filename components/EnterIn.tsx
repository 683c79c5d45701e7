import { type ReactNode, useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { sprung, timed } from './loading/motion';

interface Props {
  /** Fade-in time in ms. */
  duration: number;
  /** Where it comes from: points to the side (x) or above or below (y). */
  from: { x?: number; y?: number };
  /** Springs into place with this friction; slides in on the fade's timing without it. */
  friction?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Content that fades in while it moves into place, once, when it is first shown. */
export function EnterIn({ duration, from, friction, delay = 0, style, testID, children }: Props) {
  const axis = from.x !== undefined ? 'translateX' : 'translateY';
  const [values] = useState(() => ({ opacity: new Animated.Value(0), offset: new Animated.Value(from.x ?? from.y ?? 0) }));

  useEffect(() => {
    const move = friction !== undefined ? sprung(values.offset, 0, friction, 40) : timed(values.offset, 0, duration);
    const entrance = Animated.sequence([Animated.delay(delay), Animated.parallel([timed(values.opacity, 1, duration), move])]);
    entrance.start();
    return () => entrance.stop();
  }, [values, duration, friction, delay]);

  const transform = axis === 'translateX' ? [{ translateX: values.offset }] : [{ translateY: values.offset }];
  return <Animated.View style={[style, { opacity: values.opacity, transform }]} testID={testID}>{children}</Animated.View>;
}
