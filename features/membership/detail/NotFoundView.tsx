import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** Where a membership could not be had: the way back to the membership home. */
export function NotFoundView({ onBackHome }: { onBackHome: () => void }) {
  return (
    <View style={styles.screen} testID="detail-not-found">
      <Ionicons name="alert-circle-outline" size={64} color={LUXURY_COLORS.error} />
      <Text style={styles.text}>عضویت یافت نشد</Text>
      <Pressable testID="detail-not-found-home" accessibilityRole="button" onPress={onBackHome} style={styles.button}>
        <Text style={styles.buttonText}>بازگشت به صفحه عضویت</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: LUXURY_COLORS.deepBlack },
  text: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text, marginTop: 14 },
  button: { marginTop: 22, paddingHorizontal: 26, paddingVertical: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
