/*
 * Shows one artist's profile, found by the route's key, in one of three states: loading, an error
 * without data, or the profile itself. A single query feeds everything; pulling down, returning to
 * the screen and the retry buttons all call its `refetch`. The follow button and the followers
 * count both read from `useFlip`, so they move together before the server answers. The chosen tab
 * is local state, and the lists of users load further pages through a ref that the screen's own
 * scroll handler calls, since the whole profile scrolls as one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type NativeScrollEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArtistProfile } from '@/api/artistsApi';
import { failureText, refusalText } from '@/api/failureText';
import { changedBy, useFocusRefresh, usePullRefresh } from '@/api/queries';
import { sendFollow, useArtistQuery, useFollowSettled } from '@/api/queries/artists';
import { AlertModal, useAlert } from '@/components/alert';
import { FailureNotice, LoadFailure, LoadingView } from '@/components/load';
import { useGoBack } from '@/components/useGoBack';
import { groupedCount, IconChipRow, isNotFound, useFlip } from '@/features/gallery';
import { isTrue } from '@/lib/flag';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { initialsOf, profilePath } from './artistText';
import { AboutTab, ArtworksTab, AwardsTab, ExperienceTab } from './profile/ProfileTabs';
import { UsersListTab } from './profile/UsersListTab';

/**
 * The last two keys share `UsersListTab` and are passed to it as its `type`. A new key needs a
 * branch of its own in the content below, because whatever no branch matches falls through to that
 * list.
 */
type TabKey = 'artworks' | 'about' | 'experience' | 'awards' | 'followers' | 'following';

/**
 * Handed as it stands to the chip row, whose choice goes straight into `setTab`. The keys also end
 * up in test ids such as `artist-tab-followers`.
 */
const TABS: { key: TabKey; label: string; icon: keyof typeof Ionicons.glyphMap }[] = [
  { key: 'artworks', label: 'آثار', icon: 'color-palette' },
  { key: 'about', label: 'درباره', icon: 'person' },
  { key: 'experience', label: 'تجربیات', icon: 'briefcase' },
  { key: 'awards', label: 'جوایز', icon: 'trophy' },
  { key: 'followers', label: 'دنبال‌کنندگان', icon: 'people' },
  { key: 'following', label: 'دنبال‌شده‌ها', icon: 'person-add' },
];

/**
 * How far above the end of the content, in layout units, the next page of users is already asked
 * for.
 */
const NEAR_END = 120;
/**
 * Serves both a route without a key and a server answer that the artist doesn't exist.
 */
const NOT_FOUND_TEXT = 'هنرمند مورد نظر یافت نشد';
/**
 * Lets the hooks that run before the data arrives read a profile without null checks. Being one
 * shared object, it keeps its identity from render to render, so it must not be changed.
 */
const NO_PROFILE: ArtistProfile = {};

/** "/services/artist/[username]": one artist's public profile, with its counts, follow, message and six tabs. */

/** A profile the server refused has the screen's own text; a call that failed, the server's words or the connection text. */
const profileFailureText = (error: unknown) => refusalText(error, 'خطا در دریافت اطلاعات هنرمند', 'خطا در ارتباط با سرور. لطفاً دوباره تلاش کنید.');

/**
 * Hooks must run in the same order on each render, so they all stand above the two early returns
 * and have to cope with a profile that isn't loaded yet. After them the order of checks decides
 * the state: pending first, then no data, then the profile. A failed refresh with older data still
 * at hand therefore reaches the last return and shows a notice above the old content.
 */
export default function ArtistProfileScreen() {
  const { username } = useLocalSearchParams<{ username: string }>();
  // A route parameter can arrive as an array at run time, whatever the type above says; the first
  // entry is then the key.
  const key = Array.isArray(username) ? username[0] : username;
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { alert, showAlert, pressButton, closeAlert } = useAlert();
  const query = useArtistQuery(key);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  // The same `refetch` as the pull, but without touching `refreshing`, which belongs to the pull.
  useFocusRefresh(query.refetch);
  const [tab, setTab] = useState<TabKey>('artworks');
  // Handed to `UsersListTab` as `loadMoreRef` and called by `onScroll`. It's a ref and not state
  // because setting it must not render the screen again; null means there is nothing to load.
  const loadMoreUsers = useRef<(() => void) | null>(null);
  const profile = query.data ?? NO_PROFILE;
  // Undefined until the profile is loaded, and also when an answer carries no artist. The follow,
  // message and list parts each check it before use.
  const artistId = profile.artist?.id;

  // Starts from the server's state and shows the opposite as soon as it's pressed: 23 followers
  // become 22 on an unfollow. If the call fails, the button and the count return to the base and
  // the alert gives the reason. A profile without stats counts from 0.
  const follow = useFlip({
    base: { on: isTrue(profile.is_following), count: profile.stats?.followers_count ?? 0 },
    // `following` is the state before the press, so true means the call has to end the follow. The
    // 0 only satisfies the type: the button calls `flip` just when there is an id.
    action: () => sendFollow({ artistId: artistId ?? 0, following: isTrue(profile.is_following) }),
    changes: changedBy.follow,
    onDone: useFollowSettled(key),
    onFailure: useCallback((error: unknown) => showAlert('خطا', failureText(error), { type: 'error' }), [showAlert]),
  });

  // Built once and placed in all three states, so the way back stays available while loading and
  // after a failure.
  const header = <Header topInset={insets.top} onBack={goBack} />;

  // The key is tested first, so a route without one goes on to the error state and doesn't wait
  // for a query that asks for nothing.
  if (key && query.isPending) {
    return (
      <View style={styles.screen} testID="artist-loading">
        {header}
        <LoadingView text="در حال بارگذاری پروفایل..." testID="artist-loading-view" />
      </View>
    );
  }

  // Without a key nothing is asked for: there is no such artist.
  if (!key || !query.data) {
    // A missing key and a not-found answer share one text; other errors go through
    // `profileFailureText`. Without a key there's nothing to ask again, so no retry handler is
    // passed.
    return (
      <View style={styles.screen} testID="artist-error">
        {header}
        <LoadFailure
          look="alarm"
          icon="alert-circle"
          title="خطا"
          message={!key || isNotFound(query.error) ? NOT_FOUND_TEXT : profileFailureText(query.error)}
          onRetry={key ? () => void query.refetch() : undefined}
          retryText="تلاش دوباره"
          testID="artist-failure"
        />
      </View>
    );
  }

  // An answer may leave out whole parts. Empty objects let the markup below read the fields
  // directly and use its own fallbacks, such as initials for a missing picture.
  const artist = profile.artist ?? {};
  const stats = profile.stats ?? {};
  // On one's own profile the whole row with follow and message is left out.
  const self = isTrue(profile.is_self);

  // Runs for the whole profile, whichever tab is open; with no loader in the ref the call is
  // skipped.
  const onScroll = ({ nativeEvent }: { nativeEvent: NativeScrollEvent }) => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    // With a window of 800 and a content of 2800 the limit is 2680: an offset of 1800 gives 2600
    // and does nothing, 1900 gives 2700 and asks for more. Each scroll event inside that zone
    // calls the loader again, so the loader has to put up with repeated calls.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_END) loadMoreUsers.current?.();
  };

  // The followers count comes from `follow.count` while its neighbours come from `stats`; reading
  // it from `stats` too would leave it behind the button. While a follow is under way the button
  // is disabled and a spinner replaces its icon and text, so `artist-follow-text` is absent for
  // that time. `key={tab}` on `UsersListTab` builds a new list when the user switches between
  // followers and following, so the pages of one never show up in the other.
  return (
    <View style={styles.screen} testID="artist-screen">
      {header}
      <ScrollView
        contentContainerStyle={{ paddingBottom: 30 + insets.bottom }}
        onScroll={onScroll}
        scrollEventThrottle={200}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={LUXURY_COLORS.gold}
            colors={[LUXURY_COLORS.gold]}
          />
        }
        testID="artist-body"
      >
        {query.isError ? <FailureNotice onRetry={() => void query.refetch()} message={profileFailureText(query.error)} testID="artist-refresh-failure" /> : null}
        <View style={styles.cover}>
          {artist.cover ? <Image source={{ uri: artist.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : <LinearGradient colors={[LUXURY_COLORS.plumCover, LUXURY_COLORS.darkSurface]} style={StyleSheet.absoluteFill} />}
          <LinearGradient colors={['transparent', LUXURY_COLORS.deepBlack]} style={styles.coverFoot} />
        </View>
        <View style={styles.identity}>
          <View style={styles.avatarRing}>
            {artist.avatar ? (
              <Image source={{ uri: artist.avatar }} style={styles.avatar} />
            ) : (
              <LinearGradient colors={[LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkSurface]} style={[styles.avatar, styles.initials]}>
                <Text style={styles.initialsText} testID="artist-initials">
                  {initialsOf(artist)}
                </Text>
              </LinearGradient>
            )}
            {isTrue(artist.is_verified) ? (
              <View style={styles.verified}>
                <Ionicons name="checkmark" size={12} color={LUXURY_COLORS.text} />
              </View>
            ) : null}
          </View>
          <Text style={styles.name} testID="artist-name">
            {artist.full_name || 'بدون نام'}
          </Text>
          {artist.full_name_en ? <Text style={styles.latin}>{artist.full_name_en}</Text> : null}
          {artist.profession?.name || artist.city ? (
            <View style={styles.row}>
              {artist.profession?.name ? (
                <>
                  <Ionicons name="brush" size={13} color={LUXURY_COLORS.gold} />
                  <Text style={styles.meta}>{artist.profession.name}</Text>
                </>
              ) : null}
              {artist.city ? (
                <>
                  <Ionicons name="location-outline" size={13} color={LUXURY_COLORS.textMuted} />
                  <Text style={styles.meta}>{artist.city}</Text>
                </>
              ) : null}
            </View>
          ) : null}
        </View>

        <View style={styles.counts}>
          <Count icon="color-palette" value={stats.total_artworks} label="اثر" testID="artist-count-artworks" />
          <View style={styles.divider} />
          <Count icon="people" value={follow.count} label="دنبال‌کننده" testID="artist-count-followers" />
          <View style={styles.divider} />
          <Count icon="heart" value={stats.total_likes} label="لایک" testID="artist-count-likes" />
          <View style={styles.divider} />
          <Count icon="eye" value={stats.total_views} label="بازدید" testID="artist-count-views" />
        </View>

        {!self ? (
          <View style={styles.actions}>
            <Pressable
              onPress={() => artistId != null && follow.flip()}
              disabled={follow.busy}
              accessibilityRole="button"
              style={[styles.follow, follow.on && styles.following]}
              testID="artist-follow"
            >
              {follow.busy ? (
                <ActivityIndicator size="small" color={follow.on ? LUXURY_COLORS.gold : LUXURY_COLORS.deepBlack} />
              ) : (
                <>
                  <Ionicons name={follow.on ? 'checkmark' : 'add'} size={18} color={follow.on ? LUXURY_COLORS.gold : LUXURY_COLORS.deepBlack} />
                  <Text style={[styles.followText, follow.on && styles.followingText]} testID="artist-follow-text">
                    {follow.on ? 'دنبال می‌کنید' : 'دنبال کردن'}
                  </Text>
                </>
              )}
            </Pressable>
            {isTrue(profile.can_message) ? (
              <Pressable
                onPress={() => artistId != null && router.push(`/messages/${encodeURIComponent(artistId)}`)}
                accessibilityRole="button"
                style={styles.message}
                testID="artist-message"
              >
                <Ionicons name="chatbubble-outline" size={18} color={LUXURY_COLORS.gold} />
                <Text style={styles.messageText}>پیام</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}

        <IconChipRow chips={TABS} chosen={tab} onChoose={setTab} look="tinted" role="tab" testID="artist-tab" style={styles.tabs} />

        <View style={styles.content}>
          {tab === 'artworks' ? (
            <ArtworksTab
              artworks={profile.artworks ?? []}
              onPress={(id) => {
                haptics.light();
                // The id is encoded so that it stays a single path segment whatever characters it
                // holds.
                router.push(`/gallery/${encodeURIComponent(id)}`);
              }}
            />
          ) : tab === 'about' ? (
            <AboutTab bio={artist.bio} memberSince={artist.member_since} certificates={profile.certificates ?? []} />
          ) : tab === 'experience' ? (
            <ExperienceTab experiences={profile.work_experiences ?? []} />
          ) : tab === 'awards' ? (
            <AwardsTab awards={profile.awards ?? []} />
          ) : artistId != null ? (
            <UsersListTab
              key={tab}
              type={tab}
              userId={artistId}
              loadMoreRef={loadMoreUsers}
              onPressUser={(id) => {
                haptics.light();
                // Pushes a further profile on top of this one, so going back returns here.
                router.push(profilePath(id));
              }}
            />
          ) : null}
        </View>
      </ScrollView>
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="artist-alert" />
    </View>
  );
}

/**
 * `flex: 1` in its style gives the counts equal widths, whatever the length of their numbers. The
 * value may be missing when the answer has no stats, so it goes to `groupedCount` as it is.
 */
function Count({ icon, value, label, testID }: { icon: keyof typeof Ionicons.glyphMap; value: number | null | undefined; label: string; testID: string }) {
  return (
    <View style={styles.count}>
      <Ionicons name={icon} size={16} color={LUXURY_COLORS.gold} />
      <Text style={styles.countValue} testID={testID}>
        {groupedCount(value)}
      </Text>
      <Text style={styles.countLabel}>{label}</Text>
    </View>
  );
}

/** The back button, the title and a space of the button's width: the same in every state of the screen. */
function Header({ topInset, onBack }: { topInset: number; onBack: () => void }) {
  // `space-between` centres the title only while both sides are equally wide, which is why the
  // empty view borrows the button's 40 by 40 style. The top inset keeps the row clear of the
  // status bar: an inset of 47 gives a padding of 55.
  return (
    <View style={[styles.header, { paddingTop: topInset + 8 }]}>
      <Pressable onPress={onBack} hitSlop={10} accessibilityRole="button" accessibilityLabel="بازگشت" style={styles.back} testID="artist-back">
        <Ionicons name="arrow-forward" size={20} color={LUXURY_COLORS.gold} />
      </Pressable>
      <Text style={styles.headerTitle}>پروفایل هنرمند</Text>
      <View style={styles.back} />
    </View>
  );
}

/**
 * Several numbers belong together. The cover is 140 high and `identity` moves up by 50, so the
 * picture starts at 90 and overlaps the cover's faded foot. The 104 ring less a 2-wide border on
 * both sides leaves the 100 of the picture. The follow and message buttons share a height of 46 to
 * line up in their row. `following` and `followingText` only override colours, so they must come
 * after the base style in the array.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingBottom: 8 },
  back: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  cover: { height: 140, overflow: 'hidden' },
  coverFoot: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 60 },
  identity: { alignItems: 'center', marginTop: -50, gap: 4, paddingHorizontal: 16 },
  avatarRing: { width: 104, height: 104, borderRadius: 52, borderWidth: 2, borderColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.deepBlack },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FONTS.bold, fontSize: 30, color: LUXURY_COLORS.gold },
  verified: { position: 'absolute', bottom: 4, end: 4, width: 24, height: 24, borderRadius: 12, backgroundColor: LUXURY_COLORS.blue, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: LUXURY_COLORS.deepBlack },
  name: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text, marginTop: 6 },
  latin: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  meta: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft, marginEnd: 8 },
  counts: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, marginTop: 16, paddingVertical: 12, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  count: { flex: 1, minWidth: 0, alignItems: 'center', gap: 3 },
  countValue: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  countLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  divider: { width: 1, height: 30, backgroundColor: LUXURY_COLORS.glassBorder },
  actions: { flexDirection: 'row', gap: 10, marginHorizontal: 16, marginTop: 14 },
  follow: { flex: 1, minWidth: 0, height: 46, borderRadius: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: LUXURY_COLORS.gold, borderWidth: 1, borderColor: LUXURY_COLORS.gold },
  following: { backgroundColor: 'transparent' },
  followText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  followingText: { color: LUXURY_COLORS.gold },
  message: { height: 46, paddingHorizontal: 20, borderRadius: 14, flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  messageText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
  tabs: { gap: 8, paddingHorizontal: 16, paddingVertical: 16 },
  content: { paddingHorizontal: 16 },
});
