/*
 * Picks one of four chips by early return, in a fixed order: loading, role not known, no
 * profession name, then the role itself. The order matters because a null role can mean both "no
 * answer yet" and "nothing chosen", so known has to be tested before the role is read as empty.
 * The loading chip is a plain View and ignores taps; the other three lead to onOpenRoles.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from '@/api/queries/activeRole';

interface Props {
  role: ActiveRoleView | null;
  /**
   * Wins over the other props: a role already held is hidden while this is true.
   */
  loading: boolean;
  /** False while no answer has told the role: then nothing is said of it. */
  known: boolean;
  /** The chip's dot and border. */
  color: string;
  /**
   * Can be called while role is null, so the handler must not count on a role being present.
   */
  onOpenRoles: () => void;
}

/** The active role under the name: loading, an invitation to choose one, or the role itself. */
export function RoleChip({ role, known, loading, color, onOpenRoles }: Props) {
  if (loading) {
    return (
      <View style={[styles.chip, styles.loadingChip]} testID="account-role-loading">
        <ActivityIndicator size="small" color={LUXURY_COLORS.gold} />
        <Text style={styles.muted}>در حال بارگذاری نقش...</Text>
      </View>
    );
  }
  // Reports a role that was not received instead of inviting a choice, since the account may well
  // have one.
  if (!known) {
    return (
      <Pressable testID="account-role-unknown" accessibilityRole="button" style={[styles.chip, styles.loadingChip]} onPress={onOpenRoles}>
        <Ionicons name="cloud-offline-outline" size={16} color={LUXURY_COLORS.textMuted} />
        <Text style={styles.muted}>نقش فعال دریافت نشد</Text>
      </Pressable>
    );
  }
  // Covers a null role as well as a null or empty professionName. Past this point role is known to
  // be non-null, so its fields are read directly.
  if (!role?.professionName) {
    return (
      <Pressable testID="account-role-pick" accessibilityRole="button" style={[styles.chip, styles.pickChip]} onPress={onOpenRoles}>
        <Ionicons name="add-circle-outline" size={16} color={LUXURY_COLORS.gold} />
        <Text style={styles.profession}>انتخاب نقش فعال</Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      testID="account-role-chip"
      accessibilityRole="button"
      style={[styles.chip, { borderColor: color }]}
      onPress={() => {
        haptics.light();
        onOpenRoles();
      }}
    >
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={styles.profession} numberOfLines={1} testID="account-role-name">
        {role.professionName}
      </Text>
      {role.artFieldName ? (
        <Text style={styles.muted} numberOfLines={1}>
          • {role.artFieldName}
        </Text>
      ) : null}
      <Ionicons name="chevron-back" size={14} color={LUXURY_COLORS.gold} />
    </Pressable>
  );
}

/**
 * chip sets a border width but no colour, so a variant style or the color prop has to supply one.
 * maxWidth with flexShrink on both texts lets a long profession or art field be cut to one line
 * inside the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 20,
    borderWidth: 1,
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
  },
  loadingChip: { borderColor: 'rgba(138, 138, 160, 0.3)', backgroundColor: 'rgba(138, 138, 160, 0.1)' },
  pickChip: { borderColor: LUXURY_COLORS.gold, borderStyle: 'dashed' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  profession: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.gold, flexShrink: 1 },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, flexShrink: 1 },
});
