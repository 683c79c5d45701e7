import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** One step's line in the summary: a green check when it is done, else a red cross, and its name. */
export function StepRow({ label, ok, testID }: { label: string; ok: boolean; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <Ionicons
        name={ok ? 'checkmark-circle' : 'close-circle'}
        size={20}
        color={ok ? LUXURY_COLORS.success : LUXURY_COLORS.error}
        testID={`${testID}-${ok ? 'ok' : 'missing'}`}
      />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  label: { fontFamily: FONTS.medium, fontSize: 14, color: LUXURY_COLORS.text },
});
