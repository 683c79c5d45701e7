/*
 * Shows the groups hub, where one list body serves the viewer's groups, the suggestions, the
 * invitations and the search results. `useGroupLists` supplies the three lists and `useHubSearch`
 * the query with its results; `search.searching` decides which of them feeds the body. The items,
 * the kind of row, the failure, the retry and the empty text all have to follow that same choice,
 * or the body would draw one source with another's settings. Answers to invitations come back
 * through `report` as alerts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import type { Group } from '@/api/records';
import { hitSlop } from '@/chat/constants';
import { AlertModal, useAlert } from '@/components/alert';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadingView } from '@/components/load';
import { SearchField } from '@/components/search/SearchField';
import { haptics } from '@/platform/haptics';
import { COLORS, FONTS } from '@/theme';

import { GroupsListBody } from './GroupsListBody';
import { HUB_LOOK as LOOK } from './listLooks';
import { SegmentBar } from './SegmentBar';
import { emptyText, type Segment } from './segments';
import { useGroupLists } from './useGroupLists';
import { useHubSearch } from './useHubSearch';
import { useInviteAnswers, type AcceptReport } from './useInviteAnswers';

/** The groups hub: the three lists of the tab, with a server search that takes the segments' place. */
export default function GroupsListScreen() {
  const router = useRouter();
  const lists = useGroupLists();
  const search = useHubSearch();
  const { alert, showAlert, pressButton } = useAlert(100);
  // Memoised so that `useInviteAnswers` receives the same object across renders as long as
  // `showAlert` does not change.
  const report = useMemo<AcceptReport>(
    () => ({
      accepted: (name) => showAlert('موفق', `به گروه "${name}" پیوستید`, { type: 'success' }),
      refused: (message) => showAlert('خطا', message, { type: 'error' }),
    }),
    [showAlert],
  );
  const { accept, reject } = useInviteAnswers(report);
  // Kept while a search hides the segment bar, so ending the search returns to the segment chosen
  // before it.
  const [segment, setSegment] = useState<Segment>('my');
  const { refreshing, onRefresh } = usePullRefresh(lists.refetchAll);
  // Coming into focus and pulling down share `refetchAll`, so both read the lists again rather
  // than the search results.
  useFocusRefresh(lists.refetchAll);

  // One stable function for all rows. `GroupItem` is memoised, and a new function on each render
  // would make every row redraw.
  const openGroup = useCallback(
    (group: Group) => {
      haptics.light();
      Keyboard.dismiss();
      router.push(`/groups/${group.id}`);
    },
    [router],
  );

  // Placed after all the hooks, which must run in the same order whether or not the lists are
  // still loading.
  if (lists.loading) {
    return <LoadingView tone="navy" backdrop={[COLORS.primaryBg, COLORS.surface]} text="در حال بارگذاری گروه‌ها..." testID="groups-hub-loading" />;
  }

  // A search wins over the segment. While its results are still undefined the list is empty, so
  // the body shows its empty or failure view instead of rows from the segment.
  const items = search.searching ? (search.found.data ?? []) : segment === 'my' ? lists.myGroups : segment === 'suggested' ? lists.suggested : lists.invites;
  // Must agree with `items`, because the body casts each item by this flag. When a search starts
  // from the invites segment, the items are found groups; testing the segment alone would hand
  // them to the invitation card.
  const invitations = !search.searching && segment === 'invites';

  // A search failure is passed on only while there are no results at all, so a failed re-read does
  // not replace results already held. Outside a search `onRetry` is undefined, and the body's
  // default then makes the retry run the pulled refresh. The create button under the empty state
  // belongs to the viewer's own groups, so it is withheld during a search and in the other
  // segments.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="groups-hub">
      <View style={styles.header}>
        <LinearGradient colors={[COLORS.gold, COLORS.goldDark]} style={styles.tile}>
          <Ionicons name="people" size={20} color={COLORS.white} />
        </LinearGradient>
        <Text style={styles.title}>گروه‌ها</Text>
        <Pressable testID="groups-hub-search" accessibilityRole="button" hitSlop={hitSlop} onPress={() => router.push('/groups/search')} style={styles.round}>
          <Ionicons name="search" size={20} color={COLORS.gold} />
        </Pressable>
        <Pressable
          testID="groups-hub-create"
          accessibilityRole="button"
          onPress={() => {
            haptics.light();
            router.push('/groups/create');
          }}
        >
          <LinearGradient colors={[COLORS.gold, COLORS.goldDark]} style={styles.round}>
            <Ionicons name="add" size={22} color={COLORS.white} />
          </LinearGradient>
        </Pressable>
      </View>
      <SearchField
        value={search.text}
        onChangeText={search.change}
        onClear={() => {
          // Clearing the text does not by itself close the keyboard, so it is dismissed as a
          // separate step.
          search.clear();
          Keyboard.dismiss();
        }}
        onSubmit={Keyboard.dismiss}
        placeholder="جستجوی گروه..."
        tone={LOOK.tone}
        style={styles.filter}
        testID="groups-hub-query"
      />
      {search.searching ? null : (
        <SegmentBar
          active={segment}
          inviteCount={lists.invites.length}
          look={LOOK}
          onSelect={(next) => {
            haptics.selection();
            // The search field may still have focus when a segment is tapped, and the keyboard
            // would cover part of the new list.
            Keyboard.dismiss();
            setSegment(next);
          }}
        />
      )}
      <GroupsListBody
        items={items}
        invitations={invitations}
        look={LOOK}
        hub
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onOpen={openGroup}
        onAccept={accept}
        onReject={reject}
        onRetry={search.searching ? () => void search.found.refetch() : undefined}
        failure={search.searching ? (search.found.data === undefined ? search.found.error : null) : lists.failureOf(segment)}
        empty={emptyText(segment, search.searching ? 'searching' : 'plain')}
        emptyAction={
          !search.searching && segment === 'my' ? (
            <GoldButton testID="groups-hub-empty-create" label="ساخت گروه جدید" icon="add" tone="navy" onPress={() => router.push('/groups/create')} style={styles.emptyButton} />
          ) : undefined
        }
      />
      <AlertModal alert={alert} onPressButton={pressButton} testID="groups-hub-alert" />
    </SafeAreaView>
  );
}

/**
 * `round` is shared by the search button and the gradient of the create button, so a change of
 * size affects both. Its radius of 20 is half of 40, which makes it a circle. `flex: 1` on the
 * title takes the free width and pushes the two buttons to the end of the header.
 */
const styles = StyleSheet.create({
  filter: { marginHorizontal: 16, marginVertical: 8 },
  screen: { flex: 1, minWidth: 0, backgroundColor: COLORS.primaryBg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  tile: { width: 36, height: 36, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, minWidth: 0, fontFamily: FONTS.extraBold, fontSize: 22, color: COLORS.text },
  round: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: COLORS.border, alignItems: 'center', justifyContent: 'center' },
  emptyButton: { marginTop: 12 },
});
