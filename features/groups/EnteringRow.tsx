import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useEntrance } from '@/components/motion/useEntrance';

/** A row of the groups tab that fades and slides in when first drawn, each later row 60 ms later. */
export function EnteringRow({ index, children }: { index: number; children: ReactNode }) {
  const { opacity, transform } = useEntrance({ duration: 400, from: { x: 40 }, friction: 7, delay: 60 * index });
  return <Animated.View style={{ opacity, transform }}>{children}</Animated.View>;
}
