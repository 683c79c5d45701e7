/*
 * Defines the status choices of the events tab and how each chip looks, as plain data with no
 * logic.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { EventListFilter } from '@/api/eventsApi';
import { LUXURY_COLORS } from '@/theme';

/**
 * The API's own filter values plus "all", which exists only on this side.
 */
export type EventChipKey = 'all' | EventListFilter;

/**
 * The icon type limits names to glyphs Ionicons really has, so a misspelt one fails to compile.
 */
export interface EventChip {
  key: EventChipKey;
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  color: string;
}

/** The status chips of the events tab, in the order shown; "all" sends no status. */
export const EVENT_CHIPS: readonly EventChip[] = [
  { key: 'all', label: 'همه', icon: 'apps', color: LUXURY_COLORS.gold },
  { key: 'accepting', label: 'در حال پذیرش', icon: 'time', color: LUXURY_COLORS.success },
  { key: 'active', label: 'فعال', icon: 'flash', color: LUXURY_COLORS.warning },
  { key: 'upcoming', label: 'پیشرو', icon: 'calendar', color: LUXURY_COLORS.blue },
  { key: 'past', label: 'گذشته', icon: 'archive', color: LUXURY_COLORS.textMuted },
];
