/*
 * Shows a running upload as a veil with a bar, a percentage and a list of documents. Progress
 * arrives in two forms: an animated value that moves the bar and a plain number that is printed.
 * Nothing here ties the two together, so the parent has to update both from the same source. The
 * list comes from `sending` and tells what the upload contains, not how far each document has got.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /** The animated progress, 0 to 100. */
  progress: Animated.Value;
  /**
   * Printed without rounding or clamping, unlike the bar: 45 shows as 45 and 33.3 as 33.3, so the
   * parent should pass a whole number.
   */
  percent: number;
  /** Which documents are part of this upload. */
  sending: { photo: boolean; national_card: boolean; certificates: boolean };
}

/**
 * Separate from the view's own props, because each row knows only its own document and nothing of
 * the progress.
 */
interface StepProps {
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  /**
   * Comes from `sending`, so a row is green from the start of the upload and does not change as
   * the percentage rises. It also replaces the document's icon with a tick and sets the checked
   * state for accessibility.
   */
  done: boolean;
  /**
   * Adds a note after the label and changes nothing else; the row stays in the list even when its
   * document is not sent.
   */
  optional?: boolean;
  testID: string;
}

/** One document's row in the uploading view: green with a check when it is part of the upload. */
function UploadingStep({ icon, label, done, optional = false, testID }: StepProps) {
  // The note is a `Text` nested in the label, so it flows on the same line and takes the label's
  // colour, grey or green, while its own style sets a smaller font.
  return (
    <View style={styles.step} testID={testID} accessibilityState={{ checked: done }}>
      <View style={[styles.stepIcon, done && styles.stepIconDone]}>
        <Ionicons name={done ? 'checkmark' : icon} size={16} color={done ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.textMuted} />
      </View>
      <Text style={[styles.stepLabel, done && styles.stepLabelDone]}>
        {label}
        {optional ? <Text style={styles.optional}> (اختیاری)</Text> : null}
      </Text>
    </View>
  );
}

/** Covers the screen while the documents go up: the bar, the percentage and the documents sent. */
export function UploadingView({ progress, percent, sending }: Props) {
  // Maps the number to a width string, since the style needs a percentage: 45 becomes `45%`.
  // Without the clamp, interpolation would go on past the range, and 120 would give `120%` instead
  // of `100%`. The animated value drives the bar directly, so its movement needs no re-render.
  const width = progress.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  // The three rows are fixed, so a document left out of the upload shows as a grey row instead of
  // disappearing.
  return (
    <View style={styles.veil} testID="documents-uploading">
      <View style={styles.card}>
        <Ionicons name="cloud-upload" size={48} color={LUXURY_COLORS.gold} />
        <Text style={styles.title}>در حال آپلود مدارک</Text>
        <Text style={styles.subtitle}>لطفاً صبر کنید و صفحه را نبندید</Text>
        <View style={styles.track}>
          <Animated.View style={[styles.fill, { width }]} />
        </View>
        <View style={styles.percentRow}>
          <Text style={styles.percent} testID="documents-upload-percent">{`${percent}٪`}</Text>
          <Text style={styles.percentLabel}>درصد آپلود</Text>
        </View>
        <View style={styles.steps}>
          <UploadingStep icon="image" label="عکس پرسنلی" done={sending.photo} testID="documents-uploading-photo" />
          <UploadingStep icon="card" label="کارت ملی" done={sending.national_card} testID="documents-uploading-national_card" />
          <UploadingStep
            icon="school"
            label="مدارک تحصیلی"
            optional
            done={sending.certificates}
            testID="documents-uploading-certificates"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `veil` fills its nearest positioned parent, not the window, so this view has to be placed in a
 * container as large as the area to cover. `card` takes the full width up to 360 and stays centred
 * on wider screens.
 */
const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(10, 10, 15, 0.92)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    alignItems: 'center',
    padding: 24,
    borderRadius: 24,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text, marginTop: 12 },
  subtitle: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textSoft, marginTop: 6 },
  track: {
    alignSelf: 'stretch',
    height: 10,
    marginTop: 20,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: LUXURY_COLORS.darkSurface,
  },
  fill: { height: '100%', borderRadius: 5, backgroundColor: LUXURY_COLORS.gold },
  percentRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 12 },
  percent: { fontFamily: FONTS.extraBold, fontSize: 24, color: LUXURY_COLORS.gold },
  percentLabel: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  steps: { alignSelf: 'stretch', gap: 10, marginTop: 20 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepIcon: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
  },
  stepIconDone: { backgroundColor: LUXURY_COLORS.success },
  stepLabel: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textMuted },
  stepLabelDone: { color: LUXURY_COLORS.success },
  optional: { fontFamily: FONTS.regular, fontSize: 11 },
});
