/*
 * Draws one artwork as a pressable tile, two of which fit side by side in the window. The tile's
 * sizes are worked out when the module loads and fixed into the styles. On each render the
 * artwork's fields decide which optional parts appear, while the shared text helpers turn counts
 * and price into text. The tile holds no data of its own: a press anywhere on it goes to the
 * parent's callback.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { Animated, Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Artwork } from '@/api/galleryApi';
import { useEntrance } from '@/components/motion/useEntrance';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtworkPicture } from '../shared/ArtworkPicture';
import { hasPrice, pictureOf, plainCount, priceAsSent } from '../shared/artworkText';

// Measured once, when the gallery is first loaded.
export const CARD_WIDTH = (Dimensions.get('window').width - 44) / 2;
/**
 * For a window 400 wide, CARD_WIDTH is (400 - 44) / 2 = 178, this is 160.2 and the shade covers
 * the lower 80.1. These are constants, so a rotation or window resize does not change them.
 */
const PICTURE_HEIGHT = CARD_WIDTH * 0.9;

interface Props {
  artwork: Artwork;
  /**
   * Position in the list; it sets the entrance delay and stands in for a missing id in the test
   * IDs.
   */
  index: number;
  /**
   * Takes no argument, so the parent must bind the artwork it wants opened.
   */
  onPress: () => void;
}

/** A card of the public gallery: the picture with its badges and counts, the title, the artist and the price. */
export function ArtworkCard({ artwork, index, onPress }: Props) {
  // The delay grows by 50 per card and starts over every 20 cards: index 3 waits 150, index 19
  // waits 950 and index 20 waits 0. Without the remainder, a card far down a long list would stay
  // hidden for seconds.
  const entrance = useEntrance({ duration: 400, from: { scale: 0.9 }, friction: 7, delay: (index % 20) * 50 });
  // An id of 0 is kept, since ?? falls back only on null or undefined. The value is used in test
  // IDs alone.
  const id = artwork.id ?? index;
  // Picks only the placeholder's icon, which is seen when the picture has no address or fails to
  // load.
  const video = artwork.media_type === 'video';
  // Governs both the sale badge and the price. An artwork for sale without a price shows the badge
  // alone, and a price on one that is not for sale stays hidden.
  const forSale = isTrue(artwork.is_for_sale);
  // Later siblings paint over earlier ones, so the shade must follow the picture and come before
  // the badges and counts.
  return (
    <Animated.View style={[styles.card, entrance]}>
      <Pressable onPress={onPress} accessibilityRole="button" testID={`gallery-card-${id}`}>
        <View style={styles.goldLine} />
        <View>
          <ArtworkPicture
            uri={pictureOf(artwork)}
            style={styles.picture}
            icon={video ? 'videocam-outline' : 'image-outline'}
            testID={`gallery-card-${id}-picture`}
          />
          <LinearGradient colors={['transparent', 'rgba(10,10,15,0.85)']} style={styles.shade} pointerEvents="none" />
          {artwork.media_type_label ? (
            <View style={[styles.badge, styles.topStart]}>
              <Text style={styles.labelText}>{artwork.media_type_label}</Text>
            </View>
          ) : null}
          {forSale || isTrue(artwork.has_liked) ? (
            // One row at the corner: the liked heart beside the sale badge, never over it.
            <View style={[styles.cornerRow, styles.topEnd]}>
              {forSale ? (
                <View style={[styles.cornerBadge, styles.saleBadge]} testID={`gallery-card-${id}-sale`}>
                  <Ionicons name="pricetag" size={10} color={LUXURY_COLORS.deepBlack} />
                  <Text style={styles.saleText}>فروش</Text>
                </View>
              ) : null}
              {isTrue(artwork.has_liked) ? (
                <View style={styles.likedDisc} testID={`gallery-card-${id}-liked`}>
                  <Ionicons name="heart" size={12} color={LUXURY_COLORS.text} />
                </View>
              ) : null}
            </View>
          ) : null}
          <View style={styles.counts}>
            <Ionicons name="heart" size={11} color={LUXURY_COLORS.pink} />
            <Text style={styles.countText} testID={`gallery-card-${id}-likes`}>
              {plainCount(artwork.likes_count)}
            </Text>
            <Ionicons name="eye" size={11} color={LUXURY_COLORS.blue} />
            <Text style={styles.countText}>{plainCount(artwork.views_count)}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <Text style={styles.title} numberOfLines={1} testID={`gallery-card-${id}-title`}>
            {artwork.title || 'بدون عنوان'}
          </Text>
          {artwork.user?.name ? (
            <View style={styles.row}>
              <Ionicons name="person" size={11} color={LUXURY_COLORS.textMuted} />
              <Text style={styles.artist} numberOfLines={1}>
                {artwork.user.name}
              </Text>
            </View>
          ) : null}
          {forSale && hasPrice(artwork.price) ? (
            <Text style={styles.price} testID={`gallery-card-${id}-price`}>
              {`${priceAsSent(artwork.price)} ریال`}
            </Text>
          ) : null}
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The card's hidden overflow cuts the square picture and gold line to its rounded corners.
 * Overlays use start and end, so they swap sides with the layout direction.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  goldLine: { height: 2, backgroundColor: LUXURY_COLORS.gold, opacity: 0.7 },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0, height: PICTURE_HEIGHT / 2 },
  badge: { position: 'absolute', top: 8, paddingHorizontal: 7, paddingVertical: 3, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 3 },
  topStart: { start: 8, backgroundColor: 'rgba(10,10,15,0.75)' },
  topEnd: { end: 8 },
  cornerRow: { position: 'absolute', top: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  cornerBadge: { paddingHorizontal: 7, paddingVertical: 3, borderRadius: 8, flexDirection: 'row', alignItems: 'center', gap: 3 },
  labelText: { fontFamily: FONTS.medium, fontSize: 10, color: LUXURY_COLORS.gold },
  saleBadge: { backgroundColor: LUXURY_COLORS.gold },
  saleText: { fontFamily: FONTS.bold, fontSize: 10, color: LUXURY_COLORS.deepBlack },
  likedDisc: { width: 24, height: 24, borderRadius: 12, backgroundColor: LUXURY_COLORS.pink, alignItems: 'center', justifyContent: 'center' },
  counts: { position: 'absolute', bottom: 8, start: 8, flexDirection: 'row', alignItems: 'center', gap: 4 },
  countText: { fontFamily: FONTS.medium, fontSize: 11, color: LUXURY_COLORS.text, marginEnd: 4 },
  body: { padding: 10, gap: 4 },
  title: { fontFamily: FONTS.bold, fontSize: 13, color: LUXURY_COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  artist: { flex: 1, minWidth: 0, fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
  price: { fontFamily: FONTS.bold, fontSize: 12, color: LUXURY_COLORS.gold },
});
