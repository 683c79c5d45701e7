/*
 * Shows the gallery's sort orders in a modal card over a dimmed backdrop, marking the current one.
 * A choice goes to the parent, which also owns the visibility, so nothing here closes the dialog
 * by itself.
 */
import { Modal, Pressable, StyleSheet, Text } from 'react-native';

import type { GallerySort } from '@/api/galleryApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { SortRows } from '../shared/SortRows';
import { SORT_OPTIONS } from './gallerySorts';

interface Props {
  visible: boolean;
  sort: GallerySort;
  /**
   * Only reports the key; the parent must also turn visible off if a choice should close the
   * dialog.
   */
  onChoose: (sort: GallerySort) => void;
  onClose: () => void;
}

/** The centred card of the four sort orders; a tap outside the rows or the back key closes it unchanged. */
export function SortDialog({ visible, sort, onChoose, onClose }: Props) {
  // The inner Pressable has no handler on purpose: it takes taps on the title and padding, which
  // would otherwise reach the backdrop and close the dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={onClose} testID="gallery-sort-backdrop">
        <Pressable style={styles.card} testID="gallery-sort-dialog">
          <Text style={styles.title}>مرتب‌سازی بر اساس</Text>
          <SortRows options={SORT_OPTIONS} active={sort} onChoose={onChoose} activeRowStyle={styles.activeRow} activeMark="checkmark-circle" testIdPrefix="gallery-sort" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, backgroundColor: 'rgba(0,0,0,0.75)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 380, borderRadius: 20, padding: 18, gap: 10, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, textAlign: 'center', marginBottom: 4 },
  activeRow: { borderColor: LUXURY_COLORS.gold },
});
