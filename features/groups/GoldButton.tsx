import type Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, ViewStyle } from 'react-native';

import { GoldButton as KitGoldButton } from '@/components/buttons/GoldButton';

interface Props {
  text: string;
  icon?: keyof typeof Ionicons.glyphMap;
  colors: [string, string];
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A group screen's main action: the kit's gradient button in the screen's colours, with white text. */
export function GoldButton({ text, icon, colors, onPress, busy = false, disabled = false, style, testID }: Props) {
  return <KitGoldButton label={text} icon={icon} colors={colors} textColor="#fff" onPress={onPress} busy={busy} disabled={disabled} style={style} testID={testID} />;
}
