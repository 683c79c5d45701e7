/*
 * Draws a static red panel with a fixed heading over the reason text it is handed; it keeps no
 * state and reacts to no press.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

/** Why the file was rejected, framed in red. */
export function RejectionBox({ reason }: { reason: string }) {
  // The reason is printed as given and has no line limit, so a long one makes the box taller. An
  // empty string still leaves the frame and heading on screen, so the caller decides whether the
  // box is shown.
  return (
    <View style={styles.box} testID="detail-rejection">
      <Ionicons name="close-circle" size={22} color={LUXURY_COLORS.error} />
      <View style={styles.texts}>
        <Text style={styles.label}>دلیل رد:</Text>
        <Text style={styles.reason} testID="detail-rejection-reason">
          {reason}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 71, 87, 0.08)',
    borderWidth: 1,
    borderColor: 'rgba(255, 71, 87, 0.5)',
  },
  texts: { flex: 1, minWidth: 0 },
  label: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.error },
  reason: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.text, marginTop: 4 },
});
