/*
 * Lays out a list of ready-made figures as equal columns in one row, in the order given. The
 * chosen look decides how the icon, the value and the space between columns are drawn, while the
 * label is the same in both. Nothing is computed or formatted here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

export interface Stat {
  /**
   * Checked against the icon set's own glyph names at compile time.
   */
  icon: keyof typeof Ionicons.glyphMap;
  /** Six-digit hex colour; the "tiled" look tints it at alpha 0x20 behind the icon. */
  color: string;
  /**
   * Printed as it stands, so the caller formats numbers beforehand.
   */
  value: string;
  label: string;
  /**
   * Also serves as the React key, so it must be unique within one strip.
   */
  testID: string;
}

/** "plain": each icon and value in its colour; "tiled": each icon on a tinted square, white values, lines between. */
type Look = 'plain' | 'tiled';

/** An artwork's figures side by side in one card. */
export function StatStrip({ stats, look }: { stats: Stat[]; look: Look }) {
  const tiled = look === 'tiled';
  // Dividers come before each column but the first, so three stats get two. A tile appends "20" to
  // the colour: "#112233" becomes "#11223320", about 13% opaque.
  return (
    <View style={styles.strip}>
      {stats.map((stat, index) => (
        <Fragment key={stat.testID}>
          {tiled && index > 0 ? <View style={styles.divider} /> : null}
          <View style={[styles.stat, tiled && styles.tiledStat]}>
            {tiled ? (
              <View style={[styles.tile, { backgroundColor: `${stat.color}20` }]}>
                <Ionicons name={stat.icon} size={16} color={stat.color} />
              </View>
            ) : (
              <Ionicons name={stat.icon} size={18} color={stat.color} />
            )}
            <Text style={tiled ? styles.tiledValue : [styles.plainValue, { color: stat.color }]} numberOfLines={tiled ? 1 : undefined} testID={stat.testID}>
              {stat.value}
            </Text>
            <Text style={styles.label}>{stat.label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Each column has `flex: 1` with `minWidth: 0`, so long content cannot widen its share.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderRadius: 16, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  stat: { flex: 1, minWidth: 0, alignItems: 'center', gap: 3 },
  tiledStat: { gap: 4 },
  tile: { width: 32, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  plainValue: { fontFamily: FONTS.bold, fontSize: 16 },
  tiledValue: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  label: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  divider: { width: 1, height: 40, backgroundColor: LUXURY_COLORS.glassBorder },
});
