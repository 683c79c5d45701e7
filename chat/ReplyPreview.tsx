/*
 * Shows a quoted message in one of two forms that share the same quote: a box inside a bubble, or
 * a strip with an optional close button. The reply is turned into a label of text and perhaps an
 * icon, and the label and sender go into the quote. The quote then goes into a pressable box,
 * which either form wraps in its own frame.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import type { IconName } from './icons';
import { replyLabel, type ReplyInfo } from './replyLabel';

export interface ReplyPreviewProps {
  /** The quoted message; without it nothing is drawn. */
  reply?: ReplyInfo | null;
  /** A sender line, drawn only when given and not empty. */
  senderName?: string | null;
  /** The form inside a bubble when true; the strip above the input bar otherwise. */
  compact?: boolean;
  /** A tap on the quote; without it the quote takes no taps. */
  onPress?: () => void;
  /** The full form's close button, drawn only when given. */
  onClose?: () => void;
  testID?: string;
}

/** A quoted message: an accent bar, an optional sender line and one line of what the message holds. */
function ReplyPreviewView({ reply, senderName, compact = false, onPress, onClose, testID = 'reply-preview' }: ReplyPreviewProps) {
  // Worked out again only when the reply is another object, so a reply changed in place would keep
  // its old label. The hook stands before the early return, since its call must not depend on the
  // props.
  const label = useMemo(() => (reply ? replyLabel(reply) : null), [reply]);
  if (!reply || !label) return null;
  const sizes = compact ? compactSizes : fullSizes;

  const quote = (
    <>
      <View style={styles.bar} />
      <View style={styles.texts}>
        {senderName ? (
          <Text numberOfLines={1} style={[styles.sender, { fontSize: sizes.sender }]}>
            {senderName}
          </Text>
        ) : null}
        <View style={styles.labelRow}>
          {label.icon ? <Ionicons name={label.icon as IconName} size={sizes.icon} color={TG.textLink} /> : null}
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { fontSize: sizes.text }]} testID={`${testID}-label`}>
            {label.text}
          </Text>
        </View>
      </View>
    </>
  );
  // Without a handler the box is disabled and its pressed look is held back. The full form's style
  // also lets it fill the row beside the close button.
  const quoteBox = (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => [styles.quote, compact ? styles.compactQuote : styles.fullQuote, onPress && pressed && styles.pressed]}
      testID={`${testID}-quote`}
    >
      {quote}
    </Pressable>
  );

  // The compact form returns before the close button, so an onClose given with it has no effect.
  if (compact) return <View style={styles.compact} testID={testID}>{quoteBox}</View>;
  return (
    <View style={styles.full} testID={testID}>
      {quoteBox}
      {onClose ? (
        <Pressable
          onPress={onClose}
          hitSlop={10}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          accessibilityLabel="لغو پاسخ"
          testID={`${testID}-close`}
        >
          <Ionicons name="close" size={20} color={TG.textMuted} />
        </Pressable>
      ) : null}
    </View>
  );
}

export const ReplyPreview = memo(ReplyPreviewView);

const compactSizes = { sender: 11, icon: 12, text: 11 };
const fullSizes = { sender: 12, icon: 14, text: 12 };

/**
 * The accent bar has no height and stretches to that of the texts. A minWidth of 0 and the label's
 * flexShrink let long lines shrink to the row and be cut with an ellipsis instead of pushing the
 * icon or close button out.
 */
const styles = StyleSheet.create({
  compact: { marginBottom: 6 },
  full: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: TG.bgInput,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TG.divider,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  quote: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  compactQuote: { backgroundColor: 'rgba(98, 160, 217, 0.12)' },
  fullQuote: { flex: 1, minWidth: 0, backgroundColor: 'rgba(98, 160, 217, 0.08)' },
  pressed: { opacity: 0.7 },
  bar: { width: 3, alignSelf: 'stretch', backgroundColor: TG.textLink },
  texts: { flex: 1, minWidth: 0, paddingHorizontal: 8, paddingVertical: 4 },
  sender: { fontFamily: FONTS.bold, color: TG.textLink, textAlign: 'right', writingDirection: 'rtl' },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  label: { flexShrink: 1, fontFamily: FONTS.regular, color: TG.textSoft, textAlign: 'right', writingDirection: 'rtl' },
  close: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  closePressed: { opacity: 0.6 },
});
