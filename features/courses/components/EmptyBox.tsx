/*
 * Stacks a ringed icon, a title, a text and optional children in a centred column, with no state
 * or action of its own; a button, if wanted, comes in through children with its own handler.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  title: string;
  text: string;
  iconSize?: number;
  /** A button under the text. */
  children?: ReactNode;
  /**
   * Also the stem of the title's testID, so it should be unique on a screen.
   */
  testID: string;
}

/** A list's empty state: the "school-outline" icon in a gold ring, a title and a line of text. */
export function EmptyBox({ title, text, iconSize = 42, children, testID }: Props) {
  return (
    <View style={styles.empty} testID={testID}>
      <View style={styles.ring}>
        <Ionicons name="school-outline" size={iconSize} color={LUXURY_COLORS.gold} />
      </View>
      <Text style={styles.title} testID={`${testID}-title`}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * The radius of 48 is half of 96, which makes the ring a circle. Its size is fixed, so a larger
 * iconSize fills it rather than widening it.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 60, gap: 10 },
  ring: { width: 96, height: 96, borderRadius: 48, borderWidth: 1, borderColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  text: { fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
});
