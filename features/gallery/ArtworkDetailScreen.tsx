/*
 * Draws one artwork's page and sends what the user does there. The route's text becomes an id, the
 * id drives the query, and the loaded record feeds the picture, texts, counts and comments. Likes
 * and saves show their change at once and settle with the answer, while comments and deletes wait
 * for an outcome before the page reacts. One alert serves both the failures and the delete
 * questions. A bad id or a not-found error gives a separate view; other load states are left to
 * ArtworkLoadState.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Dimensions, Keyboard, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME } from '@/api/config';
import { failureText } from '@/api/failureText';
import type { Artwork, Comment } from '@/api/galleryApi';
import { changedBy, usePullRefresh } from '@/api/queries';
import { sendSave, useAddComment, useArtworkQuery, useArtworkRecordEdit, useDeleteArtwork, useDeleteComment } from '@/api/queries/artworks';
import { AlertModal, useAlert } from '@/components/alert';
import { useGoBack } from '@/components/useGoBack';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { sameId } from '@/lib/sameId';
import { haptics } from '@/platform/haptics';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtistRow } from './detail/ArtistRow';
import { ArtworkLoadState } from './detail/ArtworkLoadState';
import { ArtworkNotFound } from './detail/ArtworkNotFound';
import { DescriptionBox } from './detail/DescriptionBox';
import { DetailHeader } from './detail/DetailHeader';
import { shareArtwork } from './detail/shareArtwork';
import { StatStrip } from './detail/StatStrip';
import { useArtworkLike } from './detail/useArtworkLike';
import { CommentList } from './public/CommentList';
import { commentReady } from './public/commentRule';
import { DetailBottomBar } from './public/DetailBottomBar';
import { artworkIdOf } from './shared/artworkId';
import { ArtworkPicture } from './shared/ArtworkPicture';
import { hasPrice, pictureOf, plainCount, priceAsSent } from './shared/artworkText';
import { isNotFound } from './shared/notFound';
import { useFlip, type FlipState } from './shared/useFlip';

// Measured once: a later rotation or resize does not change the picture.
const PICTURE_WIDTH = Dimensions.get('window').width;
/**
 * One shared object and not a new {} on each render, so the hooks that take the artwork see the
 * same reference while there is no data.
 */
const NO_ARTWORK: Artwork = {};

/** "/gallery/[id]": one artwork's public page, with likes, saves, sharing and comments. */
export default function ArtworkDetailScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  // A repeated route parameter arrives as an array; its first entry is used.
  const routeId = Array.isArray(params.id) ? params.id[0] : params.id;
  const id = artworkIdOf(routeId);
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { alert, showAlert, pressButton, closeAlert } = useAlert();
  const query = useArtworkQuery(id, 'Load artwork error:');
  const { refreshing, onRefresh } = usePullRefresh(query.refetch);
  // The hooks below run on every render, before the data is there too, so they need a record to
  // read. With the empty one nothing is liked or saved.
  const artwork = query.data ?? NO_ARTWORK;
  const [text, setText] = useState('');

  const edit = useArtworkRecordEdit();
  const like = useArtworkLike(
    id,
    artwork,
    useCallback(() => showAlert('خطا', 'خطا در ثبت لایک'), [showAlert]),
  );
  // Saving reuses the same flip as a toggle with a number, but no number of saves is shown, so its
  // count stays at a base of 0. When the request is done, the settled flag is written to the
  // artwork's record, the place `base` reads it from.
  const save = useFlip({
    base: { on: isTrue(artwork.has_favorited), count: 0 },
    // The 0 only satisfies the type: without an id the not-found view is drawn, which has no save
    // button. The same holds for the artwork's delete below.
    action: () => sendSave(id ?? 0),
    changes: changedBy.artworkReaction,
    onDone: useCallback((after: FlipState) => edit(id, (old) => ({ ...old, has_favorited: after.on })), [edit, id]),
    onFailure: useCallback(() => showAlert('خطا', 'خطا در ثبت علاقه‌مندی'), [showAlert]),
  });
  const commenting = useAddComment(id);
  const deletingComment = useDeleteComment(id);
  const deletingArtwork = useDeleteArtwork();

  // The link is built from the route's own text, not the parsed id. For artwork 5 the message is
  // its title, " - ", the app's name and, on the next line, the link.
  const share = () => shareArtwork(routeId ?? '', (link) => ({ message: `${artwork.title ?? ''} - ${APP_NAME}\n${link}` }));

  // Sends the typed comment. The text is cleared only after a "done" outcome, so a refused or
  // failed send leaves it in the input. The bar gets `pending` as `sending` while the request
  // runs.
  const postComment = async () => {
    // Checked here as well as by the bar's disabled send button, so this function does not depend
    // on how it is called.
    if (!commentReady(text)) {
      showAlert('توجه', 'متن نظر باید حداقل ۲ کاراکتر باشد');
      return;
    }
    haptics.medium();
    // Only the sent copy is trimmed, so "  عالی  " goes out as "عالی" while the input keeps its
    // spaces until the send succeeds.
    const outcome = await commenting.run(text.trim());
    // A message from the server, such as the reason for a refusal, is shown in preference to the
    // general text given here.
    if (outcome.status === 'failed') return showAlert('خطا', failureText(outcome.error, 'خطا در ثبت نظر'));
    // An outcome that is neither failed nor done ends without a message and leaves the text and
    // the keyboard as they are.
    if (outcome.status !== 'done') return;
    setText('');
    Keyboard.dismiss();
  };

  // Nothing is sent until the second button is pressed. The tests choose these buttons by
  // position, so cancel has to stay first.
  const askDeleteComment = (comment: Comment) =>
    showAlert('حذف نظر', 'این نظر را حذف می‌کنید؟', {
      type: 'confirm',
      buttons: [
        { text: 'لغو', style: 'cancel' },
        { text: 'حذف', style: 'destructive', onPress: () => void deleteComment(comment) },
      ],
    });

  // Runs after the confirmation. It does not touch the comment list itself: the list is drawn from
  // the artwork's record, so the comment disappears when that record changes. On a failure it
  // stays in place under the message.
  const deleteComment = async (comment: Comment) => {
    const outcome = await deletingComment.run(comment.id ?? 0);
    if (outcome.status === 'failed') return showAlert('خطا', 'خطا در حذف نظر');
    if (outcome.status !== 'done') return;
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

  // Leaves the page only once the server has accepted the delete; after a failure the user stays
  // on the artwork with the message over it.
  const deleteArtwork = async () => {
    const outcome = await deletingArtwork.run(id ?? 0);
    if (outcome.status === 'failed') return showAlert('خطا', 'خطا در حذف اثر');
    if (outcome.status !== 'done') return;
    haptics.success();
    goBack();
  };

  // Built once and placed in both views below, so a message can still be shown and closed if the
  // page turns into the not-found view.
  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="artwork-alert" />;

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Errors other than not-found pass on to the load state, which offers a retry.
  if (id === undefined || isNotFound(query.error)) {
    return (
      <ArtworkNotFound look="bare" onBack={goBack} testID="artwork-not-found">
        {alertModal}
      </ArtworkNotFound>
    );
  }

  return (
    <View style={styles.screen}>
      <ArtworkLoadState query={query} topInset={insets.top} testID="artwork">
        {(loaded) => content(loaded)}
      </ArtworkLoadState>
      {alertModal}
    </View>
  );

  function content(artwork: Artwork) {
  // Either sign is enough: the server's flag, or the artist's id matching the signed-in user's.
  // With the flag false and both ids 1, the delete button still shows.
  const isOwner = isTrue(artwork.is_owner) || sameId(artwork.user?.id, user?.id);
  // A work marked for sale without a usable price shows no price chip.
  const forSale = isTrue(artwork.is_for_sale) && hasPrice(artwork.price);
  // The comment number in the strip is the length of this list, so it moves together with the
  // comments drawn below it.
  const comments = artwork.comments ?? [];

  // The bottom bar sits outside the ScrollView and so stays in place while the page scrolls. Taps
  // are set to persist inside it, so a button there works on the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard.
  return (
    <View style={styles.screen} testID="artwork-screen">
      <DetailHeader topInset={insets.top} onBack={goBack} onShare={share} testID="artwork">
        <View style={styles.flex} />
        {isOwner ? <HeaderIconButton icon="trash-outline" tone="danger" label="حذف اثر" onPress={askDeleteArtwork} testID="artwork-delete" /> : null}
      </DetailHeader>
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
          {artwork.user?.name ? <ArtistRow name={artwork.user.name} avatar={artwork.user.avatar} look="small" testID="artwork-artist" /> : null}
          {artwork.description ? <DescriptionBox text={artwork.description} /> : null}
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
          <StatStrip
            look="plain"
            stats={[
              { icon: 'eye', color: LUXURY_COLORS.blue, value: plainCount(artwork.views_count), label: 'بازدید', testID: 'artwork-views' },
              { icon: 'heart', color: LUXURY_COLORS.pink, value: toPersianDigits(like.count), label: 'لایک', testID: 'artwork-likes' },
              { icon: 'chatbubble', color: LUXURY_COLORS.gold, value: toPersianDigits(comments.length), label: 'نظر', testID: 'artwork-comment-count' },
            ]}
          />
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

/**
 * The picture's height is 0.85 of its width: a window 400 wide gives 400 by 340. The price styles
 * override the chip's own only because they come later in the style arrays above.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0 },
  flex: { flex: 1, minWidth: 0 },
  body: { paddingBottom: 24 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.85 },
  info: { padding: 16, gap: 14 },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  chipText: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.textSoft },
  priceChip: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  priceText: { color: LUXURY_COLORS.deepBlack, fontFamily: FONTS.bold },
});
