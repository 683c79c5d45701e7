import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';

import { PulseView } from '@/components/motion/PulseView';
import { TAB_LOOKS, type CollectionTab } from './collectionTabs';

function BrowseButton({ onBrowse, testID }: { onBrowse: () => void; testID: string }) {
  return (
    <Pressable onPress={onBrowse} accessibilityRole="button" style={styles.button} testID={testID}>
      <Ionicons name="images" size={16} color={LUXURY_COLORS.deepBlack} />
      <Text style={styles.buttonText}>رفتن به گالری</Text>
    </Pressable>
  );
}

const EMPTY_TEXTS: Record<CollectionTab, { icon: 'bookmark-outline' | 'heart-outline'; title: string; text: string }> = {
  saved: {
    icon: 'bookmark-outline',
    title: 'هنوز اثری ذخیره نکرده‌اید',
    text: 'در گالری ورناک بگردید و آثاری که دوست دارید را با نشانک ذخیره کنید تا همیشه در دسترس باشند',
  },
  liked: {
    icon: 'heart-outline',
    title: 'هنوز اثری لایک نکرده‌اید',
    text: 'آثاری که در گالری می‌بینید و دوست دارید را با قلب لایک کنید تا اینجا نمایش داده شوند',
  },
};

export function EmptyState({ variant, onBrowse }: { variant: CollectionTab; onBrowse: () => void }) {
  const look = TAB_LOOKS[variant];
  const texts = EMPTY_TEXTS[variant];
  return (
    <View style={styles.box} testID={`collection-empty-${variant}`}>
      <PulseView from={0.9} to={1.05} halfMs={1500}>
        <LinearGradient colors={[look.accent, look.dark]} style={styles.circle}>
          <Ionicons name={texts.icon} size={36} color="#FFFFFF" />
        </LinearGradient>
      </PulseView>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      <BrowseButton onBrowse={onBrowse} testID={`collection-empty-${variant}-browse`} />
    </View>
  );
}

export function ComingSoonState({ onBrowse }: { onBrowse: () => void }) {
  return (
    <View style={styles.box} testID="collection-coming-soon">
      <PulseView from={0.95} to={1.08} halfMs={1800} style={[styles.circle, styles.pink]}>
        <Ionicons name="heart" size={36} color="#FFFFFF" />
      </PulseView>
      <View style={styles.soon}>
        <Ionicons name="time" size={12} color={LUXURY_COLORS.warning} />
        <Text style={styles.soonText}>بهزودی</Text>
      </View>
      <Text style={styles.title}>لیست لایک‌شده‌ها بهزودی</Text>
      <Text style={styles.text}>این بخش در حال آمادهسازی است. بهمحض آماده شدن، آثاری که لایک کرده‌اید اینجا نمایش داده می‌شوند</Text>
      <BrowseButton onBrowse={onBrowse} testID="collection-coming-soon-browse" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 12, paddingVertical: 36, paddingHorizontal: 20 },
  circle: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  pink: { backgroundColor: LUXURY_COLORS.pink },
  soon: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: 'rgba(255,170,0,0.15)' },
  soonText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.warning },
  title: { fontFamily: FONTS.bold, fontSize: 16, color: LUXURY_COLORS.text, textAlign: 'center' },
  text: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, color: LUXURY_COLORS.textMuted, textAlign: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 20, paddingVertical: 12, borderRadius: 14, backgroundColor: LUXURY_COLORS.gold, marginTop: 4 },
  buttonText: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.deepBlack },
});
