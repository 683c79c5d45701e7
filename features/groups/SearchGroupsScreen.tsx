/*
 * Shows one list fed by two queries: suggestions while the search is inactive, and the found
 * groups once it is active. The typed text goes into useGroupSearch, whose active flag then
 * selects the data, the title, the empty view and the kind of row together. Opening a group pushes
 * its page, while joining runs a mutation on the spot and reports through the alert. As in a chat
 * list, rows of groups the user already belongs to offer only opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useJoinGroup } from '@/api/queries/groups';
import { failureText } from '@/api/failureText';
import type { Group } from '@/api/records';
import { hitSlop } from '@/chat/constants';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { AlertModal, useAlert } from '@/components/alert';
import { EmptyState, LoadState } from '@/components/load';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { haptics } from '@/platform/haptics';
import { FONTS, NO_FOCUS_RING } from '@/theme';
import { TG } from '@/theme/chatPalette';
import { withoutDirectionControls } from '@/lib/directionControls';

import { GroupCard, searchRowStyles } from './SearchGroupCard';
import { useGroupSearch } from './useGroupSearch';

/**
 * Handed to failureText along with the error when joining fails.
 */
const JOIN_FAILED = 'خطا در عضویت';

/** Finds groups on the server: suggested groups first, then the results of the typed text, with one-press joining. */
export default function SearchGroupsScreen() {
  const router = useRouter();
  const [query, setQuery] = useState('');
  const search = useGroupSearch(query);
  const { alert, showAlert, pressButton } = useAlert(150);
  const joining = useJoinGroup();
  // Names the row that shows the spinner, or null. The mutation's pending flag tells that a join
  // is running but not for which group.
  const [joiningId, setJoiningId] = useState<number | null>(null);
  const { active } = search;

  // Kept stable for the memoized GroupCard; a new function on each keystroke would re-render every
  // card.
  const openGroup = useCallback(
    (group: Group) => {
      haptics.light();
      router.push(`/groups/${group.id}`);
    },
    [router],
  );

  const join = async (group: Group) => {
    // Only the joining row is disabled, so a press on another row still arrives here and is
    // dropped while a join is running.
    if (joining.pending) return;
    // Answered locally, without a request. The join button of a private group therefore stays
    // pressable, as the press is what brings up this explanation.
    if (group.privacy === 'private') {
      showAlert('گروه خصوصی', 'این گروه فقط با دعوت‌نامه قابل عضویت است', { type: 'info' });
      return;
    }
    haptics.medium();
    // Marks the row before the await and clears it right after, so the spinner is gone when the
    // alert opens.
    setJoiningId(group.id ?? null);
    const outcome = await joining.run(group.id ?? '');
    setJoiningId(null);
    // A failure is reported here, and the next line then stops every status but "done", so the
    // success haptic and alert follow only a completed join.
    if (outcome.status === 'failed') showAlert('خطا', failureText(outcome.error, JOIN_FAILED), { type: 'error' });
    if (outcome.status !== 'done') return;
    haptics.success();
    // Prefers the message in the response and falls back to a fixed text when it is null or
    // undefined. Joining does not navigate by itself: the first button only closes, and the second
    // opens the group.
    showAlert('موفق', outcome.value.message ?? 'به گروه پیوستید', {
      type: 'confirm',
      buttons: [
        { text: 'باشه', style: 'cancel' },
        { text: 'مشاهده', onPress: () => router.push(`/groups/${group.id}`) },
      ],
    });
  };

  const renderRow = ({ item }: { item: Group }) => {
    // Suggestions are always cards, whatever the membership. With an active search, a group whose
    // is_member flag is true is a card as well, and the others get the row with a join button.
    if (!active || isTrue(item.is_member)) return <GroupCard group={item} onPress={openGroup} />;
    // Compared by id, so exactly the row whose join is running shows the spinner and is dimmed.
    const busy = joiningId === item.id;
    // Selects the lock icon and the muted background; it does not disable the button.
    const locked = item.privacy === 'private';
    return (
      <View style={searchRowStyles.row} testID={`search-row-${item.id}`}>
        <GroupAvatar name={item.name} avatar={item.avatar} size={52} />
        <Pressable style={styles.rowText} onPress={() => openGroup(item)} testID={`search-row-${item.id}-open`}>
          <Text style={searchRowStyles.name} numberOfLines={1}>
            {withoutDirectionControls(item.name)}
          </Text>
          <Text style={searchRowStyles.small} numberOfLines={1}>
            {`${toPersianDigits(item.members_count ?? 0)} عضو${item.description ? ` · ${item.description}` : ''}`}
          </Text>
        </Pressable>
        <Pressable
          testID={`search-row-${item.id}-join`}
          accessibilityRole="button"
          disabled={busy}
          onPress={() => void join(item)}
          style={[styles.join, locked ? styles.joinLocked : styles.joinOpen, busy && styles.busy]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={TG.textLink} />
          ) : locked ? (
            <Ionicons name="lock-closed" size={16} color={TG.textMuted} />
          ) : (
            <Text style={styles.joinText}>عضویت</Text>
          )}
        </Pressable>
      </View>
    );
  };

  // Chosen by the same flag as the empty view and the row type, so the results of one query are
  // never paired with the texts of the other.
  const read = active ? search.found : search.suggested;
  const emptyView = active ? (
    <EmptyState icon="search-outline" title="چیزی پیدا نشد" text="عبارت دیگری رو امتحان کن" testID="empty-state" tone="chat"/>
  ) : (
    <EmptyState icon="compass-outline" title="گروهی برای پیشنهاد نیست" text="بعداً دوباره سر بزن" testID="empty-state" tone="chat"/>
  );
  const list = read.data ?? [];
  // Three results give a title with the Persian digit for 3. An empty list gives an empty string,
  // which drops the title line altogether.
  const title = active ? (list.length > 0 ? `${toPersianDigits(list.length)} نتیجه` : '') : list.length > 0 ? 'گروه‌های پیشنهادی' : '';

  // The order of the branches matters: pending suggestions cover the body first, even if text was
  // typed, then a running search, and only then does LoadState receive the chosen query. Inside
  // the list, the "handled" setting lets a press on a row or button work while the keyboard is
  // open, instead of merely closing it.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="group-search">
      <View style={styles.header}>
        <Pressable testID="group-search-back" accessibilityRole="button" hitSlop={hitSlop} onPress={() => router.back()}>
          <Ionicons name="arrow-forward" size={24} color={TG.text} />
        </Pressable>
        <View style={styles.field}>
          <Ionicons name="search" size={16} color={TG.textMuted} />
          <TextInput
            testID="group-search-query"
            value={query}
            onChangeText={setQuery}
            placeholder="جستجوی گروه..."
            placeholderTextColor={TG.textMuted}
            returnKeyType="search"
            autoFocus
            style={[styles.input, NO_FOCUS_RING]}
          />
          {query ? (
            <Pressable testID="group-search-clear" accessibilityRole="button" hitSlop={hitSlop} onPress={() => setQuery('')}>
              <Ionicons name="close-circle" size={18} color={TG.textMuted} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {search.suggested.isPending ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={TG.textLink} testID="group-search-loading" />
        </View>
      ) : search.searching ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={TG.textLink} testID="group-search-searching" />
        </View>
      ) : (
        <LoadState query={read} isEmpty={(groups) => groups.length === 0} empty={emptyView} tone="navy" testID="group-search">
          {() => (
            <>
              {title ? (
                <Text style={styles.section} testID="group-search-title">
                  {title}
                </Text>
              ) : null}
              <FlatList
                testID="group-search-list"
                data={list}
                keyExtractor={(group) => String(group.id)}
                renderItem={renderRow}
                keyboardShouldPersistTaps="handled"
                ItemSeparatorComponent={Separator}
              />
            </>
          )}
        </LoadState>
      )}
      <AlertModal alert={alert} onPressButton={pressButton} onBack={() => pressButton(-1)} testID="group-search-alert" />
    </SafeAreaView>
  );
}

/**
 * At module level so that typing, which re-renders the screen, does not create a new component
 * type and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The join button has a minimum width and a fixed height, so it barely changes when its content
 * switches between word, lock and spinner. The two background styles exclude each other, and the
 * busy opacity is applied on top of either.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: TG.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: TG.bgHeader },
  field: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: TG.bgOverlay, borderRadius: 20, paddingHorizontal: 12 },
  input: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 14, color: TG.text, paddingVertical: 8, textAlign: 'right' },
  center: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  section: { fontFamily: FONTS.bold, fontSize: 13, color: TG.textLink, paddingHorizontal: 16, paddingTop: 14, paddingBottom: 6 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: TG.divider, marginHorizontal: 16 },
  rowText: { flex: 1, minWidth: 0, gap: 3 },
  join: { minWidth: 64, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  joinOpen: { backgroundColor: 'rgba(98, 160, 217, 0.15)' },
  joinLocked: { backgroundColor: TG.bgOverlay },
  joinText: { fontFamily: FONTS.bold, fontSize: 13, color: TG.textLink },
  busy: { opacity: 0.6 },
});
