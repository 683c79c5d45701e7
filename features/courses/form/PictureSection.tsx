/*
 * Shows either an invitation to pick a course picture or the picture itself, depending on whether
 * there is an address. It stores nothing: picking and removing are reported to the caller, which
 * answers with a new `uri`. The controls over the preview are optional, and each appears only when
 * its prop is given, so one component can serve screens with different needs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /** The picture shown; the picker tile without one. */
  uri: string | null;
  /**
   * Called from the empty tile and from the change button alike, so it has to cope with a picture
   * already being there.
   */
  onPick: () => void;
  /** Shows the remove button. */
  onRemove?: () => void;
  /**
   * The change button's text, and also its switch: without it the preview offers no way to pick
   * again, since the picture itself is not pressable.
   */
  changeLabel?: string;
  /** A badge in the top corner ("تصویر جدید"). */
  badge?: string;
}

/** The course picture: the picker tile, or a preview with its change and remove buttons. */
export function PictureSection({ uri, onPick, onRemove, changeLabel, badge }: Props) {
  // An empty address counts as no picture, just like null.
  if (!uri) {
    return (
      <Pressable testID="picture-pick" accessibilityRole="button" onPress={onPick} style={styles.tile}>
        <Ionicons name="image-outline" size={36} color={LUXURY_COLORS.gold} />
        <Text style={styles.tileText}>افزودن تصویر</Text>
        <Text style={styles.tileHint}>نسبت ۱۶:۹ پیشنهاد می‌شود</Text>
      </Pressable>
    );
  }
  // Later siblings are drawn over earlier ones, so the picture comes first, then the fade, then
  // the controls. The fade ignores touches and only darkens the lower part behind the change
  // button.
  return (
    <View style={styles.preview} testID="picture-preview">
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="picture-image" />
      <LinearGradient colors={['transparent', 'rgba(10, 10, 15, 0.8)']} style={styles.fade} pointerEvents="none" />
      {onRemove ? (
        <Pressable testID="picture-remove" accessibilityRole="button" accessibilityLabel="حذف تصویر" onPress={onRemove} style={styles.remove}>
          <Ionicons name="close" size={18} color={LUXURY_COLORS.text} />
        </Pressable>
      ) : null}
      {badge ? (
        <View style={styles.badge} testID="picture-badge">
          <Ionicons name="sparkles" size={12} color={LUXURY_COLORS.text} />
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
      {changeLabel ? (
        <Pressable testID="picture-change" accessibilityRole="button" onPress={onPick} style={styles.change}>
          <Ionicons name="camera-outline" size={16} color={LUXURY_COLORS.text} />
          <Text style={styles.badgeText}>{changeLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the absolutely placed picture to the rounded corners. The fade covers
 * 70% of the height of 180, that is 126. Remove sits at the top start, the badge at the top end
 * and change at the bottom end, so they keep out of each other's way; `start` and `end` swap sides
 * with the layout direction. `badgeText` also styles the change button's label.
 */
const styles = StyleSheet.create({
  tile: {
    height: 150,
    borderRadius: 18,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: LUXURY_COLORS.gold,
    backgroundColor: 'rgba(212, 175, 55, 0.05)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  tileText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
  tileHint: { fontFamily: FONTS.regular, fontSize: 11.5, color: LUXURY_COLORS.textMuted },
  preview: { height: 180, borderRadius: 18, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  remove: { position: 'absolute', top: 10, start: 10, width: 32, height: 32, borderRadius: 16, backgroundColor: 'rgba(255, 71, 87, 0.9)', alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 10, end: 10, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10, backgroundColor: 'rgba(0, 214, 143, 0.9)' },
  badgeText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.text },
  change: { position: 'absolute', bottom: 10, end: 10, flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 7, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
