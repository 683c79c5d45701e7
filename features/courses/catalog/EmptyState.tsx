/*
 * Shows an icon, a title, a hint and one button for a tab without courses. The variant selects the
 * whole look from a table, while what the button does is left to the caller through onAction, so
 * wording and action have to be kept in agreement on both sides.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { PulsingIcon } from '../components/PulsingIcon';

/**
 * The keys are the values variant may take, so a new variant needs its entry here. "as const"
 * keeps the icon names as literals; widened to plain strings they would no longer fit the name
 * types of Ionicons and PulsingIcon.
 */
const VARIANTS = {
  all: {
    icon: 'school-outline',
    color: LUXURY_COLORS.gold,
    title: 'دوره‌ای یافت نشد',
    text: 'با فیلتر‌ها بازی کنید یا جستجو را پاک کنید تا دوره‌های بیشتری ببینید',
    buttonIcon: 'refresh',
    button: 'نمایش همه دوره‌ها',
  },
  my: {
    icon: 'book-outline',
    color: LUXURY_COLORS.pink,
    title: 'هنوز در دوره‌ای ثبت‌نام نکرده‌اید',
    text: 'از تب «همه دوره‌ها» یک دوره انتخاب کنید و ثبت‌نام کنید تا اینجا نمایش داده شود',
    buttonIcon: 'school',
    button: 'دیدن دوره‌ها',
  },
} as const;

/** In place of the grid when the selected tab has no course. */
export function EmptyState({ variant, onAction }: { variant: 'all' | 'my'; onAction: () => void }) {
  // One colour serves icon, button text and border; the border adds 66 as alpha, 102 of 255 or
  // 40%, which works only on a six-digit hex colour.
  const look = VARIANTS[variant];
  return (
    <View style={styles.box} testID={`catalog-empty-${variant}`}>
      <PulsingIcon icon={look.icon} color={look.color} />
      <Text style={styles.title}>{look.title}</Text>
      <Text style={styles.text}>{look.text}</Text>
      <Pressable testID={`catalog-empty-${variant}-action`} accessibilityRole="button" onPress={onAction} style={[styles.button, { borderColor: `${look.color}66` }]}>
        <Ionicons name={look.buttonIcon} size={16} color={look.color} />
        <Text style={[styles.buttonText, { color: look.color }]}>{look.button}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 12 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, marginTop: 6 },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 18, paddingVertical: 10, borderRadius: 14, borderWidth: 1, marginTop: 6 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 13 },
});
