import { COLORS, LUXURY_COLORS } from '@/theme';

/** The two palettes screens draw their load states in: gold on black, and the group screens' navy and gold. */
export const LOAD_TONES = {
  luxury: {
    accent: LUXURY_COLORS.gold,
    text: LUXURY_COLORS.text,
    muted: LUXURY_COLORS.textMuted,
    warning: LUXURY_COLORS.warning,
    error: LUXURY_COLORS.error,
    onAccent: LUXURY_COLORS.deepBlack,
  },
  navy: {
    accent: COLORS.gold,
    text: COLORS.text,
    muted: COLORS.textMuted,
    warning: COLORS.warning,
    error: COLORS.danger,
    onAccent: COLORS.primaryDark,
  },
} as const;

export type LoadTone = keyof typeof LOAD_TONES;
