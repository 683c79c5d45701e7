/*
 * Draws the shared placeholder with the artist profile's title; it reads no route parameter and
 * loads nothing itself.
 */
import { PlaceholderScreen } from '@/components/PlaceholderScreen';

export default function ArtistProfileScreen() {
  return <PlaceholderScreen title="پروفایل هنرمند" />;
}
