import { Platform } from 'react-native';

/**
 * Build settings. They are fixed when the app is built from EXPO_PUBLIC_*
 * variables (Metro inlines each one where it is named in full); without them the
 * build talks to the local stand-in server. A web build without an origin talks
 * to the origin that served it.
 */
const LOCAL_ORIGIN = 'http://127.0.0.1:8080';

function serviceOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_API_ORIGIN?.trim();
  if (configured) return configured.replace(/\/+$/, '');
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return LOCAL_ORIGIN;
}

/** The service's web origin: the REST base, and the site host of profile and invite links. */
export const SITE_URL = serviceOrigin();
export const API_URL = `${SITE_URL}/api/v1`;

export const APP_NAME = 'ورناک';
export const APP_TAGLINE = process.env.EXPO_PUBLIC_APP_TAGLINE?.trim() || 'شبکه و هویت دیجیتال هنرمندان ایران';

export const STORAGE_KEYS = {
  AUTH_TOKEN: 'auth_token',
  USER_DATA: 'user_data',
} as const;

/** The store page of the app's package, for an Android build that names no store page of its own. */
const PACKAGE_STORE_PAGE = 'https://cafebazaar.ir/app/art.velmora.app';

/**
 * The app's page in the store, opened by the update prompt. A forced update must always
 * lead somewhere, so an Android build without the setting opens its package's page.
 */
export const STORE_URL =
  process.env.EXPO_PUBLIC_STORE_URL?.trim() || (Platform.OS === 'android' ? PACKAGE_STORE_PAGE : '');

function siteHost(): { host: string; port?: number; tls: boolean } {
  try {
    const url = new URL(SITE_URL);
    return { host: url.hostname, port: url.port ? Number(url.port) : undefined, tls: url.protocol === 'https:' };
  } catch {
    return { host: '127.0.0.1', port: 8080, tls: false };
  }
}

/**
 * Realtime settings. The application key is a build setting, never written here.
 * Host, port and TLS are only set for a self-hosted endpoint such as the stand-in;
 * a build without a key talks to the stand-in on the service's own host.
 */
const realtimeKey = process.env.EXPO_PUBLIC_PUSHER_KEY?.trim() || '';
const realtimeHostSetting = process.env.EXPO_PUBLIC_PUSHER_HOST?.trim() || '';
const standInRealtime = !realtimeKey || !!realtimeHostSetting;

export const REALTIME = {
  key: realtimeKey || 'local-stand-in',
  cluster: process.env.EXPO_PUBLIC_PUSHER_CLUSTER?.trim() || 'mt1',
  /** Set only when the app talks to a self-hosted endpoint instead of the hosted service. */
  host: standInRealtime ? realtimeHostSetting || siteHost().host : undefined,
  port: standInRealtime ? Number(process.env.EXPO_PUBLIC_PUSHER_PORT) || siteHost().port : undefined,
  tls: standInRealtime ? (process.env.EXPO_PUBLIC_PUSHER_TLS ?? String(siteHost().tls)) === 'true' : true,
} as const;

/** The public profile addresses that a member's Instagram and Telegram handles are appended to. */
export const INSTAGRAM_PROFILE_BASE = process.env.EXPO_PUBLIC_INSTAGRAM_PROFILE_BASE?.trim() || 'https://instagram.com/';
export const TELEGRAM_PROFILE_BASE = process.env.EXPO_PUBLIC_TELEGRAM_PROFILE_BASE?.trim() || 'https://t.me/';
