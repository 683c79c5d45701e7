/*
 * Turns the route's username or id into one member's page and wires what the viewer can do there.
 * The route key goes to an inner component that is remounted when it changes, so query, alert and
 * report state belong to one member at a time. The inner component loads through `useUserProfile`,
 * then settles on loading, a retryable failure, a not-found view or the profile itself. Share and
 * block failures, block results and failed refreshes all pass through one `showAlert`, which picks
 * the alert's look.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SITE_URL } from '@/api/config';
import { failureText } from '@/api/failureText';
import { usePullRefresh } from '@/api/queries';
import { useBlockToggle } from '@/api/queries/users';
import { type AlertButton, AlertModal, useAlert } from '@/components/alert';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { LoadFailure, ScreenLoading } from '@/components/load';
import { useGoBack } from '@/components/useGoBack';
import { logFailure } from '@/lib/log';
import { routeParam } from '@/lib/routeParam';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { FONTS, LUXURY_COLORS } from '@/theme';

import ProfileActions from './ProfileActions';
import { profileAlertType } from './profileAlertType';
import { ProfileHeader } from './ProfileHeader';
import { ProfileStats } from './ProfileStats';
import { ReportModal } from './ReportDialog';
import { ScreenTopBar } from './ScreenTopBar';
import { SharedGroups } from './SharedGroups';
import { SocialLinks } from './SocialLinks';
import { type LoadFailureAlert, loadFailureAlert, noProfileText, saysNoProfile, useUserProfile } from './useUserProfile';

/** A member's public profile, by username or numeric id, with what the viewer may do there. */
export default function UserProfileScreen() {
  const key = routeParam(useLocalSearchParams<{ username?: string | string[] }>().username);
  // Another key is another member: the profile starts over, loading.
  return <MemberProfile key={key} userKey={key} />;
}

/**
 * Runs its hooks before the first early return, because React needs the same hooks in the same
 * order on each render; a new hook must go above the loading check.
 */
function MemberProfile({ userKey: key }: { userKey: string | undefined }) {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { alert, showAlert: openAlert, pressButton, closeAlert } = useAlert();
  const [reportOpen, setReportOpen] = useState(false);

  // Derives the alert's look from its title and buttons. A title that announces nothing gives
  // "confirm" with two buttons and "info" with one or none. The `buttons` key is left out entirely
  // when no buttons are passed. It is memoized because `showLoadFailure`, and through it the
  // `refresh` callback, depend on its identity.
  const showAlert = useCallback(
    (title: string, message = '', buttons?: AlertButton[]) =>
      openAlert(title, message, { type: profileAlertType(title, buttons), ...(buttons ? { buttons } : {}) }),
    [openAlert],
  );

  // Maps a failure to a single button. A 403 or 404 sets `leaves`, so the button reads "بازگشت"
  // and runs `goBack`; another failure, such as a 500, gets "باشه" with no handler and the viewer
  // stays on the profile.
  const showLoadFailure = useCallback(
    ({ title, message, leaves }: LoadFailureAlert) =>
      showAlert(title, message, [{ text: leaves ? 'بازگشت' : 'باشه', onPress: leaves ? goBack : undefined }]),
    [goBack, showAlert],
  );

  // `showLoadFailure` is called only by `refresh`, and only when the refetch failed while data is
  // still held. A failed first load raises no alert and is drawn by the branch below instead.
  const { query, profile, refresh } = useUserProfile(key, showLoadFailure);
  const { refreshing, onRefresh } = usePullRefresh(refresh);
  const blocking = useBlockToggle();
  const user = profile?.user;

  // A missing key skips the loading view whatever the query reports; with no data to show, the
  // screen then falls through to the not-found view rather than waiting on a member nobody named.
  if (key !== undefined && query.isPending) return <ScreenLoading text="در حال بارگذاری..." testID="profile-loading" />;

  // Reached when there is no profile, or a profile without a user. An error other than 403 or 404,
  // say a 500, offers a retry; a 403 or 404 shows the not-found view with its text, and so does an
  // answer without an error. A profile already held skips this branch, so a failed refresh does
  // not replace it.
  if (!profile || !user) {
    return (
      <View style={[styles.screen, { paddingTop: insets.top }]}>
        {query.isError && !saysNoProfile(query.error) ? (
          <LoadFailure look="alarm" retryText="تلاش دوباره" message={loadFailureAlert(query.error).message} onRetry={() => void query.refetch()} testID="profile-error" />
        ) : (
          <View style={styles.notFound} testID="profile-not-found">
            <Ionicons name="person-outline" size={64} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.notFoundText} testID="profile-not-found-text">
              {noProfileText(query.error)}
            </Text>
            <Pressable style={styles.backButton} onPress={goBack} accessibilityRole="button" testID="profile-not-found-back">
              <Text style={styles.backText}>بازگشت</Text>
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  const handleShare = async () => {
    haptics.light();
    const fullName = user.full_name ?? '';
    const link = profile.profileUrl || `${SITE_URL}/@${user.username ?? ''}`;
    try {
      await shareText({ message: `${fullName} در نیلوفام:\n${link}`, url: link, title: fullName });
    } catch (error) {
      logFailure('Share error:', error);
      showAlert('خطا', 'خطا در اشتراک‌گذاری');
    }
  };

  const handleMessage = () => {
    haptics.light();
    router.push(`/messages/${user.id}`);
  };

  /** Blocking and unblocking: one at a time (a second tap sends nothing); the profile, the lists and the conversations refresh after. */
  const changeBlock = async (id: number, block: boolean) => {
    // The result is read from `status`: "busy" ends silently, "failed" shows the failure text with
    // a fallback matching the direction, and what remains is success.
    const outcome = await blocking.run({ id, block });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert('خطا', failureText(outcome.error, block ? 'خطا در بلاک کردن' : 'خطا در آنبلاک کردن'));
      return;
    }
    haptics.success();
    showAlert('✅', block ? 'کاربر بلاک شد' : 'کاربر آنبلاک شد');
  };

  const handleBlock = () => {
    // `== null` covers both null and undefined but lets an id of 0 through. The id is copied to a
    // constant because the null check on `user.id` does not carry into the `onPress` callback,
    // which runs later.
    if (user.id == null) return;
    const id = user.id;
    // Nothing is sent yet: the request starts from the destructive button, while the cancel button
    // has no handler of its own.
    showAlert('بلاک کردن', `آیا مطمئنید که می‌خواهید ${user.full_name ?? ''} را بلاک کنید؟`, [
      { text: 'انصراف', style: 'cancel' },
      { text: 'بلاک', style: 'destructive', onPress: () => changeBlock(id, true) },
    ]);
  };

  // Unblocking goes ahead without a question, unlike blocking. `void` marks the promise as
  // deliberately not awaited; `changeBlock` reports the outcome itself.
  const handleUnblock = () => {
    if (user.id != null) void changeBlock(user.id, false);
  };

  const handleReport = () => {
    haptics.light();
    setReportOpen(true);
  };

  // Both modals sit outside the `ScrollView`, as siblings of the content they cover. `AlertModal`
  // is rendered only in this branch, so an alert needs a loaded profile to appear over. The scroll
  // content adds the bottom inset to its own 32 points: an inset of 34 gives 66.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="profile-screen">
      <ScreenTopBar
        title="پروفایل کاربر"
        testID="profile-bar"
        end={<HeaderIconButton shape="square" icon="share-social-outline" label="اشتراک‌گذاری" onPress={handleShare} testID="profile-share" />}
      />
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
      >
        <ProfileHeader user={user} />
        {profile.stats ? <ProfileStats stats={profile.stats} /> : null}
        <SocialLinks instagram={user.instagram} telegram={user.telegram} website={user.website} />
        <SharedGroups groups={profile.groups} count={profile.groupsCount} />
        <ProfileActions
          permissions={profile.permissions}
          onMessage={handleMessage}
          onShare={handleShare}
          onBlock={handleBlock}
          onUnblock={handleUnblock}
          onReport={handleReport}
        />
        <Text style={styles.footer} testID="profile-footer">{`شناسه: ${user.display_id ?? ''}`}</Text>
      </ScrollView>
      <ReportModal visible={reportOpen} userId={user.id ?? null} userName={user.full_name ?? ''} onClose={() => setReportOpen(false)} />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="profile-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { padding: 16, gap: 18 },
  notFound: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 32 },
  notFoundText: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  backButton: {
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.gold,
  },
  backText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
  footer: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center', writingDirection: 'ltr' },
});
