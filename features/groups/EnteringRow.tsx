import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { useRowEntrance } from '@/features/messages/useRowEntrance';

/** A row of the groups tab that fades and slides in when first drawn, each later row 60 ms later. */
export function EnteringRow({ index, children }: { index: number; children: ReactNode }) {
  const { opacity, translateX } = useRowEntrance(index, { duration: 400, from: 40, stagger: 60 });
  return <Animated.View style={{ opacity, transform: [{ translateX }] }}>{children}</Animated.View>;
}
