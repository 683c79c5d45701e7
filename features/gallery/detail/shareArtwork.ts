import { logFailure } from '@/lib/log';
import { haptics } from '@/platform/haptics';
import { shareText } from '@/platform/share';

import { artworkLink } from '../shared/artworkLink';

/** Opens the share sheet on an artwork's public address; the sheet's text is built from that address. */
export async function shareArtwork(id: string | number, content: (link: string) => { message: string; title?: string }) {
  haptics.light();
  const link = artworkLink(id);
  try {
    await shareText({ ...content(link), url: link });
  } catch (error) {
    // A sheet closed without sharing is no failure.
    if (!String((error as Error)?.message ?? '').includes('cancel')) logFailure('Share error:', error);
  }
}
