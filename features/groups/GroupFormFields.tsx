/*
 * Draws the fields of a group form without keeping any value itself: what is shown comes from
 * `values`, and each edit goes back through `onChange` as a patch for the caller to merge.
 * Pictures take another path, as a press merely asks the caller to pick one, and the result
 * returns later in `values`. The `editing` flag switches texts and hints and lets the group's
 * present pictures stand in until new ones are chosen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { GroupPrivacy } from '@/api/records';
import { hitSlop } from '@/chat/constants';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { toPersianDigits } from '@/lib/digits';
import { haptics } from '@/platform/haptics';
import { COLORS, FONTS, NO_FOCUS_RING, RIGHT_TO_LEFT_TEXT } from '@/theme';
import { TG } from '@/theme/chatPalette';

import type { ChosenPicture } from './pickGroupPicture';
import { PRIVACY_OPTIONS } from './privacyOptions';

/**
 * The strings are held just as typed, with no trimming here. The inputs cap them at 200, 2000 and
 * 100 characters for name, description and category; the minimum of three for a name is told in
 * the hint but not checked by this component.
 */
export interface GroupFormValues {
  name: string;
  description: string;
  category: string;
  /**
   * Null means no choice yet, and then no option is marked.
   */
  privacy: GroupPrivacy | null;
  /**
   * Holds a newly picked picture only. Null does not say that the group has no avatar: when
   * editing, the present one arrives in `currentAvatar`. The same goes for `cover`.
   */
  avatar: ChosenPicture | null;
  cover: ChosenPicture | null;
}

interface Props {
  values: GroupFormValues;
  /**
   * The patch carries just the field that changed, so the caller must spread it over the old
   * values; replacing them would lose the rest. A key set to null counts as a change: `{ cover:
   * null }` drops the picked cover, while a patch without `cover` leaves it alone.
   */
  onChange: (patch: Partial<GroupFormValues>) => void;
  onPickAvatar: () => void;
  onPickCover: () => void;
  /** The edit form: no placeholders, hints or counters, no "حذف آواتار", the group's own pictures beneath. */
  editing?: boolean;
  /**
   * Read only when `editing` is true. Null or undefined leaves the avatar to be drawn from the
   * name.
   */
  currentAvatar?: string | null;
  currentCover?: string | null;
}

/** The group form shared by creating and editing: cover, avatar, name, description, category and privacy. */
export function GroupFormFields({ values, onChange, onPickAvatar, onPickCover, editing = false, currentAvatar, currentCover }: Props) {
  // A picked cover wins over the group's own. When editing a group with cover A, picking B shows
  // B, and removing B brings A back. The remove button tests `values.cover`, not this variable, so
  // it never appears over A alone.
  const cover = values.cover?.uri ?? (editing ? currentCover : null);
  // The cover's remove button lies inside the cover's own press area. The innermost `Pressable`
  // takes the touch, so removing a picture does not also open the picker. An empty name is passed
  // to the avatar as `?`, and otherwise the avatar follows the name as it is typed. The counters
  // use string length, in which a single emoji can count as 2.
  return (
    <View>
      <Pressable testID="group-form-cover" accessibilityRole="button" onPress={onPickCover} style={[styles.cover, !cover && styles.coverEmpty]}>
        {cover ? (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : (
          <View style={styles.coverHint}>
            <Ionicons name="image-outline" size={30} color={TG.textLink} />
            <Text style={styles.coverText}>{editing ? 'تغییر کاور' : 'افزودن کاور'}</Text>
          </View>
        )}
        {values.cover ? (
          <Pressable testID="group-form-cover-remove" accessibilityRole="button" hitSlop={hitSlop} onPress={() => onChange({ cover: null })} style={styles.coverRemove}>
            <Ionicons name="close" size={16} color={COLORS.white} />
          </Pressable>
        ) : null}
      </Pressable>
      <View style={styles.avatarBox}>
        <Pressable testID="group-form-avatar" accessibilityRole="button" onPress={onPickAvatar}>
          {values.avatar ? (
            <Image source={{ uri: values.avatar.uri }} style={styles.avatarPicture} contentFit="cover" testID="group-form-avatar-picture" />
          ) : (
            <GroupAvatar name={values.name || '?'} avatar={editing ? currentAvatar : null} size={100} />
          )}
          <View style={styles.camera}>
            <Ionicons name="camera" size={16} color={COLORS.white} />
          </View>
        </Pressable>
        {!editing && values.avatar ? (
          <Pressable testID="group-form-avatar-remove" accessibilityRole="button" hitSlop={hitSlop} onPress={() => onChange({ avatar: null })}>
            <Text style={styles.remove}>حذف آواتار</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.form}>
        <Text style={styles.label}>
          {editing ? 'نام گروه *' : 'نام گروه '}
          {editing ? null : <Text style={styles.required}>*</Text>}
        </Text>
        <TextInput
          testID="group-form-name"
          value={values.name}
          onChangeText={(name) => onChange({ name })}
          maxLength={200}
          placeholder={editing ? undefined : 'مثلاً: عکاسان ایرانی'}
          placeholderTextColor={TG.textMuted}
          style={[styles.input, NO_FOCUS_RING]}
        />
        {editing ? null : <Text style={styles.hint}>{`حداقل ۳ کاراکتر — ${toPersianDigits(values.name.length)}/۲۰۰`}</Text>}
        <Text style={styles.label}>توضیحات</Text>
        <TextInput
          testID="group-form-description"
          value={values.description}
          onChangeText={(description) => onChange({ description })}
          maxLength={2000}
          multiline
          placeholder={editing ? undefined : 'توضیح کوتاه درباره گروه...'}
          placeholderTextColor={TG.textMuted}
          style={[styles.input, styles.multiline, NO_FOCUS_RING]}
        />
        {editing ? null : <Text style={styles.hint}>{`${toPersianDigits(values.description.length)}/۲۰۰۰`}</Text>}
        <Text style={styles.label}>دسته‌بندی</Text>
        <TextInput
          testID="group-form-category"
          value={values.category}
          onChangeText={(category) => onChange({ category })}
          maxLength={100}
          placeholder={editing ? undefined : 'مثلاً: هنر، عکاسی، موسیقی...'}
          placeholderTextColor={TG.textMuted}
          style={[styles.input, NO_FOCUS_RING]}
        />
        <Text style={styles.label}>حریم خصوصی</Text>
        <View style={styles.options}>
          {PRIVACY_OPTIONS.map((option) => {
            // With `privacy` null this is false for each option, so the form can open with nothing
            // chosen.
            const selected = values.privacy === option.value;
            // The two-digit endings are hex alpha added to the colour: `15` is 21 of 255, about
            // 8%, and `20` is 32 of 255, about 13%. This works only while `option.color` is
            // written as `#rrggbb`; a colour name or an `rgb()` value would become invalid.
            return (
              <Pressable
                key={option.value}
                testID={`group-form-privacy-${option.value}`}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                onPress={() => {
                  // A press on the option already chosen still gives the tap feedback and sends
                  // the same value again; there is no way back to null from here.
                  haptics.selection();
                  onChange({ privacy: option.value });
                }}
                style={[styles.option, selected && { borderColor: option.color, backgroundColor: `${option.color}15` }]}
              >
                <View style={[styles.optionIcon, { backgroundColor: `${option.color}20` }]}>
                  <Ionicons name={option.icon} size={22} color={option.color} />
                </View>
                <View style={styles.optionText}>
                  <Text style={[styles.optionLabel, selected && { color: option.color }]}>{option.label}</Text>
                  <Text style={styles.hint}>{option.hint}</Text>
                </View>
                {selected ? <Ionicons name="checkmark-circle" size={22} color={option.color} /> : null}
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Some sizes belong together: the avatar is 100 wide, its radius is 50, and `avatarBox` moves up
 * by 50 so that half of it covers the cover's lower edge. Changing the size means changing these
 * and the `size` given to `GroupAvatar`. The transparent border of `option` keeps its place, so
 * choosing an option colours the edge without shifting the row.
 */
const styles = StyleSheet.create({
  cover: { height: 160, marginHorizontal: 16, marginTop: 12, borderRadius: 16, overflow: 'hidden', backgroundColor: TG.bgOverlay },
  coverEmpty: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: 'rgba(98, 160, 217, 0.4)', backgroundColor: 'rgba(98, 160, 217, 0.06)' },
  coverHint: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 6 },
  coverText: { fontFamily: FONTS.medium, fontSize: 13, color: TG.textLink },
  coverRemove: { position: 'absolute', top: 8, right: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  avatarBox: { alignItems: 'center', marginTop: -50, gap: 8 },
  avatarPicture: { width: 100, height: 100, borderRadius: 50, backgroundColor: TG.bgOverlay },
  camera: { position: 'absolute', bottom: 2, right: 2, width: 30, height: 30, borderRadius: 15, backgroundColor: TG.textLink, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: TG.bg },
  remove: { fontFamily: FONTS.medium, fontSize: 13, color: TG.danger },
  form: { padding: 16, gap: 8 },
  label: { fontFamily: FONTS.bold, fontSize: 14, color: TG.text, marginTop: 8 },
  required: { color: TG.danger },
  input: { backgroundColor: TG.bgInput, borderRadius: 12, paddingHorizontal: 14, paddingVertical: 12, fontFamily: FONTS.regular, fontSize: 14, color: TG.text, textAlign: 'right' },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: TG.textMuted, ...RIGHT_TO_LEFT_TEXT },
  options: { gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14, borderWidth: 1.5, borderColor: 'transparent', backgroundColor: TG.bgOverlay },
  optionIcon: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  optionText: { flex: 1, minWidth: 0, gap: 2 },
  optionLabel: { fontFamily: FONTS.bold, fontSize: 14, color: TG.text },
});
