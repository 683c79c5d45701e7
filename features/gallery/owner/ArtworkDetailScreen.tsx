/*
 * Shows a single artwork at its own address and lets its owner edit or delete it, while others can
 * just like and share it. The route's id feeds a query; its result goes to the like hook, the
 * share text and, once loaded, to content, which draws the page. Like and delete report through
 * one shared alert, and a successful delete leaves the page when that alert closes. Editing
 * happens elsewhere: the edit button pushes the artworks list with the id in its edit parameter.
 * All hooks run before the not-found return, and must stay there.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failureText } from '@/api/failureText';
import type { Artwork } from '@/api/galleryApi';
import { useFocusRefresh, usePullRefresh } from '@/api/queries';
import { useArtworkQuery, useDeleteArtwork } from '@/api/queries/artworks';
import { AlertModal, useAlert } from '@/components/alert';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { NATIVE_DRIVER } from '@/components/loading/motion';
import { useGoBack } from '@/components/useGoBack';
import { useHeaderEntrance } from '@/components/motion/useEntrance';
import { isTrue } from '@/lib/flag';
import { formatExactAmount } from '@/lib/money';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtistRow } from '../detail/ArtistRow';
import { ArtworkLoadState } from '../detail/ArtworkLoadState';
import { ArtworkNotFound } from '../detail/ArtworkNotFound';
import { DescriptionBox } from '../detail/DescriptionBox';
import { DetailHeader } from '../detail/DetailHeader';
import { shareArtwork } from '../detail/shareArtwork';
import { StatStrip } from '../detail/StatStrip';
import { useArtworkLike } from '../detail/useArtworkLike';
import { artworkIdOf } from '../shared/artworkId';
import { ArtworkPicture } from '../shared/ArtworkPicture';
import { groupedCount, hasPrice, pictureOf } from '../shared/artworkText';
import { DeleteConfirm } from '../shared/DeleteConfirm';
import { isNotFound } from '../shared/notFound';
import { uploadDate } from './uploadDate';

/**
 * One shared object instead of a new {} on each render, so the like hook gets the same reference
 * for as long as no artwork has arrived.
 */
const NO_ARTWORK: Artwork = {};

/** "/account/artworks/[id]": the owner's page of one artwork, with its statistics, like, share and delete. */
export default function ArtworkDetailScreen() {
  const { id: param } = useLocalSearchParams<{ id: string }>();
  // Undefined when the address holds no usable id, as with "0" or "abc"; the not-found view is
  // then shown.
  const id = artworkIdOf(param);
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const header = useHeaderEntrance();
  // The lazy initializer creates the value once, so later renders keep the fade where it is
  // instead of starting from 0 again.
  const [fade] = useState(() => new Animated.Value(0));
  const { alert, showAlert, pressButton } = useAlert();
  // Holds just whether the question is open; the delete itself starts from its confirm button.
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Called even for an undefined id, because a hook cannot be skipped; no gallery request goes out
  // in that case.
  const query = useArtworkQuery(id, 'artwork load error:');
  // Each reload also tries a picture that failed once more.
  const [pictureTry, setPictureTry] = useState(0);
  // Taken out of the query so that reload depends on this function alone, not on a query object
  // that may differ between renders.
  const { refetch } = query;
  // The counter is the picture's key, so raising it remounts the picture even when its address is
  // unchanged. Returning the refetch lets the caller wait for the new data.
  const reload = useCallback(() => {
    setPictureTry((count) => count + 1);
    return refetch();
  }, [refetch]);
  const { refreshing, onRefresh } = usePullRefresh(reload);
  // Shares reload with the pull gesture, so the picture is retried on both paths.
  useFocusRefresh(reload);
  // Stands in for the artwork in the hooks and handlers of this level, which exist before anything
  // is loaded. content takes its own parameter of the same name, which hides this one.
  const artwork = query.data ?? NO_ARTWORK;

  // The callback is memoized so that the like hook does not receive a new function on each render.
  // It shows the server's reason when there is one, such as the text sent with a 429, and
  // otherwise the general like error.
  const like = useArtworkLike(
    id,
    artwork,
    useCallback((error: unknown) => showAlert('خطا', failureText(error, 'خطا در لایک'), { type: 'error' }), [showAlert]),
  );
  const deleting = useDeleteArtwork();

  // Runs once, counted from mounting and not from the artwork's arrival: 100 ms of delay plus 600
  // ms of fading, so the fade is over after 700 ms even if the answer takes longer.
  useEffect(() => {
    Animated.timing(fade, { toValue: 1, duration: 600, delay: 100, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fade]);

  // shareArtwork supplies the link and this callback places it on the line below the title. Both
  // share buttons, in the header and in the action row, use this same function.
  const share = () => shareArtwork(artwork.id ?? '', (link) => ({ message: `${artwork.title ?? ''}\n${link}`, title: artwork.title ?? '' }));

  // The outcome comes back as a status instead of a thrown error, so each case is a plain branch:
  // failed shows the reason and stays, done confirms and then leaves.
  const handleDelete = async () => {
    // Closed before the request starts, so the result's alert does not open over the question.
    // Meanwhile the delete button shows a spinner and is disabled.
    setConfirmOpen(false);
    // The fallback 0 satisfies the type: the confirm button is drawn just in content, which is not
    // reached without an id.
    const outcome = await deleting.run(id ?? 0);
    if (outcome.status === 'failed') return showAlert('خطا', failureText(outcome.error, 'خطا در حذف'), { type: 'error' });
    // Any status other than failed or done ends here silently, with no vibration, message or
    // navigation.
    if (outcome.status !== 'done') return;
    haptics.success();
    // Going back hangs on the alert's closing, because leaving at once would take the message away
    // with the page.
    showAlert('حذف شد', 'اثر با موفقیت حذف شد', { type: 'success', onClose: goBack });
  };

  // Back closes the alert like its button, running its action too.
  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} onBack={() => pressButton(0)} testID="owner-alert" />;

  // Covers both an unusable id, known without asking the server, and an artwork the server reports
  // as not found. Other load errors go on to ArtworkLoadState.
  if (id === undefined || isNotFound(query.error)) {
    return (
      <ArtworkNotFound look="framed" hint="ممکنه اثر حذف شده باشه یا دسترسی نداشته باشید" onBack={goBack} testID="owner-not-found" />
    );
  }

  // The alert sits beside the load state, not inside it, so a change between loading, error and
  // content does not unmount an open message.
  return (
    <View style={styles.screen}>
      <ArtworkLoadState query={query} topInset={insets.top} testID="owner">
        {(loaded) => content(loaded)}
      </ArtworkLoadState>
      {alertModal}
    </View>
  );

  // Called as a plain function, not rendered as a component, so a new function on each render does
  // not remount the page and lose the scroll position. It must not call hooks, since it runs just
  // when there is an artwork to show. Being a function declaration, it can be used above the place
  // where it is written.
  function content(artwork: Artwork) {
  // Decides the edit and delete buttons, the picture's badge, the hint under the heading and the
  // role beside the name. A missing flag counts as not the owner.
  const owner = isTrue(artwork.is_owner);
  // Below 400 points wide, the placeholder icon shrinks from 64 to 48 and the title from 20 to 18.
  const compact = width < 400;
  // Height follows the width until it reaches 520: a 390 wide window gives 331.5, while an 800
  // wide one would give 680 and is held at 520.
  const pictureHeight = Math.min(520, 0.85 * Math.min(width, 800));
  // An empty name also gets the general word, since || is used. The row's initial is taken from
  // the raw name instead, so it does not come from this fallback.
  const name = artwork.user?.name || 'کاربر';
  // The price box needs both the sale flag and a price, whereas the sale badge needs just the
  // flag; a work for sale without a price shows the badge alone. The test is on price, but the
  // amount drawn is price_toman, so a missing toman amount reads as zero.
  const priced = isTrue(artwork.is_for_sale) && hasPrice(artwork.price);

  return (
    <View style={styles.screen} testID="owner-screen">
      <DetailHeader topInset={insets.top} onBack={goBack} onShare={share} style={[styles.header, header]} testID="owner">
        <View style={styles.heading}>
          <Text style={styles.headerTitle} numberOfLines={1}>
            جزئیات اثر
          </Text>
          {owner ? <Text style={styles.headerHint}>اثر شما</Text> : null}
        </View>
      </DetailHeader>
      <ScrollView
        contentContainerStyle={{ paddingBottom: 30 + insets.bottom }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} progressBackgroundColor={LUXURY_COLORS.darkCard} />}
        testID="owner-body"
      >
        <Animated.View style={{ opacity: fade }}>
          <View>
            <ArtworkPicture
              key={pictureTry}
              uri={pictureOf(artwork)}
              style={{ width, height: pictureHeight }}
              iconSize={compact ? 48 : 64}
              caption={<Text style={styles.muted}>بدون تصویر</Text>}
              testID="owner-picture"
            />
            <LinearGradient colors={['transparent', 'rgba(0,0,0,0.5)']} style={styles.shade} pointerEvents="none" />
            {isTrue(artwork.is_for_sale) ? (
              <View style={[styles.badge, styles.saleBadge, styles.topStart]}>
                <Ionicons name="pricetag" size={11} color={LUXURY_COLORS.deepBlack} />
                <Text style={styles.saleText}>برای فروش</Text>
              </View>
            ) : null}
            {owner ? (
              <View style={[styles.badge, styles.mineBadge, styles.topEnd]}>
                <Ionicons name="person" size={11} color={LUXURY_COLORS.gold} />
                <Text style={styles.mineText}>اثر شما</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.info}>
            <Text style={[styles.title, { fontSize: compact ? 18 : 20 }]} testID="owner-title">
              {artwork.title || 'بدون عنوان'}
            </Text>
            <ArtistRow
              name={name}
              initialOf={artwork.user?.name ?? ''}
              avatar={artwork.user?.avatar}
              look="large"
              role={owner ? 'صاحب اثر' : 'هنرمند'}
              end={
                owner ? (
                  <HeaderIconButton
                    icon="create-outline"
                    label="ویرایش"
                    onPress={() => router.push({ pathname: '/account/artworks', params: { edit: String(artwork.id) } })}
                    testID="owner-edit"
                  />
                ) : null
              }
            />
            {artwork.description ? <DescriptionBox text={artwork.description} heading="توضیحات" /> : null}
            {priced ? (
              <View style={[styles.box, styles.row]} testID="owner-price">
                <Ionicons name="pricetag" size={18} color={LUXURY_COLORS.success} />
                <Text style={[styles.boxTitle, styles.flex]}>قیمت اثر</Text>
                <Text style={styles.amount}>
                  {formatExactAmount(artwork.price_toman)} <Text style={styles.unit}>تومان</Text>
                </Text>
              </View>
            ) : null}
            <StatStrip
              look="tiled"
              stats={[
                { icon: 'eye', color: LUXURY_COLORS.blue, value: groupedCount(artwork.views_count), label: 'بازدید', testID: 'owner-views' },
                { icon: 'heart', color: LUXURY_COLORS.error, value: groupedCount(like.count), label: 'لایک', testID: 'owner-likes' },
                { icon: 'calendar-outline', color: LUXURY_COLORS.gold, value: uploadDate(artwork.created_at), label: 'تاریخ', testID: 'owner-date' },
              ]}
            />
            <View style={styles.actions}>
              <Pressable onPress={like.flip} disabled={like.busy} accessibilityRole="button" style={styles.likeButton} testID="owner-like">
                {like.on ? (
                  <LinearGradient colors={[LUXURY_COLORS.error, LUXURY_COLORS.errorDark]} style={styles.fill}>
                    {like.busy ? <ActivityIndicator size="small" color={LUXURY_COLORS.text} /> : <Ionicons name="heart" size={18} color={LUXURY_COLORS.text} />}
                    <Text style={[styles.actionText, styles.white]}>لایک شده</Text>
                  </LinearGradient>
                ) : (
                  <View style={[styles.fill, styles.likeOff]}>
                    {like.busy ? <ActivityIndicator size="small" color={LUXURY_COLORS.error} /> : <Ionicons name="heart-outline" size={18} color={LUXURY_COLORS.error} />}
                    <Text style={[styles.actionText, { color: LUXURY_COLORS.error }]}>لایک</Text>
                  </View>
                )}
              </Pressable>
              <Pressable onPress={share} accessibilityRole="button" style={[styles.likeButton, styles.shareButton]} testID="owner-share-row">
                <Ionicons name="share-social-outline" size={18} color={LUXURY_COLORS.gold} />
                <Text style={[styles.actionText, { color: LUXURY_COLORS.gold }]}>اشتراک</Text>
              </Pressable>
              {owner ? (
                <Pressable onPress={() => setConfirmOpen(true)} disabled={deleting.pending} accessibilityRole="button" accessibilityLabel="حذف اثر" style={styles.deleteButton} testID="owner-delete">
                  {deleting.pending ? <ActivityIndicator size="small" color={LUXURY_COLORS.error} /> : <Ionicons name="trash-outline" size={20} color={LUXURY_COLORS.error} />}
                </Pressable>
              ) : null}
            </View>
          </View>
        </Animated.View>
      </ScrollView>
      <DeleteConfirm visible={confirmOpen} deleting={deleting.pending} onCancel={() => setConfirmOpen(false)} onConfirm={handleDelete} testID="owner-confirm" />
    </View>
  );
  }
}

/**
 * Positions use start and end instead of left and right, so the badges swap sides with the reading
 * direction. The two badges share the top offset and differ by side, which keeps them apart when
 * an owner's work is also for sale. likeButton hides its overflow so that the gradient inside
 * keeps the rounded corners, and its height of 48 matches the square delete button beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  flex: { flex: 1, minWidth: 0 },
  muted: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  header: { gap: 12 },
  heading: { flex: 1, minWidth: 0, alignItems: 'center' },
  headerTitle: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  headerHint: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.gold },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 80 },
  badge: { position: 'absolute', top: 12, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 9, paddingVertical: 4, borderRadius: 10 },
  topStart: { start: 12 },
  topEnd: { end: 12 },
  saleBadge: { backgroundColor: LUXURY_COLORS.gold },
  saleText: { fontFamily: FONTS.bold, fontSize: 11, color: LUXURY_COLORS.deepBlack },
  mineBadge: { backgroundColor: 'rgba(10,10,15,0.8)' },
  mineText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.gold },
  info: { padding: 16, gap: 14 },
  title: { fontFamily: FONTS.extraBold, color: LUXURY_COLORS.text },
  box: { padding: 14, gap: 8, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxTitle: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.goldLight },
  amount: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  unit: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  actions: { flexDirection: 'row', gap: 10 },
  likeButton: { flex: 1, minWidth: 0, height: 48, borderRadius: 14, overflow: 'hidden' },
  shareButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, backgroundColor: LUXURY_COLORS.darkCard },
  fill: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  likeOff: { backgroundColor: 'rgba(255,71,87,0.12)' },
  actionText: { fontFamily: FONTS.bold, fontSize: 14 },
  white: { color: LUXURY_COLORS.text },
  deleteButton: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderStyle: 'dashed', borderColor: LUXURY_COLORS.error },
});
