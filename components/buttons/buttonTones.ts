import { COLORS, LUXURY_COLORS } from '@/theme';

/** The gradients a main button is drawn on, each with the ink that reads on it. */
export const BUTTON_TONES = {
  gold: { colors: [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark], ink: LUXURY_COLORS.deepBlack },
  /** The same gold with a white label and icon, where the screen draws them white (the groups tab). */
  goldWhiteInk: { colors: [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark], ink: LUXURY_COLORS.text },
  /** The brighter gold of the course screens and the coming-soon screens. */
  bright: { colors: [LUXURY_COLORS.goldLight, LUXURY_COLORS.gold, LUXURY_COLORS.goldDark], ink: LUXURY_COLORS.deepBlack },
  /** The flat gold of the sign-in forms. */
  flat: { colors: [LUXURY_COLORS.gold, LUXURY_COLORS.gold], ink: LUXURY_COLORS.deepBlack },
  /** The navy screens' gold, darker than the black screens', with white ink. */
  navy: { colors: [COLORS.gold, COLORS.goldDark], ink: COLORS.white },
  /** The wallet's transfer. */
  purple: { colors: [LUXURY_COLORS.purple, LUXURY_COLORS.purpleLight], ink: LUXURY_COLORS.text },
  /** Every destructive confirmation: error red into a lighter red. */
  red: { colors: [LUXURY_COLORS.error, LUXURY_COLORS.errorSoft], ink: LUXURY_COLORS.text },
} as const satisfies Record<string, { colors: readonly [string, string, ...string[]]; ink: string }>;

export type ButtonTone = keyof typeof BUTTON_TONES;
