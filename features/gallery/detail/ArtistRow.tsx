import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  name: string;
  avatar?: string | null;
  /** "small": a person icon when there is no avatar, the name in gold; "large": the name's first letter on gold, the name in white. */
  look: 'small' | 'large';
  /** The text whose first letter stands in for a missing avatar in the "large" look; the name by default. */
  initialOf?: string;
  /** A muted line under the name. */
  role?: string;
  /** What stands at the row's end (an edit button). */
  end?: ReactNode;
  testID?: string;
}

/** The artist of an artwork: the avatar, the name and what the page adds. */
export function ArtistRow({ name, avatar, look, initialOf = name, role, end, testID }: Props) {
  const large = look === 'large';
  const avatarStyle = large ? styles.largeAvatar : styles.smallAvatar;
  return (
    <View style={styles.row} testID={testID}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={avatarStyle} />
      ) : large ? (
        <View style={[avatarStyle, styles.initial]}>
          <Text style={styles.initialText}>{[...initialOf][0] ?? '?'}</Text>
        </View>
      ) : (
        <View style={[avatarStyle, styles.noAvatar]}>
          <Ionicons name="person" size={16} color={LUXURY_COLORS.gold} />
        </View>
      )}
      <View style={large ? styles.flex : undefined}>
        <Text style={[styles.name, large && styles.largeName]}>{name}</Text>
        {role ? <Text style={styles.role}>{role}</Text> : null}
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1, minWidth: 0 },
  smallAvatar: { width: 36, height: 36, borderRadius: 18 },
  largeAvatar: { width: 42, height: 42, borderRadius: 21 },
  noAvatar: { backgroundColor: LUXURY_COLORS.darkCard, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  initial: { backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  initialText: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.deepBlack },
  name: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.goldLight },
  largeName: { color: LUXURY_COLORS.text },
  role: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
});
