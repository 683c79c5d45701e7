/*
 * Draws the heading row of the events tab: a trophy tile, the title with an optional count, and a
 * button that opens or shuts the search. Whether the search is open is decided by the parent; the
 * row reflects it in the button's icon and tint and reports presses back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatWholeAmount } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * The row keeps no copy of these values, so a press changes nothing on screen until the parent
 * passes a new searchOpen.
 */
interface Props {
  /**
   * Zero hides the count line altogether, so a total that is not yet known can be passed as 0
   * without showing a false "0".
   */
  total: number;
  searchOpen: boolean;
  onToggleSearch: () => void;
}

/** The tab's title with the count of events, and the search toggle. */
export function EventsTitleRow({ total, searchOpen, onToggleSearch }: Props) {
  // Open shows a cross on a stronger gold with a visible border; shut shows the magnifier.
  return (
    <View style={styles.row}>
      <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.tile}>
        <Ionicons name="trophy" size={22} color={LUXURY_COLORS.deepBlack} />
      </LinearGradient>
      <View style={styles.titles}>
        <Text style={styles.title}>رویداد‌ها</Text>
        {total > 0 ? (
          <Text style={styles.count} testID="events-total">
            {`${formatWholeAmount(total)} رویداد فعال`}
          </Text>
        ) : null}
      </View>
      <Pressable
        testID="events-search-toggle"
        accessibilityRole="button"
        accessibilityLabel="جستجو"
        onPress={onToggleSearch}
        style={[styles.toggle, searchOpen && styles.toggleOpen]}
      >
        <Ionicons name={searchOpen ? 'close' : 'search'} size={20} color={LUXURY_COLORS.gold} />
      </Pressable>
    </View>
  );
}

/**
 * The toggle has a transparent border even when shut, so opening changes colours and not the space
 * inside. The titles take the remaining width, which keeps the toggle at the row's far end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  tile: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.extraBold, fontSize: 24, color: LUXURY_COLORS.text },
  count: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  toggle: {
    width: 44,
    height: 44,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  toggleOpen: { backgroundColor: 'rgba(212, 175, 55, 0.2)', borderColor: LUXURY_COLORS.gold },
});
