/*
 * Draws the shared placeholder with the artists' title and keeps no state of its own.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ArtistsScreen() {
  return <PlaceholderScreen title="هنرمندان ورناک" />;
}
