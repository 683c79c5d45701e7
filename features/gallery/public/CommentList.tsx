/*
 * Renders an artwork's comments under a heading that counts them, or an invitation to write the
 * first one when the array is empty. Each comment becomes a card with the author's picture and
 * name above the text. The list keeps no state: a press on the trash button hands that comment to
 * the parent, and the card goes only when the parent passes a new array.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Comment } from '@/api/galleryApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { isTrue } from '@/lib/flag';


interface Props {
  /**
   * Shown in the order given. The heading counts this array, so it tells how many were passed in.
   */
  comments: Comment[];
  /**
   * Gets the whole comment, not its id, because the id may be absent.
   */
  onDelete: (comment: Comment) => void;
}

/** The comments heading with its count, then one card per comment; one's own carry a trash button. */
export function CommentList({ comments, onDelete }: Props) {
  // A comment without an id is keyed by position, as "c-2"; the prefix keeps it apart from a
  // comment whose id is 2. An empty avatar or name falls back to the person icon or the general
  // word for a user.
  return (
    <View style={styles.section} testID="artwork-comments">
      <Text style={styles.heading} testID="artwork-comments-heading">{`نظرات (${toPersianDigits(comments.length)})`}</Text>
      {comments.length === 0 ? (
        <View style={styles.empty}>
          <Ionicons name="chatbubble-outline" size={28} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.emptyText}>اولین نظر را شما بنویسید</Text>
        </View>
      ) : (
        comments.map((comment, index) => (
          <View key={comment.id ?? `c-${index}`} style={styles.card} testID={`comment-${comment.id ?? index}`}>
            <View style={styles.row}>
              {comment.user?.avatar ? (
                <Image source={{ uri: comment.user.avatar }} style={styles.avatar} />
              ) : (
                <View style={[styles.avatar, styles.avatarEmpty]}>
                  <Ionicons name="person" size={14} color={LUXURY_COLORS.textMuted} />
                </View>
              )}
              <Text style={styles.author} numberOfLines={1}>
                {comment.user?.name || 'کاربر'}
              </Text>
              {isTrue(comment.is_mine) ? (
                <Pressable
                  onPress={() => onDelete(comment)}
                  hitSlop={8}
                  accessibilityRole="button"
                  accessibilityLabel="حذف نظر"
                  testID={`comment-${comment.id ?? index}-delete`}
                >
                  <Ionicons name="trash-outline" size={16} color={LUXURY_COLORS.error} />
                </Pressable>
              ) : null}
            </View>
            <Text style={styles.text} testID={`comment-${comment.id ?? index}-text`}>
              {comment.comment}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * The author's flex takes the free width, which pushes the trash button to the row's end and cuts
 * a long name short.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  heading: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 20 },
  emptyText: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted },
  card: { padding: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  avatarEmpty: { backgroundColor: LUXURY_COLORS.darkCardAlt, alignItems: 'center', justifyContent: 'center' },
  author: { flex: 1, minWidth: 0, fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.goldLight },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textSoft },
});
