import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Artwork } from '@/api/galleryApi';
import { NATIVE_DRIVER } from '@/components/loading/motion';
import { FONTS, LUXURY_COLORS } from '@/theme';

import { ArtworkPicture } from '../shared/ArtworkPicture';
import { groupedPrice, hasPrice, isSet, pictureOf, plainCount } from '../shared/artworkText';
import type { CardDims } from '../shared/cardDims';
import { useEntrance } from '../shared/useEntrance';
import { TAB_LOOKS, type CollectionTab } from './collectionTabs';

interface Props {
  artwork: Artwork;
  index: number;
  dims: CardDims;
  variant: CollectionTab;
  isRemoving: boolean;
  onPress: () => void;
  onRemove: () => void;
}

/** A card of my collection: the picture and title open the artwork, the corner button takes it out of the tab. */
export function CollectionCard({ artwork, index, dims, variant, isRemoving, onPress, onRemove }: Props) {
  const look = TAB_LOOKS[variant];
  const entrance = useEntrance({ delay: (index % 12) * 40, from: { rise: 30 } });
  const [fade] = useState(() => new Animated.Value(1));
  const [press] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(fade, { toValue: isRemoving ? 0 : 1, duration: 280, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fade, isRemoving]);
  const id = artwork.id ?? index;

  const handleActionPress = () => {
    Animated.sequence([
      Animated.spring(press, { toValue: 0.85, speed: 50, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(press, { toValue: 1.15, speed: 50, useNativeDriver: NATIVE_DRIVER }),
      Animated.spring(press, { toValue: 1, friction: 4, useNativeDriver: NATIVE_DRIVER }),
    ]).start();
    onRemove();
  };

  const removingLook = { opacity: fade, transform: [{ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) }] };
  return (
    <Animated.View style={[{ width: dims.cardWidth }, entrance]}>
      <Animated.View style={[styles.card, removingLook]} testID={`collection-card-${id}`}>
        <Pressable onPress={onPress} accessibilityRole="button" testID={`collection-card-${id}-open`}>
          <ArtworkPicture uri={pictureOf(artwork)} style={{ width: dims.cardWidth, height: dims.imageHeight }} testID={`collection-card-${id}-picture`} />
          <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={[styles.shade, { height: dims.imageHeight / 2 }]} pointerEvents="none" />
          {isSet(artwork.is_for_sale) ? (
            <View style={styles.sale}>
              <Ionicons name="pricetag" size={10} color={LUXURY_COLORS.deepBlack} />
              <Text style={styles.saleText}>{hasPrice(artwork.price) ? groupedPrice(artwork.price) : 'فروش'}</Text>
            </View>
          ) : null}
          <View style={styles.chips}>
            <View style={styles.chip}>
              <Ionicons name="eye" size={10} color="#FFFFFF" />
              <Text style={styles.chipText}>{plainCount(artwork.views_count)}</Text>
            </View>
            <View style={styles.chip}>
              <Ionicons name="heart" size={10} color="#FFFFFF" />
              <Text style={styles.chipText}>{plainCount(artwork.likes_count)}</Text>
            </View>
          </View>
        </Pressable>
        <Animated.View style={[styles.remove, { transform: [{ scale: press }] }]}>
          <Pressable onPress={handleActionPress} hitSlop={6} accessibilityRole="button" accessibilityLabel="حذف از مجموعه" testID={`collection-card-${id}-remove`}>
            <LinearGradient colors={[look.accent, look.dark]} style={styles.removeDisc}>
              <Ionicons name={look.icon} size={15} color="#FFFFFF" />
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

const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCard, borderWidth: 1, borderColor: LUXURY_COLORS.glassBorder },
  shade: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  sale: { position: 'absolute', top: 8, start: 8, flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 7, paddingVertical: 3, borderRadius: 8, backgroundColor: LUXURY_COLORS.gold },
  saleText: { fontFamily: FONTS.bold, fontSize: 10, color: LUXURY_COLORS.deepBlack },
  chips: { position: 'absolute', bottom: 8, end: 8, flexDirection: 'row', gap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.55)' },
  chipText: { fontFamily: FONTS.medium, fontSize: 10, color: '#FFFFFF' },
  remove: { position: 'absolute', top: 8, end: 8 },
  removeDisc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 10, gap: 4 },
  title: { fontFamily: FONTS.bold, color: LUXURY_COLORS.text },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  artist: { flex: 1, fontFamily: FONTS.regular, fontSize: 11, color: LUXURY_COLORS.textMuted },
});
