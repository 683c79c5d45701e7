/*
 * Renders a fixed table of shortcuts as FeatureItem rows under a section title. The parent
 * supplies the counts and the handler: a row's count key picks its number for the badge, and a
 * press passes the row's route to onOpen, so nothing here navigates by itself.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { LUXURY_COLORS } from '@/theme';

import { FeatureItem } from './FeatureItem';
import { SectionTitle } from './SectionTitle';

/**
 * Shared by the rows and the counts prop, so adding a key here forces callers to supply its
 * number.
 */
type CountKey = 'registrations' | 'groups';

/**
 * The icon type turns a misspelt glyph name into a compile error. The route is a plain string, so
 * a wrong path is not caught that way.
 */
interface QuickRow {
  key: string;
  icon: keyof typeof Ionicons.glyphMap;
  title: string;
  subtitle: string;
  color: string;
  route: string;
  /** The count whose badge the row carries when it is above 0. */
  count?: CountKey;
}

/**
 * Array order is the order on screen. Each key serves as the React key and as the end of the
 * testID, as in "home-quick-wallet", so keys must stay unique, and renaming one changes the id
 * that tests look for.
 */
const ROWS: readonly QuickRow[] = [
  { key: 'profile', icon: 'person', title: 'پروفایل من', subtitle: 'ویرایش اطلاعات شخصی', color: LUXURY_COLORS.gold, route: '/(tabs)/profile' },
  { key: 'artworks', icon: 'color-palette', title: 'آثار من', subtitle: 'مدیریت گالری شخصی', color: LUXURY_COLORS.purple, route: '/account/artworks' },
  { key: 'favorites', icon: 'heart', title: 'علاقه‌مندی‌ها', subtitle: 'آثار ذخیره و لایک‌شده', color: LUXURY_COLORS.pink, route: '/account/favorites' },
  { key: 'courses', icon: 'school', title: 'دوره‌ها و کارگاه‌ها', subtitle: 'آموزش‌های تخصصی هنری', color: LUXURY_COLORS.cyan, route: '/services/courses' },
  { key: 'wallet', icon: 'wallet', title: 'کیف پول', subtitle: 'موجودی و تراکنش‌ها', color: LUXURY_COLORS.success, route: '/wallet' },
  { key: 'events', icon: 'trophy', title: 'رویداد‌ها', subtitle: 'مشاهده و ثبت‌نام در رویداد‌ها', color: LUXURY_COLORS.purple, route: '/(tabs)/events', count: 'registrations' },
  { key: 'groups', icon: 'people', title: 'گروه‌ها', subtitle: 'گروه‌های هنری', color: LUXURY_COLORS.blue, route: '/(tabs)/groups', count: 'groups' },
  { key: 'settings', icon: 'settings', title: 'تنظیمات', subtitle: 'حساب کاربری، حریم خصوصی', color: LUXURY_COLORS.pink, route: '/settings' },
];

/** "دسترسی سریع": the eight rows that lead to the user's own screens; the badges have no cap. */
export function QuickAccess({ counts, onOpen }: { counts: Record<CountKey, number>; onOpen: (route: string) => void }) {
  return (
    <>
      <SectionTitle title="دسترسی سریع" />
      <View style={styles.list}>
        {ROWS.map((row) => {
          // A row without a count key gets 0 and so no badge. With counts of 3 registrations and 0
          // groups, the events row shows a badge for 3 and the groups row shows none.
          const count = row.count ? counts[row.count] : 0;
          return (
            <FeatureItem
              key={row.key}
              testID={`home-quick-${row.key}`}
              icon={row.icon}
              title={row.title}
              subtitle={row.subtitle}
              color={row.color}
              badge={count > 0 ? toPersianDigits(count) : undefined}
              onPress={() => onOpen(row.route)}
            />
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10, marginHorizontal: 16 },
});
