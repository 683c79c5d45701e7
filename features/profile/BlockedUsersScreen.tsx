import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { acceptedData } from '@/api/envelopeData';
import type { UserSummary } from '@/api/records';
import { usersApi } from '@/api/usersApi';
import { type AlertButton, AlertModal, useAlert } from '@/components/alert';
import { serverMessage } from '@/lib/failureAnswer';
import { isTrue } from '@/lib/flag';
import { logWarning } from '@/lib/log';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { EmptyState } from './EmptyState';
import { profileAlertType } from './profileAlertType';
import { ScreenTopBar } from './ScreenTopBar';
import { shownName } from './UserAvatar';
import { profilePath, UserRow } from './UserRow';

const LOAD_FAILED = 'خطا در بارگذاری لیست';

/** The members the user has blocked, each with its unblock. */
export default function BlockedUsersScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const { alert, showAlert: openAlert, pressButton, closeAlert } = useAlert();

  const showAlert = useCallback(
    (title: string, message: string, buttons?: AlertButton[]) =>
      openAlert(title, message, { type: profileAlertType(title, buttons, 'آنبلاک'), ...(buttons ? { buttons } : {}) }),
    [openAlert],
  );

  // The screen opens loading; a pull to refresh keeps the rows on screen meanwhile.
  const load = useCallback(
    () =>
      usersApi
        .blockedList()
        .then(({ data: body }) => {
          if (isTrue(body?.success) && (body.data == null || Array.isArray(body.data))) setUsers(body.data ?? []);
          else showAlert('خطا', LOAD_FAILED);
        })
        .catch((error: unknown) => {
          logWarning('Load blocked error:', error);
          showAlert('خطا', LOAD_FAILED);
        })
        .finally(() => {
          setLoading(false);
          setRefreshing(false);
        }),
    [showAlert],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const unblock = async (id: number) => {
    try {
      await acceptedData(usersApi.unblock(id));
      haptics.success();
      setUsers((current) => current.filter((user) => user.id !== id));
      showAlert('✅', 'کاربر آنبلاک شد');
    } catch (error) {
      showAlert('خطا', serverMessage(error) ?? 'خطا در آنبلاک کردن');
    }
  };

  const askUnblock = (user: UserSummary) => {
    const id = user.id;
    if (id == null) return;
    showAlert('آنبلاک کردن', `آیا میخواهید ${shownName(user.full_name)} را آنبلاک کنید؟`, [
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

  const body = loading ? (
    <View style={styles.fill} testID="blocked-loading">
      <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
    </View>
  ) : users.length === 0 ? (
    <EmptyState icon="shield-checkmark-outline" iconColor={LUXURY_COLORS.gold} title="لیست خالی است" line="هیچ کاربری را بلاک نکردهاید" testID="blocked-empty" />
  ) : (
    <FlatList
      data={users}
      keyExtractor={(user) => String(user.id)}
      renderItem={renderUser}
      contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 24 }]}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void load();
          }}
          tintColor={LUXURY_COLORS.gold}
          colors={[LUXURY_COLORS.gold]}
        />
      }
      testID="blocked-list"
    />
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="blocked-screen">
      <ScreenTopBar title="کاربران بلاکشده" testID="blocked-bar" />
      {body}
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="blocked-alert" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
