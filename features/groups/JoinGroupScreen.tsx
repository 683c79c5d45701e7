/*
 * Turns the invite code in the route into a preview of its group, from which the user can join,
 * open the group or pass the link on. The preview request decides what is drawn: a loading view, a
 * failure with a retry, an invalid-link view or the group's card. Joining and copying report
 * through one shared alert, while sharing reports nothing. Moving on to the groups list or the
 * group replaces this screen, so going back does not return to the invitation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SITE_URL } from '@/api/config';

import { RefusedAnswerError } from '@/api/envelopeData';
import { failureStatus, failureText } from '@/api/failureText';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { hitSlop } from '@/chat/constants';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { OutlineButton } from '@/components/buttons/OutlineButton';
import { LoadFailure, LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { COLORS, FONTS } from '@/theme';
import { withoutDirectionControls } from '@/lib/directionControls';

import { inviteShare } from './groupText';
import { joinOutcome } from './joinOutcome';
import { useInvitePreview, useJoinByInviteCode } from '@/api/queries/groups';

const JOIN_FAILED = 'خطا در عضویت';
const INVALID_ANSWER = 'لینک دعوت نامعتبر است';

/** A preview the server answered by refusing the code (not found, expired, `success` false): the link itself is bad. */
const refusesLink = (error: unknown) => {
  // When there is no status, the 0 matches nothing in the list below, so the failure is not blamed
  // on the link.
  const status = failureStatus(error) ?? 0;
  // A 404 gives true and leads to the invalid-link view; a 500 gives false and leads to the retry
  // view. RefusedAnswerError counts as a refusal whatever its status.
  return error instanceof RefusedAnswerError || [403, 404, 410, 422].includes(status);
};
/**
 * Typed as a pair, because TypeScript would otherwise infer string[] and lose the fact that there
 * are exactly two colours.
 */
const GOLD: [string, string] = [COLORS.gold, COLORS.goldDark];

/**
 * Accepts any value: all but the exact strings 'public' and 'private', an absent value included,
 * get the shield and "با تأیید". The as const keeps the icon names as literal types, which the
 * name property of Ionicons needs.
 */
const privacyOf = (privacy: unknown) =>
  privacy === 'public'
    ? { icon: 'earth' as const, label: 'عمومی' }
    : privacy === 'private'
      ? { icon: 'lock-closed' as const, label: 'خصوصی' }
      : { icon: 'shield-checkmark' as const, label: 'با تأیید' };

/** The group an invite code opens, with joining, copying and sharing the link the app builds from the code. */
export default function JoinGroupScreen() {
  const { code: routeCode } = useLocalSearchParams<{ code?: string }>();
  // At run time a parameter can be absent or, when repeated, an array. Both end in the
  // invalid-link view through the !code check below.
  const code = typeof routeCode === 'string' ? routeCode : '';
  const router = useRouter();
  const { alert, showAlert, pressButton } = useAlert(100);
  const preview = useInvitePreview(code);
  const joining = useJoinByInviteCode(code);
  // Null until a preview with a group has arrived, which is why the actions below check it before
  // use.
  const group = preview.data?.group ?? null;
  const isMember = preview.data?.isMember ?? false;
  // Built from the code and not taken from the server's answer: code abc gives the site's address
  // followed by /groups/join/abc. Copying and sharing both use this string.
  const link = `${SITE_URL}/groups/join/${code}`;

  const toGroups = () => router.replace('/groups');
  const openGroup = () => {
    // The loose comparison stops both null and undefined, so the route /groups/undefined cannot be
    // opened.
    if (group?.id != null) router.replace(`/groups/${group.id}`);
  };

  const join = async () => {
    // Felt at once on the tap, while the success haptic waits for the server's answer.
    haptics.medium();
    const outcome = await joining.run();
    // There is no return here because the next line ends the function for a failure as well. Any
    // other outcome that is not 'done' ends there too, without an alert.
    if (outcome.status === 'failed') showAlert('خطا', failureText(outcome.error, JOIN_FAILED), { type: 'error' });
    if (outcome.status !== 'done') return;
    haptics.success();
    // A completed request does not have to mean that the group can be opened. joinOutcome turns
    // the answer's status and message into the alert's texts and type, and opensGroup says whether
    // to offer the way in.
    const result = joinOutcome(outcome.value.status, outcome.value.message);
    // With opensGroup the alert offers closing or opening the group. Without it, buttons stays
    // undefined and the alert uses its default.
    showAlert(result.title, result.message, {
      type: result.type,
      buttons: result.opensGroup ? [{ text: 'بستن', style: 'cancel' }, { text: 'مشاهده گروه', onPress: openGroup }] : undefined,
    });
  };

  const copy = async () => {
    // The haptic and the confirmation come after the await, so a copy that fails skips both and
    // shows the error alert instead.
    try {
      await copyText(link);
      haptics.success();
      showAlert('کپی شد', 'لینک دعوت در کلیپ‌بورد کپی شد', { type: 'success' });
    } catch {
      showAlert('خطا', 'خطا در کپی', { type: 'error' });
    }
  };

  const share = () => {
    // Needs the loaded group for its name. A rejected share is swallowed, so it raises neither an
    // alert nor an unhandled rejection.
    if (group) shareText(inviteShare(group.name, link)).catch(() => undefined);
  };

  // The early returns start here, after the last hook, since React needs the same hooks on each
  // render. The absent code is tested first, so its message does not depend on the state of the
  // preview request.
  if (!code) return <InvalidLink message="لینک نامعتبر است" onBack={toGroups} />;
  if (preview.isPending) return <LoadingView tone="navy" backdrop={[COLORS.primaryBg, COLORS.surface]} text="در حال بررسی لینک..." testID="join-checking" />;

  // Two ways on without a group: a failure that may pass, such as a 500, offers a retry, while a
  // refused code only leads back to the groups.
  if (!group) {
    if (!refusesLink(preview.error)) {
      return (
        <LinearGradient colors={[COLORS.primaryBg, COLORS.surface]} style={styles.center}>
          <LoadFailure message={failureText(preview.error)} onRetry={() => void preview.refetch()} tone="navy" testID="join-failure" />
        </LinearGradient>
      );
    }
    // The second argument is a fallback. A RefusedAnswerError gets the shorter text, and the
    // statuses 403, 404, 410 and 422 get the one that also mentions an expired link.
    return <InvalidLink message={failureText(preview.error, preview.error instanceof RefusedAnswerError ? INVALID_ANSWER : 'لینک دعوت نامعتبر یا منقضی شده')} onBack={toGroups} />;
  }

  // From here on group is not null. The main button follows isMember from the preview, so after a
  // join it changes from joining to opening only when the preview's data changes; join itself sets
  // no state here.
  const privacy = privacyOf(group.privacy);
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="join-group">
      <View style={styles.header}>
        <Pressable testID="join-close" accessibilityRole="button" hitSlop={hitSlop} onPress={toGroups}>
          <Ionicons name="close" size={24} color={COLORS.gold} />
        </Pressable>
        <Text style={styles.headerTitle}>دعوت به گروه</Text>
        <Pressable testID="join-share-header" accessibilityRole="button" hitSlop={hitSlop} onPress={share}>
          <Ionicons name="share-outline" size={22} color={COLORS.gold} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={GOLD} style={styles.linkCircle}>
          <Ionicons name="link" size={50} color={COLORS.white} />
        </LinearGradient>
        <Text style={styles.title}>دعوت به گروه</Text>
        <Text style={styles.muted}>شما به گروه زیر دعوت شده‌اید</Text>
        <View style={styles.card} testID="join-group-card">
          <GroupAvatar name={group.name} avatar={group.avatar} size={90} />
          <Text style={styles.name} numberOfLines={2} testID="join-group-name">
            {withoutDirectionControls(group.name)}
          </Text>
          {group.description ? (
            <Text style={styles.description} numberOfLines={3}>
              {group.description}
            </Text>
          ) : null}
          <View style={styles.facts}>
            <View style={styles.fact}>
              <Ionicons name="people" size={14} color={COLORS.gold} />
              <Text style={styles.factText}>{`${toPersianDigits(group.members_count ?? 0)} عضو`}</Text>
            </View>
            <View style={styles.fact}>
              <Ionicons name={privacy.icon} size={14} color={COLORS.gold} />
              <Text style={styles.factText}>{privacy.label}</Text>
            </View>
          </View>
        </View>
        {isMember ? (
          <GoldButton testID="join-open-group" label="مشاهده گروه" icon="enter" tone="navy" onPress={openGroup} style={styles.stretch} />
        ) : (
          <GoldButton testID="join-submit" label="عضویت در گروه" icon="add-circle" tone="navy" busy={joining.pending} onPress={() => void join()} style={styles.stretch} />
        )}
        <OutlineButton testID="join-copy" label="کپی لینک دعوت" startIcon="copy-outline" tone="navy" onPress={() => void copy()} style={styles.stretch} />
        <OutlineButton testID="join-share" label="اشتراک‌گذاری" startIcon="share-social-outline" tone="navy" onPress={share} style={styles.stretch} />
        <Pressable testID="join-later" accessibilityRole="button" onPress={toGroups} style={styles.later}>
          <Text style={styles.muted}>بعداً</Text>
        </Pressable>
      </ScrollView>
      <AlertModal alert={alert} onPressButton={pressButton} onBack={() => pressButton(-1)} testID="join-alert" />
    </SafeAreaView>
  );
}

/**
 * Serves both dead ends of the screen, a missing code and a refused one, which differ only in the
 * message. It offers no retry, just the way back through onBack.
 */
function InvalidLink({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <LinearGradient colors={[COLORS.primaryBg, COLORS.surface]} style={styles.center} testID="join-not-found">
      <View style={styles.badCircle}>
        <Ionicons name="alert-circle-outline" size={60} color={COLORS.danger} />
      </View>
      <Text style={styles.title}>لینک نامعتبر</Text>
      <Text style={styles.muted} testID="join-invalid-message">
        {message}
      </Text>
      <GoldButton testID="join-back-to-groups" label="بازگشت به گروه‌ها" icon="people" tone="navy" onPress={onBack} style={styles.stretch} />
    </LinearGradient>
  );
}

/**
 * The center style is shared by the retry view and InvalidLink. Each circle's radius is half its
 * size, as in 120 and 60 or 110 and 55, so a new size needs a new radius. The header's title takes
 * the room between the two icons, which keeps it nearly centred as they are almost equally wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: COLORS.primaryBg },
  center: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 28 },
  badCircle: { width: 120, height: 120, borderRadius: 60, backgroundColor: COLORS.dangerBg, borderWidth: 2, borderColor: COLORS.danger, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  headerTitle: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: FONTS.bold, fontSize: 17, color: COLORS.text },
  content: { alignItems: 'center', gap: 12, padding: 20, paddingBottom: 40 },
  linkCircle: { width: 110, height: 110, borderRadius: 55, alignItems: 'center', justifyContent: 'center', shadowColor: COLORS.gold, shadowOpacity: 0.5, shadowRadius: 18 },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: COLORS.text },
  muted: { fontFamily: FONTS.regular, fontSize: 14, color: COLORS.textMuted, textAlign: 'center' },
  card: { alignSelf: 'stretch', alignItems: 'center', gap: 10, backgroundColor: COLORS.surface, borderRadius: 20, borderWidth: 1, borderColor: COLORS.border, padding: 20, marginVertical: 8 },
  name: { fontFamily: FONTS.bold, fontSize: 18, color: COLORS.text, textAlign: 'center' },
  description: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: COLORS.textDark, textAlign: 'center' },
  facts: { flexDirection: 'row', gap: 16 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  factText: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.textMuted },
  stretch: { alignSelf: 'stretch' },
  later: { paddingVertical: 10 },
});
