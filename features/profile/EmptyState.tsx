import type Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet } from 'react-native';

import { EmptyState as KitEmptyState } from '@/components/load';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  iconColor: string;
  title: string;
  line: string;
  testID: string;
}

/** The middle of a profile list with nothing in it: the kit's empty state with a bare icon, filling the screen. */
export function EmptyState({ icon, iconColor, title, line, testID }: Props) {
  return <KitEmptyState icon={icon} iconColor={iconColor} circled={false} title={title} text={line} style={styles.fill} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
});
