/*
 * Shows the user's conversations and leads to a chat, the user search or the settings. The query's
 * answer is turned into rows once, and from those come both the filtered list and the unread total
 * in the header. A first load gets a full-screen loading view; after that the header and search
 * field stay in place while LoadState decides between a failure and the list. Typing in the search
 * field filters rows already loaded and sends no request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePullRefresh } from '@/api/queries';
import { EmptyState, LoadState } from '@/components/load';
import { GlowBackdrop } from '@/components/backdrop/GlowBackdrop';
import { GradientLoadingView } from '@/components/load/GradientLoadingView';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ConversationItem } from './ConversationItem';
import { filterRows, toConversationRow, unreadSubtitle, unreadTotal, type ConversationRow } from './conversationRows';
import { EMPTY_LOOK } from './rowLook';
import { SearchField } from '@/components/search/SearchField';
import { useConversations } from './useConversations';
import { useHeaderEntrance } from '@/components/motion/useEntrance';

/**
 * The prefix keeps position keys apart from real ids: a row without an id at index 3 gets "at-3",
 * while the conversation with id 3 gets "3".
 */
const keyOf = (row: ConversationRow, index: number) => String(row.id ?? `at-${index}`);

/** The messages tab: the user's conversations with their unread counts, filtered by a local search. */
export default function MessagesScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const conversations = useConversations();
  // Pulling the list down runs the same refetch as the query itself; the flag drives the spinner
  // of the RefreshControl.
  const { refreshing, onRefresh } = usePullRefresh(conversations.refetch);
  // Memoized on the data so that the row objects stay the same while the user types. The memoized
  // ConversationItem relies on that to skip redraws. Before any data arrives the list is simply
  // empty.
  const rows = useMemo(() => (conversations.data ?? []).map(toConversationRow), [conversations.data]);
  const [search, setSearch] = useState('');
  const header = useHeaderEntrance(500);
  const shown = useMemo(() => filterRows(rows, search), [rows, search]);
  // Counted over all rows and not over the filtered ones, so a search that hides an unread
  // conversation leaves the header's number unchanged.
  const total = useMemo(() => unreadTotal(rows), [rows]);

  const openUserSearch = useCallback(() => router.push('/user/search'), [router]);
  // Kept stable because it is passed to every memoized row; a new function on each render would
  // redraw them all.
  const openChat = useCallback(
    (row: ConversationRow) => {
      // The chat's route is built from the other person's id, not the conversation's: a row with
      // id 7 and otherUserId 4 opens /messages/4. A row without that id does nothing when pressed.
      if (row.otherUserId) router.push(`/messages/${row.otherUserId}`);
    },
    [router],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (conversations.isPending) return <GradientLoadingView text="در حال بارگذاری پیام‌ها..." testID="messages-loading" />;

  // The top padding adds 12 to the safe area, so an inset of 47 gives 59. An empty list has two
  // meanings, told apart by the search field: with nothing typed there are no conversations and a
  // button offers to find someone, while with text typed nothing matched and only a hint is shown.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]} testID="messages-screen">
      <GlowBackdrop breathing />
      <Animated.View style={[styles.header, header]} testID="messages-header">
        <View style={styles.tile}>
          <Ionicons name="chatbubbles" size={22} color={LUXURY_COLORS.deepBlack} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>پیام‌ها</Text>
          <Text style={styles.subtitle} testID="messages-subtitle">
            {unreadSubtitle(total)}
          </Text>
        </View>
        <Pressable style={styles.goldButton} onPress={openUserSearch} testID="messages-user-search" accessibilityLabel="جستجوی کاربر">
          <Ionicons name="search" size={20} color={LUXURY_COLORS.deepBlack} />
        </Pressable>
        <Pressable style={styles.outlineButton} onPress={() => router.push('/settings')} testID="messages-settings" accessibilityLabel="تنظیمات">
          <Ionicons name="settings-outline" size={20} color={LUXURY_COLORS.gold} />
        </Pressable>
      </Animated.View>
      <SearchField value={search} onChangeText={setSearch} placeholder="جستجو در گفتگو‌ها..." style={{ marginHorizontal: 16, marginBottom: 14 }} testID="messages-search" />
      <LoadState query={conversations} failureTitle="خطا در بارگذاری گفتگو‌ها" testID="messages">
        {() => (
          <FlatList
            testID="messages-list"
            data={shown}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => <ConversationItem item={item} index={index} onPress={openChat} />}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={
              search === '' ? (
                <EmptyState
                  icon="chatbubbles-outline"
                  {...EMPTY_LOOK}
                  title="هنوز پیامی ندارید"
                  text="برای شروع، با یک کاربر چت کنید"
                  action={{ label: 'جستجو و شروع گفتگو', icon: 'search', onPress: openUserSearch, testID: 'messages-empty-search' }}
                  testID="messages-empty"
                />
              ) : (
                <EmptyState {...EMPTY_LOOK} icon="chatbubbles-outline" title="نتیجه‌ای یافت نشد" text="عبارت دیگری جستجو کنید" testID="messages-no-match" />
              )
            }
            refreshControl={
              <RefreshControl
                refreshing={refreshing}
                onRefresh={onRefresh}
                tintColor={LUXURY_COLORS.gold}
                colors={[LUXURY_COLORS.gold]}
                progressBackgroundColor={LUXURY_COLORS.darkCard}
              />
            }
          />
        )}
      </LoadState>
    </View>
  );
}

/**
 * In the list's content, flexGrow lets the empty state fill the free height while long lists still
 * scroll, and the bottom padding of 130 lets the last row scroll clear of the screen's lower edge.
 * The minWidth of 0 on the titles lets them give way to the buttons beside them.
 */
const styles = StyleSheet.create({
  // The glows reach past the edges; clipped here, they never widen the page.
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, marginHorizontal: 16, marginBottom: 14 },
  tile: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  goldButton: { width: 42, height: 42, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
  outlineButton: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  content: { flexGrow: 1, paddingBottom: 130 },
});
