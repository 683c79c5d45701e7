/*
 * Renders the membership panel in one of three states: role not received, role present, or no role
 * chosen. The unknown state is tested first, so a role that failed to arrive is not presented as a
 * missing choice. The header with its change button stays in all three states, and both that
 * button and the choose button lead to the same callback, so the card itself never alters the
 * role.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { membershipStatusLook } from '@/features/membership';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { ActiveRoleView } from '@/api/queries/activeRole';
import { hasRole, roleStatusText } from './homeRules';

/** The active membership role, or the way to choose one. */
export function MembershipCard({ role, known, onOpenRoles }: { role: ActiveRoleView | null; known: boolean; onOpenRoles: () => void }) {
  // Drives both the header title and the choice between the tiles and the invitation to choose. A
  // role object alone is not enough; the shared rule decides whether it counts, and the home
  // screen applies the same rule to the name in its welcome card.
  const withRole = hasRole(role);
  // Worked out even when role is null, in which case the status passed is undefined. The result is
  // used only in the branch that has a role, where it supplies the badge's icon and colour.
  const look = membershipStatusLook(role?.status);

  // Branch order matters: with known false the card shows the not-received message whatever role
  // holds, with known true and a role it shows the two tiles, and with known true and no role it
  // shows the choose button. The badge appends hex alpha to the look's colour, 22 for the fill (34
  // of 255, about 13%) and 55 for the border (about 33%), so that colour must be a six-digit hex
  // string.
  return (
    <View style={styles.card} testID="home-membership">
      <View style={styles.header}>
        <Ionicons name="shield-checkmark" size={20} color={LUXURY_COLORS.gold} />
        <Text style={styles.title}>{withRole ? 'عضویت فعال' : 'عضویت'}</Text>
        <Pressable testID="home-membership-change" accessibilityRole="button" onPress={onOpenRoles} style={styles.change}>
          <Ionicons name="swap-horizontal" size={14} color={LUXURY_COLORS.gold} />
          <Text style={styles.changeText}>تغییر</Text>
        </Pressable>
      </View>

      {!known ? (
        // The role never arrived: that says nothing about whether the user has one.
        <View style={styles.empty} testID="home-membership-unknown">
          <Ionicons name="cloud-offline-outline" size={26} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.emptyText}>وضعیت عضویت دریافت نشد</Text>
        </View>
      ) : withRole ? (
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <View style={styles.tileLabelRow}>
              <Ionicons name="pulse" size={14} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.tileLabel}>وضعیت</Text>
            </View>
            <View style={[styles.statusBadge, { backgroundColor: `${look.color}22`, borderColor: `${look.color}55` }]}>
              <Ionicons name={look.icon} size={14} color={look.color} />
              <Text style={[styles.statusText, { color: look.color }]} numberOfLines={1} testID="home-membership-status">
                {roleStatusText(role)}
              </Text>
            </View>
          </View>
          <View style={styles.tile}>
            <View style={styles.tileLabelRow}>
              <Ionicons name="color-palette" size={14} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.tileLabel}>حرفه هنری</Text>
            </View>
            <Text style={styles.profession} numberOfLines={2} testID="home-membership-profession">
              {role?.professionName}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.empty}>
          <Ionicons name="information-circle-outline" size={30} color={LUXURY_COLORS.warning} />
          <Text style={styles.emptyText}>هنوز حرفه فعالی انتخاب نکرده‌اید</Text>
          <Pressable testID="home-membership-choose" accessibilityRole="button" onPress={onOpenRoles} style={styles.choose}>
            <Ionicons name="add-circle" size={18} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.chooseText}>انتخاب حرفه فعال</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The two tiles share the row equally through flex 1, and minWidth 0 lets them shrink below the
 * width of their text, so long profession names wrap or truncate inside the tile. The badge's
 * alignSelf keeps it as wide as its content instead of stretching across the tile, and flexShrink
 * on its text lets a long status be cut to one line.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 14,
    padding: 16,
    borderRadius: 20,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    gap: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  change: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  changeText: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.gold },
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, minWidth: 0, padding: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCardAlt, gap: 8 },
  tileLabelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  tileLabel: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  statusBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 5,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
  },
  statusText: { flexShrink: 1, fontFamily: FONTS.semiBold, fontSize: 12 },
  profession: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.goldLight },
  empty: { alignItems: 'center', gap: 10 },
  emptyText: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
  choose: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.gold,
  },
  chooseText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
