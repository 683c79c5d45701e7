/*
 * Shows a group's member list and carries out role changes, ownership transfer and removal. Two
 * reads feed it: the group gives the viewer's own role, the members give the rows. The more button
 * of a row opens a sheet whose entries come from `memberActions`; a chosen entry runs directly or
 * after a confirmation, and ends in `manage`, which sends the change and reports a failure. The
 * sheet and the alert are single instances held at screen level and shared by the rows.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { failureText } from '@/api/failureText';
import type { GroupMember } from '@/api/records';
import { AlertModal, useAlert } from '@/components/alert';
import { EmptyState, LoadState, LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';
import { COLORS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { ActionSheet, type SheetAction } from './ActionSheet';
import { NavyList, NavyScreen } from './NavyScreen';
import { memberActions, type MemberAction } from './memberActions';
import { MemberItem } from './MemberItem';
import { useGroup, useGroupMembers, useMemberChange, type MemberChange } from '@/api/queries/groups';

const ORANGE = TG.warning;
/**
 * The cast gives the state its element type; a bare empty array would be inferred as `never[]`
 * under strict checks and refuse real actions later.
 */
const HIDDEN_SHEET = { visible: false, title: '', actions: [] as SheetAction[] };

/** A group's members with their roles; the owner and admins promote, demote, hand on ownership and remove. */
export default function GroupMembersScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // The route parameter is text, while both reads and the change hook are given a number: '42'
  // becomes 42.
  const groupId = Number(id);
  const router = useRouter();
  const { user } = useAuth();
  const { alert, showAlert, showConfirm, pressButton } = useAlert(100);
  const [sheet, setSheet] = useState(HIDDEN_SHEET);
  const groupRead = useGroup(groupId);
  const membersRead = useGroupMembers(groupId);
  const group = groupRead.data ?? null;
  // Memoised so that the `[]` fallback stays one array while there is no data. A new array on each
  // render would also rebuild `openSheet`, which lists `members` among its dependencies.
  const members = useMemo(() => membersRead.data ?? [], [membersRead.data]);
  const { refetch: refetchGroup } = groupRead;
  const { refetch: refetchMembers } = membersRead;
  // Built from the reads' own refetch functions, which keep one identity: a callback that changed
  // with every answer would make each focus refresh start the next.
  const refetchBoth = useCallback(() => Promise.all([refetchGroup(), refetchMembers()]), [refetchGroup, refetchMembers]);
  const { refreshing, onRefresh } = usePullRefresh(refetchBoth);
  useFocusRefresh(refetchBoth);
  const managing = useMemberChange(groupId);

  // If the group read fails, `group` is null, the role is undefined and `canManage` is false, so
  // the members can still be listed but without management.
  const viewerRole = group?.membership_role;
  const canManage = viewerRole === 'owner' || viewerRole === 'admin';
  const error = (message: string) => showAlert('خطا', message, { type: 'error' });

  /** One change of a member at a time; the group and its lists are read again once it is made. */
  const manage = async (change: MemberChange, fallback: string) => {
    // The result is true only for 'done'. A failure shows its message here, so callers need not;
    // any other status returns false with no message.
    const outcome = await managing.run(change);
    if (outcome.status === 'failed') error(failureText(outcome.error, fallback));
    return outcome.status === 'done';
  };

  const changeRole = async (member: GroupMember, role: 'admin' | 'member') => {
    // Role changes and removal address the membership by `member.id`, whereas a transfer of
    // ownership uses `user_id`. The two must not be swapped.
    const done = await manage({ kind: 'role', memberId: member.id ?? '', role }, 'خطا در تغییر نقش');
    // A promotion is answered with a haptic, a demotion with none; neither opens a success alert.
    if (done && role === 'admin') haptics.success();
  };

  const transfer = async (member: GroupMember) => {
    if (await manage({ kind: 'ownership', userId: member.user_id ?? 0 }, 'خطا')) showAlert('موفق', 'مالکیت منتقل شد', { type: 'success' });
  };

  const remove = async (member: GroupMember) => {
    // Leaves before the haptic and the success alert unless the removal went through, so a failure
    // shows just the error from `manage`.
    if (!(await manage({ kind: 'remove', memberId: member.id ?? '' }, 'خطا در حذف'))) return;
    haptics.success();
    showAlert('موفق', 'عضو حذف شد', { type: 'success' });
  };

  // Turns an action's key into a sheet entry bound to this member. Promote and demote start on the
  // tap, while transfer and remove first ask through `showConfirm`. There is no default case:
  // under strict checks a new `MemberAction` without a case here fails to compile, because the
  // function must return an entry.
  const sheetAction = (member: GroupMember, action: MemberAction): SheetAction => {
    const name = member.name ?? '';
    const testID = `member-action-${action}`;
    switch (action) {
      case 'promote':
        return { testID, text: 'ارتقا به ادمین', icon: 'shield-checkmark-outline', iconColor: COLORS.gold, onPress: () => void changeRole(member, 'admin') };
      case 'demote':
        return { testID, text: 'حذف از ادمینی', icon: 'arrow-down-circle-outline', iconColor: ORANGE, onPress: () => void changeRole(member, 'member') };
      case 'transfer':
        return {
          testID,
          text: 'انتقال مالکیت',
          icon: 'ribbon-outline',
          iconColor: COLORS.gold,
          onPress: () => showConfirm('انتقال مالکیت', `${name} مالک جدید گروه شود؟`, () => void transfer(member), { confirmText: 'انتقال', cancelText: 'لغو' }),
        };
      case 'remove':
        return {
          testID,
          text: 'حذف از گروه',
          icon: 'trash-outline',
          style: 'destructive',
          onPress: () => showConfirm('حذف عضو', `${name} از گروه حذف شود؟`, () => void remove(member), { confirmText: 'حذف', cancelText: 'لغو', destructive: true }),
        };
    }
  };

  const openSheet = useCallback(
    (member: GroupMember) => {
      const actions = memberActions(viewerRole, member);
      // Without this return, a member the viewer may do nothing to would get a sheet holding just
      // the cancel entry.
      if (actions.length === 0) return;
      // Replaces the whole state, so nothing remains from the member whose sheet was open before.
      // The cancel entry goes last and has no effect of its own.
      setSheet({
        visible: true,
        title: member.name ?? '',
        actions: [...actions.map((action) => sheetAction(member, action)), { testID: 'member-action-cancel', text: 'لغو', style: 'cancel', onPress: () => undefined }],
      });
    },
    // The sheet's actions read the latest screen state when built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewerRole, groupId, members],
  );

  const openProfile = useCallback(
    (member: GroupMember) => {
      // Tapping your own row does nothing: with user id 7 on both sides it returns before the
      // haptic and the navigation.
      if (member.user_id === user?.id) return;
      haptics.light();
      router.push(`/user/${member.user_id}`);
    },
    [router, user?.id],
  );

  // Waits for both reads, so the rows are not first drawn without the viewer's role. The hooks
  // must stay above this return, because React needs the same hooks to run on every render.
  if (groupRead.isPending || membersRead.isPending) return <LoadingView tone="navy" backdrop={[COLORS.primaryBg, COLORS.primaryDeep]} testID="group-members-loading" />;

  // The title carries the count once data is there, and a loaded empty group still shows its zero
  // because an empty array is truthy. `LoadState` follows the members read alone. Closing the
  // sheet flips `visible` and keeps the title and actions, so its content does not vanish while it
  // is still on screen.
  return (
    <NavyScreen title={membersRead.data ? `اعضا (${toPersianDigits(members.length)})` : 'اعضا'} onBack={() => router.back()} testID="group-members">
      <LoadState query={membersRead} tone="navy" testID="group-members">
        {() => (
          <NavyList
            testID="group-members-list"
            data={members}
            keyOf={(member) => String(member.id)}
            renderItem={({ item }) => (
              <MemberItem member={item} canManage={canManage} isCurrentUser={item.user_id === user?.id} onPress={openProfile} onMorePress={openSheet} />
            )}
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            empty={<EmptyState icon="people-outline" title="عضوی نیست" testID="empty-state" tone="navy"/>}
          />
        )}
      </LoadState>
      <ActionSheet visible={sheet.visible} title={sheet.title} actions={sheet.actions} onClose={() => setSheet((current) => ({ ...current, visible: false }))} />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={() => pressButton(-1)} testID="group-members-alert" />
    </NavyScreen>
  );
}

