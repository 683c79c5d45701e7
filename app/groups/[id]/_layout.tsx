import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { GROUP_STACK_OPTIONS } from '@/features/groups/groupStackOptions';

/** One group's screens: its chat, info, members, join requests, editing and invitations. */
export default function GroupDetailLayout() {
  return <Stack screenOptions={GROUP_STACK_OPTIONS} screenLayout={coveredScreenLayout} />;
}
