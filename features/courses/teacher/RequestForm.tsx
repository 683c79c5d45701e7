/*
 * Lays out the teacher request as a welcome block and two long text inputs above a send button. It
 * holds no state: texts and errors come in as props, and each keystroke goes out through a
 * callback and returns as the new value. Checking and sending belong to the owner of those props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { GoldButton } from '@/components/buttons/GoldButton';
import { FONTS, LUXURY_COLORS, NO_FOCUS_RING } from '@/theme';

import { RiseIn } from '../components/RiseIn';
import type { RequestErrors } from './teacherGate';

/**
 * Passed to both inputs as maxLength, so each text has its own limit of 2000 characters.
 */
const TEXT_MAX = 2000;

interface Props {
  bio: string;
  experience: string;
  /**
   * A message marks its own field only, with a red border and a line below; an absent or empty one
   * leaves the field plain.
   */
  errors: RequestErrors;
  /**
   * Reaches the button alone, as its busy flag; both inputs remain editable during a send.
   */
  submitting: boolean;
  onBio: (text: string) => void;
  onExperience: (text: string) => void;
  /**
   * Called without any check of the texts here, so it must cope with empty ones.
   */
  onSubmit: () => void;
}

/**
 * Declared at module level so that its identity is stable between renders. Defined inside
 * RequestForm it would be a new component type each time, and every keystroke would remount the
 * input and lose the focus.
 */
function Field({ label, placeholder, value, error, onChange, testID }: { label: string; placeholder: string; value: string; error?: string; onChange: (text: string) => void; testID: string }) {
  // The textAlignVertical setting is for Android, where a tall multiline input would otherwise
  // centre its text.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={LUXURY_COLORS.textMuted}
        multiline
        maxLength={TEXT_MAX}
        textAlignVertical="top"
        style={[styles.input, error ? styles.inputError : null]}
      />
      {error ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The request to teach: a short welcome and the two texts. */
export function RequestForm({ bio, experience, errors, submitting, onBio, onExperience, onSubmit }: Props) {
  // With taps set to 'handled', the send button reacts while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="teacher-form">
      <RiseIn from={30} friction={7} fadeMs={600}>
        <View style={styles.intro}>
          <View style={styles.badge}>
            <Ionicons name="school" size={34} color={LUXURY_COLORS.deepBlack} />
          </View>
          <Text style={styles.title}>به جمع مدرسین بپیوندید</Text>
          <Text style={styles.text}>شما دارای نقش فعال در حوزه مدرسین هستید. با تکمیل این فرم، درخواست خود را برای تایید نهایی ثبت کنید.</Text>
        </View>
        <View style={styles.card}>
          <Field
            label="درباره شما (بیوگرافی) *"
            placeholder="مثال: فارغالتحصیل رشته نقاشی از دانشگاه هنر، دارای ۵ سال سابقه..."
            value={bio}
            error={errors.bio}
            onChange={onBio}
            testID="teacher-bio"
          />
          <Field
            label="سوابق تدریس *"
            placeholder="مثال: تدریس در آموزشگاه هنر‌های تجسمی، برگزاری ورکشاپ‌های سفالگری..."
            value={experience}
            error={errors.experience}
            onChange={onExperience}
            testID="teacher-experience"
          />
          <GoldButton tone="bright" label="ارسال درخواست" icon="send" busy={submitting} onPress={onSubmit} testID="teacher-submit" />
        </View>
      </RiseIn>
    </ScrollView>
  );
}

/**
 * In the input style NO_FOCUS_RING is spread last and wins over equal keys above it. For the same
 * reason inputError follows input in the field's style array: its border colour has to replace the
 * normal one.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 40 },
  intro: { alignItems: 'center', gap: 10, marginBottom: 20 },
  badge: { width: 76, height: 76, borderRadius: 38, backgroundColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONTS.bold, fontSize: 19, color: LUXURY_COLORS.text },
  text: { fontFamily: FONTS.regular, fontSize: 13.5, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
  card: { backgroundColor: LUXURY_COLORS.darkCard, borderRadius: 20, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder, padding: 16, gap: 16 },
  field: { gap: 8 },
  label: { fontFamily: FONTS.semiBold, fontSize: 14, color: LUXURY_COLORS.text },
  input: {
    minHeight: 120,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
    backgroundColor: LUXURY_COLORS.darkSurface,
    padding: 12,
    fontFamily: FONTS.regular,
    fontSize: 14,
    lineHeight: 24,
    color: LUXURY_COLORS.text,
    textAlign: 'right',
    ...NO_FOCUS_RING,
  },
  inputError: { borderColor: LUXURY_COLORS.error },
  error: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.error },
});
