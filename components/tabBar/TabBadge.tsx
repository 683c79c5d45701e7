/*
 * Lays a small count over the top end corner of the view that holds it, without taking up room
 * there.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { badgeText } from './badgeText';

interface Props {
  count: number;
  color: string;
  testID: string;
}

/** A small round count in the tab's accent colour; nothing while the count is 0. */
export function TabBadge({ count, color, testID }: Props) {
  // Negative counts are hidden as well as 0.
  if (count <= 0) return null;
  return (
    <View style={[styles.badge, { backgroundColor: color }]} testID={testID}>
      <Text style={styles.count}>{badgeText(count)}</Text>
    </View>
  );
}

/**
 * The width may grow from 16 for a text such as "۹۹+", while the height stays fixed; a radius of 8
 * keeps the ends round.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    end: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: LUXURY_COLORS.deepBlack,
  },
  count: { fontFamily: FONTS.bold, fontSize: 9, lineHeight: 13, color: LUXURY_COLORS.text },
});
