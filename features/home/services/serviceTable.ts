/*
 * Holds the services as one flat table and derives two views from it: the sections that group them
 * under headings, and a lookup by id. The sections are computed once, when the module loads, by
 * filtering the table for each heading's key. An item's `category` alone decides its section,
 * while the order of the headings decides the order of the sections.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';

import { ACCENTS, LUXURY_COLORS } from '@/theme';

/**
 * Serves both as an item's category and as a section's key; the split compares the two. A new
 * member needs a heading as well, or its items will appear in no section.
 */
export type ServiceCategory = 'main' | 'profile' | 'soon';

export interface ServiceItem {
  /**
   * Must be unique in the table: `serviceById` returns the first match, and the grid uses it as
   * the React key of each card.
   */
  id: string;
  title: string;
  subtitle: string;
  icon: keyof typeof Ionicons.glyphMap;
  /** The start and end of the service's accent gradient. */
  colors: readonly [string, string];
  route: Href;
  category: ServiceCategory;
}

/**
 * Order matters only among items of the same category, which may stand apart here. `events` comes
 * after the coming-soon rows, yet is third in the main section, behind `gallery` and `artists`.
 */
export const SERVICE_ITEMS: readonly ServiceItem[] = [
  { id: 'gallery', category: 'main', title: 'گالری آثار', subtitle: 'مشاهده آثار هنرمندان', icon: 'images', colors: [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark], route: '/gallery' },
  { id: 'artists', category: 'main', title: 'هنرمندان', subtitle: 'لیست هنرمندان کشور', icon: 'people', colors: [LUXURY_COLORS.blue, ACCENTS.blueDeep], route: '/services/artists' },
  { id: 'my-artworks', category: 'profile', title: 'آثار من', subtitle: 'مدیریت آثار شخصی', icon: 'color-palette', colors: [LUXURY_COLORS.purple, ACCENTS.violetDeep], route: '/account/artworks' },
  { id: 'insurance', category: 'soon', title: 'بیمه تأمین اجتماعی', subtitle: 'سامانه بیمه هنرمندان', icon: 'shield-checkmark', colors: [ACCENTS.emerald, ACCENTS.emeraldDark], route: '/services/insurance' },
  { id: 'loan', category: 'soon', title: 'وام و تسهیلات', subtitle: 'تسهیلات مالی هنرمندان', icon: 'cash', colors: [ACCENTS.amber, ACCENTS.amberDark], route: '/services/loan' },
  { id: 'license', category: 'soon', title: 'صدور مجوز', subtitle: 'مجوز‌های فرهنگی و هنری', icon: 'document-text', colors: [ACCENTS.violet, ACCENTS.violetDeep], route: '/services/license' },
  { id: 'courses', category: 'profile', title: 'دوره‌ها و کارگاه', subtitle: 'دوره‌های آموزشی هنری', icon: 'school', colors: [LUXURY_COLORS.pink, LUXURY_COLORS.pinkDark], route: '/services/courses' },
  { id: 'events', category: 'main', title: 'رویداد‌ها', subtitle: 'جشنواره‌ها و نمایشگاه‌ها', icon: 'calendar', colors: [LUXURY_COLORS.cyan, ACCENTS.cyanDark], route: '/events' },
  { id: 'certificate', category: 'profile', title: 'گواهینامه‌ها', subtitle: 'درخواست گواهی هنری', icon: 'ribbon', colors: [LUXURY_COLORS.gold, LUXURY_COLORS.goldDark], route: '/account/certificates' },
  { id: 'workshop', category: 'profile', title: 'کارت عضویت', subtitle: 'دریافت کارت عضویت بین المللی', icon: 'card', colors: [ACCENTS.teal, ACCENTS.tealDark], route: '/membership' },
];

/**
 * One heading with the items that belong under it. `items` is filled in by the split and never
 * written by hand, which is why the headings below are typed without it.
 */
export interface ServiceSection {
  key: ServiceCategory;
  heading: string;
  icon: keyof typeof Ionicons.glyphMap;
  /** Shown in a small pill beside the heading. */
  badge?: string;
  items: ServiceItem[];
}

/**
 * Listed in the order the sections take. Only the coming-soon heading has a badge; for the others
 * the field stays undefined.
 */
const SECTION_HEADINGS: readonly Omit<ServiceSection, 'items'>[] = [
  { key: 'main', heading: 'گالری و نمایش', icon: 'color-filter' },
  { key: 'profile', heading: 'حساب کاربری من', icon: 'person-circle' },
  { key: 'soon', heading: 'به‌زودی در ورناک', icon: 'time', badge: '۰' },
];

/** The table split by section, each in table order. */
export const SERVICE_SECTIONS: readonly ServiceSection[] = SECTION_HEADINGS.map((section) => ({
  ...section,
  items: SERVICE_ITEMS.filter((item) => item.category === section.key),
}));

/** A service of the table by its id. */
export function serviceById(id: string): ServiceItem {
  const item = SERVICE_ITEMS.find((service) => service.id === id);
  // An unknown id throws instead of returning undefined, so callers get a `ServiceItem` without a
  // null check and must pass an id that is in the table.
  if (!item) throw new Error(`no service "${id}" in the table`);
  return item;
}
