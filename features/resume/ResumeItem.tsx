/*
 * Shows a resume entry of any kind by letting the `type` descriptor drive the card: its colour,
 * its icon and which keys of the record become lines. Values pass through `present`, which turns
 * blanks into undefined so their lines vanish. The two buttons only report to the parent, which
 * owns the form and the deletion.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toPersianDigits } from '@/lib/digits';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { ResumeEntryRecord, ResumeKind } from './resumeKinds';

interface Props {
  item: ResumeEntryRecord;
  type: ResumeKind;
  index: number;
  onEdit: (item: ResumeEntryRecord) => void;
  /**
   * Accepts a missing id because the record's own id may be missing; the receiver has to cope with
   * that.
   */
  onDelete: (id: number | null | undefined) => void;
}

/**
 * Null, undefined and whitespace-only values all count as absent. Trimming serves the check alone,
 * so " a " comes back with its spaces. A number is turned into text first, which keeps 0 as "0".
 */
const present = (value: string | number | null | undefined) =>
  value === null || value === undefined || String(value).trim() === '' ? undefined : String(value);

/** One resume item: its title, its filled fields, the verified mark of a certificate, and edit and delete. */
export function ResumeItem({ item, type, onEdit, onDelete }: Props) {
  // Built from the id, so the ids of the title, the field lines and the buttons all share this
  // prefix.
  const testID = `resume-item-${item.id}`;
  // The verified mark needs both the certificates kind and a true flag, so a flag on a work item
  // shows nothing. Adding "20" to the colour gives an opacity of about 13% (hex 20 is 32 of 255),
  // which works only while kinds use six-digit hex colours. Edit passes the whole item, as the
  // form needs its values, while delete passes just the id.
  return (
    <View style={styles.card} testID={testID}>
      <View style={[styles.bar, { backgroundColor: type.color }]} />
      <View style={styles.head}>
        <View style={[styles.icon, { backgroundColor: `${type.color}20` }]}>
          <Ionicons name={type.icon} size={20} color={type.color} />
        </View>
        <View style={styles.body}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2} testID={`${testID}-title`}>
              {item.title}
            </Text>
            {type.key === 'certificates' && isTrue(item.verified) ? (
              <View style={styles.verified} testID={`${testID}-verified`}>
                <Ionicons name="checkmark-circle" size={13} color={LUXURY_COLORS.success} />
                <Text style={styles.verifiedText}>تأیید شده</Text>
              </View>
            ) : null}
          </View>
          {type.fields.map((field) => {
            // `field.key` picks the property, so the same loop serves every kind. With `digits`
            // set, a year of 1400 becomes "1400" here and "۱۴۰۰" on screen.
            const value = present(item[field.key]);
            // The value is text by now, so a zero arrives as "0", which is truthy and still gets
            // its line.
            if (!value) return null;
            return (
              <View key={field.key} style={styles.meta}>
                <Ionicons name={field.metaIcon} size={13} color={LUXURY_COLORS.textMuted} />
                <Text style={styles.metaText} testID={`${testID}-${field.key}`}>
                  {field.digits ? toPersianDigits(value) : value}
                </Text>
              </View>
            );
          })}
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable onPress={() => onEdit(item)} accessibilityRole="button" style={styles.action} testID={`${testID}-edit`}>
          <Ionicons name="create-outline" size={16} color={LUXURY_COLORS.gold} />
          <Text style={[styles.actionText, { color: LUXURY_COLORS.gold }]}>ویرایش</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable onPress={() => onDelete(item.id)} accessibilityRole="button" style={styles.action} testID={`${testID}-delete`}>
          <Ionicons name="trash-outline" size={16} color={LUXURY_COLORS.error} />
          <Text style={[styles.actionText, { color: LUXURY_COLORS.error }]}>حذف</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is 3 wide and taken out of the layout, so `paddingRight: 18` is what keeps content clear
 * of it, by 15. Both use the same side and have to move together. `overflow: 'hidden'` trims the
 * bar to the card's corners, and `minWidth: 0` on the title lets it shrink beside the verified
 * mark.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    paddingRight: 18,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    overflow: 'hidden',
    gap: 12,
  },
  bar: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 3 },
  head: { flexDirection: 'row', gap: 12 },
  icon: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, minWidth: 0, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right' },
  verified: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  verifiedText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.success },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  metaText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textSoft },
  actions: { flexDirection: 'row', alignItems: 'center', borderTopWidth: 1, borderTopColor: 'rgba(212, 175, 55, 0.1)', paddingTop: 10 },
  action: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  actionText: { fontFamily: FONTS.semiBold, fontSize: 13 },
  divider: { width: 1, height: 18, backgroundColor: 'rgba(212, 175, 55, 0.2)' },
});
