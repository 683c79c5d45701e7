/*
 * Draws one pressable tab and moves it with two independent animated values: one follows `focused`
 * and drives the line and the label, the other follows the finger and scales the whole button. The
 * component holds no selection of its own: a press only calls `onPress`, and the look changes when
 * the parent passes a new `focused`. The icon runs its own focus animations from the same flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { type Drive, focusSpring, pressInSpring, releaseSpring } from './tabAnimations';
import { TabBadge } from './TabBadge';
import { TabBarIcon } from './TabBarIcon';
import type { TabRow } from './tabTable';
import { useFocusProgress } from './useFocusProgress';

interface Props {
  label: string;
  focused: boolean;
  onPress: () => void;
  row: TabRow;
  /**
   * Defaults to 0, for which the badge draws nothing.
   */
  badgeCount?: number;
}

/** One button of the tab bar: focus line, icon with its badge, and label, in the tab's accent colour. */
export function CustomTabButton({ label, focused, onPress, row, badgeCount = 0 }: Props) {
  const focus = useFocusProgress(focused, focusSpring);
  // Created once and kept across renders, so a re-render in the middle of a press does not reset
  // the scale; 1 is full size.
  const [press] = useState(() => new Animated.Value(1));
  // The press springs are started without keeping their handles, so unmounting stops them through
  // the value itself.
  useEffect(() => () => press.stopAnimation(), [press]);
  const color = focused ? row.accent : LUXURY_COLORS.textMuted;

  // A new spring on the same value replaces the running one, so a quick release turns the shrink
  // towards 0.92 back from wherever it stands.
  const pressTo = (toValue: number, drive: Drive) => drive(press, toValue).start();

  return (
    <Pressable
      testID={`tab-${row.route}`}
      role="tab"
      aria-label={label}
      aria-selected={focused}
      onPress={onPress}
      onPressIn={() => pressTo(0.92, pressInSpring)}
      onPressOut={() => pressTo(1, releaseSpring)}
      style={styles.pressable}
    >
      <Animated.View style={[styles.button, { transform: [{ scale: press }] }]}>
        <Animated.View
          testID={`tab-${row.route}-focus-line`}
          style={[styles.focusLine, { opacity: focus, transform: [{ scaleX: focus }] }]}
        >
          <LinearGradient
            colors={[row.accent, LUXURY_COLORS.goldLight, row.accent]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <View>
          <TabBarIcon focused={focused} row={row} />
          <TabBadge count={badgeCount} color={row.accent} testID={`tab-${row.route}-badge`} />
        </View>
        <Animated.Text
          testID={`tab-${row.route}-label`}
          numberOfLines={1}
          style={[
            styles.label,
            {
              color,
              opacity: focus.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }),
              transform: [{ translateY: focus.interpolate({ inputRange: [0, 1], outputRange: [0, -1] }) }],
            },
          ]}
        >
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * `minWidth: 0` lets a button stay within its equal share of the bar, so a long label is cut to
 * one line instead of widening it.
 */
const styles = StyleSheet.create({
  pressable: { flex: 1, minWidth: 0 },
  button: { alignItems: 'center', paddingTop: 6, paddingBottom: 4 },
  focusLine: { width: 22, height: 3, borderRadius: 2, overflow: 'hidden', marginBottom: 2 },
  label: { fontFamily: FONTS.extraBold, fontSize: 9, marginTop: 1 },
});
