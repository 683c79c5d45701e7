/*
 * Draws one tile of the user's own artwork grid from the artwork, its position and a set of shared
 * measurements. It holds no data of its own: presses go straight to the three callbacks, and the
 * parent decides what opening, editing or deleting means. Edit and delete sit beside the picture's
 * pressable area, not inside it, so pressing them does not also open the artwork.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Artwork } from '@/api/galleryApi';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtworkPicture } from '../shared/ArtworkPicture';
import { pictureOf } from '../shared/artworkText';
import { CardBadges } from '../shared/CardBadges';
import type { CardDims } from '../shared/cardDims';
import { useEntrance } from '@/components/motion/useEntrance';

interface Props {
  artwork: Artwork;
  index: number;
  /**
   * One set of measurements sizes the card, the picture, the shade (half the picture's height) and
   * the title, so they scale together.
   */
  dims: CardDims;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

/** A card of my artworks: the picture (which opens the artwork) with its badge and counts, the title, edit and delete. */
export function MyArtworkCard({ artwork, index, dims, onPress, onEdit, onDelete }: Props) {
  // The stagger restarts after 20 cards, so a card far down the list does not wait long: index 19
  // starts after 760 ms, index 20 at once, index 45 after 200 ms.
  const entrance = useEntrance({ duration: 400, from: { y: 30 }, friction: 7, delay: (index % 20) * 40 });
  // Used for test ids alone. An id of 0 is kept, since ?? falls back to the index just for null or
  // undefined.
  const id = artwork.id ?? index;
  return (
    <Animated.View style={[styles.card, { width: dims.cardWidth }, entrance]} testID={`my-artwork-${id}`}>
      <View style={styles.goldLine} />
      <Pressable onPress={onPress} accessibilityRole="button" testID={`my-artwork-${id}-open`}>
        <ArtworkPicture uri={pictureOf(artwork)} style={{ width: dims.cardWidth, height: dims.imageHeight }} testID={`my-artwork-${id}-picture`} />
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={[styles.shade, { height: dims.imageHeight / 2 }]} pointerEvents="none" />
        <CardBadges artwork={artwork} testID={`my-artwork-${id}`} />
      </Pressable>
      <View style={styles.body}>
        <Text style={[styles.title, { fontSize: dims.titleSize }]} numberOfLines={2} testID={`my-artwork-${id}-title`}>
          {artwork.title || 'بدون عنوان'}
        </Text>
        <View style={styles.buttons}>
          <Pressable onPress={onEdit} accessibilityRole="button" style={styles.button} testID={`my-artwork-${id}-edit`}>
            <Ionicons name="create-outline" size={14} color={LUXURY_COLORS.gold} />
            <Text style={[styles.buttonText, { color: LUXURY_COLORS.gold }]}>ویرایش</Text>
          </Pressable>
          <Pressable onPress={onDelete} accessibilityRole="button" style={styles.button} testID={`my-artwork-${id}-delete`}>
            <Ionicons name="trash-outline" size={14} color={LUXURY_COLORS.error} />
            <Text style={[styles.buttonText, { color: LUXURY_COLORS.error }]}>حذف</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The card's overflow must stay hidden for the picture and gold line to follow its rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  goldLine: { height: 2, backgroundColor: LUXURY_COLORS.gold, opacity: 0.7 },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  body: { padding: 10, gap: 8 },
  title: { fontFamily: FONTS.bold, color: LUXURY_COLORS.text },
  buttons: { flexDirection: 'row', gap: 6 },
  button: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 6, borderRadius: 10, backgroundColor: LUXURY_COLORS.darkCardAlt },
  buttonText: { fontFamily: FONTS.semiBold, fontSize: 12 },
});
