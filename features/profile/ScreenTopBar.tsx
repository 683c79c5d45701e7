import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGoBack } from '@/features/payment/useGoBack';
import { FONTS, LUXURY_COLORS } from '@/theme';

const BUTTON = 42;

interface Props {
  title: string;
  subtitle?: string;
  /** What stands at the far end, opposite the back button; a spacer of its width when none. */
  end?: ReactNode;
  testID: string;
}

/** The top bar of the profile and settings screens: back, the title, and an optional button at the end. */
export function ScreenTopBar({ title, subtitle, end, testID }: Props) {
  const goBack = useGoBack();
  return (
    <View style={styles.bar}>
      <TopBarButton icon="arrow-forward" label="بازگشت" onPress={goBack} testID={`${testID}-back`} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
          {title}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {end ?? <View style={styles.spacer} />}
    </View>
  );
}

export function TopBarButton({ icon, label, onPress, testID }: { icon: keyof typeof Ionicons.glyphMap; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={testID}>
      <Ionicons name={icon} size={20} color={LUXURY_COLORS.gold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: LUXURY_COLORS.glassBorder,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  texts: { flex: 1, alignItems: 'center', gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  spacer: { width: BUTTON },
});
