import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';
import { TEXT_ON_GRADIENT } from '@/theme/textOnGradient';

interface Props {
  avatar?: string | null;
  /** The shown name; its first character stands in for a missing picture. */
  name: string;
  size: number;
  testID?: string;
}

/** A member's picture in a circle, or a gold circle with the first character of the name. */
export function UserAvatar({ avatar, name, size, testID }: Props) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (avatar) return <Image source={{ uri: avatar }} style={[circle, styles.ring]} contentFit="cover" testID={testID} />;
  return (
    <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldLight]} style={[circle, styles.initialFill]} testID={testID}>
      <Text style={[styles.initial, TEXT_ON_GRADIENT, { fontSize: size * 0.4 }]}>{name.charAt(0)}</Text>
    </LinearGradient>
  );
}

/** A group's picture in a circle, or a tinted circle with the "people" icon. */
export function GroupAvatar({ avatar, size }: { avatar?: string | null; size: number }) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (avatar) return <Image source={{ uri: avatar }} style={circle} contentFit="cover" />;
  return (
    <View style={[circle, styles.groupFill]}>
      <Ionicons name="people" size={size * 0.45} color={LUXURY_COLORS.gold} />
    </View>
  );
}

/** The name a member's row or header shows: `full_name`, else "کاربر". */
export const shownName = (fullName?: string | null) => (fullName ? fullName : 'کاربر');

const styles = StyleSheet.create({
  ring: { borderWidth: 2, borderColor: LUXURY_COLORS.gold },
  initialFill: { alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: FONTS.bold, color: LUXURY_COLORS.deepBlack },
  groupFill: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(212, 175, 55, 0.15)' },
});
