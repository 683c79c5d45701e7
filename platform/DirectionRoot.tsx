import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** On the phone the direction is set natively (I18nManager); this only fills the screen. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
