/*
 * Draws a pressable tile around texts that arrive already formatted. Touches drive usePressScale,
 * and its scale is applied to the outer Animated.View so that the icon, value and label shrink
 * together.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { usePressScale } from '@/components/motion/usePressScale';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  value: string;
  label: string;
  /**
   * Has to be a six-digit hex colour, because "1F" is appended for the icon box's alpha: "#00D68F"
   * becomes "#00D68F1F", about 12% opaque (31 of 255).
   */
  color: string;
  onPress: () => void;
  /**
   * Also the stem of the value text's own id: "x" gives "x-value".
   */
  testID: string;
}

/** One figure of the statistics row: a tinted icon, the value in bold and its label. */
export function StatMiniCard({ icon, value, label, color, onPress, testID }: Props) {
  const { scale, onPressIn, onPressOut } = usePressScale(0.95);
  return (
    <Animated.View style={[styles.wrap, { transform: [{ scale }] }]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={styles.card}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <View style={[styles.iconBox, { backgroundColor: `${color}1F` }]}>
          <Ionicons name={icon} size={20} color={color} />
        </View>
        <Text style={styles.value} numberOfLines={1} adjustsFontSizeToFit testID={`${testID}-value`}>
          {value}
        </Text>
        <Text style={styles.label}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * flex: 1 with minWidth: 0 lets tiles placed in one row share its width equally, whatever the
 * length of their values.
 */
const styles = StyleSheet.create({
  wrap: { flex: 1, minWidth: 0 },
  card: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 14,
    paddingHorizontal: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  iconBox: { width: 40, height: 40, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  value: { fontFamily: FONTS.extraBold, fontSize: 16, color: LUXURY_COLORS.text },
  label: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
