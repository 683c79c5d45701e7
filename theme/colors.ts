/** Navy-and-gold palette shared by the group screens. */
export const COLORS = {
  primary: '#1a3a5c',
  primaryLight: '#2a5a7c',
  primaryDark: '#0f2840',
  primaryBg: '#0f2840',
  gold: '#c49a6c',
  goldDark: '#a8893a',
  goldLight: '#e8d5a3',
  background: '#0f2840',
  surface: '#1a3a5c',
  surfaceLight: '#2a5a7c',
  cream: '#1a3a5c',
  bgWarm: '#0f2840',
  white: '#ffffff',
  text: '#ffffff',
  textDark: '#e8d5a3',
  textMuted: 'rgba(255, 255, 255, 0.7)',
  textLight: 'rgba(255, 255, 255, 0.5)',
  border: 'rgba(196, 154, 108, 0.25)',
  borderGold: 'rgba(196, 154, 108, 0.4)',
  success: '#10b981',
  successBg: 'rgba(16, 185, 129, 0.15)',
  warning: '#f59e0b',
  warningBg: 'rgba(245, 158, 11, 0.15)',
  danger: '#ef4444',
  dangerBg: 'rgba(239, 68, 68, 0.15)',
  info: '#3b82f6',
  infoBg: 'rgba(59, 130, 246, 0.15)',
  purple: '#a78bfa',
  purpleBg: 'rgba(167, 139, 250, 0.15)',
  /** The navy's deepest shade, at the middle of a screen's gradient. */
  primaryDeep: '#0a1d30',
  /** An admin's badge. */
  sky: '#5e9ddb',
} as const;

/** Gold-on-black palette that most screens draw with. */
export const LUXURY_COLORS = {
  gold: '#D4AF37',
  goldLight: '#F4E5B1',
  goldDark: '#8B6914',
  deepBlack: '#0A0A0F',
  darkSurface: '#12121A',
  darkCard: '#1A1A28',
  darkCardAlt: '#202032',
  /** A card tinted with gold: an unread conversation's. */
  darkCardGold: '#201E24',
  text: '#FFFFFF',
  textMuted: '#8A8AA0',
  textSoft: '#B8B8CC',
  success: '#00D68F',
  warning: '#FFAA00',
  error: '#FF4757',
  purple: '#A855F7',
  blue: '#3B82F6',
  pink: '#EC4899',
  cyan: '#06B6D4',
  /** A card's lighter middle, in the gradient of a card face. */
  darkCardLift: '#2A2A42',
  /** The night shades under the black screens' gradients. */
  night: '#0F0F18',
  nightSoft: '#15151F',
  /** The plum of the events' banners, from its top to its foot. */
  plum: '#2A1F3D',
  plumMid: '#1F1B2E',
  plumLow: '#1A1528',
  /** The plum behind an artist without a cover. */
  plumCover: '#2A2140',
  /** A quiet grey for a state that asks nothing of the member. */
  grey: '#9CA3AF',
  /** A button that cannot act yet. */
  disabled: '#55556A',
  /** A gold button that cannot act, drawn grey. */
  disabledGrey: '#4A4A5A',
  successLight: '#7CF5C7',
  successBright: '#4ADE80',
  successDark: '#00A86B',
  successDeep: '#00B377',
  warningDark: '#CC8800',
  errorLight: '#FF8A95',
  /** The lighter end of a destructive button's red. */
  errorSoft: '#FF6B7A',
  errorDark: '#C0392B',
  blueDark: '#2563EB',
  purpleLight: '#C084FC',
  purpleDark: '#7E22CE',
  pinkDark: '#BE185D',
  glassBorder: 'rgba(212, 175, 55, 0.2)',
  /** The faint gold line between the rows of a card. */
  goldHairline: 'rgba(212, 175, 55, 0.1)',
  overlay: 'rgba(0, 0, 0, 0.7)',
} as const;

/** The further hues of the services' tiles, each with the darker end of its gradient. */
export const ACCENTS = {
  blueDeep: '#1E40AF',
  violet: '#8B5CF6',
  violetDeep: '#6D28D9',
  emerald: '#10B981',
  emeraldDark: '#059669',
  amber: '#F59E0B',
  amberDark: '#D97706',
  cyanDark: '#0891B2',
  teal: '#14B8A6',
  tealDark: '#0F766E',
} as const;
