/*
 * Turns the list of event categories into cards, or into one empty pane when there are none. Each
 * card stands on its own and is drawn straight from its record: optional texts vanish when
 * missing, while the icon and the submission limit have fallbacks and are therefore present on
 * each card. Nothing here is tappable or stateful.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { EventCategory } from '@/api/eventsApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CARD_LOOK, CHIP_LOOK } from '../../shared/cardLook';
import { EmptyPane } from './PaneParts';

/** The categories pane: one card per category with its labels and its limit. */
export function CategoriesTab({ categories }: { categories: EventCategory[] }) {
  // Returning early means the tab's own test ID is absent for an empty list and
  // event-categories-empty takes its place.
  if (categories.length === 0) return <EmptyPane icon="folder-outline" text="دسته‌بندی تعریف نشده است" testID="event-categories-empty" />;
  // A category without an id is keyed by its position, such as at-0, which is stable only as long
  // as the list is not reordered.
  return (
    <View testID="event-categories-tab">
      {categories.map((category, index) => (
        <CategoryCard key={category.id ?? `at-${index}`} category={category} />
      ))}
    </View>
  );
}

/**
 * category.icon is drawn as text, not looked up as an Ionicons name; a null or empty one falls
 * back to the folder glyph.
 */
function CategoryCard({ category }: { category: EventCategory }) {
  // Shared as the prefix for the fallback folder's ID, so a test can tell which of the two signs
  // category 5 got: event-category-5-folder exists only without an icon of its own.
  const testID = `event-category-${category.id}`;
  // The age and difficulty chips need a non-empty label, but the limit chip is unconditional, and
  // a missing max_submissions_per_user reads as zero works.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.sign}>
          {category.icon ? (
            <Text style={styles.signText}>{category.icon}</Text>
          ) : (
            <Ionicons name="folder" size={22} color={LUXURY_COLORS.gold} testID={`${testID}-folder`} />
          )}
        </View>
        <View style={styles.titles}>
          <Text style={styles.name}>{category.name}</Text>
          {category.description ? <Text style={styles.description}>{category.description}</Text> : null}
        </View>
      </View>
      <View style={styles.chips}>
        {category.age_group_label ? <Chip icon="people-outline" text={category.age_group_label} /> : null}
        {category.difficulty_level_label ? <Chip icon="speedometer-outline" text={category.difficulty_level_label} /> : null}
        <Chip icon="cloud-upload-outline" text={`${toPersianDigits(category.max_submissions_per_user ?? 0)} اثر`} gold />
      </View>
    </View>
  );
}

/**
 * Muted unless gold is passed, which sets the submission limit apart from the descriptive chips
 * beside it.
 */
function Chip({ icon, text, gold = false }: { icon: keyof typeof Ionicons.glyphMap; text: string; gold?: boolean }) {
  const color = gold ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted;
  // The suffix 55 is hex alpha, 85 of 255 or a third, so the border is a fainter shade of the
  // text. It relies on both theme colours being six-digit hex strings.
  return (
    <View style={[styles.chip, { borderColor: `${color}55` }]}>
      <Ionicons name={icon} size={12} color={color} />
      <Text style={[styles.chipText, { color }]}>{text}</Text>
    </View>
  );
}

/**
 * The name and description column needs flex 1 with minWidth 0 so that long text wraps beside the
 * 46-wide sign instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_LOOK,
    marginBottom: 12,
    gap: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sign: {
    width: 46,
    height: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.12)',
  },
  signText: { fontSize: 22 },
  titles: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  description: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: CHIP_LOOK,
  chipText: { fontFamily: FONTS.medium, fontSize: 11 },
});
