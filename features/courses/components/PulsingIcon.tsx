import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { PulseView } from '@/components/motion/PulseView';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  size?: number;
}

/** An empty state's icon on a tint of its colour, pulsing from 0.9 to 1.05 and back, 1500 ms each way. */
export function PulsingIcon({ icon, color, size = 44 }: Props) {
  return (
    <PulseView from={0.9} to={1.05} halfMs={1500} style={[styles.circle, { backgroundColor: `${color}1F`, borderColor: `${color}55` }]}>
      <Ionicons name={icon} size={size} color={color} />
    </PulseView>
  );
}

const styles = StyleSheet.create({
  circle: { width: 96, height: 96, borderRadius: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
