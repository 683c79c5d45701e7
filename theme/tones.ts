import { TG } from './chatPalette';
import { COLORS, LUXURY_COLORS } from './colors';

/**
 * The palettes the kit's pieces are drawn in, by name: gold on black (most screens), the group
 * screens' navy and gold, and the chat's blue. A piece takes one of these names, never its colours.
 */
export const TONES = {
  luxury: {
    accent: LUXURY_COLORS.gold,
    accentDark: LUXURY_COLORS.goldDark,
    text: LUXURY_COLORS.text,
    muted: LUXURY_COLORS.textMuted,
    soft: LUXURY_COLORS.textSoft,
    ground: LUXURY_COLORS.deepBlack,
    warning: LUXURY_COLORS.warning,
    error: LUXURY_COLORS.error,
    onAccent: LUXURY_COLORS.deepBlack,
    card: LUXURY_COLORS.darkCard,
    border: LUXURY_COLORS.glassBorder,
    divider: LUXURY_COLORS.goldHairline,
  },
  navy: {
    accent: COLORS.gold,
    accentDark: COLORS.goldDark,
    text: COLORS.text,
    muted: COLORS.textMuted,
    soft: COLORS.textDark,
    ground: COLORS.primaryBg,
    warning: COLORS.warning,
    error: COLORS.danger,
    onAccent: COLORS.primaryDark,
    card: COLORS.surface,
    border: COLORS.border,
    divider: COLORS.border,
  },
  chat: {
    accent: TG.textLink,
    accentDark: TG.bubbleMine,
    text: TG.text,
    muted: TG.textMuted,
    soft: TG.textSoft,
    ground: TG.bg,
    warning: TG.warning,
    error: TG.danger,
    onAccent: TG.bg,
    card: TG.bgInput,
    border: TG.divider,
    divider: TG.divider,
  },
} as const;

export type Tone = keyof typeof TONES;
