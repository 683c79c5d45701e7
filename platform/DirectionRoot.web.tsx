import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web takes the writing direction from the nearest element with a `dir`,
// not from <html>: without it, start/end styles would resolve as left to right.
const rightToLeft = { dir: 'rtl', lang: 'fa' } as ViewProps;

export function DirectionRoot({ children }: { children: ReactNode }) {
  return (
    <View style={styles.fill} {...rightToLeft}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
