/*
 * Lists the people waiting to join one group and sends the decision on each. Approving acts at
 * once, while rejecting first asks for confirmation; both end in decide, which sends the request,
 * reports a failure and tells its caller whether to announce success. The mutation's pending flag
 * guards the start of a decision, and a separate id marks the row that shows it. The list itself
 * is never edited here: it changes when the query delivers new data.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { failureText } from '@/api/failureText';
import type { GroupMember } from '@/api/records';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { AlertModal, useAlert } from '@/components/alert';
import { EmptyState, LoadState, LoadingView } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { toJalaliStr } from '@/lib/jalali';
import { haptics } from '@/platform/haptics';
import { COLORS, FONTS, RIGHT_TO_LEFT_TEXT } from '@/theme';

import { NavyList, NavyScreen } from './NavyScreen';
import { useJoinRequestDecision, usePendingMembers } from '@/api/queries/groups';

/** The requests to join a group, each approved or rejected; at most one decision travels at a time. */
export default function PendingMembersScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // Route parameters arrive as text, so "12" becomes 12 before the query and the mutation use it.
  const groupId = Number(id);
  const router = useRouter();
  const { alert, showAlert, showConfirm, pressButton } = useAlert(100);
  const pending = usePendingMembers(groupId);
  // Falls back to an empty array so that the count and the list can be built while there is no
  // data.
  const requests = pending.data ?? [];
  // Pulling down and returning to the screen both go through the same refetch; only the pull has a
  // refreshing flag for the list.
  const { refreshing, onRefresh } = usePullRefresh(pending.refetch);
  useFocusRefresh(pending.refetch);
  const deciding = useJoinRequestDecision(groupId);
  // The id of the request being decided, or null when there is none. It only drives the display of
  // its row; the guards read deciding.pending instead.
  const [inFlight, setInFlight] = useState<number | null>(null);

  /** One decision at a time; the request leaves the list once the lists are read again. */
  const decide = async (requestId: number, approving: boolean) => {
    // Set before the await so that the row shows its spinner during the request, and cleared
    // before any alert appears.
    setInFlight(requestId);
    const outcome = await deciding.run({ id: requestId, approve: approving });
    setInFlight(null);
    // The second argument names the action that failed, so approving and rejecting give different
    // texts.
    if (outcome.status === 'failed') showAlert('خطا', failureText(outcome.error, approving ? 'خطا در تأیید' : 'خطا در رد'), { type: 'error' });
    // True for "done" alone. A status that is neither "done" nor "failed" yields false without an
    // alert, and the callers then stay silent too.
    return outcome.status === 'done';
  };

  const approve = async (request: GroupMember) => {
    // Checked before the haptic, so an ignored press gives no feedback. The loose comparison
    // catches both null and undefined but lets an id of 0 through.
    if (deciding.pending || request.id == null) return;
    haptics.light();
    // The failure alert was already shown inside decide, so stopping here avoids a second one.
    if (!(await decide(request.id, true))) return;
    haptics.success();
    showAlert('موفق', `${request.name ?? ''} تأیید شد`, { type: 'success' });
  };

  const reject = (request: GroupMember) => {
    const busyAtPress = deciding.pending;
    // Nothing is sent at this point; the request starts only in the callback that runs on
    // confirmation.
    showConfirm(
      'رد درخواست',
      `درخواست عضویت ${request.name ?? ''} رد شود؟`,
      () => {
        if (busyAtPress || request.id == null) return;
        void decide(request.id, false).then((done) => {
          if (!done) return;
          haptics.success();
          showAlert('موفق', 'درخواست رد شد', { type: 'success' });
        });
      },
      { confirmText: 'رد', cancelText: 'لغو', destructive: true },
    );
  };

  // Comes after all hooks, as their order has to be the same in each render. It also replaces the
  // whole screen, header included.
  if (pending.isPending) return <LoadingView tone="navy" backdrop={[COLORS.primaryBg, COLORS.primaryDeep]} testID="group-pending-loading" />;

  // With no requests the header gets undefined, so no pill with a zero is drawn.
  const pill =
    requests.length > 0 ? (
      <View style={styles.pill} testID="pending-count">
        <Text style={styles.pillText}>{toPersianDigits(requests.length)}</Text>
      </View>
    ) : undefined;

  return (
    <NavyScreen title="درخواست‌های عضویت" onBack={() => router.back()} accessory={pill} testID="group-pending">
      <LoadState query={pending} tone="navy" testID="group-pending">
        {() => (
          <NavyList
            data={requests}
            keyOf={(request) => String(request.id)}
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            renderItem={({ item }) => {
              // Disables both buttons of this row only. Approve on another row can still be
              // pressed, but it returns at its pending check.
              const busy = inFlight === item.id;
              return (
                <View style={styles.row} testID={`pending-${item.id}`}>
                  <GroupAvatar name={item.name} avatar={item.avatar} size={50} />
                  <View style={styles.body}>
                    <Text style={styles.name} numberOfLines={1}>
                      {item.name}
                    </Text>
                    {item.joined_at ? (
                      <Text style={styles.date} numberOfLines={1}>
                        {toJalaliStr(item.joined_at)}
                      </Text>
                    ) : null}
                  </View>
                  <Pressable testID={`pending-${item.id}-approve`} accessibilityRole="button" disabled={busy} onPress={() => void approve(item)} style={[styles.round, styles.approve]}>
                    {busy ? <ActivityIndicator size="small" color={COLORS.white} /> : <Ionicons name="checkmark" size={20} color={COLORS.white} />}
                  </Pressable>
                  <Pressable testID={`pending-${item.id}-reject`} accessibilityRole="button" disabled={busy} onPress={() => reject(item)} style={[styles.round, styles.reject]}>
                    <Ionicons name="close" size={20} color={COLORS.danger} />
                  </Pressable>
                </View>
              );
            }}
            empty={
              <EmptyState icon="checkmark-done-circle-outline" title="درخواستی نیست" text="درخواست‌های جدید اینجا نمایش داده می‌شوند" testID="empty-state" tone="navy"/>
            }
          />
        )}
      </LoadState>
      <AlertModal alert={alert} onPressButton={pressButton} onBack={() => pressButton(-1)} testID="group-pending-alert" />
    </NavyScreen>
  );
}

/**
 * A minimum width of 22 with a radius of 11 makes the pill a circle for one digit and lets it
 * stretch for longer counts.
 */
const styles = StyleSheet.create({
  pill: { minWidth: 22, height: 22, borderRadius: 11, paddingHorizontal: 6, backgroundColor: COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontFamily: FONTS.bold, fontSize: 12, color: COLORS.white },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  body: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.text },
  date: { fontFamily: FONTS.regular, fontSize: 12, color: COLORS.textMuted, ...RIGHT_TO_LEFT_TEXT },
  round: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  approve: { backgroundColor: COLORS.gold, shadowColor: COLORS.gold, shadowOpacity: 0.4, shadowRadius: 6 },
  reject: { backgroundColor: 'rgba(239,83,80,0.15)', borderWidth: 1, borderColor: 'rgba(239,83,80,0.3)' },
});
