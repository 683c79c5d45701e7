import { LUXURY_COLORS } from '@/theme';

import { GoldButton, type GoldButtonProps } from './GoldButton';

/** The red of every destructive confirmation: error red into a lighter red. */
export const RED_GRADIENT = [LUXURY_COLORS.error, '#FF6B7A'] as const;

type Props = Pick<GoldButtonProps, 'testID' | 'label' | 'onPress' | 'icon' | 'busy' | 'disabled' | 'colors' | 'style'>;

/** A button that deletes, leaves or signs out: the gold button's frame with white text on a red gradient, run across. */
export function DestructiveButton({ colors = RED_GRADIENT, ...rest }: Props) {
  return <GoldButton {...rest} colors={colors} across compact textColor={LUXURY_COLORS.text} />;
}
