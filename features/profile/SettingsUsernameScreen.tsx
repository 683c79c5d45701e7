/*
 * Draws the username form and leaves its state to useUsernameChange, which supplies the typed
 * text, a status string, a message and the flags for saving. The screen gives that hook two
 * callbacks, one for a failure and one for a saved name, and both put their text in the AlertModal
 * at the end of the tree. The one status drives the field's border, its mark, the colour of the
 * message and the preview, so these change together. The current name is a separate read inside
 * LoadState, so the field for the new name is drawn whatever the state of that read.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SITE_URL } from '@/api/config';
import { AlertModal, useAlert } from '@/components/alert';
import { leftToRightField } from '@/components/form/fieldDirection';
import { LoadState } from '@/components/load';
import { isolateLatin } from '@/lib/isolateLatin';
import { useGoBack } from '@/components/useGoBack';
import { copyText } from '@/platform/clipboard';
import { haptics } from '@/platform/haptics';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { profileAlertType } from './profileAlertType';
import { ScreenTopBar } from './ScreenTopBar';
import { isRefusal, USERNAME_MAX_LENGTH } from './usernameRules';
import { useUsernameChange } from './useUsernameChange';

/**
 * Colours both the mark and the message. A status that is neither 'available' nor a refusal falls
 * through to the muted colour, so a new status string needs no entry here unless it should stand
 * out.
 */
function statusColour(status: string): string {
  if (status === 'available') return LUXURY_COLORS.success;
  return isRefusal(status) ? LUXURY_COLORS.error : LUXURY_COLORS.textMuted;
}

/** The username change: the current name, the new one tested as it is typed, and the save. */
export default function SettingsUsernameScreen() {
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const { alert, showAlert, pressButton, closeAlert } = useAlert();

  // The title 'خطا' goes in twice: once as the heading and once to profileAlertType, which picks
  // the alert's type from it. Change both together. The callback keeps its identity for as long as
  // showAlert does.
  const showError = useCallback((message: string) => showAlert('خطا', message, { type: profileAlertType('خطا') }), [showAlert]);
  const showSaved = useCallback(
    (username: string) => showAlert('✅ موفق', isolateLatin(`نام کاربری جدید شما:\n@${username}`), { onClose: goBack }),
    [goBack, showAlert],
  );
  // The input is controlled: it shows the text this hook returns, and each edit goes back through
  // changeText. Saving also belongs to the hook, so the button only follows canSave and saving.
  const { currentRead, current, text, status, message, saving, canSave, changeText, handleSave } = useUsernameChange({ showError, showSaved });

  // Runs as a press handler whose promise is not awaited, so a failed copy has to be caught inside
  // it; otherwise it would surface as an unhandled rejection.
  const copyUsername = async () => {
    if (!current) return;
    try {
      // The copied text carries the "@" that the box draws as an icon. Awaiting the copy puts the
      // success haptic after it, and a rejection skips the haptic.
      await copyText(`@${current}`);
      haptics.success();
    } catch {
      // nothing is shown for a refused copy
    }
  };

  // True once the typed name has a verdict. 'available' gives a success border and a check mark, a
  // refusal gives an error border and a cross, and any other status keeps the plain border of
  // styles.box with no mark.
  const marked = status === 'available' || isRefusal(status);
  // Worked out for every status, not just a marked one, because the message below the field takes
  // this colour even when there is no mark.
  const colour = statusColour(status);

  // The top inset pads the outer view, so the bar stays below the status area, while the bottom
  // inset pads the scrolled content: an inset of 34 gives 66 below the note.
  // keyboardShouldPersistTaps="handled" lets a press on save count while the keyboard is open,
  // instead of being spent on closing it. A message takes the place of the hint, so one line of
  // help shows at a time.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="username-screen">
      <ScreenTopBar title="نام کاربری" testID="username-bar" />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>نام کاربری فعلی</Text>
        <LoadState
          query={currentRead}
          loading={<ActivityIndicator color={LUXURY_COLORS.gold} style={styles.box} testID="username-current-loading" />}
          style={styles.currentFailure}
          testID="username-current"
        >
          {() => (
            <Pressable style={styles.box} onPress={copyUsername} accessibilityRole="button" testID="username-current-box">
              <Ionicons name="at" size={18} color={LUXURY_COLORS.gold} />
              <Text style={styles.current} testID="username-current">
                {current || '—'}
              </Text>
              <Ionicons name="copy-outline" size={18} color={LUXURY_COLORS.textMuted} />
            </Pressable>
          )}
        </LoadState>

        <Text style={styles.label}>نام کاربری جدید</Text>
        <View style={[styles.box, marked && { borderColor: colour }]} testID="username-field">
          <Ionicons name="at" size={18} color={LUXURY_COLORS.gold} />
          <TextInput
            value={text}
            onChangeText={changeText}
            placeholder="username"
            placeholderTextColor={LUXURY_COLORS.textMuted}
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={USERNAME_MAX_LENGTH}
            style={[styles.input, leftToRightField(text)]}
            testID="username-input"
          />
          {status === 'checking' ? <ActivityIndicator size="small" color={LUXURY_COLORS.gold} testID="username-checking" /> : null}
          {marked ? (
            <Ionicons
              name={status === 'available' ? 'checkmark-circle' : 'close-circle'}
              size={20}
              color={colour}
              testID={`username-mark-${status === 'available' ? 'ok' : 'refused'}`}
            />
          ) : null}
        </View>
        {message ? (
          <Text style={[styles.message, { color: colour }]} testID="username-message">
            {message}
          </Text>
        ) : (
          <Text style={styles.hint} testID="username-hint">
            فقط حروف کوچک انگلیسی، اعداد و _ (حداقل ۴ کاراکتر)
          </Text>
        )}

        {text.trim() && status === 'available' ? (
          <View style={styles.preview} testID="username-preview">
            <Text style={styles.previewLabel}>پیش‌نمایش</Text>
            <Text style={styles.previewName}>{`@${text}`}</Text>
            <Text style={styles.previewLink}>{`${SITE_URL}/@${text}`}</Text>
          </View>
        ) : null}

        <Pressable
          style={[styles.save, !canSave && styles.saveDisabled]}
          disabled={!canSave}
          onPress={handleSave}
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSave }}
          testID="username-save"
        >
          {saving ? (
            <ActivityIndicator color={LUXURY_COLORS.deepBlack} />
          ) : (
            <>
              <Ionicons name="checkmark" size={18} color={LUXURY_COLORS.deepBlack} />
              <Text style={styles.saveText}>ذخیره تغییرات</Text>
            </>
          )}
        </Pressable>

        <View style={styles.note}>
          <Ionicons name="information-circle-outline" size={16} color={TG.warning} />
          <Text style={styles.noteText}>با تغییر نام کاربری، لینک قدیمی شما غیرفعال می‌شود</Text>
        </View>
      </ScrollView>
      <AlertModal alert={alert} onPressButton={pressButton} onBack={closeAlert} testID="username-alert" />
    </View>
  );
}

/**
 * The box style serves the loading indicator, the current name and the input, so its minHeight of
 * 52 keeps the layout from jumping when the read ends. Names and the link pair writingDirection
 * 'ltr' with textAlign 'right': the Latin text reads in its own order but lines up with the
 * Persian labels. minWidth 0 on the flexible texts lets a long name shrink within its row instead
 * of pushing the icons out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, backgroundColor: LUXURY_COLORS.deepBlack },
  content: { padding: 16, gap: 10 },
  label: { fontFamily: FONTS.semiBold, fontSize: 13, color: LUXURY_COLORS.textSoft, marginTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    minHeight: 52,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkCard,
  },
  currentFailure: { flex: 0, padding: 16, minHeight: 0 },
  current: { flex: 1, minWidth: 0, fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text, writingDirection: 'ltr', textAlign: 'right' },
  input: { flex: 1, minWidth: 0, paddingVertical: 12, fontFamily: FONTS.medium, fontSize: 15, color: LUXURY_COLORS.text, ...NO_FOCUS_RING },
  message: { fontFamily: FONTS.regular, fontSize: 12 },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted },
  preview: { gap: 4, marginTop: 6, padding: 14, borderRadius: 16, backgroundColor: 'rgba(0, 214, 143, 0.08)', borderWidth: 1, borderColor: 'rgba(0, 214, 143, 0.3)' },
  previewLabel: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.success },
  previewName: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.text, writingDirection: 'ltr', textAlign: 'right' },
  previewLink: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, writingDirection: 'ltr', textAlign: 'right' },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 14,
    paddingVertical: 15,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.gold,
  },
  saveDisabled: { backgroundColor: LUXURY_COLORS.darkCardAlt, opacity: 0.6 },
  saveText: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.deepBlack },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  noteText: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 12, color: TG.warning },
});
