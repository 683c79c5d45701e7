import { memo, useMemo } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { openLink } from './openLink';
import { splitMessageText } from './splitMessageText';

export interface MessageTextProps {
  /** The message text; an empty or missing text draws nothing. */
  text?: string | null;
  /** The signed-in user's own message: drawn in the colour of own bubbles. */
  isMine: boolean;
  fontSize?: number;
  testID?: string;
}

/**
 * A message's text as selectable text, with its web links and e-mail addresses underlined; a tap on
 * one opens it through the system ("https://" put before a bare "www." address, "mailto:" before an
 * e-mail address).
 */
function MessageTextView({ text, isMine, fontSize = 15, testID = 'message-text' }: MessageTextProps) {
  const pieces = useMemo(() => splitMessageText(text), [text]);
  if (pieces.length === 0) return null;
  const body = [styles.body, { fontSize, color: isMine ? TG.textOnMine : TG.text }];
  return (
    <Text selectable style={body} testID={testID}>
      {pieces.map((piece, index) =>
        piece.kind === 'text' ? (
          piece.value
        ) : (
          <Text
            key={index}
            style={styles.link}
            onPress={() => void openLink(piece.address)}
            accessibilityRole="link"
            testID={`${testID}-link-${index}`}
          >
            {piece.value}
          </Text>
        ),
      )}
    </Text>
  );
}

export const MessageText = memo(MessageTextView);

/** A browser lets an unbroken word run out of the bubble; a phone breaks it at the bubble's edge by itself. */
const WRAP_ANYWHERE = (Platform.OS === 'web' ? { overflowWrap: 'anywhere', wordBreak: 'break-word' } : {}) as TextStyle;

const styles = StyleSheet.create({
  body: { ...WRAP_ANYWHERE, fontFamily: FONTS.medium, lineHeight: 21, textAlign: 'right', writingDirection: 'rtl' },
  link: { color: TG.textLink, fontFamily: FONTS.semiBold, textDecorationLine: 'underline' },
});
