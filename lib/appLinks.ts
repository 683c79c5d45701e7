/** The app's own link scheme, as registered with the system. */
export const APP_LINK_SCHEME = 'velmoraapp';

const SCHEME_PREFIX = `${APP_LINK_SCHEME}://`;

/**
 * The paths that lead into the app, tried in this order. Each must match the whole
 * path and may end in one "/". Matching is case-sensitive.
 */
const LINK_SHAPES: { pattern: RegExp; route: (id: string) => string }[] = [
  { pattern: /^@([A-Za-z0-9_]+)\/?$/, route: (username) => `/user/${username}` },
  { pattern: /^user\/([A-Za-z0-9_]+)\/?$/, route: (username) => `/user/${username}` },
  { pattern: /^groups?\/([0-9]+)\/?$/, route: (groupId) => `/groups/${groupId}` },
  { pattern: /^join\/([A-Za-z0-9]+)\/?$/, route: (code) => `/groups/join/${code}` },
  { pattern: /^messages?\/([0-9]+)\/?$/, route: (userId) => `/messages/${userId}` },
  { pattern: /^events?\/([A-Za-z0-9_-]+)\/?$/, route: (slug) => `/events/${slug}` },
];

/**
 * The path of a link, the bit that names the content: what follows the scheme's two slashes,
 * else what follows the first "host/" in the link, else the whole link.
 */
function linkPath(link: string, siteHost: string): string {
  if (link.startsWith(SCHEME_PREFIX) && link.length > SCHEME_PREFIX.length) {
    return link.slice(SCHEME_PREFIX.length);
  }
  const hostPrefix = `${siteHost}/`;
  const hostAt = siteHost === '' ? -1 : link.indexOf(hostPrefix);
  if (hostAt >= 0 && link.length > hostAt + hostPrefix.length) {
    return link.slice(hostAt + hostPrefix.length);
  }
  return link;
}

/**
 * The in-app address a link leads to, or null when it leads nowhere. `siteHost` is the
 * host (and port, if any) of the service's web origin.
 */
export function appLinkRoute(link: string, siteHost: string): string | null {
  if (!link) return null;
  const path = linkPath(link, siteHost).split('?')[0].split('#')[0];
  for (const { pattern, route } of LINK_SHAPES) {
    const match = pattern.exec(path);
    if (match) return route(match[1]);
  }
  return null;
}
