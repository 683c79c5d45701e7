/*
 * Lays out the bottom controls of an artwork's screen: a comment field with a send button, and
 * below it the like, save and share buttons. Everything shown comes from props and each press or
 * edit goes straight back through a callback, so the parent owns the text, the flags and the
 * count. The bar decides one thing itself, whether the send button may be pressed, by joining the
 * sending flag with the shared comment rule.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

import { commentReady } from './commentRule';

const PINK = LUXURY_COLORS.pink;
/**
 * Enforced by the input's maxLength, which counts spaces too; the minimum length is checked on
 * trimmed text instead.
 */
export const COMMENT_MAX = 1000;

interface Props {
  /**
   * The input is controlled: typed text stays only if the parent stores what onChangeText reports
   * and passes it back here.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Swaps the send icon for a spinner and blocks the button; the input itself stays editable.
   */
  sending: boolean;
  /**
   * Receives no text, so the parent sends its own copy and does any trimming.
   */
  onSend: () => void;
  liked: boolean;
  /**
   * Drawn as given, with no adjustment for liked, so the parent must update the two together.
   */
  likeCount: number;
  /**
   * Blocks further presses while a like is under way; the button's look does not change. saveBusy
   * does the same for saving.
   */
  likeBusy: boolean;
  onLike: () => void;
  saved: boolean;
  saveBusy: boolean;
  onSave: () => void;
  onShare: () => void;
  /**
   * Added to the bar's own bottom padding of 10: an inset of 34 gives 44, and 0 leaves 10.
   */
  bottomInset: number;
}

/** The comment input with its send button, over the row of like, save and share. */
export function DetailBottomBar(props: Props) {
  const { text, sending, liked, saved } = props;
  // False for "a " (one character once trimmed) and true for "ok". While sending it is false
  // whatever the text, so a second tap cannot post the comment twice.
  const canSend = !sending && commentReady(text);
  // The liked and unliked looks are separate elements that share one test ID for the count, so a
  // lookup works in either state.
  return (
    <View style={[styles.bar, { paddingBottom: 10 + props.bottomInset }]}>
      <View style={styles.inputRow}>
        <TextInput
          value={text}
          onChangeText={props.onChangeText}
          placeholder="نظر خود را بنویسید..."
          placeholderTextColor={LUXURY_COLORS.textMuted}
          multiline
          maxLength={COMMENT_MAX}
          style={styles.input}
          testID="artwork-comment-input"
        />
        <Pressable
          onPress={props.onSend}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="ارسال نظر"
          accessibilityState={{ disabled: !canSend }}
          style={[styles.send, !canSend && styles.sendDisabled]}
          testID="artwork-comment-send"
        >
          {sending ? <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} /> : <Ionicons name="send" size={18} color={LUXURY_COLORS.deepBlack} />}
        </Pressable>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={props.onLike} disabled={props.likeBusy} accessibilityRole="button" style={styles.action} testID="artwork-like">
          {liked ? (
            <LinearGradient colors={[PINK, LUXURY_COLORS.pinkDark]} style={styles.fill}>
              <Ionicons name="heart" size={18} color={LUXURY_COLORS.text} />
              <Text style={[styles.actionText, styles.white]} testID="artwork-like-count">{toPersianDigits(props.likeCount)}</Text>
            </LinearGradient>
          ) : (
            <View style={[styles.fill, styles.likeOff]}>
              <Ionicons name="heart-outline" size={18} color={PINK} />
              <Text style={[styles.actionText, { color: PINK }]} testID="artwork-like-count">{toPersianDigits(props.likeCount)}</Text>
            </View>
          )}
        </Pressable>
        <Pressable onPress={props.onSave} disabled={props.saveBusy} accessibilityRole="button" style={styles.action} testID="artwork-save">
          {saved ? (
            <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.fill}>
              <Ionicons name="bookmark" size={18} color={LUXURY_COLORS.text} />
              <Text style={[styles.actionText, styles.white]}>ذخیره شده</Text>
            </LinearGradient>
          ) : (
            <View style={[styles.fill, styles.saveOff]}>
              <Ionicons name="bookmark-outline" size={18} color={LUXURY_COLORS.gold} />
              <Text style={[styles.actionText, { color: LUXURY_COLORS.gold }]}>ذخیره</Text>
            </View>
          )}
        </Pressable>
        <Pressable onPress={props.onShare} accessibilityRole="button" accessibilityLabel="اشتراک" style={[styles.share]} testID="artwork-share-bottom">
          <Ionicons name="share-social-outline" size={18} color={LUXURY_COLORS.blue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The input grows with its lines from 44 to 110 high, and the row's flex-end keeps the send button
 * level with its bottom edge. The action's hidden overflow rounds the gradients' corners.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 14, paddingTop: 10, gap: 10, backgroundColor: LUXURY_COLORS.darkSurface, borderTopWidth: 1, borderTopColor: LUXURY_COLORS.glassBorder },
  inputRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 44,
    maxHeight: 110,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    color: LUXURY_COLORS.text,
    fontFamily: FONTS.regular,
    fontSize: 14,
    textAlign: 'right',
    ...NO_FOCUS_RING,
  },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: LUXURY_COLORS.gold },
  sendDisabled: { backgroundColor: LUXURY_COLORS.disabled, opacity: 0.5 },
  actions: { flexDirection: 'row', gap: 8 },
  action: { flex: 1, minWidth: 0, height: 44, borderRadius: 14, overflow: 'hidden' },
  fill: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  likeOff: { backgroundColor: 'rgba(236,72,153,0.12)' },
  saveOff: { borderWidth: 1, borderColor: LUXURY_COLORS.gold, borderRadius: 14 },
  actionText: { fontFamily: FONTS.bold, fontSize: 14 },
  white: { color: LUXURY_COLORS.text },
  share: { width: 52, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(59,130,246,0.12)' },
});
