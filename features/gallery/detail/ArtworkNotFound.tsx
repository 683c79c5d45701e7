import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

interface Props {
  /** "bare": the icon alone and a plain button; "framed": the icon on a red disc, a hint and a button with an arrow. */
  look: 'bare' | 'framed';
  hint?: string;
  onBack: () => void;
  testID: string;
  /** Drawn over the view (the screen's alert). */
  children?: ReactNode;
}

/** An artwork page whose artwork does not exist: "اثر یافت نشد" and a way back. */
export function ArtworkNotFound({ look, hint, onBack, testID, children }: Props) {
  const framed = look === 'framed';
  return (
    <View style={[styles.screen, framed ? styles.framedGap : styles.bareGap]} testID={testID}>
      {framed ? (
        <View style={styles.redDisc}>
          <Ionicons name="alert-circle-outline" size={48} color={LUXURY_COLORS.error} />
        </View>
      ) : (
        <Ionicons name="alert-circle-outline" size={64} color={LUXURY_COLORS.error} />
      )}
      <Text style={[styles.title, framed && styles.framedTitle]}>اثر یافت نشد</Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <Pressable onPress={onBack} accessibilityRole="button" style={[styles.button, framed && styles.framedButton]} testID={`${testID}-back`}>
        {framed ? <Ionicons name="arrow-forward" size={16} color={LUXURY_COLORS.deepBlack} /> : null}
        <Text style={styles.buttonText}>بازگشت</Text>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  bareGap: { gap: 14 },
  framedGap: { gap: 12, backgroundColor: LUXURY_COLORS.deepBlack },
  redDisc: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,71,87,0.12)' },
  title: { fontFamily: FONTS.bold, fontSize: 17, color: LUXURY_COLORS.text },
  framedTitle: { fontSize: 18 },
  hint: { fontFamily: FONTS.regular, fontSize: 12, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  button: { paddingHorizontal: 28, paddingVertical: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold },
  framedButton: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 24 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
