/*
 * Shows the progress of an upload from the figures it is given, without state, timers or a way to
 * cancel. The parent opens and closes it through the visible flag in those figures, and each new
 * set of figures redraws the percentage, bar, speed and sizes together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { rateText, sizeText, type EditUpload } from './editParts';

/** While an edit's file or cover goes up: the name, percentage, bar, speed and sizes. The back key does nothing. */
export function UploadDialog({ upload, name }: { upload: EditUpload; name: string }) {
  // Progress is a fraction from 0 to 1: 0.426 becomes 43. The text and the bar both use this
  // rounded number, so they agree.
  const percent = Math.round(upload.progress * 100);
  // The bar's width is held between 0 and 100, so 104 would still draw a full bar, while the text
  // shows the number as it is. The width must use the plain number, since a style cannot read
  // Persian digits.
  return (
    <Modal visible={upload.visible} transparent animationType="fade" onRequestClose={() => undefined} statusBarTranslucent>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="edit-upload">
          <Ionicons name="cloud-upload" size={40} color={LUXURY_COLORS.gold} />
          <Text style={styles.title}>در حال آپلود...</Text>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.percent} testID="edit-upload-percent">{`${toPersianDigits(percent)}٪`}</Text>
          <View style={styles.track}>
            <LinearGradient
              colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldLight]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fill, { width: `${Math.min(100, Math.max(0, percent))}%` }]}
            />
          </View>
          <View style={styles.figures}>
            <Figure icon="speedometer-outline" color={LUXURY_COLORS.success} label="سرعت" value={rateText(upload.speed)} />
            <Figure icon="save-outline" color={LUXURY_COLORS.blue} label="حجم" value={`${sizeText(upload.loaded)} / ${sizeText(upload.total)}`} />
          </View>
          <Text style={styles.hint}>لطفاً تا پایان آپلود صبر کنید...</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * One figure under the bar; the value arrives already formatted with its unit.
 */
function Figure({ icon, color, label, value }: { icon: keyof typeof Ionicons.glyphMap; color: string; label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <Ionicons name={icon} size={16} color={color} />
      <Text style={styles.hint}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The card fills the width up to 360: a 400-wide screen leaves 352 after the backdrop's padding of
 * 24 on each side, and an 800-wide one stops at 360. The track needs its own stretch because the
 * card centres its children; without it the track would have no width for the bar's percentage to
 * refer to.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: LUXURY_COLORS.overlay },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    gap: 10,
    padding: 22,
    borderRadius: 22,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  name: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  percent: { fontFamily: FONTS.extraBold, fontSize: 28, color: LUXURY_COLORS.gold },
  track: { alignSelf: 'stretch', height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkSurface },
  fill: { height: '100%' },
  figures: { flexDirection: 'row', gap: 18 },
  figure: { alignItems: 'center', gap: 2 },
  value: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.text },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
