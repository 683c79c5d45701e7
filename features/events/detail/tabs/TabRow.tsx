/*
 * Renders one pressable per entry of EVENT_DETAIL_TABS, whose order, labels and icons it takes
 * over unchanged. It does not remember the selection: a tap calls onSelect, and the highlight
 * moves only once the caller passes a new active key.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { EVENT_DETAIL_TABS, type EventDetailTabKey } from './detailTabs';

interface Props {
  active: EventDetailTabKey;
  onSelect: (key: EventDetailTabKey) => void;
  /**
   * Applied as padding inside the scrolled content, not around the ScrollView, so tabs can slide
   * to the screen edge instead of being cut off at the margin.
   */
  margin: number;
}

/** The row of the detail's four tabs; the active one in gold. */
export function TabRow({ active, onSelect, margin }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, { paddingHorizontal: margin }]}>
      {EVENT_DETAIL_TABS.map((tab) => {
        // Drives the colours, the font and the accessibility state together, so what a screen
        // reader announces matches what is highlighted.
        const selected = tab.key === active;
        const color = selected ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted;
        // Pressing the active tab calls onSelect as well, so the handler has to cope with a key
        // that is already selected.
        return (
          <Pressable
            key={tab.key}
            testID={`event-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(tab.key)}
            style={[styles.tab, selected && styles.selected]}
          >
            <Ionicons name={tab.icon} size={14} color={color} />
            <Text style={[styles.label, { color }, selected && styles.selectedLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width, so selecting one only recolours it
 * and does not shift its content by a pixel. The bolder label can still change a tab's width
 * slightly.
 */
const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 4 },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 14,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selected: { borderColor: LUXURY_COLORS.gold, backgroundColor: 'rgba(212, 175, 55, 0.1)' },
  label: { fontFamily: FONTS.medium, fontSize: 13 },
  selectedLabel: { fontFamily: FONTS.bold },
});
