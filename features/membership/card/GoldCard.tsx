import { Animated, Pressable, StyleSheet } from 'react-native';

import type { MembershipRecord } from '@/api/records';
import { CARD_HEIGHT } from '@/components/card/cardLook';
import { useCardTurn } from '@/components/card/useCardTurn';
import { LUXURY_COLORS } from '@/theme';

import { CardBack } from './CardBack';
import { CardFront } from './CardFront';

const PERSPECTIVE = 1000;

interface Props {
  membership: MembershipRecord;
  /** The back's button "مشاهده جزئیات کامل". */
  onPress: () => void;
}

/** The digital membership card: a tap turns it between its front and its back. */
export function GoldCard({ membership, onPress }: Props) {
  const { showingBack, handleFlip, frontRotation, backRotation, frontOpacity, backOpacity } = useCardTurn();

  return (
    <Pressable
      testID="membership-card"
      accessibilityRole="button"
      aria-expanded={showingBack}
      onPress={handleFlip}
      style={styles.card}
    >
      <Animated.View
        style={[styles.face, { opacity: frontOpacity, transform: [{ perspective: PERSPECTIVE }, { rotateY: frontRotation }] }]}
        testID="membership-card-front"
      >
        <CardFront membership={membership} />
      </Animated.View>
      {/* Above the front; it lets touches through to the front until it is the side showing. */}
      <Animated.View
        pointerEvents={showingBack ? 'auto' : 'none'}
        style={[styles.face, { opacity: backOpacity, transform: [{ perspective: PERSPECTIVE }, { rotateY: backRotation }] }]}
        testID="membership-card-back"
      >
        <CardBack membership={membership} onPressDetails={onPress} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: 20,
    shadowColor: LUXURY_COLORS.gold,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 18,
    elevation: 10,
  },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
});
