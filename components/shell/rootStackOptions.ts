/*
 * Gives the root stack its shared screen options and a table that pairs route names with
 * transitions. The spread of COVERED_SCREEN_OPTIONS comes last, so a key it shares with the lines
 * above it takes its value from there.
 */
import type { ComponentProps } from 'react';
import type { Stack } from 'expo-router';

import { COVERED_SCREEN_OPTIONS } from '@/components/navigation/coveredScreen';
import { LUXURY_COLORS } from '@/theme';

type StackScreenOptions = NonNullable<ComponentProps<typeof Stack>['screenOptions']>;
/**
 * The transitions the table may name; a misspelt one fails type checking.
 */
type Animation = 'fade' | 'slide_from_left' | 'slide_from_bottom';

/**
 * Checked with satisfies rather than annotated, so a wrong option is still a type error while the
 * constant keeps its own narrow type.
 */
export const ROOT_STACK_OPTIONS = {
  headerShown: false,
  contentStyle: { backgroundColor: LUXURY_COLORS.deepBlack },
  keyboardHandlingEnabled: false,
  animation: 'fade',
  ...COVERED_SCREEN_OPTIONS,
} satisfies StackScreenOptions;

/** The screens of the root stack in the order they are declared, with their transitions. */
export const ROOT_STACK_SCREENS: readonly { name: string; animation: Animation }[] = [
  { name: 'login', animation: 'fade' },
  { name: 'register', animation: 'fade' },
  { name: '(tabs)', animation: 'fade' },
  { name: 'messages', animation: 'fade' },
  { name: 'groups', animation: 'fade' },
  { name: 'user', animation: 'fade' },
  { name: 'settings', animation: 'fade' },
  { name: 'profile/edit', animation: 'fade' },
  { name: 'wallet', animation: 'fade' },
  { name: 'auth/forgot-password', animation: 'fade' },
  { name: 'auth/verify-code', animation: 'fade' },
  { name: 'auth/reset-password', animation: 'fade' },
  { name: 'wallet/transactions', animation: 'fade' },
  { name: 'events', animation: 'slide_from_left' },
  { name: 'membership', animation: 'slide_from_left' },
  { name: 'payment', animation: 'slide_from_bottom' },
];
