/*
 * Renders one artist as a pressable card that takes half the window less a fixed margin. Two hooks
 * move it: one slides it in, the other scales it while a finger holds it. Both act through
 * `transform`, and a later style replaces an earlier `transform` whole, so the outer view spreads
 * the entrance's entries and adds the scale to the same array. Empty fields fall back in place: no
 * picture gives initials, no name or profession gives a fixed text, and no city leaves its row
 * out. A 360-wide window gives cards of (360 - 44) / 2 = 158, kept even if the window changes
 * later.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Artist } from '@/api/artistsApi';
import { groupedCount } from '@/features/gallery';
import { useEntrance } from '@/components/motion/useEntrance';
import { usePressScale } from '@/components/motion/usePressScale';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { initialsOf } from './artistText';

// Measured once, when the directory is first loaded.
const CARD_WIDTH = (Dimensions.get('window').width - 44) / 2;
/**
 * Kept outside the component so that each render hands `usePressScale` the same object.
 */
const PRESS_SPRINGS = { pressIn: { speed: 50 }, pressOut: { friction: 4 } };

interface Props {
  artist: Artist;
  /**
   * Position in the list; it sets the entrance delay and stands in for a missing artist id.
   */
  index: number;
  /**
   * Gets no argument, so the caller has to bind the artist it wants opened.
   */
  onPress: () => void;
}

/** A card of the artists directory: picture or initials, name, profession, city, and the two counts. */
export function ArtistCardItem({ artist, index, onPress }: Props) {
  // Cards enter one after another, 30 ms apart: index 3 waits 90 ms and index 16 waits 480. From
  // index 17 on (510, cut to 500) the wait stays at 500 ms, so a card far down the list isn't held
  // back for seconds.
  const entrance = useEntrance({ duration: 350, from: { y: 20 }, friction: 7, delay: Math.min(index * 30, 500) });
  const press = usePressScale(0.96, PRESS_SPRINGS);
  // Used for the test ids alone. `??` keeps an id of 0 and falls back to the index just for null
  // or undefined.
  const id = artist.id ?? index;
  return (
    <Animated.View style={[styles.card, entrance, { transform: [...entrance.transform, { scale: press.scale }] }]}>
      <Pressable onPress={onPress} onPressIn={press.onPressIn} onPressOut={press.onPressOut} accessibilityRole="button" style={styles.inner} testID={`artist-card-${id}`}>
        <View style={styles.goldLine} />
        <View style={styles.avatarRing}>
          {artist.avatar ? (
            <Image source={{ uri: artist.avatar }} style={styles.avatar} />
          ) : (
            <LinearGradient colors={[LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkSurface]} style={[styles.avatar, styles.initials]}>
              <Text style={styles.initialsText}>{initialsOf(artist)}</Text>
            </LinearGradient>
          )}
          {isTrue(artist.is_verified) ? (
            <View style={styles.verified} testID={`artist-card-${id}-verified`}>
              <Ionicons name="checkmark" size={10} color={LUXURY_COLORS.text} />
            </View>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1} testID={`artist-card-${id}-name`}>
          {artist.full_name || 'بدون نام'}
        </Text>
        <Text style={styles.profession} numberOfLines={1}>
          {artist.profession_name || 'هنرمند'}
        </Text>
        {artist.city ? (
          <View style={styles.row}>
            <Ionicons name="location-outline" size={11} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.city} numberOfLines={1}>
              {artist.city}
            </Text>
          </View>
        ) : null}
        <View style={styles.foot}>
          <View style={styles.row}>
            <Ionicons name="color-palette" size={12} color={LUXURY_COLORS.gold} />
            <Text style={styles.count}>{groupedCount(artist.artworks_count)}</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <Ionicons name="people" size={12} color={LUXURY_COLORS.gold} />
            <Text style={styles.count} testID={`artist-card-${id}-followers`}>{groupedCount(artist.followers_count)}</Text>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Some sizes depend on each other: the 76 ring less its 2-wide border on both sides leaves exactly
 * the 72 of the picture, so change them together. `marginTop: 'auto'` on `foot` takes up the free
 * height, which keeps the counts at the bottom edge when the city row is absent. The badge is
 * placed with `end`, not `right`, so it follows the layout direction.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, minHeight: 210, borderRadius: 18, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  inner: { flex: 1, minWidth: 0, alignItems: 'center', paddingBottom: 0, gap: 4 },
  goldLine: { alignSelf: 'stretch', height: 2, backgroundColor: LUXURY_COLORS.gold, opacity: 0.7, marginBottom: 12 },
  avatarRing: { width: 76, height: 76, borderRadius: 38, borderWidth: 2, borderColor: LUXURY_COLORS.gold, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FONTS.bold, fontSize: 22, color: LUXURY_COLORS.gold },
  verified: { position: 'absolute', bottom: 0, end: 2, width: 20, height: 20, borderRadius: 10, backgroundColor: LUXURY_COLORS.blue, alignItems: 'center', justifyContent: 'center', borderWidth: 2, borderColor: LUXURY_COLORS.darkCard },
  name: { fontFamily: FONTS.bold, fontSize: 14, color: LUXURY_COLORS.text, paddingHorizontal: 8 },
  profession: { fontFamily: FONTS.medium, fontSize: 12, color: LUXURY_COLORS.gold, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  city: { fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  foot: { marginTop: 'auto', alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 10, backgroundColor: 'rgba(212,175,55,0.06)', borderTopWidth: 1, borderTopColor: LUXURY_COLORS.glassBorder },
  divider: { width: 1, height: 14, backgroundColor: LUXURY_COLORS.glassBorder },
  count: { fontFamily: FONTS.semiBold, fontSize: 12, color: LUXURY_COLORS.textSoft },
});
