import type Ionicons from '@expo/vector-icons/Ionicons';

import { INSTAGRAM_PROFILE_BASE, TELEGRAM_PROFILE_BASE } from '@/api/config';

export interface SocialLink {
  key: 'instagram' | 'telegram' | 'website';
  icon: keyof typeof Ionicons.glyphMap;
  label: string;
  address: string;
}

/** The base ends in "/" so that a handle is always a path segment of the service's own host. */
const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/** An address the value names, used only when it parses as http(s) with a host. */
function webAddress(value: string): string | null {
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}

/** A handle (its first "@" dropped) that fits the service's pattern, appended percent-encoded; else nothing. */
function handleAddress(value: string, pattern: RegExp, base: string): string | null {
  const handle = value.replace('@', '');
  return pattern.test(handle) ? `${withSlash(base)}${encodeURIComponent(handle)}` : null;
}

const INSTAGRAM_HANDLE = /^[A-Za-z0-9._]{1,30}$/;
const TELEGRAM_HANDLE = /^[A-Za-z0-9_]{3,32}$/;

type Maker = (value: string) => string | null;

const ENTRIES: { key: SocialLink['key']; icon: SocialLink['icon']; label: string; make: Maker }[] = [
  { key: 'instagram', icon: 'logo-instagram', label: 'اینستاگرام', make: (v) => handleAddress(v, INSTAGRAM_HANDLE, INSTAGRAM_PROFILE_BASE) },
  { key: 'telegram', icon: 'paper-plane', label: 'تلگرام', make: (v) => handleAddress(v, TELEGRAM_HANDLE, TELEGRAM_PROFILE_BASE) },
  { key: 'website', icon: 'globe', label: 'وب‌سایت', make: (v) => webAddress(`https://${v}`) },
];

export type SocialValues = Partial<Record<SocialLink['key'], string | null>>;

/**
 * The chips of a member's social links, in the order Instagram, Telegram, website. A value that
 * begins with "http" is taken as an address; any other as a handle (or, for the website, a host).
 * A value that makes no safe address gives no chip.
 */
export function socialLinks(values: SocialValues): SocialLink[] {
  return ENTRIES.flatMap(({ key, icon, label, make }) => {
    const value = values[key]?.trim();
    if (!value) return [];
    const address = value.startsWith('http') ? webAddress(value) : make(value);
    return address ? [{ key, icon, label, address }] : [];
  });
}
