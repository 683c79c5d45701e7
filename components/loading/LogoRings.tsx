import { Animated, Image, StyleSheet, View } from 'react-native';

import { LoopView } from '@/components/motion/LoopView';
import { backAndForth, swell, turning } from '@/components/motion/loops';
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

const LOGO_PULSE = backAndForth('scale', 1, 1.06, 1400);
/** Each round starts at 0.4 again. */
const GLOW_LOOP = swell('opacity', 0.4, 0.7, 0.35, 1500);
/** Ring 1 and 3 clockwise, ring 2 the other way. */
const RING_TURNS = [turning(3000), turning(4500, true), turning(6000)];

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
  /** The logo's entrance, a scale from 0 to 1; its pulse runs inside it. */
  logoEntrance: Animated.Value;
}

/** The logo inside its glow and three turning rings. */
export function LogoRings({ logoEntrance }: Props) {
  return (
    <View style={styles.area}>
      <LoopView loop={GLOW_LOOP} style={[centred(GLOW), styles.glow]} />
      {RING_LOOKS.map((look, index) => (
        <LoopView
          key={look.diameter}
          loop={RING_TURNS[index]}
          testID={`loading-ring-${index + 1}`}
          style={[
            centred(look.diameter),
            {
              borderWidth: look.thickness,
              borderColor: FAINT,
              [BORDER_COLOR[look.bright]]: LUXURY_COLORS.gold,
              [BORDER_COLOR[look.open]]: 'transparent',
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
        </LoopView>
      ))}
      <Animated.View style={[centred(LOGO_CIRCLE), { transform: [{ scale: logoEntrance }] }]} testID="loading-logo">
        <LoopView loop={LOGO_PULSE} style={[styles.fill, styles.logoCircle]}>
          <Image
            source={require('@/assets/logo.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </LoopView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: AREA, height: AREA },
  glow: { backgroundColor: 'rgba(212, 175, 55, 0.25)', boxShadow: `0 0 60px ${LUXURY_COLORS.gold}` },
  ringDot: { position: 'absolute', backgroundColor: LUXURY_COLORS.gold, boxShadow: `0 0 6px ${LUXURY_COLORS.gold}` },
  fill: { flex: 1, minWidth: 0, borderRadius: LOGO_CIRCLE / 2 },
  logoCircle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    borderWidth: 1,
    borderColor: FAINT,
  },
  logo: { width: LOGO, height: LOGO },
});
