/*
 * Lays out a back button, a one-line centred title and an end slot in a row that starts below the
 * status bar or notch.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { FONTS, LUXURY_COLORS } from '@/theme';

/** The header of the event screens below the detail: the round back button, the title, and an optional end control. */
export function EventScreenHeader({ title, onBack, end, testID }: { title: string; onBack: () => void; end?: ReactNode; testID: string }) {
  // The device's top inset is added to a fixed 10, so an inset of 47 gives a padding of 57 and an
  // inset of 0 still leaves 10.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: insets.top + 10 }]} testID={testID}>
      <HeaderIconButton icon="arrow-forward" label="بازگشت" tone="overPicture" onPress={onBack} testID={`${testID}-back`} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {end ?? <View style={styles.side} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  title: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  side: { width: 42 },
});
