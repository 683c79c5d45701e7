/*
 * Lets the member pick a person and opens the direct chat with them. The typed text goes to
 * useUserSearch as it stands, while its trimmed form decides whether the rows are recent partners
 * or search results. From that and the state of the two loads, body() picks a spinner, a failure,
 * a searching notice or the list. A tapped row hands its person to openChat, which pushes the chat
 * route or raises an alert; the AlertModal at the end of the tree shows it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { GlowBackdrop } from '@/components/backdrop/GlowBackdrop';
import { EmptyState, LoadFailure } from '@/components/load';
import { logFailure } from '@/lib/log';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { recentPartners, type Person } from './people';
import { EMPTY_LOOK } from './rowLook';
import { SearchField } from '@/components/search/SearchField';
import { useHeaderEntrance } from '@/components/motion/useEntrance';
import { useConversationList } from '@/api/queries/messages';
import { useUserSearch } from './useUserSearch';
import { UserItem } from './UserItem';

/**
 * Counted from mount; the timer in the effect below uses it before giving the search field focus.
 */
const FOCUS_DELAY_MS = 300;

/**
 * A person without an id is keyed by position, so one at index 3 gets "at-3". The ?? replaces only
 * null and undefined, so an id of 0 still gives "0".
 */
const keyOf = (person: Person, index: number) => String(person.id ?? `at-${index}`);

/** Choosing whom to write to: the recent partners, or anyone a user search finds. */
export default function NewMessageScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const conversations = useConversationList('recentUsers');
  // Typing re-renders the screen on each change, but the partners are worked out again only when
  // the loaded conversations change. Until data arrives the input is an empty list.
  const partners = useMemo(() => recentPartners(conversations.data ?? []), [conversations.data]);
  const [text, change] = useState('');
  const { search, searching } = useUserSearch(text);
  const { alert, showAlert, pressButton } = useAlert();
  // SearchField forwards this ref to its text input. It is null until that input mounts, hence the
  // optional call in the timer.
  const field = useRef<TextInput>(null);
  const header = useHeaderEntrance(400);

  // Runs once per mount. The cleanup cancels the timer, so leaving the screen within 300 ms
  // triggers no late focus.
  useEffect(() => {
    const focus = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(focus);
  }, []);

  // Kept stable with useCallback because every UserItem receives it and is memoized; a new
  // function per keystroke would re-render all the mounted rows.
  const openChat = useCallback(
    (person: Person) => {
      // Comes before both outcomes, so the keyboard covers neither the alert nor the chat that
      // opens.
      Keyboard.dismiss();
      // Catches null, undefined and 0 alike. Without the early return a missing id would be
      // written into the route, as in "/messages/null".
      if (!person.id) {
        showAlert('خطا', 'کاربر مورد نظر یافت نشد', { type: 'error' });
        return;
      }
      // Only an error thrown during the push itself lands in the catch; it is logged and the
      // member sees an alert instead of a silent tap.
      try {
        router.push(`/messages/${person.id}`);
      } catch (error) {
        logFailure('❌ Start chat error:', error);
        showAlert('خطا', 'خطا در شروع گفتگو', { type: 'error' });
      }
    },
    [router, showAlert],
  );

  // Text made of spaces alone counts as no query, so "   " still shows the recent partners.
  const query = text.trim();
  // Before a search has data the list is empty rather than undefined.
  const list = query === '' ? partners : (search.data ?? []);

  // The order of the checks decides what wins when several states hold at once; the list is the
  // fallback.
  const body = () => {
    // Limited to an empty query, so a slow load of the recent partners doesn't block someone who
    // is already searching.
    if (conversations.isPending && query === '') return <ActivityIndicator size="large" color={LUXURY_COLORS.gold} style={styles.spinner} testID="new-message-loading" />;
    // Stands ahead of the searching check, so a search in error offers its retry even if searching
    // is also true.
    if (query !== '' && search.isError) {
      return <LoadFailure title="خطا در جستجو" message={failureText(search.error)} onRetry={() => void search.refetch()} testID="new-message-search-failure" />;
    }
    if (searching) {
      return (
        <View style={styles.searchingBox} testID="new-message-searching">
          <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
          <Text style={styles.searchingText}>در حال جستجو...</Text>
        </View>
      );
    }
    // The "handled" setting lets the first tap on a row reach the row while the keyboard is open.
    // A failed load of recents appears only through the empty component, so partners already held
    // stay listed.
    return (
      <FlatList
        testID="new-message-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <UserItem user={item} index={index} onPress={openChat} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          query === '' && partners.length > 0 ? (
            <View style={styles.section} testID="new-message-recent-title">
              <View style={styles.sectionBar} />
              <Ionicons name="time" size={16} color={LUXURY_COLORS.gold} />
              <Text style={styles.sectionText}>گفتگو‌های اخیر</Text>
            </View>
          ) : null
        }
        ListEmptyComponent={
          conversations.isError && query === '' ? (
            <EmptyState {...EMPTY_LOOK} icon="cloud-offline-outline" title="خطا در بارگذاری گفتگو‌های اخیر" text="برای شروع، نام کاربر مورد نظر را جستجو کنید" testID="new-message-recent-failure" />
          ) : text.length > 0 ? (
            <EmptyState {...EMPTY_LOOK} icon="search-outline" title="کاربری یافت نشد" text="نام یا شماره موبایل دیگری را امتحان کنید" testID="new-message-no-match" />
          ) : (
            <EmptyState {...EMPTY_LOOK} icon="people-outline" title="هنوز کاربری رو چت نکردی" text="برای شروع، نام کاربر مورد نظر را جستجو کنید" testID="new-message-empty" />
          )
        }
      />
    );
  };

  // The top padding adds 12 to the device's inset, so an inset of 47 gives 59. Back does nothing
  // when there is no earlier screen, as after opening this route directly.
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 12 }]} testID="new-message-screen">
      <GlowBackdrop breathing />
      <Animated.View style={[styles.header, header]}>
        <Pressable style={styles.back} onPress={() => router.canGoBack() && router.back()} testID="new-message-back" accessibilityLabel="بازگشت">
          <Ionicons name="arrow-forward" size={22} color={LUXURY_COLORS.gold} />
        </Pressable>
        <View>
          <Text style={styles.title}>پیام جدید</Text>
          <Text style={styles.subtitle}>یک کاربر را انتخاب کنید</Text>
        </View>
      </Animated.View>
      <SearchField
        ref={field}
        value={text}
        onChangeText={change}
        placeholder="جستجوی نام یا شماره موبایل..."
        iconTone="accent"
        autoCorrect={false}
        returnKeyType="search"
        style={{ marginHorizontal: 16, marginBottom: 14 }}
        testID="new-message-search"
      />
      {body()}
      <AlertModal alert={alert} onPressButton={pressButton} testID="new-message-alert" />
    </View>
  );
}

/**
 * In content, flexGrow lets a short or empty list fill the height left over, while a long one
 * still scrolls.
 */
const styles = StyleSheet.create({
  // The glows reach past the edges; clipped here, they never widen the page.
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, marginHorizontal: 16, marginBottom: 14 },
  back: {
    width: 42,
    height: 42,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  spinner: { marginTop: 60 },
  searchingBox: { alignItems: 'center', gap: 12, marginTop: 60 },
  searchingText: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textSoft },
  content: { flexGrow: 1, paddingBottom: 40 },
  section: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 16, marginBottom: 10 },
  sectionBar: { width: 4, height: 16, borderRadius: 2, backgroundColor: LUXURY_COLORS.gold },
  sectionText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
});
