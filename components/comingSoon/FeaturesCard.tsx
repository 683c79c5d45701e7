/*
 * Draws a bordered card with a fixed heading and then the features in the order of the list. It
 * keeps no state, and an empty list leaves the heading alone.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import type { ComingSoonFeature } from './comingSoonService';

interface Props {
  /**
   * Titles must differ within one list, because each row takes its title as its React key. The
   * test ids go by position instead, so reordering the list moves them to other features.
   */
  features: readonly ComingSoonFeature[];
  /** The service's first colour, for the glyphs and their boxes. */
  color: string;
}

/** "What you will find here": one row per feature of the coming service. */
export function FeaturesCard({ features, color }: Props) {
  // `color` must be a six-digit hex string, since the box's gradient appends alpha digits to it:
  // `#112233` becomes `#11223325`, about 15% opaque, fading to `#11223308`, about 3%.
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <View style={styles.sparkBox}>
          <Ionicons name="sparkles" size={16} color={LUXURY_COLORS.gold} />
        </View>
        <Text style={styles.headingText}>آنچه در این سرویس خواهید دید</Text>
      </View>
      {features.map((feature, index) => (
        <View key={feature.title} style={styles.row} testID={`coming-soon-feature-${index}`}>
          <LinearGradient colors={[`${color}25`, `${color}08`]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.glyphBox}>
            <Ionicons name={feature.icon} size={20} color={color} />
          </LinearGradient>
          <View style={styles.texts}>
            <Text style={styles.title}>{feature.title}</Text>
            <Text style={styles.subtitle}>{feature.subtitle}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes what the 44-wide glyph box and the gap of 12 leave over; its `minWidth: 0`
 * lets it shrink, so a long subtitle wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    gap: 14,
    padding: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sparkBox: {
    width: 32,
    height: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
  },
  headingText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.goldLight },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  glyphBox: { width: 44, height: 44, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
