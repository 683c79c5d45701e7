/*
 * Draws a header row in three parts: a back button, a centred title with an optional subtitle, and
 * an end slot. The two outer parts are meant to be equally wide so that the title stays in the
 * middle, and the button's look is exported for buttons placed in the end slot.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGoBack } from '@/features/payment/useGoBack';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  title: string;
  /**
   * An empty string counts as absent, so no blank line is left under the title.
   */
  subtitle?: string;
  /** What stands at the end of the header (a refresh button). */
  end?: ReactNode;
  testID: string;
}

/** The header of the wallet's screens: the way back, the title with its line, and an optional button. */
export function WalletHeader({ title, subtitle, end, testID }: Props) {
  const goBack = useGoBack();
  // The top inset is added to the row's own 10, so an inset of 47 gives a padding of 57.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: insets.top + 10 }]} testID={testID}>
      <Pressable
        onPress={goBack}
        style={styles.button}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="بازگشت"
        testID={`${testID}-back`}
      >
        <Ionicons name="arrow-forward" size={22} color={LUXURY_COLORS.gold} />
      </Pressable>
      <View style={styles.titles}>
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end ?? <View style={styles.spacer} />}
    </View>
  );
}

/**
 * Has to stand above the style sheet, which reads it while the module loads. The const assertion
 * keeps 'center' a literal type, as the style types require; a plain string would not fit them.
 */
export const headerButtonStyle = {
  width: 42,
  height: 42,
  borderRadius: 21,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: LUXURY_COLORS.darkCard,
  borderWidth: 1,
  borderColor: LUXURY_COLORS.glassBorder,
} as const;

/**
 * The spacer repeats the button's width of 42. Change one without the other and the title moves
 * off centre when there is no end element.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  button: headerButtonStyle,
  titles: { flex: 1, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 19, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  spacer: { width: 42 },
});
