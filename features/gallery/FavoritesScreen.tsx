/*
 * Shows two lists under one pair of tabs, both loaded from the start, so that changing the tab
 * only selects which query result is drawn. The texts, colours and icons that differ between the
 * tabs come from one table, looked up by tab. A removal marks its card, asks the server, and on
 * success shows the alert first and drops the card from the loaded list a moment later. The marks
 * are held twice: in a ref for immediate checks and in state for drawing.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefusedAnswerError } from '@/api/envelopeData';
import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useCollectionQuery, useDropFromCollection, useTakeOutOfCollection, type ArtworkList } from '@/api/queries/artworks';
import { failureText } from '@/api/failureText';
import { AlertModal, useAlert } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { LoadState, LoadingView } from '@/components/load';
import { useHeaderEntrance } from '@/components/motion/useEntrance';
import { toPersianDigits } from '@/lib/digits';
import { idKey } from '@/lib/sameId';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CollectionCard } from './collection/CollectionCard';
import { ComingSoonState, CollectionEmpty } from './collection/CollectionEmpty';
import { TAB_LOOKS, type CollectionTab } from './collection/collectionTabs';
import { useCardDims } from './shared/cardDims';
import { isNotFound } from './shared/notFound';
import { StatBox } from './shared/StatBox';

/**
 * Gives the success alert a moment on screen before the card leaves the list.
 */
const TAKE_OUT_AFTER_MS = 300;
/**
 * The order matters: the highlight rests on the first tab at position 0 and moves to the second at
 * position 1, so saved has to stay first.
 */
const TABS: CollectionTab[] = ['saved', 'liked'];


/** "/account/favorites": the artworks the user saved and those they liked, each list with its totals and removal. */
export default function FavoritesScreen() {
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const dims = useCardDims();
  const header = useHeaderEntrance();
  const dropFromCollection = useDropFromCollection();
  const saved = useCollectionQuery('saved');
  const liked = useCollectionQuery('liked');
  // Keyed by the tab names, so the open tab and the badges can pick their query by key.
  const lists = { saved, liked };
  const { refetch: refetchSaved } = saved;
  const { refetch: refetchLiked } = liked;
  // Reloads both lists whichever tab is open, because the badges show the totals of both. The
  // result waits for the two requests together, and the function stays the same as long as the two
  // refetch functions do.
  const reload = useCallback(() => Promise.all([refetchSaved(), refetchLiked()]), [refetchSaved, refetchLiked]);
  const { refreshing, onRefresh } = usePullRefresh(reload);
  useFocusRefresh(reload);
  const removal = useTakeOutOfCollection();
  const { alert, showAlert, pressButton, closeAlert } = useAlert();
  const [tab, setTab] = useState<CollectionTab>('saved');
  // This copy is for drawing only. A tap handler sees the set from its own render, so a second tap
  // before the next render would miss a mark just added; remove therefore checks the ref.
  const [removing, setRemoving] = useState<ReadonlySet<string>>(new Set());
  const pending = useRef(new Set<string>());
  // The state initialiser creates the value once and keeps it between renders, so the spring
  // continues from where the highlight is.
  const [slide] = useState(() => new Animated.Value(0));
  // Half of the bar inside its padding, as the bar is drawn, so the highlight covers one tab exactly.
  const [barWidth, setBarWidth] = useState(0);

  useEffect(() => {
    // Animates a position between 0 and 1 rather than pixels. The pixel distance is worked out at
    // render, so a change in the bar's width needs no new animation.
    Animated.spring(slide, { toValue: tab === 'saved' ? 0 : 1, friction: 8, tension: 60, useNativeDriver: false }).start();
  }, [slide, tab]);

  const setMark = (key: string, on: boolean) => {
    // The ref changes first, which lets the very next tap see the mark.
    if (on) pending.current.add(key);
    else pending.current.delete(key);
    // A new Set is needed because React skips the update when it is given the same object again.
    setRemoving(new Set(pending.current));
  };

  const remove = async (variant: CollectionTab, id: number | null | undefined) => {
    // The key is made from the id alone, without the list. While artwork 3 is being removed from
    // the saved list, its card in the liked list is marked as well and ignores taps.
    const key = idKey(id);
    // A card whose removal is under way ignores further taps.
    if (id == null || key === undefined || pending.current.has(key)) return;
    // Taken from the list the card was in, not from the open tab: the user may switch tabs while
    // the request runs, and the alert must still speak of the right list.
    const look = TAB_LOOKS[variant];
    haptics.medium();
    // The mark is set before the first await, so no tap can get in between the check and the
    // request.
    setMark(key, true);
    const outcome = await removal.run({ list: variant, id });
    // Success needs both a finished run and a truthy value. A finished run with a falsy value
    // means the work is still in the list, and it ends below with the refusal text.
    if (outcome.status !== 'done' || !outcome.value) {
      // Lifting the mark lets the user try the same card again. An outcome that is neither failed
      // nor done ends here without an alert.
      setMark(key, false);
      if (outcome.status === 'failed') {
        // This is the screen's own text, passed along with the error. A RefusedAnswerError gets
        // the refusal wording, and other errors, such as a 500 without a message, get the wording
        // for a failed request.
        const screenText = outcome.error instanceof RefusedAnswerError ? look.refusedText : look.failedText;
        showAlert('خطا', failureText(outcome.error, screenText), { type: 'error' });
      }
      else if (outcome.status === 'done') showAlert('خطا', look.refusedText, { type: 'error' });
      return;
    }
    haptics.success();
    showAlert(look.removedTitle, look.removedMessage, { type: 'success' });
    setTimeout(() => {
      // The drop comes before the mark is lifted. In the other order the card would accept taps
      // again while still in the list, and a second request could be sent for it.
      dropFromCollection(variant, id);
      setMark(key, false);
    }, TAKE_OUT_AFTER_MS);
  };

  const openGallery = () => router.push('/gallery');

  // Follows the open tab, unlike the constant of the same name inside remove, which follows the
  // card's list.
  const look = TAB_LOOKS[tab];
  const shown = lists[tab];
  // Zero stands for a list that is still loading, one that failed and one that is empty; in all
  // three cases the subtitle uses its wording without a count.
  const total = shown.data?.stats?.total ?? 0;
  // A bar 360 wide gives (360 - 8) / 2 = 176 for each tab. Before the first layout the width is 0,
  // which would give -4, so the result is held at 0.
  const tabWidth = Math.max(0, (barWidth - 2 * BAR_PADDING) / 2);

  // Called by LoadState with the open tab's list. The totals appear only for a total above zero,
  // while the hint and the link to the gallery depend on the artworks themselves, so an empty list
  // shows just the empty state and its own way to browse.
  const content = ({ artworks, stats }: ArtworkList) => (
    <>
      {stats && (stats.total ?? 0) > 0 ? (
        <View style={styles.stats}>
          <StatBox icon={look.icon} color={look.accent} value={stats.total} label={look.statLabel} testID="collection-total" />
          <StatBox icon="eye" color={LUXURY_COLORS.blue} value={stats.total_views} label="بازدید کل" testID="collection-views" />
          <StatBox icon="pricetag" color={LUXURY_COLORS.success} value={stats.for_sale} label="برای فروش" testID="collection-for-sale" />
        </View>
      ) : null}
      {artworks.length > 0 ? (
        <View style={[styles.hint, { borderColor: `${look.accent}55` }]}>
          <Ionicons name="information-circle-outline" size={16} color={look.accent} />
          <Text style={styles.hintText}>{look.hint}</Text>
        </View>
      ) : null}
      {artworks.length === 0 ? (
        <CollectionEmpty variant={tab} onBrowse={openGallery} />
      ) : (
        <View style={[styles.grid, { gap: dims.gap }]}>
          {artworks.map((artwork, index) => (
            <CollectionCard
              key={artwork.id ?? `row-${index}`}
              artwork={artwork}
              index={index}
              dims={dims}
              variant={tab}
              isRemoving={removing.has(idKey(artwork.id) ?? '')}
              onPress={() => artwork.id != null && router.push(`/gallery/${encodeURIComponent(artwork.id)}`)}
              onRemove={() => remove(tab, artwork.id)}
            />
          ))}
        </View>
      )}
      {artworks.length > 0 ? (
        <Pressable onPress={openGallery} accessibilityRole="button" style={styles.more} testID="collection-more">
          <Ionicons name="add" size={20} color={LUXURY_COLORS.gold} />
          <View style={styles.flex}>
            <Text style={styles.moreTitle}>کشف آثار بیشتر</Text>
            <Text style={styles.moreText}>از گالری ورناک آثار جدید کشف کنید</Text>
          </View>
          <Ionicons name="arrow-back" size={18} color={LUXURY_COLORS.textMuted} />
        </Pressable>
      ) : null}
    </>
  );

  // The highlight starts at the bar's start edge and moves by a negative distance, that is to the
  // left, which leads to the second tab in a right-to-left layout. A liked list that the server
  // doesn't know replaces the list area with the coming-soon state, and only while that tab is
  // open. The key on LoadState gives each tab its own instance, so nothing it holds is carried
  // from one list to the other.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="collection-screen">
      <Animated.View style={[styles.header, { paddingHorizontal: dims.sideInset }, header]}>
        <HeaderIconButton icon="arrow-forward" tone={look.backTone} label="بازگشت" onPress={goBack} testID="collection-back" />
        <View style={styles.heading}>
          <Text style={styles.title}>مجموعه من</Text>
          <Text style={styles.subtitle} testID="collection-subtitle">
            {total !== 0 ? `${toPersianDigits(total)} ${look.counted}` : look.uncounted}
          </Text>
        </View>
        <HeaderIconButton icon="images" label="گالری" onPress={openGallery} testID="collection-gallery" />
      </Animated.View>

      <View style={[styles.tabs, { marginHorizontal: dims.sideInset }]} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
        <Animated.View
          style={[
            styles.highlight,
            { width: tabWidth, backgroundColor: `${look.accent}33`, borderColor: look.accent },
            { transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, -tabWidth] }) }] },
          ]}
        />
        {TABS.map((key) => {
          const active = key === tab;
          const tabLook = TAB_LOOKS[key];
          // Read from this tab's own query, so the closed tab shows its badge too as soon as its
          // list has loaded.
          const count = lists[key].data?.stats?.total ?? 0;
          return (
            <Pressable
              key={key}
              onPress={() => {
                haptics.selection();
                // Only the selection changes here; the spring follows from the effect that watches
                // the tab.
                setTab(key);
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={styles.tab}
              testID={`collection-tab-${key}`}
            >
              <Ionicons name={active ? tabLook.icon : (`${tabLook.icon}-outline` as 'heart-outline')} size={16} color={active ? tabLook.accent : LUXURY_COLORS.textMuted} />
              <Text style={[styles.tabText, active && { color: tabLook.accent }]}>{tabLook.label}</Text>
              {count !== 0 ? (
                <View style={[styles.badge, { backgroundColor: tabLook.accent }]} testID={`collection-tab-${key}-badge`}>
                  <Text style={styles.badgeText}>{toPersianDigits(count)}</Text>
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>

      <ScrollView
        contentContainerStyle={[styles.body, { paddingHorizontal: dims.sideInset, paddingBottom: 30 + insets.bottom }]}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={look.accent} colors={[look.accent]} />}
        testID="collection-body"
      >
        {tab === 'liked' && isNotFound(liked.error) ? (
          <ComingSoonState onBrowse={openGallery} />
        ) : (
          <LoadState
            key={tab}
            query={shown}
            loading={<LoadingView backdrop="tone" text="در حال بارگذاری..." testID="collection-loading" />}
            testID="collection"
          >
            {content}
          </LoadState>
        )}
      </ScrollView>
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="collection-alert" />
    </View>
  );
}

/**
 * Used both for the bar's padding and in the calculation of the tab width, so the highlight keeps
 * fitting when it changes. The component reads it only while rendering, after the module has
 * loaded, but the styles below read it at once, so it has to stay above them.
 */
const BAR_PADDING = 4;

/**
 * The highlight is positioned absolutely, which takes it out of the row and leaves the two tabs to
 * share the full width. It uses start instead of left, so its resting place follows the layout
 * direction. The minWidth of 0 on flexible parts lets long text shrink instead of pushing its
 * neighbours out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  flex: { flex: 1, minWidth: 0 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  heading: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft, marginTop: 2 },
  tabs: { flexDirection: 'row', padding: BAR_PADDING, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, marginBottom: 10 },
  highlight: { position: 'absolute', top: BAR_PADDING, bottom: BAR_PADDING, start: BAR_PADDING, borderRadius: 12, borderWidth: 1 },
  tab: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  tabText: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.textMuted },
  badge: { minWidth: 20, paddingHorizontal: 6, borderRadius: 10, alignItems: 'center' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.text },
  body: { gap: 12 },
  stats: { flexDirection: 'row', gap: 8 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10, borderRadius: 12, borderWidth: 1, backgroundColor: LUXURY_COLORS.darkCard },
  hintText: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  more: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  moreTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  moreText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
