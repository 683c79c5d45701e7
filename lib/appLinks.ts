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
  { pattern: /^(?:groups\/)?join\/([A-Za-z0-9]+)\/?$/, route: (code) => `/groups/join/${code}` },
  { pattern: /^messages?\/([0-9]+)\/?$/, route: (userId) => `/messages/${userId}` },
  { pattern: /^events?\/([A-Za-z0-9_-]+)\/?$/, route: (slug) => `/events/${slug}` },
];

/** "name:" at the start of a link: the link names a scheme of its own. */
const ANY_SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * A web address of http or https: its authority (up to the first "/", "\", "?" or "#", as
 * browsers read it) and the rest, which must begin with "/" to carry a path.
 */
const WEB_ADDRESS = /^https?:\/\/([^/\\?#]*)(.*)$/;

/** Whether an authority ("user@host:port") names the site's host, or a subdomain of it. */
function isSiteAuthority(authority: string, siteHost: string): boolean {
  if (siteHost === '') return false;
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  return hostAndPort === siteHost || hostAndPort.endsWith(`.${siteHost}`);
}

/**
 * The path a link names, or null when the link is not one of the app's: a link of the
 * app's scheme gives what follows its two slashes; an http(s) address of the site (or a
 * subdomain) gives its own path, without the leading "/"; a link without any scheme is a
 * bare path. Query and fragment are cut off.
 */
function linkPath(link: string, siteHost: string): string | null {
  let path: string;
  if (link.startsWith(SCHEME_PREFIX)) {
    path = link.slice(SCHEME_PREFIX.length);
  } else if (ANY_SCHEME.test(link)) {
    const address = WEB_ADDRESS.exec(link);
    if (!address || !isSiteAuthority(address[1], siteHost) || !address[2].startsWith('/')) return null;
    path = address[2].slice(1);
  } else {
    path = link;
  }
  return path.split('?')[0].split('#')[0];
}

/**
 * The in-app address a link leads to, or null when it leads nowhere. `siteHost` is the
 * host (and port, if any) of the service's web origin.
 */
export function appLinkRoute(link: string, siteHost: string): string | null {
  if (!link) return null;
  const path = linkPath(link, siteHost);
  if (!path) return null;
  for (const { pattern, route } of LINK_SHAPES) {
    const match = pattern.exec(path);
    if (match) return route(match[1]);
  }
  return null;
}

/** The host (and port) of a web origin such as "https://velmora.example:8443", or "" when it is none. */
export function originHost(origin: string): string {
  const address = WEB_ADDRESS.exec(origin);
  if (!address) return '';
  return address[1].slice(address[1].lastIndexOf('@') + 1);
}
