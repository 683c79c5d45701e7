/*
 * Draws one button in a bar laid over the bottom of its parent, padded by the safe-area inset. The
 * caller owns all the state: disabled and busy both block presses and dim the button, while only
 * busy swaps the icon and label for a spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  disabled: boolean;
  /**
   * While true, the element with the "-label" test id is absent, because the spinner takes its
   * place.
   */
  busy: boolean;
  onPress: () => void;
  testID: string;
}

/** The screen's one main button, fixed to the lower edge; half opacity while it cannot be pressed. */
export function PayBar({ label, icon, disabled, busy, onPress, testID }: Props) {
  // With a bottom inset of 34 the padding becomes 14 + 34 = 48, which keeps the button above the
  // system's gesture area.
  const insets = useSafeAreaInsets();
  const off = disabled || busy;

  return (
    <View style={[styles.bar, { paddingBottom: 14 + insets.bottom }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-busy={busy}
        disabled={off}
        onPress={onPress}
        style={[styles.button, off && styles.off]}
      >
        {busy ? (
          <ActivityIndicator color={LUXURY_COLORS.deepBlack} />
        ) : (
          <>
            <Ionicons name={icon} size={20} color={LUXURY_COLORS.deepBlack} />
            <Text style={styles.label} testID={`${testID}-label`}>
              {label}
            </Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The absolute position takes no room in the parent's layout, so scrolling content needs its own
 * space at the end to clear the bar.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 14,
    backgroundColor: LUXURY_COLORS.deepBlack,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  button: {
    height: 54,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: LUXURY_COLORS.gold,
  },
  off: { opacity: 0.5 },
  label: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.deepBlack },
});
