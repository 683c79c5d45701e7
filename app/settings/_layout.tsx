/*
 * Stacks the settings menu and the routes beside it, taken from the folder's files, under shared
 * options.
 */
import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions({ transition: 'slide_from_left' });

/** The settings menu. */
export default function SettingsLayout() {
  return <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout} />;
}
