/*
 * Draws one step of the checklist from flags that the parent works out; the card decides nothing
 * about the order of steps. The flags may overlap, and each part of the card ranks them in its own
 * way, so a change to one part does not carry over to the others. A locked card takes no presses,
 * whatever its other flags say.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /**
   * Shown in the disc while the step is neither complete nor locked; it also decides whether the
   * required badge can appear.
   */
  number: number;
  title: string;
  description: string;
  /**
   * Together with `isLocked`, this gives a grey tick in the disc, both badges and a green tick at
   * the end of the card.
   */
  isComplete: boolean;
  isLocked: boolean;
  isActive: boolean;
  /**
   * Has an effect only on card number 2, and only while that card is open and not complete.
   */
  isRequired: boolean;
  onPress: () => void;
  testID: string;
}

const GREY = LUXURY_COLORS.textMuted;

/**
 * Icon and text take one colour from the caller, so each badge reads as a single state.
 */
function Badge({ icon, text, color, testID }: { icon: keyof typeof Ionicons.glyphMap; text: string; color: string; testID: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Ionicons name={icon} size={13} color={color} />
      <Text style={[styles.badgeText, { color }]}>{text}</Text>
    </View>
  );
}

/** One card of the application checklist: its number disc, title, description and state badges. */
export function StepCard({ number, title, description, isComplete, isLocked, isActive, isRequired, onPress, testID }: Props) {
  // Locked ranks first here, whereas the disc's symbol tests for completion first. The `22`
  // appended to this colour for the background is a hex alpha, 34 of 255 or about 13 per cent, so
  // the colour has to be in six-digit hex form.
  const discColor = isLocked ? GREY : isComplete ? LUXURY_COLORS.success : LUXURY_COLORS.gold;
  // A lock cancels the highlight even on the active step. The disc's glow also needs the step to
  // be incomplete, so an active, completed card keeps its gold frame without the glow.
  const highlighted = isActive && !isLocked;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isLocked }}
      disabled={isLocked}
      onPress={onPress}
      style={[styles.card, highlighted && styles.active, isLocked && styles.locked]}
    >
      <View
        style={[styles.disc, { backgroundColor: `${discColor}22`, borderColor: discColor }, highlighted && !isComplete && styles.glow]}
      >
        {isComplete ? (
          <Ionicons name="checkmark" size={18} color={discColor} />
        ) : isLocked ? (
          <Ionicons name="lock-closed" size={16} color={discColor} />
        ) : (
          <Text style={[styles.number, { color: discColor }]}>{number}</Text>
        )}
      </View>
      <View style={styles.body}>
        <Text style={[styles.title, isLocked && styles.greyText]}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {isComplete ? <Badge icon="checkmark-circle" text="تکمیل شده" color={LUXURY_COLORS.success} testID={`${testID}-done`} /> : null}
        {isLocked ? <Badge icon="lock-closed" text="ابتدا مرحله قبل" color={GREY} testID={`${testID}-locked`} /> : null}
        {!isComplete && !isLocked && isRequired && number === 2 ? (
          <Badge icon="refresh-circle" text="برای این عضویت تکمیل کنید" color={LUXURY_COLORS.warning} testID={`${testID}-required`} />
        ) : null}
      </View>
      {isComplete ? (
        <Ionicons name="checkmark-circle" size={22} color={LUXURY_COLORS.success} />
      ) : !isLocked ? (
        <Ionicons name="chevron-back" size={20} color={LUXURY_COLORS.gold} />
      ) : null}
    </Pressable>
  );
}

/**
 * `body` takes the width left between the disc and the end icon; `minWidth: 0` lets long text
 * shrink and wrap instead of pushing that icon out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 16,
    marginBottom: 12,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  active: { borderWidth: 1.5, borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.08)' },
  locked: { opacity: 0.45 },
  disc: { width: 40, height: 40, borderRadius: 20, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  glow: {
    shadowColor: LUXURY_COLORS.gold,
    shadowOpacity: 0.8,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  number: { fontFamily: FONTS.extraBold, fontSize: 16 },
  body: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  greyText: { color: GREY },
  description: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  badgeText: { fontFamily: FONTS.medium, fontSize: 11 },
});
