import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions();

/** The support tickets and one ticket's thread above them. */
export default function TicketsLayout() {
  return <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout} />;
}
