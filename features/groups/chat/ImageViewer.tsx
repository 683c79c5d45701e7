/*
 * Shows the target's picture in a modal that is open exactly while a target is set. It keeps no
 * state of its own: closing, saving and deleting are left to the caller's callbacks, and the
 * caller closes the viewer by passing a null target.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlop, TG } from '@/chat';
import { FONTS } from '@/theme';

import type { ImageTarget } from './useViewers';

/**
 * Read once when the module loads, and the picture's box is worked out from it: a window 800 high
 * gives a picture 640 high.
 */
const windowSize = Dimensions.get('window');
/**
 * Contents that only name the kind of media. The match is on the whole trimmed text, so a caption
 * that merely contains one of these labels is still shown.
 */
const PLAIN_LABELS = new Set(['🖼️ تصویر', '🎥 ویدیو']);

interface Props {
  /**
   * Null hides the modal and leaves out the picture.
   */
  target: ImageTarget | null;
  /**
   * False removes the delete button altogether instead of disabling it.
   */
  canDelete: boolean;
  onClose: () => void;
  onSave: () => void;
  onDelete: () => void;
}

/** A picture (or a video's picture) over the whole screen, with its caption, saving and deleting. */
export function ImageViewer({ target, canDelete, onClose, onSave, onDelete }: Props) {
  // A missing target, null content and content of blanks alone all end as an empty string, which
  // is falsy and so leaves out the caption box.
  const caption = target?.message.content?.trim() ?? '';
  return (
    <Modal visible={!!target} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID="image-viewer">
        <View style={styles.top}>
          <Pressable onPress={onClose} hitSlop={hitSlop} testID="image-viewer-close">
            <Ionicons name="close" size={28} color="#fff" />
          </Pressable>
          <View style={styles.actions}>
            <Pressable onPress={onSave} hitSlop={hitSlop} testID="image-viewer-save">
              <Ionicons name="download-outline" size={26} color="#fff" />
            </Pressable>
            {canDelete ? (
              <Pressable onPress={onDelete} hitSlop={hitSlop} testID="image-viewer-delete">
                <Ionicons name="trash-outline" size={26} color="#FF4757" />
              </Pressable>
            ) : null}
          </View>
        </View>
        {target ? (
          <Image source={{ uri: target.uri }} style={styles.picture} contentFit="contain" testID="image-viewer-picture" />
        ) : null}
        {caption && !PLAIN_LABELS.has(caption) ? (
          <View style={styles.caption}>
            <Text style={styles.captionText} testID="image-viewer-caption">{caption}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.96)', justifyContent: 'center' },
  top: { position: 'absolute', top: 40, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between', zIndex: 1 },
  actions: { flexDirection: 'row', gap: 22 },
  picture: { width: windowSize.width, height: windowSize.height * 0.8 },
  caption: { position: 'absolute', bottom: 30, left: 16, right: 16, backgroundColor: 'rgba(23,33,43,0.85)', borderRadius: 12, padding: 12 },
  captionText: { fontFamily: FONTS.regular, fontSize: 14, color: TG.text, textAlign: 'right', lineHeight: 22 },
});
