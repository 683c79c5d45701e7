/*
 * Draws a one-row header from its props and keeps no state. A press on the button goes straight to
 * the caller's `onBack`, so where "back" leads is decided outside.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * Shared by the button and the spacer, so the middle column loses the same width on both sides: 16
 * of padding, 42 and a gap of 10, or 68 each. In a 360-wide row the texts get 224, centred on the
 * screen; sizing one side alone would push the title off centre.
 */
const BACK_SIZE = 42;

interface Props {
  title: string;
  subtitle: string;
  onBack: () => void;
}

/** The back button, the centred title with its subtitle, and a spacer as wide as the button. */
export function ComingSoonHeader({ title, subtitle, onBack }: Props) {
  return (
    <View style={styles.header}>
      <Pressable testID="coming-soon-back" accessibilityRole="button" accessibilityLabel="بازگشت" hitSlop={8} style={styles.back} onPress={onBack}>
        <Ionicons name="arrow-forward" size={20} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="coming-soon-header-title">
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(212, 175, 55, 0.2)',
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  texts: { flex: 1, alignItems: 'center', gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, textAlign: 'center' },
  subtitle: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  spacer: { width: BACK_SIZE },
});
