/*
 * Turns typed text into a list of members, with one state value for the text feeding both the
 * field and the search hook. The hook's answer selects the body: a hint while the text is not
 * searchable, a spinner while a search is still due, and otherwise LoadState, which covers
 * failure, no match and results. Pressing a row closes the keyboard and pushes that member's
 * profile, so going back returns to the search.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserSummary } from '@/api/records';
import { EmptyState, LoadState } from '@/components/load';
import { SearchField } from '@/components/search/SearchField';
import { haptics } from '@/platform/haptics';
import { LUXURY_COLORS } from '@/theme';

import { ScreenTopBar } from './ScreenTopBar';
import { useUserSearch } from './useUserSearch';
import { profilePath, UserRow } from './UserRow';

const FOCUS_DELAY = 300;

/** Finds members by name or username as the user types; a row opens that member's profile. */
export default function SearchUsersScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const input = useRef<TextInput>(null);
  const [query, changeQuery] = useState('');
  const { search, active, waiting } = useUserSearch(query);

  // Focuses the field once per mount, 300 ms in. The cleanup cancels the timer when the screen is
  // left sooner, and the optional call covers a ref that is not set.
  useEffect(() => {
    const focus = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(focus);
  }, []);

  // Focus goes back to the field so that the user can type a new search straight away.
  const clearSearch = () => {
    changeQuery('');
    input.current?.focus();
  };

  // The keyboard is dismissed before the push, so it does not stay open over the profile.
  const open = (user: UserSummary) => {
    Keyboard.dismiss();
    haptics.light();
    router.push(profilePath(user));
  };

  // The member's id goes into the row's test id, so the row for id 2 is search-user-2.
  const renderUser = ({ item }: { item: UserSummary }) => (
    <UserRow
      user={item}
      withBio
      onOpen={() => open(item)}
      testID={`search-user-${item.id}`}
      end={<Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.textMuted} />}
    />
  );

  const spinner = (
    <View style={styles.fill} testID="search-spinner">
      <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
    </View>
  );
  // The order of the cases matters: active is tested first, so text too short to search shows the
  // hint even if waiting were true. Results are rendered only after both checks, which keeps the
  // no-match message from appearing before a search has been made. The list persists handled taps,
  // so the first tap on a row opens it even with the keyboard up.
  const body = !active ? (
    <EmptyState circled={false} style={styles.fill} icon="search" title="جستجوی کاربران" text="نام یا نام کاربری را وارد کنید (حداقل ۲ حرف)" testID="search-hint" />
  ) : waiting ? (
    spinner
  ) : (
    <LoadState
      query={search}
      isEmpty={(results) => results.length === 0}
      empty={<EmptyState circled={false} style={styles.fill} icon="person-outline" tone="quiet" title="کاربری یافت نشد" text="جستجو با کلمه دیگری را امتحان کنید" testID="search-none" />}
      style={styles.fill}
      testID="search"
    >
      {(results) => (
        <FlatList
          data={results}
          keyExtractor={(user) => String(user.id)}
          renderItem={renderUser}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingTop: 6, paddingBottom: insets.bottom + 24 }}
          testID="search-results"
        />
      )}
    </LoadState>
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search-screen">
      <ScreenTopBar title="جستجوی کاربران" testID="search-bar" />
      <SearchField
        ref={input}
        value={query}
        onChangeText={changeQuery}
        onClear={clearSearch}
        placeholder="نام یا نام کاربری..."
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.searchBar}
        testID="search-input"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  fill: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  searchBar: { margin: 16, borderRadius: 16 },
});
