export { ACCENTS, COLORS, LUXURY_COLORS } from './colors';
export { STATUS_COLORS, statusColorOf, type StatusColor } from './statusColors';
export { FONTS, FONT_SOURCES } from './fonts';
export { NO_FOCUS_RING, RIGHT_TO_LEFT_TEXT } from './inputs';
export { TONES, type Tone } from './tones';
