/*
 * Draws one payment method as a row that acts as a radio button. It keeps no state: the parent
 * says whether it is selected or disabled and changes the selection when onPress fires, so keeping
 * a single row selected is the parent's task.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  /**
   * Must be a six-digit hex colour, because 22 is appended to it for the badge's faint background.
   */
  iconColor: string;
  title: string;
  description: string;
  selected: boolean;
  /**
   * Blocks presses and dims the row, but does not clear the selection: a row given both flags is
   * drawn selected and dimmed.
   */
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** One way to pay, as a selectable row with a radio ring at its end. */
export function PaymentMethod({ icon, iconColor, title, description, selected, disabled, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, selected && styles.selected, disabled && styles.disabled]}
    >
      <View style={[styles.badge, { backgroundColor: `${iconColor}22` }]}>
        <Ionicons name={icon} size={22} color={iconColor} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, disabled && styles.disabledTitle]}>{title}</Text>
        <Text style={styles.description} testID={`${testID}-description`}>
          {description}
        </Text>
      </View>
      <View style={[styles.radio, selected && styles.radioOn]}>{selected ? <View style={styles.dot} /> : null}</View>
    </Pressable>
  );
}

/**
 * Later entries in a style array win, so selected and radioOn only override the colours of card
 * and radio. The 22-point ring less its 2-point border on both sides leaves 18, so the 10-point
 * dot has 4 points around it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  selected: { borderColor: LUXURY_COLORS.gold, backgroundColor: LUXURY_COLORS.darkCardAlt },
  disabled: { opacity: 0.5 },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  disabledTitle: { color: LUXURY_COLORS.textSoft },
  description: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: LUXURY_COLORS.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: LUXURY_COLORS.gold },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: LUXURY_COLORS.gold },
});
