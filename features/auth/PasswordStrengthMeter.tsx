/*
 * Rates the password on each render and shows the result in two ways: the label and colour change
 * at once, while the bar glides to the new score over 300 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { passwordStrength } from './passwordStrength';

/** The caption, the level's label and a bar whose fill follows the password's score. */
export function PasswordStrengthMeter({ password }: { password: string }) {
  const strength = passwordStrength(password);
  // The lazy initialiser makes one value for the component's lifetime, starting at the first score
  // so the bar does not grow from zero on mount.
  const [fill] = useState(() => new Animated.Value(strength.score));

  useEffect(() => {
    // A width cannot run on the animation thread.
    const move = Animated.timing(fill, { toValue: strength.score, duration: 300, useNativeDriver: false });
    move.start();
    // Stops a move still under way when the score changes or the meter unmounts; the next one
    // carries on from where the bar stands.
    return () => move.stop();
  }, [fill, strength.score]);

  // Scores map straight to percent: 40 gives '40%'.
  const width = fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.meter} testID="password-strength">
      <View style={styles.captionRow}>
        <Text style={styles.caption}>قدرت رمز عبور</Text>
        <Text style={[styles.level, { color: strength.color }]} testID="password-strength-level">
          {strength.label}
        </Text>
      </View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width, backgroundColor: strength.color }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { marginTop: -6 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  caption: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  level: { fontFamily: FONTS.bold, fontSize: 12 },
  track: { height: 4, borderRadius: 2, backgroundColor: 'rgba(255, 255, 255, 0.08)', overflow: 'hidden', alignItems: 'flex-start' },
  fill: { height: 4, borderRadius: 2 },
});
