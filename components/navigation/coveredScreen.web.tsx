import { useIsFocused } from 'expo-router';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * In the browser the stack takes a screen it covers out of the page's layout, so the way back lays
 * the whole screen out and measures it again, which a slow phone feels. Presented as a contained
 * transparent screen each one keeps the screen under it laid out; `HiddenWhileCovered` then takes
 * that screen out of sight, touch and keyboard focus until it is on top again, so going back only
 * shows it. Each screen still paints its own background (`contentStyle`) over the one beneath.
 */
export const COVERED_SCREEN_OPTIONS = { presentation: 'containedTransparentModal' } as const;

/** Draws a screen of the stack only while it is the one on top. */
export function HiddenWhileCovered({ children }: { children: ReactNode }) {
  const onTop = useIsFocused();
  return <View style={[styles.fill, !onTop && styles.hidden]}>{children}</View>;
}

/** The layout of every screen of a stack given `COVERED_SCREEN_OPTIONS`. */
export function coveredScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <HiddenWhileCovered>{children}</HiddenWhileCovered>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser's own property, which the phone's style types do not know.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
