import { StyleSheet } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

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

/** The type of a card's front: the brand lines, small labels, the two-column info row and the footer. */
export const faceText = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  association: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.goldLight },
  latinName: { fontFamily: FONTS.regular, fontSize: 9, letterSpacing: 2, color: LUXURY_COLORS.textMuted },
  smallLabel: { fontFamily: FONTS.regular, fontSize: 10, color: LUXURY_COLORS.textMuted },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.15)',
  },
  infoColumn: { flex: 1, minWidth: 0, alignItems: 'center' },
  infoValue: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text, marginTop: 2 },
  divider: { width: 1, height: 28, backgroundColor: 'rgba(212, 175, 55, 0.25)' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footerText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.gold },
  hint: { fontFamily: FONTS.regular, fontSize: 10, color: LUXURY_COLORS.textMuted },
});
