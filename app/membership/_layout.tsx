/*
 * Stacks the membership routes under one set of options and one screen layout wrapper.
 */
import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions({ transition: 'slide_from_left' });

/** The membership home, plans, one membership, the history and the application wizard. */
export default function MembershipLayout() {
  // "apply" is a single entry because that folder has its own layout and stack. Fixed names win
  // over "[id]", so /membership/plans opens the plans.
  return (
    <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout}>
      <Stack.Screen name="index" />
      <Stack.Screen name="plans" />
      <Stack.Screen name="[id]" />
      <Stack.Screen name="history" />
      <Stack.Screen name="apply" />
      <Stack.Screen name="StepHeader" />
    </Stack>
  );
}
