import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { artistsApi, type ArtistFollower } from '@/api/artistsApi';
import { groupedCount, isSet } from '@/features/gallery/shared/artworkText';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { initialsOf } from '../artistText';
import { EmptyTab } from './EmptyTab';
import { isTrue } from '@/lib/flag';

interface Props {
  type: 'followers' | 'following';
  userId: number;
  /** Where the tab leaves its "next page" for the profile to call when it is scrolled to its end. */
  loadMoreRef: MutableRefObject<(() => void) | null>;
  onPressUser: (id: number) => void;
}

/**
 * The followers or the following of the artist, one page at a time as the profile is scrolled to its
 * end. The profile draws a new one for each type, so page 1 always starts with the spinner.
 */
export function UsersListTab({ type, userId, loadMoreRef, onPressUser }: Props) {
  const [users, setUsers] = useState<ArtistFollower[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [hasMore, setHasMore] = useState(false);
  const [page, setPage] = useState(1);
  const open = useRef(true);
  const busy = useRef(false);

  const load = useCallback(
    (wanted: number) => {
      busy.current = true;
      const settle = () => {
        if (!open.current) return;
        busy.current = false;
        setLoading(false);
        setLoadingMore(false);
      };
      const request = type === 'followers' ? artistsApi.getFollowers : artistsApi.getFollowing;
      request(userId, { page: wanted }).then(({ data: body }) => {
        if (open.current && isTrue(body?.success)) {
          const found = Array.isArray(body.data?.users) ? body.data.users : [];
          setUsers((now) => (wanted === 1 ? found : [...now, ...found]));
          setHasMore(isSet(body.data?.pagination?.has_more));
          setPage(body.data?.pagination?.current_page ?? wanted);
        }
        settle();
      }, settle);
    },
    [type, userId],
  );

  useEffect(() => {
    open.current = true;
    load(1);
    return () => {
      open.current = false;
    };
  }, [load]);

  useEffect(() => {
    loadMoreRef.current = () => {
      if (!hasMore || busy.current) return;
      setLoadingMore(true);
      load(page + 1);
    };
    return () => {
      loadMoreRef.current = null;
    };
  }, [loadMoreRef, hasMore, page, load]);

  if (loading) {
    return (
      <View style={styles.loading} testID="artist-users-loading">
        <ActivityIndicator color={LUXURY_COLORS.gold} />
        <Text style={styles.muted}>در حال بارگذاری...</Text>
      </View>
    );
  }
  if (users.length === 0) {
    return type === 'followers' ? (
      <EmptyTab icon="people-outline" text="هنوز کسی این هنرمند را دنبال نکرده" testID="artist-users-empty" />
    ) : (
      <EmptyTab icon="person-add-outline" text="این هنرمند هنوز کسی را دنبال نکرده" testID="artist-users-empty" />
    );
  }
  return (
    <View style={styles.list} testID={`artist-${type}`}>
      {users.map((user, index) => (
        <UserListItem key={user.id ?? `u-${index}`} user={user} onPress={() => user.id != null && onPressUser(user.id)} />
      ))}
      {loadingMore ? <ActivityIndicator color={LUXURY_COLORS.gold} style={styles.more} testID="artist-users-loading-more" /> : null}
      {!hasMore ? (
        <Text style={[styles.muted, styles.end]} testID="artist-users-end">
          پایان لیست
        </Text>
      ) : null}
    </View>
  );
}

function UserListItem({ user, onPress }: { user: ArtistFollower; onPress: () => void }) {
  const count = user.artworks_count ?? 0;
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
        {isSet(user.is_verified) ? (
          <View style={styles.verified}>
            <Ionicons name="checkmark" size={8} color="#FFFFFF" />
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
      {isSet(user.is_self) ? (
        <View style={[styles.badge, styles.selfBadge]}>
          <Text style={styles.selfText}>شما</Text>
        </View>
      ) : isSet(user.is_following) ? (
        <View style={[styles.badge, styles.followBadge]}>
          <Ionicons name="checkmark" size={11} color={LUXURY_COLORS.gold} />
          <Text style={styles.followText}>دنبال میکنید</Text>
        </View>
      ) : (
        <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.textMuted} />
      )}
    </Pressable>
  );
}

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
  texts: { flex: 1, gap: 2 },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  profession: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.gold },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10 },
  selfBadge: { backgroundColor: 'rgba(0,214,143,0.15)' },
  selfText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.success },
  followBadge: { backgroundColor: 'rgba(212,175,55,0.14)' },
  followText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.gold },
});
