import { Animated } from 'react-native';

import { timed } from '@/components/loading/motion';

/** From `from` to `to` and back, `duration` ms each way, without end; each round starts at `from`. */
export function breathing(value: Animated.Value, from: number, to: number, duration: number): Animated.CompositeAnimation {
  value.setValue(from);
  return Animated.loop(Animated.sequence([timed(value, to, duration), timed(value, from, duration)]));
}
