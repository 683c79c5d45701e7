/*
 * Maps ticket statuses and names sent by the server to colours and icons, and holds the fixed
 * choices for departments, priorities and stat filters. The functions take null or unknown text
 * and answer with a fallback. The tables take their codes from the API's types.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { TicketDepartment, TicketPriority, TicketStatus } from '@/api/ticketsApi';
import { LUXURY_COLORS } from '@/theme';

type IconName = keyof typeof Ionicons.glyphMap;

const KEY_COLORS: Record<string, string> = {
  success: LUXURY_COLORS.success,
  warning: LUXURY_COLORS.warning,
  error: LUXURY_COLORS.error,
  blue: LUXURY_COLORS.blue,
  muted: LUXURY_COLORS.textMuted,
};

/** The colour a server's colour key names; gold for any other key or none. */
export function keyColor(key: string | null | undefined): string {
  // Object.hasOwn keeps inherited names out: 'constructor' is no key of the table itself and gives
  // gold, as does an empty string.
  return (key && Object.hasOwn(KEY_COLORS, key) ? KEY_COLORS[key] : undefined) ?? LUXURY_COLORS.gold;
}

const STATUS_ICONS: Record<string, IconName> = { open: 'mail-unread', answered: 'chatbubble-ellipses', closed: 'checkmark-done' };

export function statusIcon(status: string | null | undefined): IconName {
  // A status outside the table, such as 'pending', gets the plain 'mail' icon.
  return (status && Object.hasOwn(STATUS_ICONS, status) ? STATUS_ICONS[status] : undefined) ?? 'mail';
}

/** An icon name the server sent, when the icon font has it. */
export function knownIcon(name: string | null | undefined, glyphs: Record<string, unknown>, fallback: IconName): IconName {
  // Ionicons is imported here as a type only, so the caller has to pass the glyph map in. The cast
  // holds only as far as that map is the real font's.
  return name && Object.hasOwn(glyphs, name) ? (name as IconName) : fallback;
}

export const DEPARTMENTS: { code: TicketDepartment; label: string; icon: IconName }[] = [
  { code: 'general', label: 'عمومی', icon: 'chatbubbles' },
  { code: 'technical', label: 'فنی', icon: 'construct' },
  { code: 'financial', label: 'مالی', icon: 'card' },
  { code: 'membership', label: 'عضویت', icon: 'ribbon' },
  { code: 'events', label: 'رویداد‌ها', icon: 'trophy' },
];

/**
 * High and urgent share one colour, so the label is what tells them apart.
 */
export const PRIORITIES: { code: TicketPriority; label: string; color: string }[] = [
  { code: 'low', label: 'کم', color: LUXURY_COLORS.success },
  { code: 'medium', label: 'متوسط', color: LUXURY_COLORS.warning },
  { code: 'high', label: 'بالا', color: LUXURY_COLORS.error },
  { code: 'urgent', label: 'فوری', color: LUXURY_COLORS.error },
];

/**
 * 'all' stands for no filter and has no entry in STAT_BOXES.
 */
export type TicketFilter = 'all' | TicketStatus;

/** The stat boxes, which double as the filters. */
export const STAT_BOXES: { status: TicketStatus; icon: IconName; color: string; label: string; filterName: string }[] = [
  { status: 'open', icon: 'mail-unread', color: LUXURY_COLORS.blue, label: 'باز', filterName: 'باز' },
  { status: 'answered', icon: 'chatbubble-ellipses', color: LUXURY_COLORS.success, label: 'پاسخ داده', filterName: 'پاسخ داده' },
  { status: 'closed', icon: 'checkmark-done', color: LUXURY_COLORS.textMuted, label: 'بسته شده', filterName: 'بسته' },
];
