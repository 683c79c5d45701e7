/*
 * Offers the sort orders of the artists directory in a sheet over a dimmed backdrop. It holds no
 * state: the parent decides whether it's visible and which order is active, and hears of a choice
 * through `onChoose` and of a dismissal through `onClose`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ArtistSort } from '@/api/artistsApi';
import { SortRows } from '@/features/gallery';
import { FONTS, LUXURY_COLORS } from '@/theme';

type Icon = keyof typeof Ionicons.glyphMap;

/** A row of the sort sheet; its key travels as `sort`. */
export interface ArtistSortOption {
  /**
   * Typed as `ArtistSort`, so a row can only offer an order the API module declares.
   */
  key: ArtistSort;
  label: string;
  icon: Icon;
}

/**
 * `SortRows` receives this list as its options, and each key also ends its row's test id, as in
 * `artists-sort-most_artworks`.
 */
export const ARTIST_SORTS: ArtistSortOption[] = [
  { key: 'newest', label: 'جدیدترین', icon: 'time' },
  { key: 'most_artworks', label: 'بیشترین آثار', icon: 'color-palette' },
  { key: 'oldest', label: 'قدیمیترین', icon: 'calendar' },
];

interface Props {
  visible: boolean;
  sort: ArtistSort;
  /**
   * Choosing doesn't call `onClose` here, so hiding the sheet after a choice is up to the parent.
   */
  onChoose: (sort: ArtistSort) => void;
  onClose: () => void;
}

/** The bottom sheet of the three sort orders; a tap outside the rows or the back key closes it unchanged. */
export function ArtistSortSheet({ visible, sort, onChoose, onClose }: Props) {
  const insets = useSafeAreaInsets();
  // The inner `Pressable` has no handler on purpose: it takes the touches on the sheet's own
  // surface, which would otherwise reach the backdrop and close it. The bottom padding grows with
  // the safe area, so an inset of 34 gives 50.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable style={styles.backdrop} onPress={onClose} testID="artists-sort-backdrop">
        <Pressable style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="artists-sort-sheet">
          <View style={styles.handle} />
          <View style={styles.header}>
            <Ionicons name="funnel" size={16} color={LUXURY_COLORS.gold} />
            <Text style={styles.title}>مرتب‌سازی</Text>
          </View>
          <SortRows options={ARTIST_SORTS} active={sort} onChoose={onChoose} activeRowStyle={styles.activeRow} activeMark="checkmark" testIdPrefix="artists-sort" />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.75)' },
  sheet: { paddingHorizontal: 18, paddingTop: 8, gap: 8, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: LUXURY_COLORS.darkSurface, borderTopWidth: 2, borderTopColor: LUXURY_COLORS.gold },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.25)', marginBottom: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 4 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  activeRow: { backgroundColor: 'rgba(212,175,55,0.14)' },
});
