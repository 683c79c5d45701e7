/*
 * Holds one fixed entry per collection tab, so code that draws a tab can look up its colours, icon
 * and Persian wording by key instead of branching on the tab. The record is keyed by the tab type
 * itself, which makes the compiler demand a complete entry for each tab.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { HeaderButtonTone } from '@/components/header/headerButtonTones';
import { LUXURY_COLORS } from '@/theme';

export type CollectionTab = 'saved' | 'liked';

/**
 * A type-only import is erased at build time, yet it still rejects a misspelt icon name.
 */
type Icon = keyof typeof Ionicons.glyphMap;

/** Each tab's accent, its texts and the request that takes an artwork out of it. */
export const TAB_LOOKS: Record<
  CollectionTab,
  {
    accent: string;
    /** The back control in the tab's accent. */
    backTone: HeaderButtonTone;
    dark: string;
    icon: Icon;
    label: string;
    statLabel: string;
    /**
     * Carries no number itself; Persian keeps the noun singular after one, so a count can stand in
     * front.
     */
    counted: string;
    uncounted: string;
    hint: string;
    removedTitle: string;
    removedMessage: string;
    refusedText: string;
    failedText: string;
  }
> = {
  saved: {
    accent: LUXURY_COLORS.gold,
    backTone: 'gold',
    dark: LUXURY_COLORS.goldDark,
    icon: 'bookmark',
    label: 'ذخیره‌شده',
    statLabel: 'ذخیره‌شده',
    counted: 'اثر ذخیره‌شده',
    uncounted: 'آثاری که ذخیره کرده‌اید',
    hint: 'برای حذف از ذخیره‌شده‌ها، روی نشانک کارت ضربه بزنید',
    removedTitle: 'حذف شد',
    removedMessage: 'اثر از آثار ذخیره‌شده حذف شد',
    refusedText: 'خطا در حذف',
    failedText: 'خطا در حذف از آثار ذخیره‌شده',
  },
  liked: {
    accent: LUXURY_COLORS.pink,
    backTone: 'pink',
    dark: LUXURY_COLORS.pinkDark,
    icon: 'heart',
    label: 'لایک‌شده',
    statLabel: 'لایک‌شده',
    counted: 'اثر لایک‌شده',
    uncounted: 'آثاری که لایک کرده‌اید',
    hint: 'برای آنلایک کردن، روی قلب کارت ضربه بزنید',
    removedTitle: 'آنلایک شد',
    removedMessage: 'اثر از لایک‌های شما حذف شد',
    refusedText: 'خطا در آنلایک',
    failedText: 'خطا در آنلایک',
  },
};
