import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { GROUP_STACK_OPTIONS } from '@/features/groups/groupStackOptions';

/** The groups area: the hub, creating, searching and joining groups, and one group's own stack. */
export default function GroupsLayout() {
  return (
    <Stack screenOptions={GROUP_STACK_OPTIONS} screenLayout={coveredScreenLayout}>
      <Stack.Screen name="index" />
      <Stack.Screen name="create" />
      <Stack.Screen name="search" />
      <Stack.Screen name="join/[code]" />
      <Stack.Screen name="[id]" />
    </Stack>
  );
}
