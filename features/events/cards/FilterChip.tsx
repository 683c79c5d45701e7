/*
 * Renders a pressable chip whose chosen state belongs to the parent: a tap only calls back, and
 * the look follows once `active` changes. One number between 0 and 1 blends border, background and
 * glow, while text and icon switch at once.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { useAnimatedNumber } from '@/components/loading/motion';
import { usePressScale } from '@/components/motion/usePressScale';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { EventChip } from '../list/eventFilters';

interface Props {
  item: EventChip;
  active: boolean;
  onPress: () => void;
  testID?: string;
}

const PRESS_SPRINGS = { pressIn: { speed: 40 }, pressOut: { friction: 3 } };

/** A status chip: faint while not chosen, in its own colour with a glow when chosen. */
export function FilterChip({ item, active, onPress, testID }: Props) {
  const press = usePressScale(0.95, PRESS_SPRINGS);
  // Starting at the current state means a chip that mounts already chosen appears lit, without
  // fading in.
  const look = useAnimatedNumber(active ? 1 : 0);

  // Starting a new timing on the same value ends the one in progress, so quick toggling continues
  // from the blend reached so far instead of jumping.
  useEffect(() => {
    // Colours cannot run on the native driver.
    Animated.timing(look, { toValue: active ? 1 : 0, duration: 250, useNativeDriver: false }).start();
  }, [active, look]);

  const borderColor = look.interpolate({ inputRange: [0, 1], outputRange: [LUXURY_COLORS.glassBorder, item.color] });
  // Appending "22" gives an alpha of 34 in 255, about 13%, so item.color must be a #RRGGBB string.
  const backgroundColor = look.interpolate({ inputRange: [0, 1], outputRange: [LUXURY_COLORS.darkCard, `${item.color}22`] });
  const shadowOpacity = look.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] });
  const color = active ? item.color : LUXURY_COLORS.textMuted;

  // The press scale has its own outer view, apart from the colours and glow animated on the inner
  // one.
  return (
    <Animated.View style={{ transform: [{ scale: press.scale }] }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ selected: active }}
        onPress={onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
      >
        <Animated.View style={[styles.chip, { borderColor, backgroundColor, shadowOpacity, shadowColor: item.color }]}>
          <Ionicons name={item.icon} size={13} color={color} />
          <Text style={[styles.label, { color }, active && styles.activeLabel]}>{item.label}</Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * A zero shadow offset spreads the glow evenly around the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 8,
  },
  label: { fontFamily: FONTS.medium, fontSize: 13 },
  activeLabel: { fontFamily: FONTS.extraBold },
});
