/*
 * Draws the centred line that closes the account tab; the app name and version are literal text
 * here, so a new version number has to be typed in by hand.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

export function AccountFooter() {
  return (
    <View style={styles.row}>
      <Ionicons name="sparkles" size={10} color={LUXURY_COLORS.textMuted} />
      <Text style={styles.text}>نیلوفام • نسخه ۱.۰.۰</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  text: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
