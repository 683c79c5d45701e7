import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { DIMENSIONS } from './constants';
import { mediaTileSize } from './mediaTileSize';

/** What a picture or video tile shows. */
export type MediaKind = 'image' | 'video';

const WINDOW_WIDTH = Dimensions.get('window').width;

export interface MessageMediaProps {
  /** The picture or video: a server address, or a local file while the message is being sent. */
  uri: string;
  /** "video" adds the play mark; anything else is a picture. */
  type: 'image' | 'video' | (string & Record<never, never>);
  isMine: boolean;
  /** A tap on the tile, unless it is being sent or failed to load. */
  onPress?: () => void;
  /** Shown under the tile when it holds more than blanks. */
  caption?: string | null;
  /** The media's own size, for its aspect; without both the tile is the largest square. */
  width?: number;
  height?: number;
  isSending?: boolean;
  testID?: string;
}

/** The picture of an image or video message as a rounded tile, with an optional caption. It plays nothing. */
function MessageMediaView({ uri, type, isMine, onPress, caption, width, height, isSending = false, testID = 'message-media' }: MessageMediaProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const tile = mediaTileSize(WINDOW_WIDTH, DIMENSIONS.bubbleMaxW, width, height);
  const showCaption = typeof caption === 'string' && caption.trim() !== '';

  return (
    <View style={[styles.frame, { width: tile.width }]}>
      <Pressable
        onPress={onPress}
        disabled={isSending || failed}
        style={({ pressed }) => [tile, styles.tile, pressed && styles.pressed]}
        testID={testID}
      >
        {failed ? (
          <View style={styles.errorFace} testID={`${testID}-error`}>
            <Ionicons name="image-outline" size={36} color={TG.textMuted} />
            <Text style={styles.errorText}>خطا در بارگذاری</Text>
          </View>
        ) : (
          <Image
            source={{ uri }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={() => {
              setFailed(true);
              setLoading(false);
            }}
            testID={`${testID}-picture`}
          />
        )}
        {type === 'video' && !loading && !failed ? (
          <View style={[StyleSheet.absoluteFill, styles.videoVeil]} pointerEvents="none" testID={`${testID}-play`}>
            <View style={styles.playMark}>
              <Ionicons name="play" size={28} color={TG.text} />
            </View>
          </View>
        ) : null}
        {loading && !failed ? (
          <View style={[StyleSheet.absoluteFill, styles.veil, styles.loadingVeil]} pointerEvents="none">
            <ActivityIndicator size="small" color={TG.textLink} testID={`${testID}-loading`} />
          </View>
        ) : null}
        {isSending ? (
          <View style={[StyleSheet.absoluteFill, styles.veil, styles.sendingVeil]} pointerEvents="none">
            <ActivityIndicator size="small" color={TG.text} testID={`${testID}-sending`} />
          </View>
        ) : null}
      </Pressable>
      {showCaption ? (
        <Text style={[styles.caption, { color: isMine ? TG.textOnMine : TG.text }]} testID={`${testID}-caption`}>
          {caption}
        </Text>
      ) : null}
    </View>
  );
}

export const MessageMedia = memo(MessageMediaView);

const styles = StyleSheet.create({
  frame: { borderRadius: DIMENSIONS.bubbleRadius, overflow: 'hidden' },
  tile: { backgroundColor: TG.bgOverlay, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  errorFace: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: TG.bgOverlay, gap: 6 },
  errorText: { fontSize: 12, color: TG.textMuted, fontFamily: FONTS.regular },
  videoVeil: { backgroundColor: 'rgba(0, 0, 0, 0.25)', alignItems: 'center', justifyContent: 'center' },
  playMark: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    borderWidth: 2,
    borderColor: 'rgba(255, 255, 255, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { alignItems: 'center', justifyContent: 'center' },
  loadingVeil: { backgroundColor: 'rgba(0, 0, 0, 0.15)' },
  sendingVeil: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  caption: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: FONTS.regular,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
});
