import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { sprung } from '@/components/loading/motion';
import { LoopView } from '@/components/motion/LoopView';
import { swell, turning } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { LUXURY_COLORS } from '@/theme';

const AREA = 180;
const GLOW = 130;
const RING = 160;
const DOT = 8;
const CIRCLE = 104;
/** Each round starts at 0.4 again. */
const GLOW_LOOP = swell('opacity', 0.4, 0.7, 0.35, 1500);
const RING_LOOP = turning(4000);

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
  const [scale] = useState(() => new Animated.Value(0));
  const focused = useScreenFocused();

  useEffect(() => {
    const entrance = sprung(scale, 1, 5, 40);
    entrance.start();
    return () => entrance.stop();
  }, [scale]);

  return (
    <View style={styles.area} testID="auth-emblem">
      <LoopView loop={GLOW_LOOP} running={focused} style={[centred(GLOW), styles.glow]} />
      <LoopView loop={RING_LOOP} running={focused} style={[centred(RING), styles.ring]}>
        <View style={styles.dot} />
      </LoopView>
      <Animated.View style={[centred(CIRCLE), styles.circle, { transform: [{ scale }] }]}>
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
