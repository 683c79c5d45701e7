/*
 * Draws the notifications from the state and handlers that useNotifications returns, and keeps no
 * state of its own. While there is no data and a load is under way it shows a full loading view;
 * otherwise the header and the list stay mounted. One error value and one unread count, worked out
 * on each render, decide the subtitle, the "mark all" control and what the list shows in place of
 * or beside its rows.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Notification } from '@/api/records';
import { LUXURY_COLORS } from '@/theme';

import { GlowBackdrop } from '@/components/backdrop/GlowBackdrop';
import { useGoBack } from '@/components/useGoBack';
import { EmptyState, listLoadViews } from '@/components/load';
import { GradientLoadingView } from '@/components/load/GradientLoadingView';
import { NotificationItem } from './NotificationItem';
import { loadFailureText, notificationsSubtitle, unreadCount } from './notificationList';
import { NotificationsHeader } from './NotificationsHeader';
import { useNotifications } from './useNotifications';

/**
 * An id of 7 gives "7"; a row without an id at index 2 gives "at-2". The prefix keeps such a key
 * from clashing with a row whose id really is 2.
 */
const keyOf = (notification: Notification, index: number) => String(notification.id ?? `at-${index}`);

/** The user's notifications; a tap marks one read, the header marks them all. */
export default function NotificationsScreen() {
  // Opened from a notification or by its address, there is no screen beneath: back leads home.
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { query, list, refreshing, refresh, retry, handleMarkRead, handleMarkAllRead } = useNotifications();

  // "تلاش مجدد" after a failed first load brings the loading view back.
  if (query.data === undefined && (query.status === 'pending' || query.isFetching)) {
    // A refresh with data present never gets here, so the rows stay visible during a pull. A
    // failed first load that is not being fetched again also passes by and reaches the failure
    // view below. Keep every hook above this return, or the hook order would change between
    // renders.
    return <GradientLoadingView text="در حال بارگذاری اعلان‌ها..." testID="notifications-loading" />;
  }

  // Null means no error. After a failed refresh the old rows remain, so with two unread rows and
  // an error the header shows the error and "mark all" is withheld.
  const error = query.error ? loadFailureText(query.error) : null;
  const unread = unreadCount(list);
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]} testID="notifications-screen">
      <GlowBackdrop breathing />
      <NotificationsHeader
        subtitle={notificationsSubtitle(unread, error)}
        canMarkAll={unread > 0 && !error}
        onBack={goBack}
        onMarkAll={handleMarkAllRead}
      />
      <FlatList
        testID="notifications-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <NotificationItem notification={item} index={index} onPress={handleMarkRead} />}
        {...listLoadViews({
          failure: error,
          hasRows: list.length > 0,
          failureTitle: 'خطا در بارگذاری',
          onRetry: retry,
          onRefresh: refresh,
          empty: (
            <EmptyState
              icon="notifications-off-outline"
              title="هیچ اعلانی ندارید"
              text="اعلان‌های جدید اینجا نمایش داده می‌شوند"
              style={styles.placeholder}
              testID="notifications-empty"
            />
          ),
          placeholderStyle: styles.placeholder,
          testID: 'notifications',
        })}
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

/**
 * flexGrow lets short content fill the list's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { flexGrow: 1, paddingBottom: 130 },
  placeholder: { flex: 0, paddingTop: 80 },
});
