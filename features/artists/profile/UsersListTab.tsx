/*
 * Lists the people who follow an artist or whom the artist follows, inside a profile that does the
 * scrolling itself. The type and user id choose both the query key and the request, and the rows
 * go through LoadState to a plain View of pressable items. Since this tab has no scroll events of
 * its own, it puts its loadMore into a ref shared with the profile. That ref is filled while the
 * tab is mounted and emptied when it leaves.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, type MutableRefObject } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArtistFollower } from '@/api/artistsApi';
import { usePagedQuery } from '@/api/queries';
import { artistKeys, readFollowPage, type FollowList } from '@/api/queries/artists';
import { EmptyState, LoadState } from '@/components/load';
import { groupedCount } from '@/features/gallery';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { initialsOf } from '../artistText';
import { EMPTY_TAB_LOOK } from './emptyTabLook';

interface Props {
  /**
   * Selects the endpoint, the query key, the empty text and the testID of the list.
   */
  type: FollowList;
  userId: number;
  /** Where the tab leaves its "next page" for the profile to call when it is scrolled to its end. */
  loadMoreRef: MutableRefObject<(() => void) | null>;
  /**
   * Called only for users that have an id.
   */
  onPressUser: (id: number) => void;
}

const idOf = (user: ArtistFollower) => user.id;

/** The followers or the following of the artist, one page at a time as the profile is scrolled to its end. */
export function UsersListTab({ type, userId, loadMoreRef, onPressUser }: Props) {
  // Both type and userId are in the key, so the two lists of one artist, and those of different
  // artists, are kept apart.
  const list = usePagedQuery({ queryKey: artistKeys.follows(type, userId), fetchPage: (page) => readFollowPage(type, userId, page), idOf });
  const { loadMore } = list;

  // Publishes the current loadMore and republishes it whenever the function changes, so the
  // profile does not call an outdated one.
  useEffect(() => {
    loadMoreRef.current = loadMore;
    return () => {
      // React runs this cleanup before the next effect, so a replacement function is not wiped
      // out. After unmount the null tells the profile that there is no list to extend, which is
      // why the caller has to check the ref.
      loadMoreRef.current = null;
    };
  }, [loadMoreRef, loadMore]);

  // A plain View replaces a virtualised list here, as the profile scrolls; rows already loaded all
  // stay rendered. The retry is handed over only when a further page failed. In that case the end
  // text is withheld too, since a missing page is not the end of the list.
  return (
    <LoadState
      query={list.query}
      loading={
        <View style={styles.loading} testID="artist-users-loading">
          <ActivityIndicator color={LUXURY_COLORS.gold} />
          <Text style={styles.muted}>در حال بارگذاری...</Text>
        </View>
      }
      onRetry={list.moreFailed ? list.retryMore : undefined}
      isEmpty={() => list.rows.length === 0}
      empty={
        type === 'followers' ? (
          <EmptyState {...EMPTY_TAB_LOOK} icon="people-outline" text="هنوز کسی این هنرمند را دنبال نکرده" testID="artist-users-empty" />
        ) : (
          <EmptyState {...EMPTY_TAB_LOOK} icon="person-add-outline" text="این هنرمند هنوز کسی را دنبال نکرده" testID="artist-users-empty" />
        )
      }
      testID="artist-users"
    >
      {() => (
        <View style={styles.list} testID={`artist-${type}`}>
          {list.rows.map((user, index) => (
            <UserListItem key={user.id ?? `u-${index}`} user={user} onPress={() => user.id != null && onPressUser(user.id)} />
          ))}
          {list.query.isFetchingNextPage ? <ActivityIndicator color={LUXURY_COLORS.gold} style={styles.more} testID="artist-users-loading-more" /> : null}
          {!list.query.hasNextPage && !list.moreFailed ? (
            <Text style={[styles.muted, styles.end]} testID="artist-users-end">
              پایان لیست
            </Text>
          ) : null}
        </View>
      )}
    </LoadState>
  );
}

/**
 * One person's row. The trailing mark has a fixed order: the viewer's own entry shows "شما" even
 * if is_following is also set, then comes the following badge, and otherwise a chevron. That badge
 * is only a label; the row's single action is onPress.
 */
function UserListItem({ user, onPress }: { user: ArtistFollower; onPress: () => void }) {
  // A missing count becomes 0, and 0 hides the artwork count. With no city either, the whole
  // detail row is dropped, so no empty gap remains.
  const count = user.artworks_count ?? 0;
  // A missing or empty avatar falls back to initials: first name "سارا" and last name "محمدی" give
  // "سم". An empty full_name likewise shows "بدون نام".
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.item} testID={`artist-user-${user.id}`}>
      <View style={styles.ring}>
        {user.avatar ? (
          <Image source={{ uri: user.avatar }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.initials]}>
            <Text style={styles.initialsText}>{initialsOf(user)}</Text>
          </View>
        )}
        {isTrue(user.is_verified) ? (
          <View style={styles.verified}>
            <Ionicons name="checkmark" size={8} color={LUXURY_COLORS.text} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {user.full_name || 'بدون نام'}
        </Text>
        {user.profession_name ? (
          <Text style={styles.profession} numberOfLines={1}>
            {user.profession_name}
          </Text>
        ) : null}
        {user.city || count > 0 ? (
          <View style={styles.row}>
            {user.city ? (
              <>
                <Ionicons name="location-outline" size={11} color={LUXURY_COLORS.textMuted} />
                <Text style={styles.muted}>{user.city}</Text>
              </>
            ) : null}
            {count > 0 ? (
              <>
                <Ionicons name="color-palette-outline" size={11} color={LUXURY_COLORS.textMuted} />
                <Text style={styles.muted}>{`${groupedCount(count)} اثر`}</Text>
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      {isTrue(user.is_self) ? (
        <View style={[styles.badge, styles.selfBadge]}>
          <Text style={styles.selfText}>شما</Text>
        </View>
      ) : isTrue(user.is_following) ? (
        <View style={[styles.badge, styles.followBadge]}>
          <Ionicons name="checkmark" size={11} color={LUXURY_COLORS.gold} />
          <Text style={styles.followText}>دنبال می‌کنید</Text>
        </View>
      ) : (
        <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.textMuted} />
      )}
    </Pressable>
  );
}

/**
 * The avatar fits the ring exactly: 52 minus a 2-wide border on both sides leaves 48, so changing
 * one size means changing the other. The verified mark sits at -1 to overlap the ring's edge, and
 * uses end so that it follows the layout direction. The texts box may shrink to width 0, which
 * lets long names be cut to one line instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: 8, paddingVertical: 30 },
  list: { gap: 10 },
  more: { marginVertical: 12 },
  end: { textAlign: 'center', paddingVertical: 12 },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  ring: { width: 52, height: 52, borderRadius: 26, borderWidth: 2, borderColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  initials: { backgroundColor: LUXURY_COLORS.darkCardAlt, alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.gold },
  verified: { position: 'absolute', bottom: -1, end: -1, width: 16, height: 16, borderRadius: 8, backgroundColor: LUXURY_COLORS.blue, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  profession: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.gold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  selfBadge: { backgroundColor: 'rgba(0,214,143,0.15)' },
  selfText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.success },
  followBadge: { backgroundColor: 'rgba(212,175,55,0.14)' },
  followText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.gold },
});
