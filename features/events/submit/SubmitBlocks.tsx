/*
 * Presentational pieces of the work submission form: labels, the event card, section and category
 * choosers, a counted text input and the two file boxes. All of them are controlled: the current
 * value, choice or file arrives as props, and a tap or an edit goes back through a callback, so
 * nothing changes on screen until the parent passes new props. The interactive ones take a
 * `locked` flag that stops input while the values stay visible. They share one style sheet, so a
 * change to a style such as `card`, `hint` or `dashed` reaches several blocks.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { EventCategory, EventSection } from '@/api/eventsApi';
import { toPersianDigits } from '@/lib/digits';
import { formatFaNumber } from '@/lib/money';
import { FONTS, LUXURY_COLORS } from '@/theme';
import { NO_FOCUS_RING } from '@/theme/inputs';

import { registerDeadlineColor } from '../eventLooks';
import { CARD_LOOK, CHIP_LOOK } from '../shared/cardLook';
import { ageFits } from '../shared/sectionAge';
import { fileKindIcon, fileSizeText, type WorkFile } from './workFile';

/**
 * The star marks a required field for the eye only; no check happens here, so the parent must
 * validate. Without a hint the second line is left out and takes no space.
 */
export function BlockLabel({ text, required = false, hint }: { text: string; required?: boolean; hint?: string }) {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label}>
        {text}
        {required ? <Text style={styles.star}> *</Text> : null}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
    </View>
  );
}

/** The event's title and how long works are still taken. */
export function SubmitEventCard({ title, daysLeft }: { title: string; daysLeft: number }) {
  const color = registerDeadlineColor(daysLeft);
  return (
    <View style={styles.card} testID="submit-event">
      <View style={styles.row}>
        <Ionicons name="trophy" size={24} color={LUXURY_COLORS.gold} />
        <Text style={styles.eventTitle} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.row}>
        <Ionicons name="time-outline" size={14} color={color} />
        <Text style={[styles.days, { color }]} testID="submit-days">
          {daysLeft > 0 ? `${formatFaNumber(daysLeft)} روز باقی‌مانده` : 'زمان تمام شده'}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shared by the section chips and the category rows, which differ in the item type `T`. Both are
 * single choice: one id or nothing is chosen.
 */
interface ChoiceProps<T> {
  items: T[];
  /**
   * Compared with each item's id by strict equality; null stands for no choice yet.
   */
  chosen: number | null;
  /**
   * Called with a non-null id, since both choosers check for null before calling. Tapping the
   * chosen item calls it again with the same id, so there is no toggle to undo a choice.
   */
  onChoose: (id: number) => void;
  /**
   * Disables every item but keeps the chosen one highlighted.
   */
  locked: boolean;
}

/** The sections as chips; one the user's age does not fit is faint and cannot be chosen. */
export function SectionChips({ items, chosen, onChoose, locked }: ChoiceProps<EventSection>) {
  // An item whose id is null still gets a React key from its position, such as `at-2`, but cannot
  // be pressed. The id is tested again inside `onPress` because that also narrows its type to a
  // number for `onChoose`.
  return (
    <View style={styles.chips}>
      {items.map((section, index) => {
        const selected = section.id === chosen;
        // Only an explicit `false` from `ageFits` blocks a section. Any other answer leaves it
        // open, so do not shorten this to a truthiness test, which would also shut out sections
        // with an undecided result.
        const available = ageFits(section) !== false;
        return (
          <Pressable
            key={section.id ?? `at-${index}`}
            testID={`submit-section-${section.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: !available || locked }}
            disabled={!available || locked || section.id == null}
            onPress={() => section.id != null && onChoose(section.id)}
            style={[styles.chip, selected && styles.goldBorder, !available && styles.faint]}
          >
            <Ionicons name={selected ? 'checkmark-circle' : 'ellipse-outline'} size={15} color={selected ? LUXURY_COLORS.gold : LUXURY_COLORS.textMuted} />
            <Text style={[styles.chipText, selected && styles.gold]}>{section.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The categories as radio rows with their description, age group and limit. */
export function CategoryOptions({ items, chosen, onChoose, locked }: ChoiceProps<EventCategory>) {
  // Unlike the section chips, these rows have no age check: the age group is shown as information,
  // and a row is disabled only by `locked` or a null id. Description and age group are skipped
  // when empty.
  return (
    <View style={styles.options}>
      {items.map((category, index) => {
        // Drives the gold border, the radio dot, the name's colour and the closing check mark
        // together, as well as the state told to screen readers.
        const selected = category.id === chosen;
        return (
          <Pressable
            key={category.id ?? `at-${index}`}
            testID={`submit-category-${category.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected, disabled: locked }}
            disabled={locked || category.id == null}
            onPress={() => category.id != null && onChoose(category.id)}
            style={[styles.card, styles.option, selected && styles.goldBorder]}
          >
            <View style={[styles.radio, selected && styles.goldBorder]}>{selected ? <View style={styles.radioDot} /> : null}</View>
            <View style={styles.optionTexts}>
              <Text style={[styles.optionName, selected && styles.gold]}>{category.name}</Text>
              {category.description ? (
                <Text style={styles.hint} numberOfLines={2}>
                  {category.description}
                </Text>
              ) : null}
              <View style={styles.chips}>
                {category.age_group_label ? <SmallChip icon="people-outline" text={category.age_group_label} /> : null}
                <SmallChip icon="cloud-upload-outline" text={`حداکثر ${formatFaNumber(category.max_submissions_per_user ?? 0)} اثر`} />
              </View>
            </View>
            {selected ? <Ionicons name="checkmark-circle" size={22} color={LUXURY_COLORS.gold} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A display-only tag without a press handler; a tap on it lands on the category row around it.
 */
function SmallChip({ icon, text }: { icon: keyof typeof Ionicons.glyphMap; text: string }) {
  return (
    <View style={[CHIP_LOOK, styles.smallChip]}>
      <Ionicons name={icon} size={11} color={LUXURY_COLORS.textMuted} />
      <Text style={styles.smallChipText}>{text}</Text>
    </View>
  );
}

/**
 * The parent owns the text: `value` must be updated from `onChange`, or typed characters will not
 * stay.
 */
interface TextBlockProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  /**
   * Used twice, as the limit the native input enforces while typing and as the second number of
   * the counter, so the two cannot drift apart.
   */
  maxLength: number;
  /**
   * Switches the input to five lines, a minimum height and text starting at the top; a single line
   * is centred vertically.
   */
  multiline?: boolean;
  locked: boolean;
  /**
   * The counter's own id is built from it: `x` gives `x-count`.
   */
  testID: string;
}

/** A text input with its counter (Persian digits, out of its limit). */
export function CountedInput({ value, onChange, placeholder, maxLength, multiline = false, locked, testID }: TextBlockProps) {
  // The counter uses `value.length`, which counts UTF-16 units, so one emoji can add 2 or more.
  // The untrimmed value is counted, spaces at both ends included.
  return (
    <View>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={LUXURY_COLORS.textMuted}
        maxLength={maxLength}
        multiline={multiline}
        numberOfLines={multiline ? 5 : 1}
        editable={!locked}
        textAlignVertical={multiline ? 'top' : 'center'}
        style={[styles.input, multiline && styles.multiline]}
      />
      <Text style={styles.counter} testID={`${testID}-count`}>{`${formatFaNumber(value.length)}/${toPersianDigits(maxLength)}`}</Text>
    </View>
  );
}

/**
 * Both file boxes use these props, and `file` alone picks the view: null gives the pick button, a
 * file gives the preview. Picking and removing are left to the parent.
 */
interface FileBoxProps {
  file: WorkFile | null;
  onPick: () => void;
  onRemove: () => void;
  /**
   * Disables the pick button, and takes the remove button away altogether once a file is there, so
   * a file cannot be swapped while locked.
   */
  locked: boolean;
}

/** The work's file: a dashed box to pick one, or the picked file with its size and a remove button. */
export function MainFileBox({ file, onPick, onRemove, locked }: FileBoxProps) {
  // Returning early here also narrows `file` to non-null for the rest of the function.
  if (!file) {
    return (
      <Pressable testID="submit-file-pick" accessibilityRole="button" disabled={locked} onPress={onPick} style={styles.dashed}>
        <Ionicons name="cloud-upload-outline" size={36} color={LUXURY_COLORS.gold} />
        <Text style={styles.dashedTitle}>انتخاب فایل اثر</Text>
        <Text style={styles.hint}>روی این کادر بزنید و فایل خود را انتخاب کنید</Text>
      </Pressable>
    );
  }
  // Gives null when the size is unknown or 0, and the size line is then left out; 1536 bytes read
  // "1.5 کیلوبایت".
  const size = fileSizeText(file.size);
  return (
    <View style={[styles.card, styles.row, styles.picked]} testID="submit-file">
      <Ionicons name={fileKindIcon(file.kind)} size={28} color={LUXURY_COLORS.success} testID={`submit-file-icon-${file.kind}`} />
      <View style={styles.optionTexts}>
        <Text style={styles.optionName} numberOfLines={2} testID="submit-file-name">
          {file.name}
        </Text>
        {size ? <Text style={styles.hint} testID="submit-file-size">{size}</Text> : null}
      </View>
      {locked ? null : (
        <Pressable testID="submit-file-remove" accessibilityRole="button" accessibilityLabel="حذف فایل" onPress={onRemove} hitSlop={8}>
          <Ionicons name="trash-outline" size={22} color={LUXURY_COLORS.error} />
        </Pressable>
      )}
    </View>
  );
}

/** The optional cover: a dashed button, or the picture with a small remove button. */
export function CoverBox({ file, onPick, onRemove, locked }: FileBoxProps) {
  // Same two states as the main file box, in a lower, single-row button made by putting
  // `coverButton` after `dashed`.
  if (!file) {
    return (
      <Pressable testID="submit-cover-pick" accessibilityRole="button" disabled={locked} onPress={onPick} style={[styles.dashed, styles.coverButton]}>
        <Ionicons name="image-outline" size={22} color={LUXURY_COLORS.gold} />
        <Text style={styles.dashedTitle}>انتخاب تصویر کاور</Text>
      </Pressable>
    );
  }
  // The picture is drawn straight from the picked file's uri. `resizeMode="cover"` fills the frame
  // and trims whatever does not match its proportions.
  return (
    <View style={styles.cover} testID="submit-cover">
      <Image source={{ uri: file.uri }} style={styles.coverImage} resizeMode="cover" />
      {locked ? null : (
        <Pressable testID="submit-cover-remove" accessibilityRole="button" accessibilityLabel="حذف کاور" onPress={onRemove} style={styles.coverRemove}>
          <Ionicons name="close" size={16} color={LUXURY_COLORS.text} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Order matters where looks are combined: `CARD_LOOK` and `CHIP_LOOK` are spread first so the
 * values after them win, and `NO_FOCUS_RING` comes last in `input` so nothing overrides it. In the
 * style arrays `goldBorder` follows the base style for the same reason. `minWidth: 0` beside
 * `flex: 1` lets long text shrink and wrap instead of pushing its neighbours out. `coverRemove`
 * uses `end`, so it follows the layout direction.
 */
const styles = StyleSheet.create({
  labelBox: { marginBottom: 8, gap: 2 },
  label: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text },
  star: { color: LUXURY_COLORS.error },
  hint: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.textMuted },
  card: { ...CARD_LOOK, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  eventTitle: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 17, lineHeight: 28, color: LUXURY_COLORS.text },
  days: { fontFamily: FONTS.semiBold, fontSize: 13 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { ...CHIP_LOOK, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, borderColor: LUXURY_COLORS.glassBorder, backgroundColor: LUXURY_COLORS.darkCard },
  chipText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  goldBorder: { borderColor: LUXURY_COLORS.gold },
  gold: { color: LUXURY_COLORS.gold },
  faint: { opacity: 0.5 },
  options: { gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: LUXURY_COLORS.textMuted, alignItems: 'center', justifyContent: 'center' },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: LUXURY_COLORS.gold },
  optionTexts: { flex: 1, minWidth: 0, gap: 4 },
  optionName: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text },
  smallChip: { borderColor: LUXURY_COLORS.glassBorder, paddingVertical: 2 },
  smallChipText: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  input: {
    ...CARD_LOOK,
    paddingVertical: 12,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: LUXURY_COLORS.text,
    textAlign: 'right',
    ...NO_FOCUS_RING,
  },
  multiline: { minHeight: 120 },
  counter: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, marginTop: 4, alignSelf: 'flex-end' },
  dashed: {
    alignItems: 'center',
    gap: 6,
    padding: 22,
    borderRadius: 18,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: LUXURY_COLORS.gold,
    backgroundColor: 'rgba(212, 175, 55, 0.05)',
  },
  dashedTitle: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.gold },
  picked: { borderColor: LUXURY_COLORS.success },
  coverButton: { flexDirection: 'row', justifyContent: 'center', padding: 14 },
  cover: { height: 180, borderRadius: 18, overflow: 'hidden', borderWidth: 1.5, borderColor: LUXURY_COLORS.success },
  coverImage: { width: '100%', height: '100%' },
  coverRemove: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(10, 10, 15, 0.8)',
  },
});
