import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { Group, GroupMember } from '@/api/records';
import { AlertModal, useAlert } from '@/components/alert';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';
import { COLORS } from '@/theme';

import { ActionSheet, type SheetAction } from './ActionSheet';
import { EmptyState } from './EmptyState';
import { LoadingView } from './LoadingView';
import { NavyList, NavyScreen } from './NavyScreen';
import { memberActions, type MemberAction } from './memberActions';
import { MemberItem } from './MemberItem';
import { answerMessage, failureMessage } from './serverMessageOf';
import { useFocusedLoad } from './useFocusedLoad';

const ORANGE = '#f0a020';
const HIDDEN_SHEET = { visible: false, title: '', actions: [] as SheetAction[] };

/** A group's members with their roles; the owner and admins promote, demote, hand on ownership and remove. */
export default function GroupMembersScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const groupId = Number(id);
  const router = useRouter();
  const { user } = useAuth();
  const { alert, showAlert, showConfirm, pressButton } = useAlert(100);
  const [group, setGroup] = useState<Group | null>(null);
  const [members, setMembers] = useState<GroupMember[]>([]);
  const [sheet, setSheet] = useState(HIDDEN_SHEET);

  const fetchMembers = useCallback(() => Promise.all([groupsApi.show(groupId), groupsApi.members(groupId)]), [groupId]);
  const applyMembers = useCallback(([shown, listed]: Awaited<ReturnType<typeof fetchMembers>>) => {
    if (isTrue(shown?.success) && shown.data?.group) setGroup(shown.data.group);
    if (isTrue(listed?.success)) setMembers(listed.data?.members ?? []);
  }, []);
  const { loading, refreshing, load, refresh } = useFocusedLoad(fetchMembers, applyMembers, 'Load members error:');

  const viewerRole = group?.membership_role;
  const canManage = viewerRole === 'owner' || viewerRole === 'admin';
  const error = (message: string) => showAlert('خطا', message, { type: 'error' });

  const changeRole = async (member: GroupMember, role: 'admin' | 'member') => {
    try {
      const body = await groupsApi.changeRole(groupId, member.id ?? '', role);
      if (!isTrue(body?.success)) {
        error(answerMessage(body) ?? 'خطا');
        return;
      }
      if (role === 'admin') haptics.success();
      void load(false);
    } catch (failure) {
      // A failed demotion always reads the fixed text.
      error(role === 'admin' ? failureMessage(failure, 'خطا در تغییر نقش') : 'خطا در تغییر نقش');
    }
  };

  const transfer = async (member: GroupMember) => {
    try {
      const body = await groupsApi.transferOwnership(groupId, member.user_id ?? 0);
      if (!isTrue(body?.success)) {
        error(answerMessage(body) ?? 'خطا');
        return;
      }
      showAlert('موفق', 'مالکیت منتقل شد', { type: 'success' });
      void load(false);
    } catch (failure) {
      error(failureMessage(failure, 'خطا'));
    }
  };

  const remove = async (member: GroupMember) => {
    try {
      const body = await groupsApi.removeMember(groupId, member.id ?? '');
      if (!isTrue(body?.success)) {
        error(answerMessage(body) ?? 'خطا');
        return;
      }
      setMembers((list) => list.filter((entry) => entry.id !== member.id));
      haptics.success();
      showAlert('موفق', 'عضو حذف شد', { type: 'success' });
    } catch (failure) {
      error(failureMessage(failure, 'خطا در حذف'));
    }
  };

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
      if (actions.length === 0) return;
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
      if (member.user_id === user?.id) return;
      haptics.light();
      router.push(`/user/${member.user_id}`);
    },
    [router, user?.id],
  );

  if (loading) return <LoadingView colors={[COLORS.primaryBg, '#0a1d30']} spinner={COLORS.gold} testID="group-members-loading" />;

  return (
    <NavyScreen title={`اعضا (${toPersianDigits(members.length)})`} onBack={() => router.back()} testID="group-members">
      <NavyList
        testID="group-members-list"
        data={members}
        keyOf={(member) => String(member.id)}
        renderItem={({ item }) => (
          <MemberItem member={item} canManage={canManage} isCurrentUser={item.user_id === user?.id} onPress={openProfile} onMorePress={openSheet} />
        )}
        refreshing={refreshing}
        onRefresh={refresh}
        empty={<EmptyState icon="people-outline" title="عضوی نیست" gold={COLORS.gold} textColor={COLORS.text} mutedColor={COLORS.textMuted} />}
      />
      <ActionSheet visible={sheet.visible} title={sheet.title} actions={sheet.actions} onClose={() => setSheet((current) => ({ ...current, visible: false }))} />
      <AlertModal alert={alert} onPressButton={pressButton} onBack={() => pressButton(-1)} testID="group-members-alert" />
    </NavyScreen>
  );
}

