/*
 * Draws a bar with a back press, a centred title and a submit press, and keeps no state: the
 * caller's props decide what can be pressed and what spins.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { hitSlop } from '@/chat/constants';
import { COLORS, FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

/**
 * `canSubmit` alone decides whether a press reaches `onSubmit`; `busy` swaps the text for a
 * spinner and blocks nothing. To stop a second submit, pass `canSubmit` false along with `busy`
 * true, which gives a disabled button at full opacity. With both false it is dimmed to 0.4.
 */
interface Props {
  title: string;
  submitText: string;
  canSubmit: boolean;
  busy: boolean;
  onBack: () => void;
  onSubmit: () => void;
}

/** The header of the group forms: back, the title, and the submit button (dimmed while it cannot act). */
export function FormHeader({ title, submitText, canSubmit, busy, onBack, onSubmit }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable testID="group-form-back" accessibilityRole="button" hitSlop={hitSlop} onPress={onBack}>
        <Ionicons name="arrow-forward" size={24} color={TG.text} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
      <Pressable
        testID="group-form-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit }}
        disabled={!canSubmit}
        onPress={onSubmit}
        style={[styles.submit, !canSubmit && !busy && styles.off]}
      >
        {busy ? <ActivityIndicator size="small" color={COLORS.white} /> : <Text style={styles.submitText}>{submitText}</Text>}
      </Pressable>
    </View>
  );
}

/**
 * `title` takes the width left between the buttons.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, height: 56, paddingHorizontal: 14, backgroundColor: TG.bgHeader },
  title: { flex: 1, minWidth: 0, textAlign: 'center', fontFamily: FONTS.bold, fontSize: 17, color: TG.text },
  submit: { minWidth: 64, height: 34, borderRadius: 17, backgroundColor: TG.textLink, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 14 },
  off: { opacity: 0.4 },
  submitText: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.white },
});
