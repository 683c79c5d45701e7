/*
 * Draws a stateless card around a text, with an icon and heading row above it on request.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** An artwork's description in a card, under a heading when one is given. */
export function DescriptionBox({ text, heading }: { text: string; heading?: string }) {
  // An empty heading counts as none and drops the icon too. The text is not tested, so an empty
  // one still draws the card.
  return (
    <View style={styles.box}>
      {heading ? (
        <View style={styles.row}>
          <Ionicons name="document-text-outline" size={16} color={LUXURY_COLORS.gold} />
          <Text style={styles.heading}>{heading}</Text>
        </View>
      ) : null}
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The box's gap applies only between drawn children, so no space is left without a heading.
 */
const styles = StyleSheet.create({
  box: { padding: 14, gap: 8, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.goldLight },
  text: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft },
});
