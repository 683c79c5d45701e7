import { SITE_URL } from '@/api/config';

// Which addresses the payment web view may load: https pages, and the service's own origin (in a
// local build, the stand-in's, which also serves its bank gateway page). No other scheme.

const ADDRESS_HEAD = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]+)/i;

function originOf(address: string): { scheme: string; origin: string } | null {
  if (/[\s\\]/.test(address)) return null;
  const match = ADDRESS_HEAD.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  return { scheme, origin: `${scheme}://${match[2].toLowerCase()}` };
}

const SITE_ORIGIN = originOf(SITE_URL)?.origin ?? '';

/** Whether the web view may load this address. */
export function isOpenableAddress(address: string, siteOrigin: string = SITE_ORIGIN): boolean {
  const head = originOf(address);
  if (!head) return false;
  return head.scheme === 'https' || head.origin === siteOrigin.toLowerCase();
}
