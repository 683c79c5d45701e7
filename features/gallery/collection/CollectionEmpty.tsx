/*
 * Provides two placeholders for a collection tab that has no artworks to show, one for an empty
 * tab and one for a liked list that isn't available yet. Both fill the shared `EmptyState` with a
 * moving icon, a title, a text and one button, and leave the navigation to the caller through
 * `onBrowse`. They differ in where the look comes from: the first takes it from the tab, the
 * second is fixed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/load';
import { PulseView } from '@/components/motion/PulseView';
import { EmptyArtPulse } from '@/components/load/EmptyArtPulse';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { TAB_LOOKS, type CollectionTab } from './collectionTabs';

/**
 * Shared by both buttons, which add their own handler and test ID. `as const` keeps the icon as
 * the literal "images" instead of widening it to any string.
 */
const BROWSE = { label: 'رفتن به گالری', icon: 'images' } as const;

/**
 * The Record type demands an entry for every tab, so a new tab without texts here fails to
 * compile.
 */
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

/** A collection tab with no artwork: the tab's icon pulsing on its gradient, and the way to the gallery. */
export function CollectionEmpty({ variant, onBrowse }: { variant: CollectionTab; onBrowse: () => void }) {
  // The gradient colours come from the tab's look, while the icon comes from the texts above, in
  // its outline form.
  const look = TAB_LOOKS[variant];
  const texts = EMPTY_TEXTS[variant];
  // The root of both test IDs: for "liked" the box is "collection-empty-liked" and its button
  // "collection-empty-liked-browse".
  const testID = `collection-empty-${variant}`;
  return (
    <EmptyState
      art={
        <EmptyArtPulse>
          <LinearGradient colors={[look.accent, look.dark]} style={styles.circle}>
            <Ionicons name={texts.icon} size={36} color={LUXURY_COLORS.text} />
          </LinearGradient>
        </EmptyArtPulse>
      }
      title={texts.title}
      text={texts.text}
      action={{ ...BROWSE, onPress: onBrowse, testID: `${testID}-browse` }}
      style={styles.box}
      testID={testID}
    />
  );
}

/** The liked tab where the server has no liked list yet. */
export function ComingSoonState({ onBrowse }: { onBrowse: () => void }) {
  // Takes no variant, as its words and colour fit the liked tab alone. The badge stands outside
  // `PulseView`, so it stays still while the heart moves between 0.95 and 1.08 of its size.
  return (
    <EmptyState
      art={
        <>
          <PulseView from={0.95} to={1.08} halfMs={1800} style={[styles.circle, styles.pink]}>
            <Ionicons name="heart" size={36} color={LUXURY_COLORS.text} />
          </PulseView>
          <View style={styles.soon}>
            <Ionicons name="time" size={12} color={LUXURY_COLORS.warning} />
            <Text style={styles.soonText}>به‌زودی</Text>
          </View>
        </>
      }
      title="لیست لایک‌شده‌ها به‌زودی"
      text="این بخش در حال آماده‌سازی است. به‌محض آماده شدن، آثاری که لایک کرده‌اید اینجا نمایش داده می‌شوند"
      action={{ ...BROWSE, onPress: onBrowse, testID: 'collection-coming-soon-browse' }}
      style={styles.box}
      testID="collection-coming-soon"
    />
  );
}

/**
 * `circle` has no fill of its own: the gradient paints it in one placeholder and `pink` in the
 * other. Its radius of 42 is half of 84, so a new size needs a new radius to stay round.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 36, paddingHorizontal: 20 },
  circle: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  pink: { backgroundColor: LUXURY_COLORS.pink },
  soon: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: 'rgba(255,170,0,0.15)' },
  soonText: { fontFamily: FONTS.semiBold, fontSize: 11, color: LUXURY_COLORS.warning },
});
