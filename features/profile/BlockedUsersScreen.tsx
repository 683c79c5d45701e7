import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/api/queries';
import { useBlockedUsers, useBlockToggle } from '@/api/queries/users';
import { failureText } from '@/api/failureText';
import type { UserSummary } from '@/api/records';
import { type AlertButton, AlertModal, useAlert } from '@/components/alert';
import { EmptyState, LoadState } from '@/components/load';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { profileAlertType } from './profileAlertType';
import { ScreenTopBar } from './ScreenTopBar';
import { shownName } from './UserAvatar';
import { profilePath, UserRow } from './UserRow';

const LOAD_FAILED = 'خطا در بارگذاری لیست';

/** The members the user has blocked, each with its unblock. */
export default function BlockedUsersScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { alert, showAlert: openAlert, pressButton, closeAlert } = useAlert();
  const blocked = useBlockedUsers();
  const { refreshing, onRefresh } = usePullRefresh(blocked.refetch);
  const unblocking = useBlockToggle();

  const showAlert = useCallback(
    (title: string, message: string, buttons?: AlertButton[]) =>
      openAlert(title, message, { type: profileAlertType(title, buttons, 'آنبلاک'), ...(buttons ? { buttons } : {}) }),
    [openAlert],
  );

  const unblock = async (id: number) => {
    const outcome = await unblocking.run({ id, block: false });
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      showAlert('خطا', failureText(outcome.error, 'خطا در آنبلاک کردن'));
      return;
    }
    haptics.success();
    showAlert('✅', 'کاربر آنبلاک شد');
  };

  const askUnblock = (user: UserSummary) => {
    const id = user.id;
    if (id == null) return;
    showAlert('آنبلاک کردن', `آیا می‌خواهید ${shownName(user.full_name)} را آنبلاک کنید؟`, [
      { text: 'انصراف', style: 'cancel' },
      { text: 'آنبلاک', onPress: () => unblock(id) },
    ]);
  };

  const renderUser = ({ item }: { item: UserSummary }) => (
    <UserRow
      user={item}
      onOpen={() => router.push(profilePath(item))}
      testID={`blocked-${item.id}`}
      endIsControl
      end={
        <Pressable style={styles.unblock} onPress={() => askUnblock(item)} accessibilityRole="button" testID={`blocked-${item.id}-unblock`}>
          <Ionicons name="lock-open" size={16} color={LUXURY_COLORS.gold} />
          <Text style={styles.unblockText}>آنبلاک</Text>
        </Pressable>
      }
    />
  );

  const body = (
    <LoadState
      query={blocked}
      isEmpty={(users) => users.length === 0}
      empty={<EmptyState circled={false} style={styles.fill} icon="shield-checkmark-outline" title="لیست خالی است" text="هیچ کاربری را بلاک نکرده‌اید" testID="blocked-empty" />}
      loading={
        <View style={styles.fill} testID="blocked-loading">
          <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
        </View>
      }
      failureTitle={LOAD_FAILED}
      style={styles.fill}
      testID="blocked"
    >
      {(users) => (
        <FlatList
          data={users}
          keyExtractor={(user) => String(user.id)}
          renderItem={renderUser}
          contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} />}
          testID="blocked-list"
        />
      )}
    </LoadState>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="blocked-screen">
      <ScreenTopBar title="کاربران بلاک‌شده" testID="blocked-bar" />
      {body}
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="blocked-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  list: { paddingTop: 14 },
  unblock: {
    marginEnd: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
  },
  unblockText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.gold },
});
