/*
 * Draws what stands above the member's registrations: the row of status chips, then a line with
 * the count and a button leading to all works. It keeps no state; the chosen filter comes in as a
 * prop and both kinds of press go out through callbacks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatFaNumber } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { StatusChipRow } from '../shared/StatusChipRow';
import { MY_EVENTS_FILTERS, type MyEventsFilter } from './myEventFilters';

/**
 * The parent must answer onFilter by passing the new filter back, or the highlighted chip stays
 * where it was.
 */
interface Props {
  filter: MyEventsFilter;
  /**
   * Printed as given, zero included; nothing here checks it against the chosen filter.
   */
  count: number;
  onFilter: (key: MyEventsFilter) => void;
  onAllWorks: () => void;
}

/** Above the registrations: the status chips, the count and "همه آثار من". */
export function MyEventsHeader({ filter, count, onFilter, onAllWorks }: Props) {
  // Chips and filter share the MyEventsFilter keys, so the chosen one is matched by key and not by
  // position. The chevron points left, which is forward in right-to-left text.
  return (
    <View style={styles.box}>
      <StatusChipRow chips={MY_EVENTS_FILTERS} chosen={filter} onChoose={onFilter} testID="my-events-chip" />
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

/**
 * Space-between pushes the count and the button to opposite ends of the line.
 */
const styles = StyleSheet.create({
  box: { gap: 14, marginBottom: 14 },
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
