/*
 * Draws a bottom panel for creating or editing an artwork, and keeps no form state of its own.
 * Every value shown comes from `form`; each edit goes out through `onChange` and appears only once
 * the owner has merged it and rendered again. Choosing a picture, saving and closing are likewise
 * handed to the owner. The price is stored as the digits taken from what was typed, and its
 * grouped preview is worked out from them on each render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Image, Modal, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoider } from '@/platform/KeyboardAvoider';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

import { groupedPrice } from '../shared/artworkText';
import { priceDigitsOf, priceToSend, type ArtworkFormState } from './artworkForm';

/**
 * There is no separate visibility prop: the owner opens and closes the panel through
 * `form.visible`.
 */
interface Props {
  /**
   * Besides the entries it carries the panel's mode in `editId` and its busy state in `loading`,
   * so both must be kept current by the owner. The panel only reads it.
   */
  form: ArtworkFormState;
  /**
   * Receives just the changed fields, such as `{ title }`, so the owner must merge them into the
   * form and not replace it. Switching the sale off sends `isForSale: false` and `price: ''` in
   * one change, so no price lingers behind the hidden field.
   */
  onChange: (change: Partial<ArtworkFormState>) => void;
  /**
   * Takes no result back directly: the box shows the picked picture once the owner has put it in
   * `form.image`, and the upload prompt until then.
   */
  onPickImage: () => void;
  /**
   * Called without checking any entry, not even the picture and title marked with a star, so
   * checks on the entries belong to the owner.
   */
  onSave: () => void;
  /**
   * Reached from the close icon, the cancel button and the modal's own close request, such as the
   * Android back button. Only the two buttons are disabled while `form.loading` is set, so the
   * handler must cope with a call during a save.
   */
  onClose: () => void;
  /**
   * Affects nothing but the height of the title and price rows.
   */
  small: boolean;
}

/** The upload and edit panel that slides up over my artworks. */
export function ArtworkFormPanel({ form, onChange, onPickImage, onSave, onClose, small }: Props) {
  // The panel's bottom margin is the larger of this inset and 12: an inset of 34 gives 34, while a
  // screen without one still leaves 12 below the panel.
  const insets = useSafeAreaInsets();
  // The hook renders again when the window changes size, so the height limit follows a rotation.
  // The limit is 92% of the window but at most 720: a height of 700 gives 644, while 900 would
  // give 828 and is held at 720.
  const { height } = useWindowDimensions();
  // Null alone means a new artwork, the same test `saveArtwork` uses to choose between creating
  // and updating; a truthiness check would treat an id of 0 differently. It switches the title,
  // the picture prompt and the save button's icon and text. With no picture in the form, editing
  // shows a prompt to change it, not the stored one.
  const editing = form.editId !== null;
  // The description ignores this, as it is multiline and has its own minimum height.
  const inputHeight = small ? 46 : 50;
  // Disables close, cancel and save and puts a spinner in the save button, which keeps a second
  // tap from starting another save.
  const busy = form.loading;
  // The header and the action buttons stand outside the ScrollView, so they stay in view while the
  // fields scroll under the height limit. `keyboardShouldPersistTaps="handled"` lets the picture
  // box and the switch react to the first tap while the keyboard is open; otherwise that tap would
  // only close it. The price row exists only while the artwork is for sale, and its preview only
  // once there are digits.
  return (
    <Modal visible={form.visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <KeyboardAvoider behavior="padding" style={styles.veil}>
        <View style={[styles.panel, { maxHeight: Math.min(0.92 * height, 720), marginBottom: Math.max(insets.bottom, 12) }]} testID="artwork-form">
          <View style={styles.handle} />
          <View style={styles.header}>
            <Text style={styles.heading} testID="artwork-form-title">
              {editing ? 'ویرایش اثر' : 'آپلود اثر جدید'}
            </Text>
            <Pressable onPress={onClose} disabled={busy} hitSlop={8} accessibilityRole="button" accessibilityLabel="بستن" testID="artwork-form-close">
              <Ionicons name="close" size={22} color={LUXURY_COLORS.textSoft} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
            <Text style={styles.label}>تصویر اثر *</Text>
            <Pressable onPress={onPickImage} accessibilityRole="button" style={styles.pictureBox} testID="artwork-form-picture">
              {form.image ? (
                <>
                  <Image source={{ uri: form.image.uri }} style={StyleSheet.absoluteFill} resizeMode="contain" testID="artwork-form-picked" />
                  <View style={styles.changeStrip}>
                    <Ionicons name="camera" size={14} color={LUXURY_COLORS.text} />
                    <Text style={styles.changeText}>تغییر تصویر</Text>
                  </View>
                </>
              ) : (
                <>
                  <Ionicons name="cloud-upload-outline" size={40} color={LUXURY_COLORS.gold} />
                  <Text style={styles.pickText}>{editing ? 'برای تغییر تصویر ضربه بزنید' : 'انتخاب تصویر از گالری'}</Text>
                </>
              )}
            </Pressable>

            <Text style={styles.label}>عنوان *</Text>
            <View style={[styles.inputRow, { height: inputHeight }]}>
              <Ionicons name="text" size={16} color={LUXURY_COLORS.textMuted} />
              <TextInput
                value={form.title}
                onChangeText={(title) => onChange({ title })}
                placeholder="مثال: پرتره رنگ روغن"
                placeholderTextColor={LUXURY_COLORS.textMuted}
                maxLength={200}
                returnKeyType="next"
                submitBehavior="submit"
                style={styles.input}
                testID="artwork-form-title-input"
              />
            </View>

            <Text style={styles.label}>توضیحات</Text>
            <TextInput
              value={form.description}
              onChangeText={(description) => onChange({ description })}
              placeholder="توضیحات اختیاری..."
              placeholderTextColor={LUXURY_COLORS.textMuted}
              maxLength={5000}
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              style={[styles.input, styles.multiline]}
              testID="artwork-form-description"
            />

            <View style={styles.saleRow}>
              <View style={styles.flex}>
                <Text style={styles.saleTitle}>برای فروش</Text>
                <Text style={styles.hint}>اثر در گالری برای فروش نمایش داده شود</Text>
              </View>
              <Switch
                value={form.isForSale}
                onValueChange={(isForSale) => onChange(isForSale ? { isForSale } : { isForSale, price: '' })}
                trackColor={{ true: LUXURY_COLORS.gold, false: LUXURY_COLORS.darkCardAlt }}
                thumbColor={LUXURY_COLORS.text}
                {...WHITE_THUMB_ON_WEB}
                testID="artwork-form-sale"
              />
            </View>

            {form.isForSale ? (
              <>
                <Text style={styles.label}>قیمت (ریال)</Text>
                <View style={[styles.inputRow, { height: inputHeight }]}>
                  <Ionicons name="cash" size={16} color={LUXURY_COLORS.textMuted} />
                  <TextInput
                    value={form.price}
                    onChangeText={(typed) => onChange({ price: priceDigitsOf(typed) })}
                    placeholder="مثال: 5000000"
                    placeholderTextColor={LUXURY_COLORS.textMuted}
                    keyboardType="number-pad"
                    returnKeyType="done"
                    style={styles.input}
                    testID="artwork-form-price"
                  />
                  {form.price !== '' ? (
                    <Text style={styles.priceShown} testID="artwork-form-price-shown">{`${groupedPrice(priceToSend(form.price))} ریال`}</Text>
                  ) : null}
                </View>
              </>
            ) : null}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable onPress={onClose} disabled={busy} accessibilityRole="button" style={[styles.action, styles.cancel]} testID="artwork-form-cancel">
              <Text style={styles.cancelText}>انصراف</Text>
            </Pressable>
            <Pressable onPress={onSave} disabled={busy} accessibilityRole="button" style={[styles.action, styles.save]} testID="artwork-form-save">
              {busy ? (
                <ActivityIndicator size="small" color={LUXURY_COLORS.deepBlack} />
              ) : (
                <>
                  <Ionicons name={editing ? 'save' : 'cloud-upload'} size={18} color={LUXURY_COLORS.deepBlack} />
                  <Text style={styles.saveText}>{editing ? 'ذخیره تغییرات' : 'آپلود اثر'}</Text>
                </>
              )}
            </Pressable>
          </View>
        </View>
      </KeyboardAvoider>
    </Modal>
  );
}

/** The browser build draws a switched-on thumb in its own `activeThumbColor`, not in `thumbColor`. */
const WHITE_THUMB_ON_WEB = { activeThumbColor: LUXURY_COLORS.text } as object;

/**
 * The veil fills the screen and pushes the panel to its lower edge. In the picture box, the image
 * and the change strip are positioned absolutely, and `overflow: 'hidden'` clips them to the
 * rounded corners. The strip uses `start` and `end`, so it spans the box in either reading
 * direction. Cancel and save share their row 1 to 2: with 310 inside the padding and a gap of 10,
 * they get 100 and 200.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, minWidth: 0, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.75)' },
  panel: { marginHorizontal: 8, borderTopLeftRadius: 26, borderTopRightRadius: 26, borderRadius: 26, backgroundColor: LUXURY_COLORS.darkSurface, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, overflow: 'hidden' },
  handle: { alignSelf: 'center', width: 44, height: 4, borderRadius: 2, marginTop: 10, backgroundColor: 'rgba(255,255,255,0.25)' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 18, paddingVertical: 12 },
  heading: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  body: { paddingHorizontal: 18, paddingBottom: 16, gap: 8 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.goldLight, marginTop: 6 },
  pictureBox: { height: 200, borderRadius: 16, borderWidth: 1.5, borderStyle: 'dashed', borderColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center', gap: 8, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard },
  changeStrip: { position: 'absolute', start: 0, end: 0, bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8, backgroundColor: 'rgba(0,0,0,0.6)' },
  changeText: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.text },
  pickText: { fontFamily: FONTS.medium, fontSize: 13, color: LUXURY_COLORS.textSoft },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  input: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 14, color: LUXURY_COLORS.text, textAlign: 'right', writingDirection: 'rtl', ...NO_FOCUS_RING },
  multiline: { minHeight: 96, padding: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  saleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8, padding: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.darkCard },
  flex: { flex: 1, minWidth: 0 },
  saleTitle: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.text },
  hint: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  // A long price gives way (and wraps) inside the row rather than running out of it.
  priceShown: { flexShrink: 1, fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.gold },
  actions: { flexDirection: 'row', gap: 10, padding: 14, borderTopWidth: 1, borderTopColor: LUXURY_COLORS.glassBorder },
  action: { height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', flexDirection: 'row', gap: 6 },
  cancel: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.darkCardAlt },
  cancelText: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.textSoft },
  save: { flex: 2, backgroundColor: LUXURY_COLORS.gold },
  saveText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
