import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { usePressScale } from '@/components/motion/usePressScale';

interface Props {
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  subtitle?: string;
  onPress: () => void;
  color?: string;
  isLast?: boolean;
  badge?: string;
  testID: string;
}

/** One row of the account menu: tinted icon, title and subtitle, an optional badge and a chevron. */
export function MenuItem({ icon, title, subtitle, onPress, color = LUXURY_COLORS.gold, isLast, badge, testID }: Props) {
  const { scale, onPressIn, onPressOut } = usePressScale(0.97);
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.row, !isLast && styles.divided]}
        onPress={onPress}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
      >
        <View style={[styles.iconBox, { backgroundColor: `${color}1F` }]}>
          <Ionicons name={icon} size={20} color={color} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
          {subtitle ? (
            <Text style={styles.subtitle} numberOfLines={1} testID={`${testID}-subtitle`}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {badge ? (
          <View style={[styles.badge, { backgroundColor: `${color}1F`, borderColor: `${color}66` }]}>
            <Text style={[styles.badgeText, { color }]} testID={`${testID}-badge`}>
              {badge}
            </Text>
          </View>
        ) : null}
        <Ionicons name="chevron-back" size={18} color={LUXURY_COLORS.gold} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 13, paddingHorizontal: 14 },
  divided: { borderBottomWidth: 1, borderBottomColor: 'rgba(212, 175, 55, 0.1)' },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0, gap: 2 },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  badge: { paddingVertical: 2, paddingHorizontal: 9, borderRadius: 10, borderWidth: 1 },
  badgeText: { fontFamily: FONTS.bold, fontSize: 11 },
});
