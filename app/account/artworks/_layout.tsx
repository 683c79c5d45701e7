import { Stack } from 'expo-router';

import { coveredScreenLayout } from '@/components/navigation/coveredScreen';
import { stackOptions } from '@/components/stackOptions';

const SCREEN_OPTIONS = stackOptions();

/** The user's artworks and the owner's view of one of them. */
export default function ArtworksLayout() {
  return <Stack screenOptions={SCREEN_OPTIONS} screenLayout={coveredScreenLayout} />;
}
