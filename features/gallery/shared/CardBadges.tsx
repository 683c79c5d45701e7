/*
 * Overlays an artwork's sale state and its view and like counts on a card's picture, using the
 * shared text helpers for the numbers. It keeps no state and takes no presses.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { Artwork } from '@/api/galleryApi';
import { isTrue } from '@/lib/flag';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { groupedPrice, hasPrice, plainCount } from './artworkText';

/**
 * What a card of my artworks or my collection lays on its picture: the sale badge (the grouped
 * price, else "فروش") at the top right and the views and likes at the bottom left.
 */
export function CardBadges({ artwork, testID }: { artwork: Artwork; testID: string }) {
  // Returns a fragment of absolutely positioned views, so the parent must be the view that bounds
  // the picture. The sale badge needs the for-sale flag; a price alone does not bring it up. The
  // counts are drawn in either case.
  return (
    <>
      {isTrue(artwork.is_for_sale) ? (
        <View style={styles.sale}>
          <Ionicons name="pricetag" size={10} color={LUXURY_COLORS.deepBlack} />
          <Text style={styles.saleText} testID={`${testID}-sale`}>
            {hasPrice(artwork.price) ? groupedPrice(artwork.price) : 'فروش'}
          </Text>
        </View>
      ) : null}
      <View style={styles.chips}>
        <View style={styles.chip}>
          <Ionicons name="eye" size={10} color={LUXURY_COLORS.text} />
          <Text style={styles.chipText}>{plainCount(artwork.views_count)}</Text>
        </View>
        <View style={styles.chip}>
          <Ionicons name="heart" size={10} color={LUXURY_COLORS.text} />
          <Text style={styles.chipText}>{plainCount(artwork.likes_count)}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * In a right-to-left layout start is the right edge and end the left, which gives the corners
 * named above; left-to-right mirrors them.
 */
const styles = StyleSheet.create({
  sale: { position: 'absolute', top: 8, start: 8, flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 7, paddingVertical: 3, borderRadius: 8, backgroundColor: LUXURY_COLORS.gold },
  saleText: { fontFamily: FONTS.bold, fontSize: 10, color: LUXURY_COLORS.deepBlack },
  chips: { position: 'absolute', bottom: 8, end: 8, flexDirection: 'row', gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.55)' },
  chipText: { fontFamily: FONTS.medium, fontSize: 10, color: LUXURY_COLORS.text },
});
