import { TG } from './chatPalette';
import { COLORS, LUXURY_COLORS } from './colors';

const LUXURY = {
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
  /** The picture of a state (an empty list's icon). */
  icon: LUXURY_COLORS.gold,
} as const;

/**
 * The palettes the kit's pieces are drawn in, by name: gold on black (most screens), the group
 * screens' navy and gold, and the chat's blue; then the gold on black with the state's picture in
 * the colour of what it tells (a warning, an error, a quiet absence, a darker gold) or its words brighter (an
 * invitation). A piece takes one of these names, never its colours.
 */
export const TONES = {
  luxury: LUXURY,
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
    icon: COLORS.gold,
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
    icon: TG.textLink,
  },
  warning: { ...LUXURY, icon: LUXURY_COLORS.warning },
  error: { ...LUXURY, icon: LUXURY_COLORS.error },
  quiet: { ...LUXURY, icon: LUXURY_COLORS.textMuted },
  subdued: { ...LUXURY, icon: LUXURY_COLORS.goldDark },
  invitation: { ...LUXURY, text: LUXURY_COLORS.goldLight, muted: LUXURY_COLORS.textSoft },
} as const;

export type Tone = keyof typeof TONES;
