import type { ViewStyle } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

/** The card of a person or conversation row in the message screens. */
export const ROW_CARD: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 12,
  marginHorizontal: 16,
  marginBottom: 10,
  padding: 12,
  borderRadius: 18,
  backgroundColor: LUXURY_COLORS.darkCard,
  borderWidth: 1,
  borderColor: LUXURY_COLORS.glassBorder,
};

/** The green dot on the lower corner of a row's picture, ringed in the card colour. */
export const ONLINE_DOT: ViewStyle = {
  position: 'absolute',
  bottom: 1,
  end: 1,
  width: 12,
  height: 12,
  borderRadius: 6,
  backgroundColor: LUXURY_COLORS.success,
  borderWidth: 2,
  borderColor: LUXURY_COLORS.darkCard,
};

/** How the message screens' lists draw the kit's empty state: a bare dark-gold icon, filling the list. */
export const EMPTY_LOOK = { tone: 'subdued', circled: false, style: { flex: 1, minWidth: 0 } } as const;
