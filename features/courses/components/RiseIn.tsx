import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useRiseIn } from './useRiseIn';

interface Props {
  children: ReactNode;
  /** Points below its place it starts from. */
  from?: number;
  friction?: number;
  fadeMs?: number;
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
}

/** A card's entrance: it fades in while it rises into place, once, when it is first drawn. */
export function RiseIn({ children, from = 30, friction = 7, fadeMs = 400, delayMs = 0, style }: Props) {
  const entrance = useRiseIn({ from, friction, fadeMs, delayMs });
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
