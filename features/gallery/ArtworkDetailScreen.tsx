import Ionicons from '@expo/vector-icons/Ionicons';
import { useQueryClient } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Dimensions, Image, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Artwork, Comment } from '@/api/galleryApi';
import { APP_NAME } from '@/api/config';
import { changedBy, usePullRefresh, useServerAction } from '@/api/queries';
import { AlertModal, useAlert } from '@/components/alert';
import { LoadState } from '@/components/load';
import { useGoBack } from '@/features/payment/useGoBack';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { logFailure } from '@/lib/log';
import { sameId } from '@/lib/sameId';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { artworkKey, useArtworkQuery } from './data/artworkReads';
import { removeArtwork, removeComment, sendComment, sendLike, sendSave } from './data/artworkWrites';
import { CommentList } from './public/CommentList';
import { commentReady } from './public/commentRule';
import { DetailBottomBar } from './public/DetailBottomBar';
import { artworkIdOf } from './shared/artworkId';
import { actionFailureText } from './shared/actionFailureText';
import { ArtworkPicture } from './shared/ArtworkPicture';
import { artworkLink } from './shared/artworkLink';
import { hasPrice, pictureOf, plainCount, priceAsSent } from './shared/artworkText';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { LoadingView } from './shared/LoadingView';
import { isNotFound } from './shared/notFound';
import { useFlip, type FlipState } from './shared/useFlip';

// Measured once: a later rotation or resize does not change the picture.
const PICTURE_WIDTH = Dimensions.get('window').width;
const NO_ARTWORK: Artwork = {};

/** "/gallery/[id]": one artwork's public page, with likes, saves, sharing and comments. */
export default function ArtworkDetailScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  const routeId = Array.isArray(params.id) ? params.id[0] : params.id;
  const id = artworkIdOf(routeId);
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { alert, showAlert, pressButton, closeAlert } = useAlert();
  const queryClient = useQueryClient();
  const query = useArtworkQuery(id);
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  const artwork = query.data ?? NO_ARTWORK;
  const [text, setText] = useState('');

  /** Writes what an answer settled into the artwork as it is kept, so every reader of it agrees at once. */
  const change = useCallback(
    (edit: (artwork: Artwork) => Artwork) => queryClient.setQueryData<Artwork>(artworkKey(id), (old) => (old ? edit(old) : old)),
    [queryClient, id],
  );
  const like = useFlip({
    base: { on: isTrue(artwork.has_liked), count: artwork.likes_count ?? 0 },
    action: () => sendLike(id ?? 0),
    changes: changedBy.artworkReaction,
    onDone: useCallback((after: FlipState) => change((old) => ({ ...old, has_liked: after.on, likes_count: after.count })), [change]),
    onFailure: useCallback(() => showAlert('خطا', 'خطا در ثبت لایک'), [showAlert]),
  });
  const save = useFlip({
    base: { on: isTrue(artwork.has_favorited), count: 0 },
    action: () => sendSave(id ?? 0),
    changes: changedBy.artworkReaction,
    onDone: useCallback((after: FlipState) => change((old) => ({ ...old, has_favorited: after.on })), [change]),
    onFailure: useCallback(() => showAlert('خطا', 'خطا در ثبت علاقه‌مندی'), [showAlert]),
  });
  const commenting = useServerAction({ action: sendComment, changes: changedBy.artworkReaction });
  const deletingComment = useServerAction({ action: removeComment, changes: changedBy.artworkReaction });
  const deletingArtwork = useServerAction({ action: removeArtwork, changes: changedBy.artwork });

  const share = async () => {
    haptics.light();
    const link = artworkLink(routeId ?? '');
    try {
      await shareText({ message: `${artwork.title ?? ''} - ${APP_NAME}\n${link}`, url: link });
    } catch (error) {
      logFailure('Share error:', error);
    }
  };

  const postComment = async () => {
    if (!commentReady(text)) {
      showAlert('توجه', 'متن نظر باید حداقل ۲ کاراکتر باشد');
      return;
    }
    haptics.medium();
    const outcome = await commenting.run({ id: id ?? 0, text: text.trim() });
    if (outcome.status === 'failed') return showAlert('خطا', actionFailureText(outcome.error, 'خطا در ثبت نظر'));
    if (outcome.status !== 'done') return;
    const added = outcome.value;
    if (added) change((old) => ({ ...old, comments: [added, ...(old.comments ?? [])] }));
    setText('');
    Keyboard.dismiss();
  };

  const askDeleteComment = (comment: Comment) =>
    showAlert('حذف نظر', 'این نظر را حذف می‌کنید؟', {
      type: 'confirm',
      buttons: [
        { text: 'لغو', style: 'cancel' },
        { text: 'حذف', style: 'destructive', onPress: () => void deleteComment(comment) },
      ],
    });

  const deleteComment = async (comment: Comment) => {
    const outcome = await deletingComment.run(comment.id ?? 0);
    if (outcome.status === 'failed') return showAlert('خطا', 'خطا در حذف نظر');
    if (outcome.status !== 'done') return;
    change((old) => ({ ...old, comments: (old.comments ?? []).filter((item) => !sameId(item.id, comment.id)) }));
    haptics.success();
  };

  const askDeleteArtwork = () =>
    showAlert('حذف اثر', 'آیا از حذف این اثر مطمئن هستید؟', {
      type: 'confirm',
      buttons: [
        { text: 'لغو', style: 'cancel' },
        { text: 'حذف', style: 'destructive', onPress: () => void deleteArtwork() },
      ],
    });

  const deleteArtwork = async () => {
    const outcome = await deletingArtwork.run(id ?? 0);
    if (outcome.status === 'failed') return showAlert('خطا', 'خطا در حذف اثر');
    if (outcome.status !== 'done') return;
    haptics.success();
    goBack();
  };

  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="artwork-alert" />;

  if (id === undefined || isNotFound(query.error)) {
    return (
      <View style={[styles.screen, styles.center]} testID="artwork-not-found">
        <Ionicons name="alert-circle-outline" size={64} color={LUXURY_COLORS.error} />
        <Text style={styles.notFound}>اثر یافت نشد</Text>
        <Pressable onPress={goBack} accessibilityRole="button" style={styles.goldButton} testID="artwork-not-found-back">
          <Text style={styles.goldButtonText}>بازگشت</Text>
        </Pressable>
        {alertModal}
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <LoadState
        query={query}
        loading={<LoadingView text="در حال بارگذاری..." testID="artwork-loading" />}
        failureTitle="خطا در دریافت اثر"
        style={{ paddingTop: insets.top }}
        testID="artwork"
      >
        {(loaded) => content(loaded)}
      </LoadState>
      {alertModal}
    </View>
  );

  function content(artwork: Artwork) {
  const isOwner = isTrue(artwork.is_owner) || sameId(artwork.user?.id, user?.id);
  const forSale = isTrue(artwork.is_for_sale) && hasPrice(artwork.price);
  const comments = artwork.comments ?? [];

  return (
    <View style={styles.screen} testID="artwork-screen">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <HeaderIconButton icon="arrow-forward" label="بازگشت" onPress={goBack} testID="artwork-back" />
        <View style={styles.flex} />
        {isOwner ? <HeaderIconButton icon="trash-outline" color={LUXURY_COLORS.error} label="حذف اثر" onPress={askDeleteArtwork} testID="artwork-delete" /> : null}
        <HeaderIconButton icon="share-social-outline" label="اشتراک" onPress={share} testID="artwork-share" />
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} progressBackgroundColor={LUXURY_COLORS.darkCard} />
        }
        testID="artwork-body"
      >
        <ArtworkPicture uri={pictureOf(artwork)} style={styles.picture} iconSize={56} iconOnFailure={false} testID="artwork-picture" />
        <View style={styles.info}>
          <Text style={styles.title} testID="artwork-title">
            {artwork.title || 'بدون عنوان'}
          </Text>
          {artwork.user?.name ? (
            <View style={styles.artistRow} testID="artwork-artist">
              {artwork.user.avatar ? (
                <Image source={{ uri: artwork.user.avatar }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.avatarEmpty]}>
                  <Ionicons name="person" size={16} color={LUXURY_COLORS.gold} />
                </View>
              )}
              <Text style={styles.artistName}>{artwork.user.name}</Text>
            </View>
          ) : null}
          {artwork.description ? (
            <View style={styles.box}>
              <Text style={styles.description}>{artwork.description}</Text>
            </View>
          ) : null}
          <View style={styles.chips}>
            {artwork.media_type_label ? (
              <View style={styles.chip}>
                <Ionicons name="brush" size={12} color={LUXURY_COLORS.textSoft} />
                <Text style={styles.chipText}>{artwork.media_type_label}</Text>
              </View>
            ) : null}
            {forSale ? (
              <View style={[styles.chip, styles.priceChip]} testID="artwork-price">
                <Ionicons name="pricetag" size={12} color={LUXURY_COLORS.deepBlack} />
                <Text style={[styles.chipText, styles.priceText]}>{`${priceAsSent(artwork.price)} ریال`}</Text>
              </View>
            ) : null}
          </View>
          <View style={styles.stats}>
            <Stat icon="eye" color={LUXURY_COLORS.blue} value={plainCount(artwork.views_count)} label="بازدید" testID="artwork-views" />
            <Stat icon="heart" color={LUXURY_COLORS.pink} value={toPersianDigits(like.count)} label="لایک" testID="artwork-likes" />
            <Stat icon="chatbubble" color={LUXURY_COLORS.gold} value={toPersianDigits(comments.length)} label="نظر" testID="artwork-comment-count" />
          </View>
          <CommentList comments={comments} onDelete={askDeleteComment} />
        </View>
      </ScrollView>
      <DetailBottomBar
        text={text}
        onChangeText={setText}
        sending={commenting.pending}
        onSend={postComment}
        liked={like.on}
        likeCount={like.count}
        likeBusy={like.busy}
        onLike={like.flip}
        saved={save.on}
        saveBusy={save.busy}
        onSave={save.flip}
        onShare={share}
        bottomInset={insets.bottom}
      />
    </View>
  );
  }
}

function Stat({ icon, color, value, label, testID }: { icon: keyof typeof Ionicons.glyphMap; color: string; value: string; label: string; testID: string }) {
  return (
    <View style={styles.stat}>
      <Ionicons name={icon} size={18} color={color} />
      <Text style={[styles.statValue, { color }]} testID={testID}>
        {value}
      </Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24 },
  flex: { flex: 1 },
  notFound: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  goldButton: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold },
  goldButtonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16, paddingBottom: 8 },
  body: { paddingBottom: 24 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.85 },
  info: { padding: 16, gap: 14 },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  artistRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  avatarEmpty: { backgroundColor: LUXURY_COLORS.darkCard, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  artistName: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.goldLight },
  box: { padding: 14, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  description: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  chipText: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textSoft },
  priceChip: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  priceText: { color: LUXURY_COLORS.deepBlack, fontFamily: FONTS.bold },
  stats: { flexDirection: 'row', borderRadius: 16, paddingVertical: 12, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  stat: { flex: 1, minWidth: 0, alignItems: 'center', gap: 3 },
  statValue: { fontFamily: FONTS.bold, fontSize: 16 },
  statLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
