/*
 * Shared building blocks that give the detail's tabs one look: a placeholder for an empty pane, a
 * titled card that wraps any content, and the text style for longer paragraphs. They only arrange
 * what they are given; deciding whether a pane is empty or a card is needed stays with the tabs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { CARD_LOOK } from '../../shared/cardLook';

/**
 * Limits icon props to names found in the Ionicons glyph map, so each tab's choice is checked at
 * compile time.
 */
type IconName = keyof typeof Ionicons.glyphMap;

/** A pane with nothing to show: its icon in a dark circle and a line under it. */
export function EmptyPane({ icon, text, testID }: { icon: IconName; text: string; testID: string }) {
  // testID is required here, unlike on the card, so each empty pane can be told apart from the
  // others in tests.
  return (
    <View style={styles.empty} testID={testID}>
      <LinearGradient colors={[LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkSurface]} style={styles.emptyCircle}>
        <Ionicons name={icon} size={42} color={LUXURY_COLORS.textMuted} />
      </LinearGradient>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/** A card of the information and rules panes: a gold-tinted icon square, its title, a divider, then the content. */
export function PaneCard({ icon, title, children, testID }: { icon: IconName; title: string; children: ReactNode; testID?: string }) {
  // The header and divider are drawn whatever the children are, so a caller that passes only nulls
  // gets a titled card with nothing under the line.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.cardHeader}>
        <View style={styles.cardIcon}>
          <Ionicons name={icon} size={16} color={LUXURY_COLORS.gold} />
        </View>
        <Text style={styles.cardTitle}>{title}</Text>
      </View>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

/**
 * Exported so that the description, rules and section texts share one size and line height;
 * changing it here alters all of these panes together.
 */
export const paneStyles = StyleSheet.create({
  paragraph: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 25, color: LUXURY_COLORS.textSoft },
});

/**
 * The circle comes from a radius of 45, half of its 90 width and height, so the three numbers have
 * to change together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 50, gap: 14 },
  emptyCircle: { width: 90, height: 90, borderRadius: 45, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  card: {
    ...CARD_LOOK,
    marginBottom: 12,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cardIcon: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.15)',
  },
  cardTitle: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  divider: { height: 1, backgroundColor: LUXURY_COLORS.glassBorder, marginVertical: 12 },
});
