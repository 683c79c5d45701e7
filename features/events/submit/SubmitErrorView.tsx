/*
 * Fills its space with a centred icon, a fixed heading and the message it is given. The text is
 * shown as passed, so the caller must supply wording fit for the user.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** The submission form's error view: why it does not open, with no retry (the user goes back). */
export function SubmitErrorView({ message }: { message: string }) {
  return (
    <View style={styles.centre} testID="submit-error">
      <Ionicons name="alert-circle-outline" size={72} color={LUXURY_COLORS.error} />
      <Text style={styles.title}>خطا</Text>
      <Text style={styles.message} testID="submit-error-message">
        {message}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` centres the block only when the parent itself has a height to fill.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 10 },
  title: { fontFamily: FONTS.bold, fontSize: 20, color: LUXURY_COLORS.text },
  message: { fontFamily: FONTS.regular, fontSize: 14, lineHeight: 24, color: LUXURY_COLORS.textSoft, textAlign: 'center' },
});
