/*
 * Shows a full-screen modal for one attachment, with a header of actions above a body that follows
 * the download. The target decides whether the modal is open, and downloading together with the
 * target's localUri picks one of three bodies: progress, the finished file, or a line saying it is
 * not ready. The component starts no download and opens nothing itself; it only calls back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlop, TG } from '@/chat';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { withoutDirectionControls } from '@/lib/directionControls';

import type { FileTarget } from './useViewers';

interface Props {
  /**
   * Null closes the modal; there is no separate visible flag.
   */
  target: FileTarget | null;
  /**
   * Wins over localUri: while it is true the body shows the spinner even if a local copy is
   * already known.
   */
  downloading: boolean;
  /**
   * False leaves the delete button out of the header instead of disabling it.
   */
  canDelete: boolean;
  /**
   * Called by the close button and by the Android back button.
   */
  onClose: () => void;
  /**
   * Reached from two places, the header icon and the button in the body; both need a local copy
   * and no running download.
   */
  onOpen: () => void;
  /**
   * Called directly on press, with no question asked here, so any confirmation is up to the
   * caller.
   */
  onDelete: () => void;
}

/** One attachment: its download, then a button that hands the local copy to another app. */
export function FileViewer({ target, downloading, canDelete, onClose, onOpen, onDelete }: Props) {
  // The "||" also replaces an empty name, which "??" would let through as a blank title.
  const name = target?.message.attachment_name || 'فایل';
  // Both conditions are needed. A target with a localUri and downloading true gives false, so the
  // header button stays grey and disabled until the download ends.
  const ready = !!target?.localUri && !downloading;
  return (
    <Modal visible={!!target} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.screen} testID="file-viewer">
        <View style={styles.header}>
          <Pressable onPress={onClose} hitSlop={hitSlop} testID="file-viewer-close">
            <Ionicons name="close" size={26} color={TG.text} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>{name}</Text>
          <Pressable onPress={onOpen} disabled={!ready} hitSlop={hitSlop} testID="file-viewer-open">
            <Ionicons name="download-outline" size={24} color={ready ? TG.textLink : TG.textMuted} />
          </Pressable>
          {canDelete ? (
            <Pressable onPress={onDelete} hitSlop={hitSlop} testID="file-viewer-delete">
              <Ionicons name="trash-outline" size={24} color={LUXURY_COLORS.error} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.body}>
          {downloading ? (
            <>
              <ActivityIndicator size="large" color={TG.textLink} />
              <Text style={styles.line}>در حال دانلود فایل...</Text>
            </>
          ) : target?.localUri ? (
            <>
              <Ionicons name="document-text" size={72} color={TG.textLink} />
              <Text style={styles.name}>{withoutDirectionControls(name)}</Text>
              <Text style={styles.line}>فایل دانلود شد</Text>
              <Pressable onPress={onOpen} style={styles.openButton} testID="file-viewer-open-other">
                <Ionicons name="open-outline" size={18} color={TG.text} />
                <Text style={styles.openText}>باز کردن با اپ دیگر</Text>
              </Pressable>
            </>
          ) : (
            <Text style={styles.line}>فایل آماده نمایش نیست</Text>
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * title takes the width left between the header buttons, and its minWidth of 0 lets a long name
 * shrink to one cut-off line instead of pushing the icons off the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: TG.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 16, height: 56, paddingHorizontal: 16, marginTop: 24, backgroundColor: TG.bgHeader },
  title: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 16, color: TG.text, textAlign: 'right' },
  body: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  name: { fontFamily: FONTS.bold, fontSize: 16, color: TG.text, textAlign: 'center' },
  line: { fontFamily: FONTS.regular, fontSize: 14, color: TG.textSoft, textAlign: 'center' },
  openButton: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: TG.textLink, borderRadius: 12, paddingHorizontal: 18, paddingVertical: 12, marginTop: 8 },
  openText: { fontFamily: FONTS.bold, fontSize: 14, color: TG.text },
});
