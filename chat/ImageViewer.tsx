import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { hitSlop } from './constants';
import { mediaCaption } from './mediaCaption';

const windowSize = Dimensions.get('window');

export interface ImageViewerProps {
  /** The picture's (or the video's) address; the viewer is open while it is set. */
  uri: string | null;
  /** The message's text, shown under the picture unless it is only the kind's label. */
  caption?: string | null;
  onClose: () => void;
  /** Given where the chat saves or shares the picture. */
  onSave?: () => void;
  /** Given where the member may delete the message. */
  onDelete?: () => void;
}

/** A picture (or a video's picture) over the whole screen, with its caption, and saving and deleting where the chat offers them. */
export function ImageViewer({ uri, caption, onClose, onSave, onDelete }: ImageViewerProps) {
  const shownCaption = mediaCaption(caption);
  return (
    <Modal visible={!!uri} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID="image-viewer">
        {uri ? <Image source={{ uri }} style={styles.picture} contentFit="contain" testID="image-viewer-picture" /> : null}
        <View style={styles.top}>
          <Pressable style={styles.round} onPress={onClose} hitSlop={hitSlop} testID="image-viewer-close" accessibilityLabel="بستن">
            <Ionicons name="close" size={24} color={TG.text} />
          </Pressable>
          <View style={styles.actions}>
            {onSave ? (
              <Pressable style={styles.round} onPress={onSave} hitSlop={hitSlop} testID="image-viewer-save" accessibilityLabel="ذخیره">
                <Ionicons name="download-outline" size={22} color={TG.text} />
              </Pressable>
            ) : null}
            {onDelete ? (
              <Pressable style={styles.round} onPress={onDelete} hitSlop={hitSlop} testID="image-viewer-delete" accessibilityLabel="حذف">
                <Ionicons name="trash-outline" size={22} color={LUXURY_COLORS.error} />
              </Pressable>
            ) : null}
          </View>
        </View>
        {shownCaption ? (
          <View style={styles.caption}>
            <Text style={styles.captionText} testID="image-viewer-caption">{shownCaption}</Text>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  picture: { width: windowSize.width, height: windowSize.height * 0.8 },
  // Right to left: the close button at the right corner, the actions at the left.
  top: { position: 'absolute', top: 40, left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  actions: { flexDirection: 'row', gap: 12 },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.15)' },
  caption: { position: 'absolute', bottom: 30, left: 16, right: 16, backgroundColor: 'rgba(23,33,43,0.85)', borderRadius: 12, padding: 12 },
  captionText: { fontFamily: FONTS.regular, fontSize: 14, color: TG.text, textAlign: 'right', lineHeight: 22 },
});
