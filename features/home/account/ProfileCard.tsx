/*
 * Draws the top card of the account tab and wires its actions. The user comes from the sign-in
 * hook and the role from the caller; small helpers turn them into a name, letter, picture address,
 * handle and status look. Two hooks own the work behind the taps, one for changing the picture and
 * one for copying and sharing the handle, and both report to the user through the caller's
 * showAlert. Changing the role happens on another screen, which this card just opens.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { AccountAvatar } from './AccountAvatar';
import type { ActiveRoleView } from '@/api/queries/activeRole';
import { avatarAddress, displayName, placeholderLetter, usernameOf } from './accountFigures';
import { RoleChip } from './RoleChip';
import { roleStatusLook } from './roleStatusLook';
import { ShareProfileButton } from './ShareProfileButton';
import { useAvatarUpload } from './useAvatarUpload';
import { UsernameBox } from './UsernameBox';
import { useUsernameActions } from './useUsernameActions';

type ShowAlert = (title: string, message: string) => void;

interface Props {
  role: ActiveRoleView | null;
  /**
   * Passed on to the role chip together with roleKnown, which lets the chip tell a first load from
   * a later refresh.
   */
  roleLoading: boolean;
  /** Whether the active role has arrived at least once. */
  roleKnown: boolean;
  showAlert: ShowAlert;
}

/** The signed-in user's card: avatar, name, active role, handle, state badge and sharing. */
export function ProfileCard({ role, roleLoading, roleKnown, showAlert }: Props) {
  const { user } = useAuth();
  const router = useRouter();
  // The flag goes straight to the avatar, which blocks presses while it is true, so a second pick
  // can't be started from there during an upload.
  const { uploading, handlePickAvatar } = useAvatarUpload(showAlert);
  // One lookup on role and account status gives the chip's colour and the badge's colour, icon and
  // text, so the two stay consistent.
  const look = roleStatusLook(role, user?.status);
  // Without a handle, both the handle box and the share button are left out, as there would be
  // nothing to copy or share.
  const username = usernameOf(user);
  // Called even when the handle is missing, because hooks have to run in the same order on each
  // render; the check comes later, in the markup.
  const { handleCopyUsername, handleShareProfile } = useUsernameActions(username, showAlert);
  // Shared by the role chip and the button below it, so both lead to the same screen.
  const openRoles = () => router.push('/account/roles');

  // The badge colour has to be six-digit hex, since 1A is appended as alpha: 26/255, about 10%,
  // for the fill, while the border uses the full colour.
  return (
    <View style={styles.card} testID="account-profile-card">
      <AccountAvatar avatar={avatarAddress(user)} letter={placeholderLetter(user)} uploading={uploading} onPress={handlePickAvatar} />
      <Text style={styles.name} testID="account-name">
        {displayName(user)}
      </Text>
      <RoleChip role={role} known={roleKnown} loading={roleLoading} color={look.chipColor} onOpenRoles={openRoles} />
      <Pressable
        testID="account-change-role"
        accessibilityRole="button"
        style={styles.changeRole}
        onPress={() => {
          // The vibration belongs to this button alone; the chip receives openRoles without it.
          haptics.light();
          openRoles();
        }}
      >
        <Ionicons name="swap-horizontal" size={16} color={LUXURY_COLORS.gold} />
        <Text style={styles.changeRoleText}>تغییر نقش فعال</Text>
      </Pressable>
      {username ? <UsernameBox username={username} onPress={handleCopyUsername} /> : null}
      <View
        testID="account-status-badge"
        style={[styles.badge, { backgroundColor: `${look.badgeColor}1A`, borderColor: look.badgeColor }]}
      >
        <Ionicons name={look.badgeIcon} size={14} color={look.badgeColor} />
        <Text style={[styles.badgeText, { color: look.badgeColor }]} testID="account-status-text">
          {look.badgeText}
        </Text>
      </View>
      {username ? <ShareProfileButton onPress={handleShareProfile} /> : null}
      <Text style={styles.hint}>برای تغییر تصویر، روی آواتار ضربه بزنید</Text>
    </View>
  );
}

/**
 * alignItems centre lets each child keep its own width, so the button and the badge wrap their
 * content. The gap of 12 spaces the children, so leaving out the handle box or share button leaves
 * no hole.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 12,
    paddingTop: 20,
    paddingBottom: 22,
    paddingHorizontal: 18,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: 'rgba(26, 26, 40, 0.85)',
  },
  name: { fontFamily: FONTS.extraBold, fontSize: 22, color: LUXURY_COLORS.text, textAlign: 'center' },
  changeRole: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCardAlt,
  },
  changeRoleText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.goldLight },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12 },
  hint: { fontFamily: FONTS.light, fontSize: 11, fontStyle: 'italic', color: LUXURY_COLORS.textMuted, textAlign: 'center' },
});
