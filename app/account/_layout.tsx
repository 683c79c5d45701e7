import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions();

/** The user's own records opened from the hub; every route under "account" is one of its screens. */
export default function AccountLayout() {
  return <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout} />;
}
