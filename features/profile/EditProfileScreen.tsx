/*
 * Draws the profile edit form and turns the outcome of a save into an alert with a matching
 * haptic. The values, errors, saving flag and save handler come from useProfileEdit; this screen
 * hands it three notices to call back and a shake to trigger. Typing goes through change and
 * returns as new form values, which the field helper spreads into the inputs. Pressing save ends
 * in one of the notices, and the success alert's button leads back to the previous screen.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AlertModal, useAlert } from '@/components/alert';
import { TextField } from '@/components/form/TextField';
import { LoopView } from '@/components/motion/LoopView';
import type { Loop } from '@/components/motion/loopTracks';
import { useShake } from '@/components/motion/useShake';
import { useGoBack } from '@/components/useGoBack';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS } from '@/theme';

import type { FormKey } from './profileForm';
import { HeaderIconButton } from '@/components/header/HeaderIconButton';
import { SectionHeader } from './SectionHeader';
import { useHeaderEntrance } from '@/components/motion/useEntrance';
import { useProfileEdit } from './useProfileEdit';

/**
 * Sideways offsets for the save button, swinging 8 to each side, then 6, and ending on 0 so that
 * the button comes to rest in its own place.
 */
const SHAKE = [8, -8, 6, -6, 0];
/**
 * The first and last frames share the opacity 0.3, so the loop restarts without a visible jump.
 * The peak of 0.5 falls at 0.5 of the 4000 ms, that is after 2000 ms.
 */
const GLOW_PULSE: Loop = {
  frames: [
    { at: 0, opacity: 0.3 },
    { at: 0.5, opacity: 0.5 },
    { at: 1, opacity: 0.3 },
  ],
  duration: 4000,
};

/** The form in which the signed-in user edits their own account record. */
export default function EditProfileScreen() {
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const entrance = useHeaderEntrance();
  const { shakeOffset, triggerShake } = useShake(SHAKE);
  // The test for the success alert lets the same 200 pass before it expects home, so change the
  // two together.
  const { alert, showAlert, pressButton } = useAlert(200);
  // Passed to both glow loops as their running flag, so they don't animate while another screen is
  // in front.
  const glowing = useScreenFocused();

  // The three ways a save can end, as useProfileEdit reports them. The wording for refused and
  // saved is fixed here, while failed receives its texts, since they depend on what went wrong.
  const notices = {
    // Used when the form's own checks fail and nothing is sent. No buttons are given, so the alert
    // falls back to its single default one.
    refused: () => {
      haptics.error();
      showAlert('خطا در اطلاعات', 'لطفاً فیلد‌های الزامی را به‌درستی پر کنید.', { type: 'error' });
    },
    // Going back hangs on the alert's button and not on the save itself, so the user sees the
    // confirmation before the form closes.
    saved: () => {
      haptics.success();
      showAlert('بروزرسانی موفق', 'اطلاعات پروفایل شما با موفقیت ذخیره شد.', {
        type: 'success',
        buttons: [{ text: 'عالیه!', onPress: goBack }],
      });
    },
    // The button has no onPress of its own: pressing it leaves the user on the form with what they
    // typed, ready to save again.
    failed: (title: string, message: string, button: string) => {
      haptics.error();
      showAlert(title, message, { type: 'error', buttons: [{ text: button }] });
    },
  };
  // saving disables the save button and swaps its icon and text, so a second press can't start
  // another save while one is running.
  const { form, errors, saving, change, handleSave } = useProfileEdit(notices, triggerShake);

  // Builds the props that tie an input to one form key. For 'mobile' it gives the test ID
  // edit-mobile, form.mobile, a handler calling change('mobile', typed) and errors.mobile. It must
  // depend on form and errors, or the inputs would keep showing old values and messages.
  const field = useCallback(
    (key: FormKey) => ({
      testID: `edit-${key}`,
      value: form[key],
      // The typed text goes to change as it is; the field then shows whatever change stored, which
      // may differ, as when Persian digits come back as ASCII.
      onChangeText: (typed: string) => change(key, typed),
      error: errors[key],
    }),
    [change, errors, form],
  );

  // The top inset pads the whole screen, while the bottom one is added to the scrolled content: an
  // inset of 34 gives 34 + 160 = 194 below the last line. Taps are kept as "handled" so that save
  // reacts on the first press with the keyboard open. The bio input is wired by hand without an
  // error, unlike those using field. The alert sits outside the scroll view, so it doesn't move
  // with the form.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="edit-profile-screen">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <LoopView loop={GLOW_PULSE} running={glowing} style={[styles.glow, styles.topGlow]} />
        <LoopView loop={GLOW_PULSE} running={glowing} style={[styles.glow, styles.bottomGlow]} />
      </View>
      <Animated.View style={[styles.header, entrance]}>
        <HeaderIconButton shape="square" icon="arrow-forward" label="بازگشت" onPress={goBack} testID="edit-back" />
        <View style={styles.headerTexts}>
          <Text style={styles.title}>ویرایش پروفایل</Text>
          <Text style={styles.subtitle}>اطلاعات خود را بروز کنید</Text>
        </View>
      </Animated.View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="none"
        bounces={false}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 160 }]}
      >
        <SectionHeader icon="person" title="اطلاعات شخصی" color={LUXURY_COLORS.gold} />
        <View style={styles.pair}>
          <TextField {...field('first_name')} style={styles.half} label="نام" placeholder="نام" required />
          <TextField {...field('last_name')} style={styles.half} label="نام خانوادگی" placeholder="خانوادگی" required />
        </View>
        <TextField
          {...field('full_name_en')}
          label="نام و نام خانوادگی (انگلیسی)"
          placeholder="مثال: Sara Mohammadi"
          hint="این نام در استعلام‌های بین‌المللی نمایش داده می‌شود"
          autoCapitalize="words"
          required
        />
        <View style={styles.pair}>
          <TextField {...field('national_code')} style={styles.half} label="کد ملی" placeholder="۱۰ رقم" number maxLength={10} required />
          <TextField {...field('mobile')} style={styles.half} label="شماره موبایل" placeholder="۰۹xxxxxxxxx" keyboardType="phone-pad" number maxLength={11} required />
        </View>
        <TextField {...field('email')} label="ایمیل" placeholder="name@example.com" keyboardType="email-address" autoCapitalize="none" />
        <TextField
          {...field('birth_date')}
          label="تاریخ تولد (شمسی)"
          placeholder="مثال: ۱۳۷۰/۰۱/۱۵"
          keyboardType="numbers-and-punctuation"
          maxLength={10}
          icon="calendar-outline"
          hint="به شکل YYYY/MM/DD"
        />

        <SectionHeader icon="information-circle" title="درباره من" color={LUXURY_COLORS.purple} />
        <TextField
          testID="edit-bio"
          value={form.bio}
          onChangeText={(typed) => change('bio', typed)}
          label="بیوگرافی"
          placeholder="درباره خودتان، سوابق هنری و تخصص خود بنویسید..."
          lines={5}
          hint="این متن در پروفایل عمومی شما نمایش داده می‌شود"
        />

        <SectionHeader icon="share-social" title="شبکه‌های اجتماعی" color={LUXURY_COLORS.blue} />
        <TextField {...field('instagram')} label="اینستاگرام" placeholder="https://instagram.com/username" autoCapitalize="none" icon="logo-instagram" />
        <TextField {...field('telegram')} label="تلگرام" placeholder="https://t.me/username" autoCapitalize="none" icon="paper-plane" />

        <Animated.View style={{ transform: [{ translateX: shakeOffset }] }}>
          <Pressable onPress={handleSave} disabled={saving} accessibilityRole="button" style={styles.save} testID="edit-save">
            <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldLight]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.saveFill}>
              {saving ? <ActivityIndicator color={LUXURY_COLORS.deepBlack} /> : <Ionicons name="save" size={18} color={LUXURY_COLORS.deepBlack} />}
              <Text style={styles.saveText}>{saving ? 'در حال ذخیره...' : 'ذخیره تغییرات'}</Text>
            </LinearGradient>
          </Pressable>
        </Animated.View>
        <View style={styles.note}>
          <Ionicons name="shield-checkmark" size={16} color={LUXURY_COLORS.success} />
          <Text style={styles.noteText}>اطلاعات شما با رمزنگاری کامل محافظت می‌شود</Text>
        </View>
      </ScrollView>
      <AlertModal alert={alert} onPressButton={pressButton} testID="edit-alert" />
    </View>
  );
}

/**
 * The glows are 300 wide with a radius of 150, which makes them circles, and they hang partly off
 * the screen: the top one at -140 leaves 160 of its height inside. The screen's hidden overflow
 * cuts off the rest. The save button needs its own hidden overflow to clip the gradient to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack, overflow: 'hidden' },
  glow: { position: 'absolute', width: 300, height: 300, borderRadius: 150 },
  topGlow: { top: -140, start: -100, backgroundColor: 'rgba(212, 175, 55, 0.18)' },
  bottomGlow: { bottom: -150, end: -110, backgroundColor: 'rgba(168, 85, 247, 0.16)' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  headerTexts: { flex: 1, minWidth: 0, gap: 2, alignItems: 'flex-start' },
  title: { fontFamily: FONTS.extraBold, fontSize: 20, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  content: { padding: 16, gap: 14 },
  pair: { flexDirection: 'row', gap: 10 },
  // A half shrinks to its share of the row instead of keeping its content's width.
  half: { flex: 1, minWidth: 0 },
  save: { borderRadius: 16, overflow: 'hidden', marginTop: 10 },
  saveFill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 15 },
  saveText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  note: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  noteText: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
});
