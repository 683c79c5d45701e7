/*
 * Stacks the event routes, giving them the same options and the same screen layout wrapper.
 */
import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions({ transition: 'slide_from_left' });

/** The event screens other than the tab: detail, registration, submissions. */
export default function EventsLayout() {
  // Names follow the file paths: "submission/[id]" carries its folder because that folder has no
  // layout of its own. Unlisted routes still get the shared options.
  return (
    <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout}>
      <Stack.Screen name="[slug]" />
      <Stack.Screen name="register" />
      <Stack.Screen name="submit" />
      <Stack.Screen name="my" />
      <Stack.Screen name="submissions" />
      <Stack.Screen name="submission/[id]" />
    </Stack>
  );
}
