/*
 * Draws the heading line above a section, with the texts on one side and a small gradient that
 * fades from gold to transparent on the other. It is purely visual and depends on its props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  title: string;
  subtitle?: string;
  /**
   * Without it the subtitle gets no id either; the `&&` keeps `undefined-subtitle` from being
   * made.
   */
  testID?: string;
}

/** A section's title, its subtitle when there is one, and a short gold line at the far end. */
export function SectionHeader({ title, subtitle, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subtitle ? (
          <Text style={styles.subtitle} testID={testID && `${testID}-subtitle`}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <LinearGradient
        colors={[LUXURY_COLORS.gold, 'transparent']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
    </View>
  );
}

/**
 * The texts take all the free width, which pushes the 40-point line to the far end and makes a
 * long title wrap before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 26, marginBottom: 12 },
  texts: { flex: 1, minWidth: 0 },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  subtitle: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, marginTop: 2 },
  line: { width: 40, height: 2, borderRadius: 1 },
});
