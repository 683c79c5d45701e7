import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useHeaderEntrance } from '@/components/motion/useEntrance';

/** The groups tab's header: it fades in over 500 ms as it springs down into place when first shown. */
export function HeaderDrop({ style, children }: { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const entrance = useHeaderEntrance(500);
  return <Animated.View style={[style, entrance]}>{children}</Animated.View>;
}
