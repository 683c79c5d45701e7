import { StyleSheet } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The boxes the detail's sections sit in, and their headings. */
export const detailStyles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 18,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  heading: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.gold, marginBottom: 6 },
});
