/*
 * Draws the title row of the referral page, with the way back and, when given, a subtitle and an
 * entrance motion driven by the caller.
 */
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_BUTTON_SIZE, HeaderIconButton } from '@/components/header/HeaderIconButton';
import { useGoBack } from '@/components/useGoBack';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /**
   * When missing or empty, no second line is drawn.
   */
  subtitle?: string;
  /** The entrance of the active view: opacity and the offset from its place. */
  entrance?: { opacity: Animated.Value; offset: Animated.Value };
}

/** "سیستم معرفی" with the way back. */
export function ReferralHeader({ subtitle, entrance }: Props) {
  const goBack = useGoBack();
  // The top inset is added to the row's own 10, so an inset of 47 gives a padding of 57 and the
  // row clears the status bar.
  const insets = useSafeAreaInsets();
  // Without an entrance this is null, which a style array skips, so the header stands in place at
  // full opacity.
  const motion = entrance ? { opacity: entrance.opacity, transform: [{ translateY: entrance.offset }] } : null;
  return (
    <Animated.View style={[styles.row, { paddingTop: insets.top + 10 }, motion]} testID="referral-header">
      <HeaderIconButton icon="arrow-forward" iconSize={22} label="بازگشت" onPress={goBack} testID="referral-back" />
      <View style={styles.titles}>
        <Text style={styles.title}>سیستم معرفی</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      <View style={styles.spacer} />
    </Animated.View>
  );
}

/**
 * The spacer is as wide as the back button, which keeps the titles centred on the screen and not
 * just in the space left over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  titles: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 19, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  spacer: { width: HEADER_BUTTON_SIZE },
});
