import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { EmptyArtPulse } from '@/components/load/EmptyArtPulse';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
  size?: number;
}

/** An empty state's icon on a tint of its colour, pulsing as empty states do. */
export function PulsingIcon({ icon, color, size = 44 }: Props) {
  return (
    <EmptyArtPulse style={[styles.circle, { backgroundColor: `${color}1F`, borderColor: `${color}55` }]}>
      <Ionicons name={icon} size={size} color={color} />
    </EmptyArtPulse>
  );
}

const styles = StyleSheet.create({
  circle: { width: 96, height: 96, borderRadius: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
