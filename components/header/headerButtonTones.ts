import { LUXURY_COLORS } from '@/theme';

/** The card ground, a little see-through, for a button that stands over a picture. */
const OVER_PICTURE_FILL = 'rgba(26, 26, 40, 0.85)';

/** A ground and rim of the icon's own colour, faint: the course screens' square controls. */
const tinted = (ink: string) => ({ ink, fill: `${ink}1F`, rim: `${ink}40` });

/** How a header's icon button is drawn: the icon's ink, the ground and the rim. */
export const HEADER_BUTTON_TONES = {
  gold: { ink: LUXURY_COLORS.gold, fill: LUXURY_COLORS.darkCard, rim: LUXURY_COLORS.glassBorder },
  overPicture: { ink: LUXURY_COLORS.gold, fill: OVER_PICTURE_FILL, rim: LUXURY_COLORS.glassBorder },
  /** The liked tab's pink. */
  pink: { ink: LUXURY_COLORS.pink, fill: LUXURY_COLORS.darkCard, rim: LUXURY_COLORS.glassBorder },
  /** A white icon, as a secure page's close. */
  plain: { ink: LUXURY_COLORS.text, fill: LUXURY_COLORS.darkCard, rim: LUXURY_COLORS.glassBorder },
  warning: { ink: LUXURY_COLORS.warning, fill: LUXURY_COLORS.darkCard, rim: LUXURY_COLORS.glassBorder },
  danger: { ink: LUXURY_COLORS.error, fill: LUXURY_COLORS.darkCard, rim: LUXURY_COLORS.glassBorder },
  /** A delete with a red rim too. */
  dangerRimmed: { ink: LUXURY_COLORS.error, fill: LUXURY_COLORS.darkCard, rim: 'rgba(255, 71, 87, 0.4)' },
  /** A faint gold ground: the submissions' add control. */
  goldGround: { ink: LUXURY_COLORS.gold, fill: 'rgba(212, 175, 55, 0.12)', rim: LUXURY_COLORS.glassBorder },
  /** Solid gold with a dark icon: an add control. */
  solidGold: { ink: LUXURY_COLORS.deepBlack, fill: LUXURY_COLORS.gold, rim: LUXURY_COLORS.gold },
  goldTint: tinted(LUXURY_COLORS.gold),
  pinkTint: tinted(LUXURY_COLORS.pink),
} as const satisfies Record<string, { ink: string; fill: string; rim: string }>;

export type HeaderButtonTone = keyof typeof HEADER_BUTTON_TONES;
