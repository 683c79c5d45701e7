import { useRouter } from 'expo-router';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Notification } from '@/api/records';
import { LUXURY_COLORS } from '@/theme';

import { GlowBackdrop } from '@/components/backdrop/GlowBackdrop';
import { GradientLoadingView } from '@/components/load/GradientLoadingView';
import { NotificationItem } from './NotificationItem';
import { notificationsSubtitle, unreadCount } from './notificationList';
import { NotificationsEmpty } from './NotificationsEmpty';
import { NotificationsHeader } from './NotificationsHeader';
import { useNotifications } from './useNotifications';

const keyOf = (notification: Notification, index: number) => String(notification.id ?? `at-${index}`);

/** The user's notifications; a tap marks one read, the header marks them all. */
export default function NotificationsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { list, loading, refreshing, error, refresh, retry, markRead, markAllRead } = useNotifications();

  if (loading) return <GradientLoadingView text="در حال بارگذاری اعلانها..." testID="notifications-loading" />;

  const unread = unreadCount(list);
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]} testID="notifications-screen">
      <GlowBackdrop breathing />
      <NotificationsHeader
        subtitle={notificationsSubtitle(unread, error)}
        canMarkAll={unread > 0 && !error}
        onBack={() => router.canGoBack() && router.back()}
        onMarkAll={markAllRead}
      />
      <FlatList
        testID="notifications-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <NotificationItem notification={item} index={index} onPress={markRead} />}
        ListEmptyComponent={<NotificationsEmpty error={error} onRetry={retry} />}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={LUXURY_COLORS.gold}
            colors={[LUXURY_COLORS.gold]}
            progressBackgroundColor={LUXURY_COLORS.darkCard}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { flexGrow: 1, paddingBottom: 130 },
});
