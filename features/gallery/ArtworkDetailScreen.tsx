import Ionicons from '@expo/vector-icons/Ionicons';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, Image, Keyboard, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { galleryApi, type Comment } from '@/api/galleryApi';
import { APP_NAME } from '@/api/config';
import { AlertModal, useAlert } from '@/components/alert';
import { useGoBack } from '@/features/payment/useGoBack';
import { toPersianDigits } from '@/lib/digits';
import { logFailure } from '@/lib/log';
import { serverMessage } from '@/features/membership/serverMessage';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';
import { useAuth } from '@/signin';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CommentList } from './public/CommentList';
import { DetailBottomBar } from './public/DetailBottomBar';
import { artworkIdOf, useArtworkLoad, type ArtworkLoad } from './public/useArtworkLoad';
import { ArtworkPicture } from './shared/ArtworkPicture';
import { artworkLink } from './shared/artworkLink';
import { hasPrice, isSet, pictureOf, plainCount, priceAsSent } from './shared/artworkText';
import { IconButton } from './shared/IconButton';
import { LoadingView } from './shared/LoadingView';
import { readLike, readSave, useFlip } from './shared/useFlip';
import { isTrue } from '@/lib/flag';

// Measured once: a later rotation or resize does not change the picture.
const PICTURE_WIDTH = Dimensions.get('window').width;

/** "/gallery/[id]": one artwork's public page, with likes, saves, sharing and comments. */
export default function ArtworkDetailScreen() {
  const params = useLocalSearchParams<{ id: string }>();
  const routeId = Array.isArray(params.id) ? params.id[0] : params.id;
  const id = artworkIdOf(routeId);
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { user } = useAuth();
  const { alert, showAlert, pressButton, closeAlert } = useAlert();
  const [comments, setComments] = useState<Comment[]>([]);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);

  const sendLike = useCallback(() => galleryApi.toggleLike(id ?? 0), [id]);
  const sendSave = useCallback(() => galleryApi.toggleFavorite(id ?? 0), [id]);
  const likeFailed = useCallback(() => showAlert('خطا', 'خطا در ثبت لایک'), [showAlert]);
  const saveFailed = useCallback(() => showAlert('خطا', 'خطا در ثبت علاقهمندی'), [showAlert]);
  const like = useFlip({ send: sendLike, read: readLike, onFailure: likeFailed });
  const save = useFlip({ send: sendSave, read: readSave, onFailure: saveFailed });
  const { reset: resetLike } = like;
  const { reset: resetSave } = save;

  const onLoaded = useCallback(
    (outcome: ArtworkLoad) => {
      if ('artwork' in outcome) {
        const { artwork } = outcome;
        resetLike({ on: isSet(artwork.has_liked), count: artwork.likes_count ?? 0 });
        resetSave({ on: isSet(artwork.has_favorited), count: 0 });
        setComments(Array.isArray(artwork.comments) ? artwork.comments : []);
      } else if ('error' in outcome) {
        logFailure('Load artwork error:', outcome.error);
        showAlert('خطا', 'خطا در دریافت اثر');
      }
    },
    [resetLike, resetSave, showAlert],
  );
  const { artwork, loading, refreshing, load } = useArtworkLoad(id, onLoaded);

  useEffect(() => {
    load({ spinner: true });
  }, [load]);

  const share = async () => {
    haptics.light();
    const link = artworkLink(routeId ?? '');
    try {
      await shareText({ message: `${artwork?.title ?? ''} - ${APP_NAME}\n${link}`, url: link });
    } catch (error) {
      logFailure('Share error:', error);
    }
  };

  const sendComment = async () => {
    const trimmed = text.trim();
    if (trimmed.length < 2) {
      showAlert('توجه', 'متن نظر باید حداقل ۲ کاراکتر باشد');
      return;
    }
    haptics.medium();
    setSending(true);
    try {
      const { data: body } = await galleryApi.addComment(id ?? 0, trimmed);
      if (isTrue(body?.success)) {
        const added = body.data?.comment;
        if (added) setComments((list) => [added, ...list]);
        setText('');
        Keyboard.dismiss();
      }
    } catch (error) {
      showAlert('خطا', serverMessage(error) ?? 'خطا در ثبت نظر');
    } finally {
      setSending(false);
    }
  };

  const askDeleteComment = (comment: Comment) =>
    showAlert('حذف نظر', 'این نظر را حذف میکنید؟', {
      type: 'confirm',
      buttons: [
        { text: 'لغو', style: 'cancel' },
        { text: 'حذف', style: 'destructive', onPress: () => void deleteComment(comment) },
      ],
    });

  const deleteComment = async (comment: Comment) => {
    try {
      await galleryApi.deleteComment(comment.id ?? 0);
      setComments((list) => list.filter((item) => item.id !== comment.id));
      haptics.success();
    } catch {
      showAlert('خطا', 'خطا در حذف نظر');
    }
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
    try {
      await galleryApi.deleteArtwork(id ?? 0);
      haptics.success();
      goBack();
    } catch {
      showAlert('خطا', 'خطا در حذف اثر');
    }
  };

  const alertModal = <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="artwork-alert" />;

  if (loading) return <LoadingView text="در حال بارگذاری..." testID="artwork-loading" />;

  if (!artwork) {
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

  const ownerId = artwork.user?.id;
  const isOwner = isSet(artwork.is_owner) || (ownerId != null && user?.id != null && ownerId === user.id);
  const forSale = isSet(artwork.is_for_sale) && hasPrice(artwork.price);

  return (
    <View style={styles.screen} testID="artwork-screen">
      <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
        <IconButton icon="arrow-forward" label="بازگشت" onPress={goBack} testID="artwork-back" />
        <View style={styles.flex} />
        {isOwner ? <IconButton icon="trash-outline" color={LUXURY_COLORS.error} label="حذف اثر" onPress={askDeleteArtwork} testID="artwork-delete" /> : null}
        <IconButton icon="share-social-outline" label="اشتراک" onPress={share} testID="artwork-share" />
      </View>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={() => load({ spinner: false })} tintColor={LUXURY_COLORS.gold} colors={[LUXURY_COLORS.gold]} progressBackgroundColor={LUXURY_COLORS.darkCard} />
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
        sending={sending}
        onSend={sendComment}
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
      {alertModal}
    </View>
  );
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
  stat: { flex: 1, alignItems: 'center', gap: 3 },
  statValue: { fontFamily: FONTS.bold, fontSize: 16 },
  statLabel: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
