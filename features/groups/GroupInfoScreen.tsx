/*
 * Shows a group from two reads, the group and its members, and runs the requests started from its
 * menu. Without group data it draws a failure page or a loading view; once there is data, a failed
 * refresh merely adds a notice above it. `infoMenuEntries` picks the menu rows for the group, and
 * their presses open another route or start a request, some after a confirmation. Requests answer
 * with an outcome whose status decides between an alert, the link dialog and a change of route.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusRefresh } from '@/api/queries';
import { RefusedAnswerError } from '@/api/envelopeData';
import { failureText, failureTextOf, serverWords } from '@/api/failureText';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { AlertModal, useAlert } from '@/components/alert';
import { FailureNotice, LoadFailure, LoadingView } from '@/components/load';
import { MenuItem } from '@/components/menu/MenuItem';
import { toPersianDigits } from '@/lib/digits';
import { useStillShown } from '@/lib/useStillShown';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { COLORS, FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { inviteShare, privacyFact } from './groupText';
import { GroupsHeader } from './GroupsHeader';
import { infoMenuEntries, type InfoEntry } from './infoMenu';
import { InviteLinkDialog } from './InviteLinkDialog';
import { useClearGroupHistory, useEndGroupMembership, useGroup, useGroupInviteLink, useGroupMembers } from '@/api/queries/groups';
import { withoutDirectionControls } from '@/lib/directionControls';

/**
 * Caps the faces in the strip; the rest are summed up in a `+n` badge.
 */
const SHOWN_MEMBERS = 8;
const LOAD_FAILED = 'اطلاعات گروه دریافت نشد';
const CLEAR_FAILED = 'خطا در پاک کردن';
/**
 * Serves as both the starting and the closed state, so closing the dialog also forgets the link
 * and its copied mark.
 */
const HIDDEN_LINK = { visible: false, link: '', copied: false };

/**
 * A single value for three requests, so at most one menu row spins at a time. Clearing the history
 * is not among them, and its row shows no spinner.
 */
type Busy = 'link' | 'leave' | 'delete' | null;

/** One group's cover, facts and first members, its invite link, and the viewer's ways to leave, delete or clear. */
export default function GroupInfoScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const groupId = Number(id);
  const router = useRouter();
  // A function, not a flag: it is called after a wait to learn whether the screen is still there
  // before state is set.
  const mounted = useStillShown();
  const { alert, showAlert, showConfirm, pressButton } = useAlert(100);
  const groupRead = useGroup(groupId);
  const membersRead = useGroupMembers(groupId);
  const group = groupRead.data ?? null;
  // Until the members are read, or if that read fails with nothing held, the list is empty. The
  // strip is then blank while the rest of the page still shows.
  const members = membersRead.data ?? [];
  const [busy, setBusy] = useState<Busy>(null);
  const [invite, setInvite] = useState(HIDDEN_LINK);
  const ending = useEndGroupMembership(groupId);
  const linking = useGroupInviteLink(groupId);
  const clearing = useClearGroupHistory(groupId);
  const { refetch: refetchGroup } = groupRead;
  const { refetch: refetchMembers } = membersRead;
  // Built from the reads' own refetch functions, which keep one identity: a callback that changed
  // with every answer would make each focus refresh start the next.
  const refetchBoth = useCallback(() => Promise.all([refetchGroup(), refetchMembers()]), [refetchGroup, refetchMembers]);
  useFocusRefresh(refetchBoth);

  const fail = (message: string) => showAlert('خطا', message, { type: 'error' });

  // Gets the link, tries to copy it, then opens the dialog whether or not the copy worked.
  // `copied` tells the dialog which of the two happened.
  const makeLink = async () => {
    // Leaves before the busy flag and the tap feedback, so a second tap during a request changes
    // nothing on the screen.
    if (linking.pending) return;
    setBusy('link');
    haptics.light();
    const outcome = await linking.run();
    // A tap while a link is on its way sends nothing; that request clears the busy flag.
    if (outcome.status === 'busy') return;
    // Starts after the `busy` return on purpose: from here on `finally` clears the flag on success
    // and failure alike, including the early `return`. Were the `busy` case inside, it would stop
    // the spinner of a request still running.
    try {
      if (outcome.status === 'failed') {
        fail(failureTextOf(outcome.error, { refused: 'خطا در ساخت لینک', failed: 'خطا در ساخت لینک دعوت' }));
        return;
      }
      const link = outcome.value;
      let copied = false;
      // Has its own `try` because a refused clipboard is not a failed link: `copied` stays false
      // and the code goes on to the dialog.
      try {
        await copyText(link);
        copied = true;
        haptics.success();
      } catch {
        // the dialog still shows the link to copy by hand
      }
      if (mounted()) setInvite({ visible: true, link, copied });
    } finally {
      if (mounted()) setBusy(null);
    }
  };

  // Updates from `current` and not from `invite`, which is as old as the render that made this
  // function. If the dialog is closed while the copy is under way, `visible` therefore stays false
  // and the dialog does not reopen.
  const copyAgain = async () => {
    try {
      await copyText(invite.link);
      haptics.success();
      setInvite((current) => ({ ...current, copied: true }));
    } catch {
      // nothing to tell
    }
  };

  // A rejected share is dropped without an alert, and catching it keeps it from becoming an
  // unhandled rejection.
  const shareLink = () => {
    shareText(inviteShare(group?.name, invite.link)).catch(() => undefined);
  };

  /** Leaving and deleting: one request under its busy flag, "/groups" on success. */
  const endMembership = async (kind: 'leave' | 'delete', fallback: string) => {
    setBusy(kind);
    const outcome = await ending.run(kind);
    if (mounted()) setBusy(null);
    // The failure alert comes before the next line, which stops for anything but `done`. So
    // `failed` tells its reason and stays here, `busy` stays without a word, and only `done`
    // leaves the page.
    if (outcome.status === 'failed') fail(failureText(outcome.error, fallback));
    if (outcome.status !== 'done') return;
    haptics.success();
    // Uses `replace`, so that going back from the groups list does not return to this page.
    router.replace('/groups');
  };

  // Runs without a busy flag and relies on the `busy` outcome to ignore a second call. Success is
  // told first, and the route changes when that alert closes.
  const clearHistory = async () => {
    const outcome = await clearing.run();
    if (outcome.status === 'busy') return;
    // The server's words are told only for a refusal; a failure on the way has the screen's own text.
    if (outcome.status === 'failed') {
      // Three cases share this line: a refusal with words shows those words, a refusal without any
      // falls through to `CLEAR_FAILED`, and any other error skips the words and shows
      // `CLEAR_FAILED` too.
      fail((outcome.error instanceof RefusedAnswerError && serverWords(outcome.error)) || CLEAR_FAILED);
      return;
    }
    // The chat beneath reloads when it comes back into view; a new one opens only when none lies there.
    showAlert('موفق', 'تاریخچه پاک شد', {
      type: 'success',
      onClose: () => (router.canGoBack() ? router.back() : router.replace(`/groups/${groupId}`)),
    });
  };

  // Comes before the loading check, because a failed first read also has no group and would
  // otherwise show the loading view instead of the error and its retry. With a group in hand an
  // error passes by here and becomes the notice further down.
  if (!group && groupRead.isError) {
    return (
      <SafeAreaView style={styles.screen} edges={['top']} testID="group-info">
        <GroupsHeader title="اطلاعات گروه" onBack={() => router.back()} />
        <LoadFailure message={failureText(groupRead.error, LOAD_FAILED)} onRetry={() => void refetchBoth()} testID="group-info-error" tone="navy" />
      </SafeAreaView>
    );
  }
  // Past this point `group` is known to be present, which the lines below rely on when they read
  // its fields without a check.
  if (!group) return <LoadingView tone="navy" backdrop={[COLORS.primaryBg, COLORS.surface]} testID="group-info-loading" />;

  // Direction control characters in a name could reorder the text around it, and the name is
  // placed inside right-to-left sentences in the confirmations below.
  const name = withoutDirectionControls(group.name);
  const privacy = privacyFact(group.privacy);
  // The `Record` type makes the compiler ask for a row for each `InfoEntry`, so a new entry cannot
  // be forgotten here. The values are functions, so just the rows picked by `infoMenuEntries` are
  // built, in the order it returns. Each row sets its own `key`, as the results go straight into a
  // mapped list.
  const entries: Record<InfoEntry, () => React.JSX.Element> = {
    inviteLink: () => <MenuItem tone="navy" key="link" testID="info-invite-link" icon="link" title="لینک دعوت گروه" loading={busy === 'link'} onPress={() => void makeLink()} />,
    pending: () => <MenuItem tone="navy" key="pending" testID="info-pending" icon="person-add" color={TG.warning} title="درخواست‌های عضویت" onPress={() => router.push(`/groups/${groupId}/pending`)} />,
    edit: () => <MenuItem tone="navy" key="edit" testID="info-edit" icon="create" title="ویرایش گروه" onPress={() => router.push(`/groups/${groupId}/edit`)} />,
    invite: () => <MenuItem tone="navy" key="invite" testID="info-invite" icon="mail" color={COLORS.success} title="دعوت دوستان (با شناسه)" onPress={() => router.push(`/groups/${groupId}/invite`)} />,
    clearHistory: () => (
      <MenuItem tone="navy"
        key="clear"
        testID="info-clear-history"
        icon="refresh"
        color={TG.warning}
        title="پاک کردن تاریخچه"
        onPress={() => showConfirm('پاک کردن تاریخچه', 'همه پیام‌های این گروه از دید شما حذف می‌شوند', () => void clearHistory(), { confirmText: 'پاک کن', cancelText: 'لغو', destructive: true })}
      />
    ),
    // The request starts from the confirmation's callback, not from the tap. The spinner follows
    // `busy`, which `endMembership` sets at its start.
    leave: () => (
      <MenuItem tone="navy"
        key="leave"
        testID="info-leave"
        icon="exit-outline"
        color={COLORS.danger}
        destructive
        title="خروج از گروه"
        loading={busy === 'leave'}
        onPress={() => showConfirm('خروج از گروه', `از گروه "${name}" خارج می‌شوید؟`, () => void endMembership('leave', 'خطا در خروج'), { confirmText: 'خروج', cancelText: 'لغو', destructive: true })}
      />
    ),
    delete: () => (
      <MenuItem tone="navy"
        key="delete"
        testID="info-delete"
        icon="trash"
        color={COLORS.danger}
        destructive
        title="حذف گروه"
        loading={busy === 'delete'}
        onPress={() => showConfirm('حذف گروه', `گروه "${name}" برای همیشه حذف شود؟`, () => void endMembership('delete', 'خطا در حذف گروه'), { confirmText: 'حذف', cancelText: 'لغو', destructive: true })}
      />
    ),
  };
  // Counts from the members that were read, not from `members_count`: 10 read gives 2 and a `+2`
  // badge, while 8 or fewer gives zero or less and no badge. The heading shows `members_count`, so
  // the two need not add up.
  const extra = members.length - SHOWN_MEMBERS;
  // What is shown stays, with a notice, when the group or its members could not be read again.
  const refreshFailure = groupRead.error ?? membersRead.error;

  // The whole member block is one press that opens the member list. Under each face stands the
  // name up to its first space, so `First Last` becomes `First`, and a missing name gives an empty
  // label. A missing `members_count` is shown as 0.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="group-info">
      <GroupsHeader title="اطلاعات گروه" onBack={() => router.back()} />
      {refreshFailure ? <FailureNotice message={failureText(refreshFailure, LOAD_FAILED)} onRetry={() => void refetchBoth()} tone="navy" testID="group-info-refresh-failure" /> : null}
      <ScrollView showsVerticalScrollIndicator={false}>
        <View style={styles.cover}>
          {group.cover_image ? (
            <Image source={{ uri: group.cover_image }} style={StyleSheet.absoluteFill} contentFit="cover" />
          ) : (
            <LinearGradient colors={[`${COLORS.gold}55`, COLORS.primaryBg]} style={StyleSheet.absoluteFill} />
          )}
          <View style={styles.avatar}>
            <GroupAvatar name={name} avatar={group.avatar} size={100} />
          </View>
        </View>
        <View style={styles.block}>
          <Text style={styles.name} testID="info-name">
            {name}
          </Text>
          <View style={styles.facts}>
            <Fact icon="people" text={`${toPersianDigits(group.members_count ?? 0)} عضو`} />
            <Fact icon={privacy.icon} text={privacy.label} />
            {group.category ? <Fact icon="pricetag" text={group.category} /> : null}
          </View>
          {group.description ? <Text style={styles.description}>{group.description}</Text> : null}
        </View>
        <Pressable testID="info-members" accessibilityRole="button" onPress={() => router.push(`/groups/${groupId}/members`)} style={styles.members}>
          <View style={styles.membersHead}>
            <Text style={styles.heading}>{`اعضا (${toPersianDigits(group.members_count ?? 0)})`}</Text>
            <Ionicons name="chevron-back" size={18} color={COLORS.gold} />
          </View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {members.slice(0, SHOWN_MEMBERS).map((member) => (
              <View key={member.id} style={styles.member}>
                <GroupAvatar name={member.name} avatar={member.avatar} size={50} />
                <Text style={styles.memberName} numberOfLines={1}>
                  {(member.name ?? '').split(' ')[0]}
                </Text>
              </View>
            ))}
            {extra > 0 ? (
              <View style={styles.more} testID="info-members-more">
                <Text style={styles.moreText}>{`+${toPersianDigits(extra)}`}</Text>
              </View>
            ) : null}
          </ScrollView>
        </Pressable>
        <View style={styles.menu}>{infoMenuEntries(group).map((entry) => entries[entry]())}</View>
        <View style={styles.end} />
      </ScrollView>
      <InviteLinkDialog visible={invite.visible} link={invite.link} copied={invite.copied} onCopy={() => void copyAgain()} onShare={shareLink} onClose={() => setInvite(HIDDEN_LINK)} />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={() => pressButton(-1)} testID="group-info-alert" />
    </SafeAreaView>
  );
}

/**
 * Declared outside the screen so that it stays the same component from render to render; defined
 * inside, it would be a new type each time and React would mount it afresh.
 */
function Fact({ icon, text }: { icon: keyof typeof Ionicons.glyphMap; text: string }) {
  return (
    <View style={styles.fact}>
      <Ionicons name={icon} size={14} color={COLORS.gold} />
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/**
 * The avatar's numbers depend on one another: 100 plus a border of 4 on each side makes 108, hence
 * the radius of 54. It hangs 50 below the cover, and the cover's bottom margin of 56 keeps the
 * name 6 clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: COLORS.primaryBg },
  cover: { height: 180, marginBottom: 56 },
  avatar: { position: 'absolute', bottom: -50, left: 20, borderWidth: 4, borderColor: COLORS.primaryBg, borderRadius: 54 },
  block: { paddingHorizontal: 20, gap: 8 },
  name: { fontFamily: FONTS.extraBold, fontSize: 22, color: COLORS.text },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: 14 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  factText: { fontFamily: FONTS.regular, fontSize: 13, color: COLORS.textMuted },
  description: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: COLORS.textDark },
  members: { marginTop: 18, paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLORS.border },
  membersHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginBottom: 10 },
  heading: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  strip: { paddingHorizontal: 16, gap: 12 },
  member: { alignItems: 'center', width: 60, gap: 4 },
  memberName: { fontFamily: FONTS.regular, fontSize: 11, color: COLORS.textMuted, maxWidth: 60 },
  more: { width: 50, height: 50, borderRadius: 25, backgroundColor: COLORS.surface, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.gold },
  menu: { marginTop: 8 },
  end: { height: 40 },
});
