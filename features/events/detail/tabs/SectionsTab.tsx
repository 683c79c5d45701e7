/*
 * Draws an event's sections as numbered cards, each with its name, age range, description and
 * submission limit. For each section ageFits is asked once, and its answer chooses between a
 * warning badge, a check mark and no mark at all. An empty list is replaced by the shared empty
 * pane. The cards only inform: they take no taps, and an unfit section is marked but neither
 * hidden nor disabled.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { EventSection } from '@/api/eventsApi';
import { toPersianDigits } from '@/lib/digits';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { CARD_LOOK } from '../../shared/cardLook';
import { ageFits } from '../../shared/sectionAge';
import { EmptyPane, paneStyles } from './PaneParts';
import { isTrue } from '@/lib/flag';

/** The sections pane: one card per section, numbered in the order received. */
export function SectionsTab({ sections }: { sections: EventSection[] }) {
  // The early return swaps the whole tab for the placeholder, so event-sections-tab is found only
  // when there is at least one section.
  if (sections.length === 0) return <EmptyPane icon="layers-outline" text="بخشی تعریف نشده است" testID="event-sections-empty" />;
  // The number shown is the index plus one, so the first section reads 1 whatever its id is. It is
  // a position in this list, not an identifier; keys use the id and fall back to the index only
  // when it is missing.
  return (
    <View testID="event-sections-tab">
      {sections.map((section, index) => (
        <SectionCard key={section.id ?? `at-${index}`} section={section} position={index + 1} />
      ))}
    </View>
  );
}

/**
 * The number comes in as a prop because a section record is not asked for its own place in the
 * list.
 */
function SectionCard({ section, position }: { section: EventSection; position: number }) {
  // Prefix for the two age marks, so for section 4 a test can look for event-section-4-unfit or
  // event-section-4-fits.
  const testID = `event-section-${section.id}`;
  // Has to be treated as having three outcomes, not two: fits, does not fit, and no verdict.
  const fits = ageFits(section);
  // The strict comparison with false matters: writing !fits would also put the warning on sections
  // whose age check gave null or undefined. With the two separate tests such a section shows
  // neither badge nor check mark. The description adds its top margin after the shared paragraph
  // style, and a missing limit is printed as zero.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.number}>
          <Text style={styles.numberText}>{toPersianDigits(position)}</Text>
        </LinearGradient>
        <View style={styles.titles}>
          <Text style={styles.name}>{section.name}</Text>
          {section.age_range_label ? (
            <View style={styles.ageRow}>
              <Ionicons name="people-outline" size={13} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.age}>{section.age_range_label}</Text>
            </View>
          ) : null}
        </View>
        {fits === false ? (
          <View style={styles.unfit} testID={`${testID}-unfit`}>
            <Ionicons name="warning" size={12} color={LUXURY_COLORS.error} />
            <Text style={styles.unfitText}>سن نامناسب</Text>
          </View>
        ) : null}
        {isTrue(fits) ? <Ionicons name="checkmark-circle" size={22} color={LUXURY_COLORS.success} testID={`${testID}-fits`} /> : null}
      </View>
      {section.description ? <Text style={[paneStyles.paragraph, styles.description]}>{section.description}</Text> : null}
      <View style={styles.footer}>
        <Ionicons name="cloud-upload-outline" size={14} color={LUXURY_COLORS.gold} />
        <Text style={styles.limit}>{`حداکثر ${toPersianDigits(section.max_submissions_per_user ?? 0)} اثر`}</Text>
      </View>
    </View>
  );
}

/**
 * The titles column takes the free width and may shrink below its content, so a long section name
 * wraps and leaves the age mark its place at the end of the header. The footer's top border
 * separates the limit from the text above, which may be absent.
 */
const styles = StyleSheet.create({
  card: {
    ...CARD_LOOK,
    marginBottom: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  numberText: { fontFamily: FONTS.extraBold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  titles: { flex: 1, minWidth: 0, gap: 3 },
  name: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  ageRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  age: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  unfit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 71, 87, 0.12)',
  },
  unfitText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.error },
  description: { marginTop: 10 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: LUXURY_COLORS.glassBorder,
  },
  limit: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.gold },
});
