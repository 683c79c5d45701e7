import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { endlessTurn, sprung, timed } from '@/components/loading/motion';
import { LUXURY_COLORS } from '@/theme';

const AREA = 180;
const GLOW = 130;
const RING = 160;
const DOT = 8;
const CIRCLE = 104;

/** A square of `size` centred in the emblem's area. */
function centred(size: number) {
  const offset = (AREA - size) / 2;
  return { position: 'absolute' as const, top: offset, start: offset, width: size, height: size, borderRadius: size / 2 };
}

/**
 * The emblem over every sign-in form: its centre springs in, a gold glow breathes behind it and a
 * thin ring with a dot on its top edge turns around it, from first show until the screen goes.
 */
export function AuthEmblem({ children }: { children: ReactNode }) {
  const [values] = useState(() => ({
    scale: new Animated.Value(0),
    glow: new Animated.Value(0.4),
    turn: new Animated.Value(0),
  }));

  useEffect(() => {
    const { scale, glow, turn } = values;
    const animations = [
      sprung(scale, 1, 5, 40),
      // A loop starts each round from the first value, so the glow goes back to 0.4 every time.
      Animated.loop(Animated.sequence([timed(glow, 0.7, 1500), timed(glow, 0.35, 1500)])),
      endlessTurn(turn, 4000),
    ];
    animations.forEach((animation) => animation.start());
    return () => animations.forEach((animation) => animation.stop());
  }, [values]);

  const rotate = values.turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.area} testID="auth-emblem">
      <Animated.View style={[centred(GLOW), styles.glow, { opacity: values.glow }]} />
      <Animated.View style={[centred(RING), styles.ring, { transform: [{ rotate }] }]}>
        <View style={styles.dot} />
      </Animated.View>
      <Animated.View style={[centred(CIRCLE), styles.circle, { transform: [{ scale: values.scale }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

/** The association's logo, as the emblem's centre. */
export function AuthLogo() {
  return (
    <Image
      source={require('@/assets/logo.png')}
      style={styles.logo}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      testID="auth-logo"
    />
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA, alignSelf: 'center' },
  glow: { backgroundColor: 'rgba(212, 175, 55, 0.22)', boxShadow: `0 0 60px ${LUXURY_COLORS.gold}` },
  // Its top quarter in full gold, the quarter at the reading start (the right) left out.
  ring: {
    borderWidth: 1.5,
    borderColor: 'rgba(212, 175, 55, 0.25)',
    borderTopColor: LUXURY_COLORS.gold,
    borderStartColor: 'transparent',
  },
  dot: {
    position: 'absolute',
    top: -(1.5 + DOT) / 2,
    start: (RING - DOT) / 2 - 1.5,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: LUXURY_COLORS.gold,
    boxShadow: `0 0 8px ${LUXURY_COLORS.gold}`,
  },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    borderWidth: 1.5,
    borderColor: 'rgba(212, 175, 55, 0.45)',
  },
  logo: { width: 80, height: 80 },
});
