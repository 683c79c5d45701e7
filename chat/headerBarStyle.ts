import { StyleSheet } from 'react-native';

import { TG } from '@/theme/chatPalette';

import { DIMENSIONS } from './constants';

/** The bar at the top of a chat; the selection bar takes the header's place with the same frame. */
export const headerBarStyle = {
  height: DIMENSIONS.headerH,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  backgroundColor: TG.bgHeader,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: TG.border,
} as const;
