/*
 * Shows one picture in a transparent modal over a nearly black backdrop. The caller owns the open
 * state: a non-null media opens the viewer, and onClose must lead the caller to set it back to
 * null.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { MediaKind } from '@/chat';

/**
 * Measured once, when the module loads. A window of 400 by 800 gives a picture box of 400 by 640,
 * inside which "contain" keeps the proportions.
 */
const WINDOW = Dimensions.get('window');

export interface ViewedMedia {
  uri: string;
  /**
   * Carried along with the address; the viewer itself draws from uri alone.
   */
  kind: MediaKind;
}

/** A picture (or a video's picture) over the whole screen, with a close button. */
export function ImageViewer({ media, onClose }: { media: ViewedMedia | null; onClose: () => void }) {
  // The close button and the system's request to close, such as Android's back button, both end in
  // onClose.
  return (
    <Modal visible={media !== null} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.backdrop} testID="image-viewer">
        {media ? (
          <Image source={{ uri: media.uri }} style={styles.picture} contentFit="contain" testID="image-viewer-picture" />
        ) : null}
        <Pressable style={styles.close} onPress={onClose} testID="image-viewer-close" accessibilityLabel="بستن">
          <Ionicons name="close" size={24} color="#fff" />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.95)' },
  picture: { width: WINDOW.width, height: WINDOW.height * 0.8 },
  close: {
    position: 'absolute',
    top: 40,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.15)',
  },
});
