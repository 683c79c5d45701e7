/*
 * Draws one of three group lists at a time, chosen by the segment state and narrowed by the text
 * in the filter field. The lists come from one hook, so switching segment just picks another array
 * that the hook already returned. Pull to refresh and the refresh on focus share the same refetch
 * function. Opening a group and answering an invitation are passed down to the list body as
 * callbacks, while the screen itself keeps the segment and the filter text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import type { Group } from '@/api/records';
import { GlowBackdrop } from '@/components/backdrop/GlowBackdrop';
import { GoldButton } from '@/components/buttons/GoldButton';
import { LoadingView } from '@/components/load';
import { SearchField } from '@/components/search/SearchField';
import { toPersianDigits } from '@/lib/digits';
import { haptics } from '@/platform/haptics';
import { FONTS } from '@/theme';

import { filterItems } from './groupText';
import { GroupsListBody } from './GroupsListBody';
import { HeaderDrop } from './HeaderDrop';
import { TAB_LOOK as LOOK } from './listLooks';
import { SegmentBar } from './SegmentBar';
import { emptyText, type Segment } from './segments';
import { useGroupLists } from './useGroupLists';
import { useInviteAnswers } from './useInviteAnswers';

/** The groups tab: my groups, suggested groups and invitations, a local filter, and ways to search and create. */
export default function GroupsScreen() {
  const router = useRouter();
  const lists = useGroupLists();
  const { accept, reject } = useInviteAnswers();
  const [segment, setSegment] = useState<Segment>('my');
  const [filter, setFilter] = useState('');
  const { refreshing, onRefresh } = usePullRefresh(lists.refetchAll);
  useFocusRefresh(lists.refetchAll);

  // Memoised on the router, so typing in the filter re-renders the screen without handing
  // GroupsListBody a new onOpen function.
  const openGroup = useCallback(
    (group: Group) => {
      haptics.light();
      router.push(`/groups/${group.id}`);
    },
    [router],
  );
  // Shared by the header's add button and the button of the empty list, so both give the same
  // haptic and open the same route.
  const create = () => {
    haptics.light();
    router.push('/groups/create');
  };

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render. It replaces the whole screen, header included, but the segment and the
  // filter text survive since their state belongs to this component.
  if (lists.loading) {
    return <LoadingView tone={LOOK.tone} backdrop={[LOOK.background, LOOK.card]} text="در حال بارگذاری گروه‌ها..." testID="groups-tab-loading" />;
  }

  // Whatever is neither 'my' nor 'suggested' falls through to the invitations.
  const source = segment === 'my' ? lists.myGroups : segment === 'suggested' ? lists.suggested : lists.invites;
  // The type argument is taken from source, so the filtered array keeps the element type of the
  // lists it may come from.
  const shown = filterItems<(typeof source)[number]>(source, filter);
  // Counted before filtering: with 3 invitations and a filter that matches 1 of them, the subtitle
  // and the segment bar still get 3.
  const inviteCount = lists.invites.length;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="groups-tab">
      <GlowBackdrop breathing />
      <HeaderDrop style={styles.header}>
        <View style={styles.tile}>
          <Ionicons name="people" size={22} color={LOOK.gold} />
        </View>
        <View style={styles.titles}>
          <Text style={styles.title}>گروه‌ها</Text>
          <Text style={styles.subtitle} testID="groups-tab-subtitle">
            {inviteCount > 0 ? `${toPersianDigits(inviteCount)} دعوت جدید` : 'با هنرمندان دیگر همگروه شو'}
          </Text>
        </View>
        <Pressable testID="groups-tab-search" accessibilityRole="button" onPress={() => router.push('/groups/search')} style={styles.round}>
          <Ionicons name="search" size={20} color={LOOK.gold} />
        </Pressable>
        <Pressable testID="groups-tab-create" accessibilityRole="button" onPress={create} style={[styles.round, styles.add]}>
          <Ionicons name="add" size={22} color={LOOK.deep} />
        </Pressable>
      </HeaderDrop>
      <SearchField value={filter} onChangeText={setFilter} placeholder="جستجو در گروه‌ها..." tone={LOOK.tone} style={styles.filter} testID="groups-filter" />
      <SegmentBar
        active={segment}
        inviteCount={inviteCount}
        look={LOOK}
        onSelect={(next) => {
          haptics.selection();
          // The filter text is not cleared here, so a word typed under one segment goes on
          // narrowing the next one.
          setSegment(next);
        }}
      />
      <GroupsListBody
        items={shown}
        invitations={segment === 'invites'}
        look={LOOK}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onOpen={openGroup}
        onAccept={accept}
        onReject={reject}
        failure={lists.failureOf(segment)}
        entering
        empty={emptyText(segment, filter ? 'filtered' : 'plain')}
        emptyAction={
          segment === 'my' && !filter ? (
            <GoldButton testID="groups-empty-create" label="ساخت گروه جدید" icon="add" tone="goldWhiteInk" onPress={create} style={styles.emptyButton} />
          ) : undefined
        }
      />
    </SafeAreaView>
  );
}

/**
 * The tile's background appends 22 to the gold colour as hexadecimal alpha: 0x22 is 34 of 255,
 * about 13% opacity. That works only while LOOK.gold is a six-digit hex colour. The add style
 * comes after round in its style array, so its fill and border colour win.
 */
const styles = StyleSheet.create({
  filter: { marginHorizontal: 16, marginVertical: 8 },
  screen: { flex: 1, minWidth: 0, backgroundColor: LOOK.background },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingTop: 12, paddingBottom: 6 },
  tile: { width: 44, height: 44, borderRadius: 14, backgroundColor: `${LOOK.gold}22`, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.extraBold, fontSize: 22, color: LOOK.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LOOK.muted },
  round: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: LOOK.border, alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: LOOK.gold, borderColor: LOOK.gold },
  emptyButton: { marginTop: 12 },
});
