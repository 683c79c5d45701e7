import { COLORS, LUXURY_COLORS, type Tone } from '@/theme';

/** The colours of the two group lists: the tab's gold on black, the hub's navy and gold. */
export interface ListLook {
  /** The kit's palette of the same colours. */
  tone: Tone;
  background: string;
  card: string;
  gold: string;
  goldDark: string;
  text: string;
  soft: string;
  muted: string;
  border: string;
  danger: string;
  /** The darkest colour, for icons on gold. */
  deep: string;
}

export const TAB_LOOK: ListLook = {
  tone: 'luxury',
  background: LUXURY_COLORS.deepBlack,
  card: LUXURY_COLORS.darkCard,
  gold: LUXURY_COLORS.gold,
  goldDark: LUXURY_COLORS.goldDark,
  text: LUXURY_COLORS.text,
  soft: LUXURY_COLORS.textSoft,
  muted: LUXURY_COLORS.textMuted,
  border: LUXURY_COLORS.glassBorder,
  danger: LUXURY_COLORS.error,
  deep: LUXURY_COLORS.deepBlack,
};

export const HUB_LOOK: ListLook = {
  tone: 'navy',
  background: COLORS.primaryBg,
  card: COLORS.surface,
  gold: COLORS.gold,
  goldDark: COLORS.goldDark,
  text: COLORS.text,
  soft: COLORS.textDark,
  muted: COLORS.textMuted,
  border: COLORS.border,
  danger: COLORS.danger,
  deep: COLORS.primaryDark,
};
