import type { NativeStackNavigationOptions } from 'expo-router';

import { COVERED_SCREEN_OPTIONS } from '@/components/navigation/coveredScreen';
import { FONTS, LUXURY_COLORS } from '@/theme';

type StackLook = {
  /** How a screen pushed onto the stack comes in; the platform's own by default. */
  transition?: NonNullable<NativeStackNavigationOptions['animation']>;
  /** What shows behind a screen wherever it paints nothing. */
  background?: string;
};

/**
 * The options an inner stack gives every one of its screens. The screens draw
 * their own headers, so the navigator's stays hidden; its title font is set all
 * the same, so a screen that turns it on does not fall back to the system font. The stack that
 * takes them draws its screens through `coveredScreenLayout`, which hides a screen while another
 * stands over it.
 */
export function stackOptions({
  transition = 'default',
  background = LUXURY_COLORS.deepBlack,
}: StackLook = {}): NativeStackNavigationOptions {
  return {
    headerShown: false,
    headerTitleStyle: { fontFamily: FONTS.bold },
    contentStyle: { backgroundColor: background },
    animation: transition,
    ...COVERED_SCREEN_OPTIONS,
  };
}
