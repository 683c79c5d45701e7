/*
 * Lays out a header row of three parts: the back button, the title block that takes the remaining
 * width, and an end slot. The title stays centred because the slot keeps a button's width even
 * when nothing is passed for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_BUTTON_SIZE, HeaderIconButton } from '@/components/header/HeaderIconButton';
import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  title: string;
  subtitle?: string;
  onBack: () => void;
  /** Stands beside the title (the home's gold dot). */
  titleMark?: ReactNode;
  /** Stands at the far end (the roles screen's add control). */
  end?: ReactNode;
  /**
   * Also the prefix of the inner IDs: `plans-header` yields `plans-header-back`,
   * `plans-header-title` and `plans-header-subtitle`.
   */
  testID: string;
}

/** The membership screens' header: a back control at the start, the title, and an optional end. */
export function ScreenHeader({ title, subtitle, onBack, titleMark, end, testID }: Props) {
  // The row pads itself below the status bar, 59 for an inset of 47, so a screen using it should
  // not add the top inset again.
  const insets = useSafeAreaInsets();
  // `??` puts the spacer in only for null or undefined. An `end` of `false`, as from `condition &&
  // <X />`, would leave no spacer and push the title off centre.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]} testID={testID}>
      <HeaderIconButton icon="chevron-forward" iconSize={22} label="بازگشت" hitSlop={10} onPress={onBack} testID={`${testID}-back`} />
      <View style={styles.titles}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
            {title}
          </Text>
          {titleMark}
        </View>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {end ?? <View style={styles.endSpace} />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingBottom: 14,
    backgroundColor: LUXURY_COLORS.deepBlack,
  },
  titles: { flex: 1, minWidth: 0, alignItems: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 18, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  endSpace: { width: HEADER_BUTTON_SIZE },
});
