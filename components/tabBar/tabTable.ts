import type Ionicons from '@expo/vector-icons/Ionicons';

import { LUXURY_COLORS } from '@/theme';

export type IoniconName = keyof typeof Ionicons.glyphMap;

/** How the bar draws one tab: its label, its two icons and its accent colour. */
export interface TabRow {
  route: string;
  label: string;
  focusedIcon: IoniconName;
  icon: IoniconName;
  accent: string;
}

/** The tabs of the main navigator, in the order they are registered. */
export const TAB_ROWS: readonly TabRow[] = [
  { route: 'index', label: 'خانه', focusedIcon: 'home', icon: 'home-outline', accent: LUXURY_COLORS.gold },
  { route: 'events', label: 'رویداد‌ها', focusedIcon: 'calendar', icon: 'calendar-outline', accent: LUXURY_COLORS.purple },
  { route: 'messages', label: 'پیام‌ها', focusedIcon: 'chatbubbles', icon: 'chatbubbles-outline', accent: LUXURY_COLORS.blue },
  { route: 'groups', label: 'گروه‌ها', focusedIcon: 'people', icon: 'people-outline', accent: LUXURY_COLORS.pink },
  { route: 'services', label: 'خدمات', focusedIcon: 'grid', icon: 'grid-outline', accent: LUXURY_COLORS.cyan },
  { route: 'profile', label: 'حساب من', focusedIcon: 'person', icon: 'person-outline', accent: LUXURY_COLORS.success },
  {
    route: 'notifications',
    label: 'اعلان‌ها',
    focusedIcon: 'notifications',
    icon: 'notifications-outline',
    accent: LUXURY_COLORS.warning,
  },
];

/** Tabs that are part of the navigator but get no button; they are opened by address. */
export const HIDDEN_TAB_ROUTES: readonly string[] = ['notifications'];

/** The row of a route, or a plain gold one labelled with the route's own name. */
export function tabRowOf(route: string): TabRow {
  return (
    TAB_ROWS.find((row) => row.route === route) ?? {
      route,
      label: route,
      focusedIcon: 'ellipse',
      icon: 'ellipse-outline',
      accent: LUXURY_COLORS.gold,
    }
  );
}
