/*
 * Stacks the message routes under shared options; with no entries listed, the router takes the
 * screens from the folder's files.
 */
import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions({ transition: 'slide_from_left' });

/** A direct chat and the new-message screen. */
export default function MessagesLayout() {
  return <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout} />;
}
