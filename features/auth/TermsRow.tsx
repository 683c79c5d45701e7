/*
 * Shows a tick box, its sentence and an optional error under it. The parent holds the tick: a
 * press calls onToggle, and the row changes when accepted comes back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { FieldMessage } from '@/components/form/FieldMessage';

interface Props {
  accepted: boolean;
  onToggle: () => void;
  /**
   * Absent or empty, no message is drawn.
   */
  error?: string;
}

/** The tick box of the association's rules; the whole row toggles it. It holds no link. */
export function TermsRow({ accepted, onToggle, error }: Props) {
  // The red border needs both an error and an empty box, so it never meets the gold ticked style.
  // If the parent keeps the error while accepted is true, the box is gold and the text below still
  // shows. The !! turns the string into a boolean for the style array.
  const refused = !!error && !accepted;
  return (
    <View>
      <Pressable
        testID="register-terms"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        onPress={onToggle}
        style={styles.row}
      >
        <View style={[styles.box, accepted && styles.ticked, refused && styles.refused]}>
          {accepted ? <Ionicons name="checkmark" size={16} color={LUXURY_COLORS.deepBlack} /> : null}
        </View>
        <Text style={styles.text}>
          قوانین و مقررات <Text style={styles.name}>نیلوفام</Text> را می‌پذیرم
        </Text>
      </Pressable>
      {error ? <FieldMessage text={error} tone="error" testID="register-terms-error" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: 'rgba(212, 175, 55, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: LUXURY_COLORS.gold, borderColor: LUXURY_COLORS.gold },
  refused: { borderColor: LUXURY_COLORS.error },
  text: { flexShrink: 1, fontFamily: FONTS.regular, fontSize: 13, color: LUXURY_COLORS.textSoft },
  name: { fontFamily: FONTS.bold, color: LUXURY_COLORS.gold },
});
