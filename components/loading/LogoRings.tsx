import { Animated, Image, StyleSheet, View } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

type Side = 'top' | 'bottom' | 'start' | 'end';

interface RingLook {
  diameter: number;
  thickness: number;
  /** The quarter drawn in full accent colour. */
  bright: Side;
  /** The quarter left out. */
  open: Side;
  /** A dot on the edge, where the bright quarter is, so the turning shows. */
  dot: { size: number; at: Side };
}

// The Parts' "right" is the reading start: in right to left, start is the physical right.
const RING_LOOKS: [RingLook, RingLook, RingLook] = [
  { diameter: 140, thickness: 2, bright: 'top', open: 'start', dot: { size: 8, at: 'top' } },
  { diameter: 165, thickness: 2, bright: 'end', open: 'bottom', dot: { size: 6, at: 'bottom' } },
  { diameter: 190, thickness: 1, bright: 'start', open: 'top', dot: { size: 5, at: 'start' } },
];

const AREA = 200;
const GLOW = 150;
const LOGO_CIRCLE = 110;
const LOGO = 90;
const FAINT = 'rgba(212, 175, 55, 0.2)';

const BORDER_COLOR: Record<Side, 'borderTopColor' | 'borderBottomColor' | 'borderStartColor' | 'borderEndColor'> = {
  top: 'borderTopColor',
  bottom: 'borderBottomColor',
  start: 'borderStartColor',
  end: 'borderEndColor',
};

function dotPlace(look: RingLook) {
  const { size, at } = look.dot;
  // Absolute children sit inside the border: this centres the dot on the ring's line.
  const edge = -(look.thickness + size) / 2;
  const middle = (look.diameter - size) / 2 - look.thickness;
  return at === 'top' || at === 'bottom' ? { [at]: edge, start: middle } : { [at]: edge, top: middle };
}

/** A square of `size` centred in the logo area. */
function centred(size: number) {
  const offset = (AREA - size) / 2;
  return { position: 'absolute' as const, top: offset, start: offset, width: size, height: size, borderRadius: size / 2 };
}

interface Props {
  /** The logo's scale is its entrance times its pulse. */
  logoEntrance: Animated.Value;
  logoPulse: Animated.Value;
  glowOpacity: Animated.Value;
  /** The turn of each ring, one unit a full turn: ring 1 and 3 clockwise, ring 2 the other way. */
  ringTurns: [Animated.Value, Animated.Value, Animated.Value];
}

/** The logo inside its glow and three turning rings. */
export function LogoRings({ logoEntrance, logoPulse, glowOpacity, ringTurns }: Props) {
  const logoScale = Animated.multiply(logoEntrance, logoPulse);
  return (
    <View style={styles.area}>
      <Animated.View style={[centred(GLOW), styles.glow, { opacity: glowOpacity }]} />
      {RING_LOOKS.map((look, index) => {
        const clockwise = index !== 1;
        const rotate = ringTurns[index].interpolate({
          inputRange: [0, 1],
          outputRange: ['0deg', clockwise ? '360deg' : '-360deg'],
        });
        return (
          <Animated.View
            key={look.diameter}
            testID={`loading-ring-${index + 1}`}
            style={[
              centred(look.diameter),
              {
                borderWidth: look.thickness,
                borderColor: FAINT,
                [BORDER_COLOR[look.bright]]: LUXURY_COLORS.gold,
                [BORDER_COLOR[look.open]]: 'transparent',
                transform: [{ rotate }],
              },
            ]}
          >
            <View
              style={[
                styles.ringDot,
                { width: look.dot.size, height: look.dot.size, borderRadius: look.dot.size / 2 },
                dotPlace(look),
              ]}
            />
          </Animated.View>
        );
      })}
      <Animated.View
        style={[centred(LOGO_CIRCLE), styles.logoCircle, { transform: [{ scale: logoScale }] }]}
        testID="loading-logo"
      >
        <Image
          source={require('@/assets/logo.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA },
  glow: { backgroundColor: 'rgba(212, 175, 55, 0.25)', boxShadow: `0 0 60px ${LUXURY_COLORS.gold}` },
  ringDot: { position: 'absolute', backgroundColor: LUXURY_COLORS.gold, boxShadow: `0 0 6px ${LUXURY_COLORS.gold}` },
  logoCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    borderWidth: 1,
    borderColor: FAINT,
  },
  logo: { width: LOGO, height: LOGO },
});
