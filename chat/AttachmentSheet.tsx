/*
 * Draws the chat's attachment picker as a row of tiles, placed by ChatSheet either in the chat's
 * layout or in a modal sheet with a title and a cancel button. It holds no open state: the parent
 * passes visible and changes it when onClose asks. Choosing a tile calls onClose first and the
 * tile's own handler after a pause, so the handler has to work when the sheet is no longer
 * mounted.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { ChatSheet } from './ChatSheet';
import type { IconName } from './icons';
import { safeHaptic } from './safeHaptic';

/** The modal sheet's least height and the distance it slides. */
export const SHEET_HEIGHT = 220;
/** The pause between closing the sheet and running the chosen tile's handler. */
export const HANDLER_DELAY = 250;
/**
 * Kept outside the component so that each render hands ChatSheet the same object.
 */
const CLOSING = { slide: 180, backdrop: 150 };

export interface AttachmentSheetProps {
  visible: boolean;
  /** Asked on every way of closing. */
  onClose: () => void;
  /**
   * Leaving out one of these three handlers keeps its tile on show, but a tap on it does nothing;
   * only the location tile disappears with its handler.
   */
  onPickImage?: () => void;
  onPickVideo?: () => void;
  onPickDocument?: () => void;
  /** Its presence adds the location tile. */
  onPickLocation?: () => void;
  /** A plain panel of tiles in the chat's own layout, in place of the modal sheet. */
  inline?: boolean;
  /**
   * Prefix of the ids inside: the default gives "attachment-sheet-video" for a tile, and "-cancel"
   * and "-backdrop" in the modal form.
   */
  testID?: string;
}

/**
 * The key serves both as the React key and as the end of the tile's test id, so it must be unique
 * within the row.
 */
interface Tile {
  key: string;
  label: string;
  icon: IconName;
  colors: readonly [string, string];
  onPress?: () => void;
}

/** One tile a kind of attachment; a tap closes the sheet and hands over to the chat 250 ms later. */
function AttachmentSheetView({
  visible,
  onClose,
  onPickImage,
  onPickVideo,
  onPickDocument,
  onPickLocation,
  inline = false,
  testID = 'attachment-sheet',
}: AttachmentSheetProps) {
  // The list is rebuilt only when one of the handlers changes identity, and the location entry is
  // appended last so the other three keep their places.
  const tiles = useMemo<Tile[]>(
    () => [
      { key: 'image', label: 'تصویر', icon: 'image', colors: [TG.indigo, TG.indigoDeep], onPress: onPickImage },
      { key: 'video', label: 'ویدیو', icon: 'videocam', colors: [TG.danger, TG.dangerDeep], onPress: onPickVideo },
      { key: 'document', label: 'فایل', icon: 'document', colors: [TG.blue, TG.blueDeep], onPress: onPickDocument },
      ...(onPickLocation
        ? [{ key: 'location', label: 'موقعیت', icon: 'location', colors: [TG.green, TG.greenDeep], onPress: onPickLocation } as Tile]
        : []),
    ],
    [onPickImage, onPickVideo, onPickDocument, onPickLocation],
  );

  // The handler is taken from the tile before closing, and a tile without one returns before the
  // haptic and onClose, leaving the sheet open. Otherwise the haptic and onClose run at once and
  // the handler 250 ms later. The timer isn't tied to the component, so unmounting doesn't cancel
  // it.
  const choose = (tile: Tile) => {
    const handler = tile.onPress;
    if (!handler) return;
    safeHaptic('light');
    onClose();
    // Closing removes an inline panel; the handler still follows.
    setTimeout(handler, HANDLER_DELAY);
  };
  const size = inline ? inlineTile : modalTile;
  // Both forms show this same row; only the measures in size differ between them.
  const row = (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <Pressable key={tile.key} onPress={() => choose(tile)} style={styles.tile} testID={`${testID}-${tile.key}`}>
          <LinearGradient
            colors={tile.colors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[styles.tileIcon, { width: size.side, height: size.side, borderRadius: size.radius }]}
          >
            <Ionicons name={tile.icon} size={size.icon} color={TG.text} />
          </LinearGradient>
          <Text style={[styles.tileLabel, { fontSize: size.label }]}>{tile.label}</Text>
        </Pressable>
      ))}
    </View>
  );

  return (
    <ChatSheet
      visible={visible}
      inline={inline}
      onClose={onClose}
      distance={SHEET_HEIGHT}
      closing={CLOSING}
      backdropColor="rgba(0, 0, 0, 0.5)"
      panelStyle={styles.inline}
      sheetStyle={styles.sheet}
      testID={testID}
    >
      {inline ? (
        row
      ) : (
        <>
          <View style={styles.handle} />
          <Text style={styles.title}>ارسال محتوا</Text>
          {row}
          <Pressable onPress={onClose} style={({ pressed }) => [styles.cancel, pressed && styles.pressed]} testID={`${testID}-cancel`}>
            <Text style={styles.cancelText}>لغو</Text>
          </Pressable>
        </>
      )}
    </ChatSheet>
  );
}

/**
 * The memo skips a render only while every prop keeps its identity, so a parent that passes a new
 * onClose or handler each time renders the sheet again.
 */
export const AttachmentSheet = memo(AttachmentSheetView);

/**
 * Side is both width and height of the icon's square, radius its corner, icon the glyph size and
 * label the font size. Both sets are read during render, after the module has been evaluated, so
 * they can stand below the component.
 */
const modalTile = { side: 58, radius: 18, icon: 26, label: 12 };
const inlineTile = { side: 54, radius: 16, icon: 24, label: 11 };

/**
 * The modal sheet's minHeight uses the same constant as its slide distance, so the two change
 * together.
 */
const styles = StyleSheet.create({
  inline: { minHeight: 130, backgroundColor: TG.bgHeader, justifyContent: 'center', paddingVertical: 12 },
  sheet: {
    minHeight: SHEET_HEIGHT,
    backgroundColor: TG.bgOverlay,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 16,
    gap: 12,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginTop: 8, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  title: { textAlign: 'center', color: TG.text, fontFamily: FONTS.bold, fontSize: 15 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', rowGap: 12 },
  tile: { alignItems: 'center', gap: 6, minWidth: 64 },
  tileIcon: { alignItems: 'center', justifyContent: 'center' },
  tileLabel: { color: TG.text, fontFamily: FONTS.medium },
  cancel: { borderRadius: 12, paddingVertical: 12, alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  cancelText: { color: TG.text, fontFamily: FONTS.semiBold, fontSize: 15 },
  pressed: { opacity: 0.7 },
});
