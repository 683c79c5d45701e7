import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web takes the writing direction from the nearest element with a `dir`,
// not from <html>: without it, start/end styles would resolve as left to right. The language
// comes from <html lang="fa">: a `lang` here would have the first frame work the direction out of
// the browser's locale data, which costs a few milliseconds before the navigator is made.
const rightToLeft = { dir: 'rtl' } as ViewProps;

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
