import type Ionicons from '@expo/vector-icons/Ionicons';

import { GoldButton } from '@/components/buttons/GoldButton';
import { LUXURY_COLORS } from '@/theme';

export const PURPLE: [string, string] = [LUXURY_COLORS.purple, LUXURY_COLORS.purpleLight];

interface Props {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  onPress: () => void;
  busy?: boolean;
  colors?: readonly [string, string];
  testID: string;
}

/** A wallet form's main button: the kit's gold button with dark text, or the colours given with white text. */
export function SubmitButton({ label, icon, onPress, busy = false, colors, testID }: Props) {
  return <GoldButton label={label} icon={icon} onPress={onPress} busy={busy} colors={colors} textColor={colors ? LUXURY_COLORS.text : undefined} testID={testID} />;
}
