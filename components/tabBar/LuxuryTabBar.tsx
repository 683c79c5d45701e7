/*
 * Turns the navigator's state into a row of buttons and sends presses back to it. Each route
 * outside the hidden list is matched with its table row, and its options supply the badge count.
 * The focused route comes from the navigator's state alone, so a press shows on the bar only after
 * the navigator has switched. The bar also reports its measured height through the navigator's
 * context.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type BottomTabBarProps, BottomTabBarHeightCallbackContext } from 'expo-router/tabs';
import { useContext } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

import { CustomTabButton } from './CustomTabButton';
import { HIDDEN_TAB_ROUTES, tabRowOf } from './tabTable';
import { useKeyboardShown } from './useKeyboardShown';

/**
 * The least padding below the buttons, used where the bottom inset is smaller, such as 0.
 */
const MIN_BOTTOM_SPACE = 4;

/** A screen may put a count on its button through the navigator's `tabBarBadge` option. */
function badgeCountOf(badge: string | number | undefined): number {
  // Strings, NaN and infinities count as 0 and so show no badge: 120 stays 120, 'x' becomes 0.
  return typeof badge === 'number' && Number.isFinite(badge) ? badge : 0;
}

/** The floating dark bar laid over the bottom of the tab screens, one accent-coloured button per visible tab. */
export function LuxuryTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // Both hooks must stay above the early return below, since React needs the same hooks to run on
  // each render.
  const keyboardShown = useKeyboardShown();
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  const focusedRoute = state.routes[state.index];

  // The focused tab's option decides for the whole bar. Returning null unmounts the buttons, and
  // they mount again already resting in their current focus state.
  if (keyboardShown && descriptors[focusedRoute.key]?.options.tabBarHideOnKeyboard) return null;

  const onLayout = (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height);

  return (
    <View
      testID="tab-bar"
      role="tablist"
      onLayout={onLayout}
      style={[styles.bar, { paddingBottom: Math.max(insets.bottom, MIN_BOTTOM_SPACE) }]}
    >
      <LinearGradient colors={[LUXURY_COLORS.darkSurface, LUXURY_COLORS.deepBlack]} style={StyleSheet.absoluteFill} />
      {state.routes
        .filter((route) => !HIDDEN_TAB_ROUTES.includes(route.name))
        .map((route) => {
          const row = tabRowOf(route.name);
          // When a hidden tab is the focused one, no button matches its key and none is lit.
          const focused = route.key === focusedRoute.key;
          const onPress = () => {
            // The event goes out before navigating because a listener may cancel the switch. It is
            // sent for the focused tab too, so its screen can react to a repeated press.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          return (
            <CustomTabButton
              key={route.key}
              label={row.label}
              focused={focused}
              onPress={onPress}
              row={row}
              badgeCount={badgeCountOf(descriptors[route.key]?.options.tabBarBadge)}
            />
          );
        })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient, which fills the whole bar, to the rounded top corners.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 4,
    paddingHorizontal: 6,
    borderTopStartRadius: 24,
    borderTopEndRadius: 24,
    borderTopWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    overflow: 'hidden',
    elevation: 16,
    shadowColor: LUXURY_COLORS.gold,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
  },
});
