/*
 * Draws a two-way switch whose selection lives with the caller. A press only reports the tab's key
 * through `onChange`; the highlight moves once the caller passes that key back as `active`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * These keys also end the tabs' test IDs, so renaming one changes the IDs too.
 */
export type CertificateTab = 'tariffs' | 'requests';

interface Props {
  active: CertificateTab;
  tariffCount: number;
  requestCount: number;
  /**
   * Called on every press, including one on the tab already active, so the handler must tolerate a
   * repeat.
   */
  onChange: (tab: CertificateTab) => void;
  sidePadding: number;
}

/** The two tabs with the counts of the last good answer. */
export function CertificateTabs({ active, tariffCount, requestCount, onChange, sidePadding }: Props) {
  // Built on each render because the labels contain the counts. `as const` keeps each key a
  // literal type, which `onChange` requires.
  const tabs = [
    { key: 'tariffs' as const, icon: 'pricetags' as const, label: `تعرفه‌ها (${toPersianDigits(tariffCount)})` },
    { key: 'requests' as const, icon: 'document-text' as const, label: `درخواست‌ها (${toPersianDigits(requestCount)})` },
  ];
  return (
    <View style={[styles.row, { marginHorizontal: sidePadding }]}>
      {tabs.map((tab) => {
        const on = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            onPress={() => onChange(tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[styles.tab, on && styles.on]}
            testID={`certificates-tab-${tab.key}`}
          >
            <Ionicons name={tab.icon} size={16} color={on ? LUXURY_COLORS.deepBlack : LUXURY_COLORS.gold} />
            <Text style={[styles.text, on && styles.onText]} testID={`certificates-tab-${tab.key}-label`}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives both tabs equal width however long their labels are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, marginVertical: 16 },
  tab: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 11,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  on: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  text: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.gold },
  onText: { color: LUXURY_COLORS.deepBlack },
});
