import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';
import { withoutDirectionControls } from '@/lib/directionControls';

import { DIMENSIONS } from './constants';
import { fileTypeStyle } from './fileTypeStyle';
import { formatFileSize } from './formatFileSize';
import type { IconName } from './icons';

export interface MessageFileProps {
  /** The file's name: shown, and its extension picks the icon and label. */
  name: string;
  /** Bytes; shown when present and not 0. */
  size?: number | null;
  /** Consulted when the extension is not a known one. */
  mimeType?: string | null;
  isMine: boolean;
  /** A tap on the card, unless it is being sent. The card itself opens and downloads nothing. */
  onPress?: () => void;
  isSending?: boolean;
  testID?: string;
}

/** A file message as a card: a kind icon, the name, the kind's label with the size, and a download mark. */
function MessageFileView({ name, size, mimeType, isMine, onPress, isSending = false, testID = 'message-file' }: MessageFileProps) {
  const style = useMemo(() => fileTypeStyle(name, mimeType), [name, mimeType]);
  const meta = size ? `${style.label} · ${formatFileSize(size)}` : style.label;
  const metaColor = isMine ? TG.textTimeOnMine : TG.textMuted;

  return (
    <Pressable
      onPress={onPress}
      disabled={isSending}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.iconCircle, { backgroundColor: isMine ? 'rgba(255, 255, 255, 0.15)' : 'rgba(98, 160, 217, 0.12)' }]}>
        <Ionicons name={style.icon as IconName} size={24} color={isMine ? TG.textOnMine : style.color} testID={`${testID}-icon`} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} ellipsizeMode="middle" style={[styles.name, { color: isMine ? TG.textOnMine : TG.text }]}>
          {withoutDirectionControls(name) || 'فایل'}
        </Text>
        <View style={styles.metaRow}>
          <Text numberOfLines={1} style={[styles.meta, { color: metaColor }]} testID={`${testID}-meta`}>
            {meta}
          </Text>
          {isSending ? <Ionicons name="time-outline" size={12} color={metaColor} testID={`${testID}-clock`} /> : null}
        </View>
      </View>
      {isSending ? null : (
        <View style={styles.download} testID={`${testID}-download`}>
          <Ionicons name="download-outline" size={20} color={isMine ? TG.textOnMine : TG.textLink} />
        </View>
      )}
    </Pressable>
  );
}

export const MessageFile = memo(MessageFileView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minWidth: 200,
    maxWidth: DIMENSIONS.bubbleMaxW,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.75 },
  iconCircle: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontSize: 13, fontFamily: FONTS.semiBold, textAlign: 'right', writingDirection: 'rtl' },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { fontSize: 11, fontFamily: FONTS.regular },
  download: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
