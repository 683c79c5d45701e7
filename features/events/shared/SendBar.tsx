/*
 * Draws a form's send button in a bar that clears the device's bottom inset, with room above it
 * for extra content such as progress. The caller steers it through two separate props: busyLabel
 * changes what the button shows, and disabled decides whether it can be tapped.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  /** While set, a spinner and this text stand in the button. */
  busyLabel?: string | null;
  /**
   * A busyLabel alone does not block taps, so a caller that must prevent a second send has to set
   * this as well while sending.
   */
  disabled: boolean;
  onPress: () => void;
  /** Stands above the button (the upload's progress). */
  above?: ReactNode;
  testID: string;
}

/** The bar pinned under a form with its one gold button; disabled, it is drawn at half opacity. */
export function SendBar({ label, icon, busyLabel, disabled, onPress, above, testID }: Props) {
  // The bottom inset is added to 12, so an inset of 34 gives 46 and the button stays above the
  // home indicator.
  const insets = useSafeAreaInsets();
  // A null, missing or empty label counts as not busy, and the usual icon and label stay.
  const busy = Boolean(busyLabel);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
      {above}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy }}
        disabled={disabled}
        onPress={onPress}
        style={disabled && styles.half}
      >
        <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.button}>
          {busy ? <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} /> : <Ionicons name={icon} size={20} color={LUXURY_COLORS.deepBlack} />}
          <Text style={styles.buttonText}>{busy ? busyLabel : label}</Text>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The button's height is fixed at 54, so swapping the icon for the spinner does not move the form
 * above.
 */
const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: LUXURY_COLORS.deepBlack,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  half: { opacity: 0.5 },
  button: { height: 54, borderRadius: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.deepBlack },
});
