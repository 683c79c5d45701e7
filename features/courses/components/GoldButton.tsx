import type Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { BRIGHT_GOLD_GRADIENT, GoldButton as KitGoldButton } from '@/components/buttons/GoldButton';

interface Props {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  /** Shows a spinner in place of icon and label and takes no taps. */
  busy?: boolean;
  testID: string;
}

/** The course screens' main action: the kit's gold button on the brighter gold. */
export function GoldButton({ label, icon, onPress, busy = false, testID }: Props) {
  return <KitGoldButton label={label} icon={icon} onPress={onPress} busy={busy} colors={BRIGHT_GOLD_GRADIENT} style={styles.frame} testID={testID} />;
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16 },
});
