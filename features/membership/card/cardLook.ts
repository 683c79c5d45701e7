import { StyleSheet } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

/** The card's height; both faces take the whole card. */
export const CARD_HEIGHT = 240;
const CARD_RADIUS = 20;

/** The gold line along the top edge of both faces. */
export const TOP_LINE_COLORS = [LUXURY_COLORS.gold, LUXURY_COLORS.goldLight, LUXURY_COLORS.gold] as const;

/** A diagonal, from the upper starting corner to the lower far one. */
export const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

export const cardStyles = StyleSheet.create({
  face: {
    ...StyleSheet.absoluteFill,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.45)',
    backfaceVisibility: 'hidden',
  },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
});
