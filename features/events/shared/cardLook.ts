import { LUXURY_COLORS } from '@/theme';

/** The dark card with the faint gold border that the event panes and the registration form draw on. */
export const CARD_LOOK = {
  padding: 16,
  borderRadius: 18,
  backgroundColor: LUXURY_COLORS.darkCard,
  borderWidth: 1,
  borderColor: LUXURY_COLORS.glassBorder,
} as const;

/** A small outlined chip: icon and label in a row. */
export const CHIP_LOOK = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 5,
  paddingHorizontal: 10,
  paddingVertical: 4,
  borderRadius: 12,
  borderWidth: 1,
} as const;
