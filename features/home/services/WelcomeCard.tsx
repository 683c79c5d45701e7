/*
 * Shows the caller's welcome title over a fixed line about the services, beside a sparkles icon in
 * a gold-tinted card. It holds no state, so the wording of the title is entirely the caller's
 * choice.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

export function WelcomeCard({ title }: { title: string }) {
  return (
    <View style={styles.card}>
      <View style={styles.topLine} />
      <View style={styles.iconBox}>
        <Ionicons name="sparkles" size={20} color={LUXURY_COLORS.gold} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} testID="services-welcome">
          {title}
        </Text>
        <Text style={styles.line}>همه‌ی سرویس‌های هنری در یک مکان — سریع، آسان و امن</Text>
      </View>
    </View>
  );
}

/**
 * The absolute `topLine` takes no room in the row, so it does not shift the icon or the texts.
 * `overflow: 'hidden'` matters because of it: the line is square and spans the full width, and
 * without the clip its ends would stick out past the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginBottom: 24,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.25)',
    backgroundColor: 'rgba(212, 175, 55, 0.08)',
    overflow: 'hidden',
  },
  topLine: { position: 'absolute', top: 0, start: 0, end: 0, height: 2, backgroundColor: LUXURY_COLORS.gold },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(212, 175, 55, 0.15)',
  },
  texts: { flex: 1, minWidth: 0, gap: 4 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: LUXURY_COLORS.goldLight },
  line: { fontFamily: FONTS.regular, fontSize: 12, lineHeight: 20, color: LUXURY_COLORS.textSoft },
});
