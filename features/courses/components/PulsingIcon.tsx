import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { timed } from '@/components/loading/motion';
import { useFocusedAnimation } from '@/components/useFocusedAnimation';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  size?: number;
}

/** An empty state's icon on a tint of its colour, pulsing from 0.9 to 1.05 and back, 1500 ms each way. */
export function PulsingIcon({ icon, color, size = 44 }: Props) {
  const [scale] = useState(() => new Animated.Value(0.9));
  const build = useCallback(() => Animated.loop(Animated.sequence([timed(scale, 1.05, 1500), timed(scale, 0.9, 1500)])), [scale]);
  useFocusedAnimation(build);
  return (
    <Animated.View style={[styles.circle, { backgroundColor: `${color}1F`, borderColor: `${color}55`, transform: [{ scale }] }]}>
      <Ionicons name={icon} size={size} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 96, height: 96, borderRadius: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
