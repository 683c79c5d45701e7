/*
 * Draws one snapshot of upload figures and keeps no state or timer, so it changes when the parent
 * passes new `figures`. The icon, speed and time wording come from the helpers in `uploadFigures`,
 * while the panel itself decides which label shows and whether the time left appears. At 100
 * percent the label turns from uploading to processing and the time left goes away.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { progressIcon, speedText, timeLeftText, type UploadFigures } from './uploadFigures';

/** Above the send button while a work goes up: the percent, a bar, the speed and the time left. */
export function ProgressPanel({ figures }: { figures: UploadFigures }) {
  const { percent, speed, secondsLeft } = figures;
  // The bar's width is capped, so a percent of 104 would still fill exactly 100% of the track.
  // Time left needs a positive value: at percent 40 with `secondsLeft` 75 it reads "1 دقیقه و 15
  // ثانیه", and with 0, the value before a first estimate, the text is left out.
  return (
    <View style={styles.panel} testID="upload-panel">
      <View style={styles.row}>
        <Ionicons name={progressIcon(percent)} size={16} color={LUXURY_COLORS.gold} />
        <Text style={styles.label}>{percent < 100 ? 'در حال آپلود فایل...' : 'در حال پردازش...'}</Text>
        <Text style={styles.percent} testID="upload-percent">{`${toPersianDigits(percent)}٪`}</Text>
      </View>
      <View style={styles.track}>
        <LinearGradient
          colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldLight, LUXURY_COLORS.gold]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${Math.min(100, percent)}%` }]}
        />
      </View>
      <View style={[styles.row, styles.between]}>
        <Text style={styles.small} testID="upload-speed">
          {speedText(speed)}
        </Text>
        {secondsLeft > 0 && percent < 100 ? (
          <Text style={styles.small} testID="upload-time-left">{`زمان باقی‌مانده: ${timeLeftText(secondsLeft)}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track clips the fill to the rounded ends, and the label's `flex: 1`
 * pushes the percent to the far edge of its row.
 */
const styles = StyleSheet.create({
  panel: {
    gap: 8,
    padding: 12,
    marginBottom: 10,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  between: { justifyContent: 'space-between' },
  label: { flex: 1, minWidth: 0, fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  percent: { fontFamily: FONTS.extraBold, fontSize: 15, color: LUXURY_COLORS.gold },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkSurface },
  fill: { height: '100%', borderRadius: 4 },
  small: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
