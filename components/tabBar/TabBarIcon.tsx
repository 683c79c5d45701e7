/*
 * Draws the icon over its glow and moves both from the single `focused` flag. Two progress values
 * run side by side, a spring for the frame and a timed fade for the glow, while the glyph and its
 * colour switch at once without a transition.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Animated, StyleSheet } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

import { glowFade, iconSpring } from './tabAnimations';
import type { TabRow } from './tabTable';
import { useFocusProgress } from './useFocusProgress';

const ICON_SIZE = 20;
const FRAME_SIZE = 32;
const GLOW_SIZE = 28;

interface Props {
  focused: boolean;
  row: TabRow;
}

/** A tab's icon, lifted and enlarged while focused, over a soft glow of its accent colour. */
export function TabBarIcon({ focused, row }: Props) {
  // The spring may swing past 1, and the interpolations carry on beyond their range, so the icon
  // can briefly exceed its 1.08 scale before it settles.
  const lift = useFocusProgress(focused, iconSpring);
  // Kept apart from `lift` so that the glow fades evenly and does not bounce with the spring.
  const glow = useFocusProgress(focused, glowFade);

  return (
    <Animated.View
      style={[
        styles.frame,
        {
          transform: [
            { translateY: lift.interpolate({ inputRange: [0, 1], outputRange: [0, -1] }) },
            { scale: lift.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1.08] }) },
          ],
        },
      ]}
    >
      <Animated.View
        style={[
          styles.glow,
          {
            backgroundColor: row.accent,
            opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0, 0.18] }),
            transform: [{ scale: glow.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1.3] }) }],
          },
        ]}
      />
      <Ionicons
        testID={`tab-${row.route}-icon`}
        name={focused ? row.focusedIcon : row.icon}
        size={ICON_SIZE}
        color={focused ? row.accent : LUXURY_COLORS.textMuted}
      />
    </Animated.View>
  );
}

/**
 * The glow is positioned absolutely, so its growth to 28 × 1.3 = 36.4 points, wider than the
 * 32-point frame, does not push the layout.
 */
const styles = StyleSheet.create({
  frame: { width: FRAME_SIZE, height: FRAME_SIZE, alignItems: 'center', justifyContent: 'center' },
  glow: { position: 'absolute', width: GLOW_SIZE, height: GLOW_SIZE, borderRadius: GLOW_SIZE / 2 },
});
