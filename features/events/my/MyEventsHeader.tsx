import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatFaNumber } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { MY_EVENTS_FILTERS, type MyEventsFilter } from './myEventFilters';

interface Props {
  filter: MyEventsFilter;
  count: number;
  onFilter: (key: MyEventsFilter) => void;
  onAllWorks: () => void;
}

/** Above the registrations: the status chips, the count and "همه آثار من". */
export function MyEventsHeader({ filter, count, onFilter, onAllWorks }: Props) {
  return (
    <View style={styles.box}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {MY_EVENTS_FILTERS.map((chip) => {
          const active = chip.key === filter;
          const color = active ? chip.color : LUXURY_COLORS.textMuted;
          return (
            <Pressable
              key={chip.key}
              testID={`my-events-chip-${chip.key}`}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
              onPress={() => onFilter(chip.key)}
              style={[styles.chip, { borderColor: active ? chip.color : LUXURY_COLORS.glassBorder }, active && { backgroundColor: `${chip.color}1A` }]}
            >
              <Ionicons name={chip.icon} size={14} color={color} />
              <Text style={[styles.chipText, { color }, active && styles.activeText]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={styles.row}>
        <View style={styles.count}>
          <Ionicons name="list-outline" size={16} color={LUXURY_COLORS.textMuted} />
          <Text style={styles.countText} testID="my-events-count">{`${formatFaNumber(count)} رویداد`}</Text>
        </View>
        <Pressable testID="my-events-all-works" accessibilityRole="button" onPress={onAllWorks} style={styles.allWorks}>
          <Ionicons name="cloud-upload-outline" size={15} color={LUXURY_COLORS.gold} />
          <Text style={styles.allWorksText}>همه آثار من</Text>
          <Ionicons name="chevron-back" size={15} color={LUXURY_COLORS.gold} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 14, marginBottom: 14 },
  chips: { gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  chipText: { fontFamily: FONTS.medium, fontSize: 13 },
  activeText: { fontFamily: FONTS.bold },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  countText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textMuted },
  allWorks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 12,
    backgroundColor: 'rgba(212, 175, 55, 0.1)',
  },
  allWorksText: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.gold },
});
