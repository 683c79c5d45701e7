/*
 * Draws the bar of actions on a member's profile. actionsState first reduces the permissions to
 * one of five faces, and the component then returns the view for that face. Only the normal face
 * reads the single rights to message, block and report. The bar does nothing by itself: each press
 * calls a handler from the parent, which also has to pass new permissions for the face to change.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfilePermissions } from '@/api/usersApi';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

type Action = () => void;

/**
 * All props are optional so that the component can also be rendered with none. A button whose
 * handler is missing is still drawn, but pressing it does nothing.
 */
interface Props {
  permissions?: ProfilePermissions | null;
  onMessage?: Action;
  onShare?: Action;
  onBlock?: Action;
  onUnblock?: Action;
  onReport?: Action;
}

type IconName = keyof typeof Ionicons.glyphMap;

/**
 * 'unblock' means that the viewer has blocked the member, 'blocked' that the member has blocked
 * the viewer.
 */
export type ActionsState = 'none' | 'self' | 'unblock' | 'blocked' | 'normal';

/** Which face the bar shows for what the viewer may do; the first that holds decides. */
export function actionsState(permissions?: ProfilePermissions | null): ActionsState {
  // Null and undefined end here, but an empty object goes on: with no flag set it gives 'normal'.
  if (!permissions) return 'none';
  // Comes first so that one's own profile never offers blocking or messaging, whatever the other
  // flags say.
  if (isTrue(permissions.is_self)) return 'self';
  // Has to come before the next check: when both sides have blocked each other, the viewer must
  // still be able to lift their own block.
  if (isTrue(permissions.is_blocked_by_me)) return 'unblock';
  // Outranks the single rights, so a member who has blocked the viewer gets the notice even if
  // can_message is true.
  if (isTrue(permissions.has_blocked_me)) return 'blocked';
  return 'normal';
}

/**
 * The gradient fills the button, and the outer style clips it to the rounded corners. Also used
 * for sharing one's own profile, so the icon and text come from the caller.
 */
function PrimaryButton({ icon, text, onPress, testID }: { icon: IconName; text: string; onPress?: Action; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={({ pressed }) => [styles.primary, pressed && styles.pressed]}>
      <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldLight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.primaryFill}>
        <Ionicons name={icon} size={18} color={LUXURY_COLORS.deepBlack} />
        <Text style={styles.primaryText}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * Takes an equal share of its row: three of them get a third each, and a lone share button fills
 * the whole width.
 */
function SecondaryButton({ icon, color, text, onPress, testID }: { icon: IconName; color: string; text: string; onPress?: Action; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={({ pressed }) => [styles.secondary, pressed && styles.pressed]}>
      <Ionicons name={icon} size={16} color={color} />
      <Text style={styles.secondaryText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The actions on a member's profile, as the viewer's permissions allow: message, block, report and
 * share; unblocking or a notice when one side has blocked the other; sharing alone on one's own.
 * Opened as a route it is given nothing and draws nothing.
 */
export default function ProfileActions({ permissions, onMessage, onShare, onBlock, onUnblock, onReport }: Props) {
  const state = actionsState(permissions);
  // actionsState gives 'none' exactly when permissions is missing, but the type checker can't know
  // that. The second test narrows the type, so that the rights can be read further down without a
  // null check.
  if (state === 'none' || !permissions) return null;

  // Uses a test ID of its own, profile-action-share-own, which keeps it apart from the share
  // button of the normal face.
  if (state === 'self') {
    return (
      <View style={styles.bar} testID="profile-actions-self">
        <PrimaryButton icon="share-social" text="اشتراک‌گذاری پروفایل" onPress={onShare} testID="profile-action-share-own" />
      </View>
    );
  }
  if (state === 'unblock') {
    return (
      <View style={styles.bar} testID="profile-actions-unblock">
        <Pressable onPress={onUnblock} accessibilityRole="button" testID="profile-action-unblock" style={({ pressed }) => [styles.outlined, pressed && styles.pressed]}>
          <Ionicons name="lock-open" size={18} color={LUXURY_COLORS.gold} />
          <Text style={styles.outlinedText}>آنبلاک کردن</Text>
        </Pressable>
        <Text style={styles.hint}>این کاربر را بلاک کرده‌اید</Text>
      </View>
    );
  }
  // A plain notice without any press handler; not even sharing is offered here.
  if (state === 'blocked') {
    return (
      <View style={styles.notice} testID="profile-actions-blocked">
        <Ionicons name="ban" size={18} color={LUXURY_COLORS.error} />
        <Text style={styles.noticeText}>این کاربر شما را بلاک کرده است</Text>
      </View>
    );
  }
  // A missing right counts as refused, but not each refusal looks the same. Without can_message a
  // dimmed box that can't be pressed takes the button's place, whereas block and report simply
  // disappear. With { can_block: true } alone, the bar shows the dimmed box, then block and share.
  return (
    <View style={styles.bar} testID="profile-actions-normal">
      {isTrue(permissions.can_message) ? (
        <PrimaryButton icon="chatbubble" text="ارسال پیام" onPress={onMessage} testID="profile-action-message" />
      ) : (
        <View style={styles.dimmed} testID="profile-action-message-off">
          <Ionicons name="chatbubble-outline" size={18} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.dimmedText}>ارسال پیام غیرفعال است</Text>
        </View>
      )}
      <View style={styles.row}>
        {isTrue(permissions.can_block) ? (
          <SecondaryButton icon="ban" color={LUXURY_COLORS.error} text="بلاک" onPress={onBlock} testID="profile-action-block" />
        ) : null}
        {isTrue(permissions.can_report) ? (
          <SecondaryButton icon="flag" color={LUXURY_COLORS.textMuted} text="گزارش" onPress={onReport} testID="profile-action-report" />
        ) : null}
        <SecondaryButton icon="share-social" color={LUXURY_COLORS.gold} text="اشتراک" onPress={onShare} testID="profile-action-share" />
      </View>
    </View>
  );
}

/**
 * The secondary buttons need minWidth 0 next to flex 1, so that a long text can't push its
 * neighbours out of the row. The primary button, the outlined one, the notice and the dimmed box
 * share the same vertical padding and radius, which keeps the bar's main element alike from face
 * to face.
 */
const styles = StyleSheet.create({
  bar: { gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  pressed: { opacity: 0.8 },
  primary: { borderRadius: 16, overflow: 'hidden' },
  primaryFill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 14 },
  primaryText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  secondary: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  secondaryText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.text },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.gold,
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
  },
  outlinedText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.gold },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.error,
    backgroundColor: 'rgba(255, 71, 87, 0.08)',
  },
  noticeText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.error },
  dimmed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 14,
    borderRadius: 16,
    opacity: 0.7,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  dimmedText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.textMuted },
});
