/*
 * Lays out a fixed-height bar in three parts, with equal side columns around a flexible middle. It
 * holds no state: the parent supplies the title, the back action and an optional accessory.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlop } from '@/chat/constants';
import { COLORS, FONTS } from '@/theme';

interface Props {
  title: string;
  onBack: () => void;
  /** Beside the title (a count pill). */
  accessory?: ReactNode;
}

/** The header of the navy group screens: back, the centred title, a blank that balances the back button. */
export function GroupsHeader({ title, onBack, accessory }: Props) {
  // The title and the accessory are centred as a pair, so adding a count pill shifts the title
  // itself off the exact centre.
  return (
    <View style={styles.bar}>
      <Pressable testID="groups-header-back" accessibilityRole="button" hitSlop={hitSlop} onPress={onBack} style={styles.side}>
        <Ionicons name="arrow-forward" size={24} color={COLORS.gold} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title} testID="groups-header-title">
          {title}
        </Text>
        {accessory}
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both side columns share `side`, which keeps the middle centred. In a bar 360 wide, the padding
 * leaves 336 and the sides take 80, so the middle is 256 wide and its centre falls at 180.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.border },
  side: { width: 40, alignItems: 'center' },
  middle: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: COLORS.text },
});
