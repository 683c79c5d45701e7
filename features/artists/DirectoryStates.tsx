/*
 * Draws the artist directory's waiting view and its empty view, both centred in the same box
 * style. Neither holds state: the caller says whether filters are set and supplies the action that
 * clears them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

export function LoadingState() {
  return (
    <View style={styles.box} testID="artists-loading">
      <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
      <Text style={styles.text}>در حال بارگذاری هنرمندان...</Text>
    </View>
  );
}

/**
 * The icon type admits just 'close', so another icon needs the type widened first.
 */
function GoldButton({ icon, label, onPress, testID }: { icon: 'close'; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.button} testID={testID}>
      <Ionicons name={icon} size={16} color={LUXURY_COLORS.deepBlack} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * One flag decides title, text and button together. With filters set the user is told to change
 * them and gets the clear button; without them there is nothing to clear, so onClear cannot be
 * reached.
 */
export function EmptyState({ hasFilters, onClear }: { hasFilters: boolean; onClear: () => void }) {
  return (
    <View style={styles.box} testID="artists-empty">
      <Ionicons name="people-outline" size={54} color={LUXURY_COLORS.textMuted} />
      <Text style={styles.title}>{hasFilters ? 'هنرمندی یافت نشد' : 'هنرمندی ثبت نشده'}</Text>
      <Text style={styles.text}>{hasFilters ? 'فیلتر‌ها را تغییر دهید یا جستجو را پاک کنید' : 'بهزودی هنرمندان در این بخش نمایش داده می‌شوند'}</Text>
      {hasFilters ? <GoldButton icon="close" label="پاک کردن فیلتر‌ها" onPress={onClear} testID="artists-clear-filters" /> : null}
    </View>
  );
}

/**
 * The box takes the height its parent gives and centres its content in it.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 50, paddingHorizontal: 24 },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20, paddingVertical: 11, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold, marginTop: 6 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
