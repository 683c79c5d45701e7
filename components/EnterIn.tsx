import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { type EntranceOptions, useEntrance } from './motion/useEntrance';

interface Props extends EntranceOptions {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** Content that fades in while it moves into place, once, when it is first shown. */
export function EnterIn({ style, testID, children, ...entrance }: Props) {
  const { opacity, transform } = useEntrance(entrance);
  return <Animated.View style={[style, { opacity, transform }]} testID={testID}>{children}</Animated.View>;
}
