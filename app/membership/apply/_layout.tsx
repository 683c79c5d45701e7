/*
 * Gives the wizard a stack of its own, nested in the membership stack as its "apply" entry.
 */
import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions({ transition: 'slide_from_left' });

/** The membership application wizard, from the checklist to payment. */
export default function ApplyLayout() {
  // These entries only name the routes; their order is not the order of the steps, as
  // "personal-info" standing after "payment" shows.
  return (
    <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout}>
      <Stack.Screen name="index" />
      <Stack.Screen name="art-info" />
      <Stack.Screen name="documents" />
      <Stack.Screen name="duration" />
      <Stack.Screen name="terms" />
      <Stack.Screen name="payment" />
      <Stack.Screen name="personal-info" />
    </Stack>
  );
}
