/*
 * Draws one artwork of a collection tab, with two areas that open it and a corner button that
 * removes it. The card doesn't remove anything itself: the button plays a short bounce and calls
 * `onRemove`, and the parent answers through `isRemoving`, which fades the card out or back in.
 * The entrance, the fade and the bounce are separate animations on nested views, so they can
 * overlap.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Artwork } from '@/api/galleryApi';
import { NATIVE_DRIVER } from '@/components/loading/motion';
import { useEntrance } from '@/components/motion/useEntrance';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtworkPicture } from '../shared/ArtworkPicture';
import { pictureOf } from '../shared/artworkText';
import { CardBadges } from '../shared/CardBadges';
import type { CardDims } from '../shared/cardDims';
import { TAB_LOOKS, type CollectionTab } from './collectionTabs';

interface Props {
  artwork: Artwork;
  /**
   * Sets the entrance delay and stands in for a missing artwork id in the test IDs.
   */
  index: number;
  dims: CardDims;
  variant: CollectionTab;
  /**
   * Owned by the parent. Setting it back to false, for instance after a removal that didn't go
   * through, brings the card back to full opacity.
   */
  isRemoving: boolean;
  onPress: () => void;
  onRemove: () => void;
}

/** A card of my collection: the picture and title open the artwork, the corner button takes it out of the tab. */
export function CollectionCard({ artwork, index, dims, variant, isRemoving, onPress, onRemove }: Props) {
  const look = TAB_LOOKS[variant];
  // Cards enter 40 ms apart, and the count starts over every 12 cards: index 0 waits 0 ms, 11
  // waits 440 ms, 12 waits 0 ms again. Without the remainder, a card far down the list would stay
  // away for seconds.
  const entrance = useEntrance({ duration: 400, from: { y: 30 }, friction: 7, delay: (index % 12) * 40 });
  // The initialiser runs once, so the same animated value lasts for the card's life; a new one on
  // each render would lose a running animation.
  const [fade] = useState(() => new Animated.Value(1));
  const [press] = useState(() => new Animated.Value(1));
  // On mount the value is already 1, so this first run changes nothing visible unless the card
  // mounts while being removed.
  useEffect(() => {
    Animated.timing(fade, { toValue: isRemoving ? 0 : 1, duration: 280, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fade, isRemoving]);
  const id = artwork.id ?? index;

  const handleActionPress = () => {
    // The button shrinks to 0.85, overshoots to 1.15 and settles at 1. `speed` and `friction`
    // belong to different ways of describing a spring, and React Native rejects a mix of the two
    // in one call.
    Animated.sequence([
      Animated.spring(press, { toValue: 0.85, speed: 50, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(press, { toValue: 1.15, speed: 50, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(press, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    // Called at once, without waiting for the bounce to finish.
    onRemove();
  };

  // One value drives both effects: at a fade of 0.5 the card is half transparent and scaled to
  // 0.95, and at 0 it is invisible at 0.9.
  const removingLook = { opacity: fade, transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] };
  // Entrance and removal sit on two views because, within one style array, a later transform
  // replaces an earlier one. The remove button lies beside the opening area, not inside it, so
  // pressing it doesn't open the artwork. The shade ignores touches and lets them reach the
  // picture.
  return (
    <Animated.View style={[{ width: dims.cardWidth }, entrance]}>
      <Animated.View style={[styles.card, removingLook]} testID={`collection-card-${id}`}>
        <Pressable onPress={onPress} accessibilityRole="button" testID={`collection-card-${id}-open`}>
          <ArtworkPicture uri={pictureOf(artwork)} style={{ width: dims.cardWidth, height: dims.imageHeight }} testID={`collection-card-${id}-picture`} />
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={[styles.shade, { height: dims.imageHeight / 2 }]} pointerEvents="none" />
          <CardBadges artwork={artwork} testID={`collection-card-${id}`} />
        </Pressable>
        <Animated.View style={[styles.remove, { transform: [{ scale: press }] }]}>
          <Pressable onPress={handleActionPress} hitSlop={6} accessibilityRole="button" accessibilityLabel="حذف از مجموعه" testID={`collection-card-${id}-remove`}>
            <LinearGradient colors={[look.accent, look.dark]} style={styles.removeDisc}>
              <Ionicons name={look.icon} size={15} color={LUXURY_COLORS.text} />
            </LinearGradient>
          </Pressable>
        </Animated.View>
        <Pressable onPress={onPress} style={styles.body}>
          <Text style={[styles.title, { fontSize: dims.titleSize }]} numberOfLines={2}>
            {artwork.title || 'بدون عنوان'}
          </Text>
          <View style={styles.row}>
            <Ionicons name="person-circle-outline" size={13} color={LUXURY_COLORS.textMuted} />
            <Text style={styles.artist} numberOfLines={1}>
              {artwork.user?.name || 'هنرمند'}
            </Text>
          </View>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture to the card's rounded corners. The shade and the button
 * are placed with `start` and `end`, so they follow the layout direction.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  remove: { position: 'absolute', top: 8, end: 8 },
  removeDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 10, gap: 4 },
  title: { fontFamily: FONTS.bold, color: LUXURY_COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  artist: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
