/*
 * Draws the certificate as two faces lying on each other and turns them through useCardTurn, which
 * supplies the rotations, the opacities and the side now showing. A tap on either face calls the
 * same handler. The faces get the same certificate, profession and sizes, while the progress below
 * depends on the status alone and does not turn with the card.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { CertificateRequest } from '@/api/certificatesApi';
import type { Profession } from '@/api/records';
import { useCardTurn } from '@/components/card/useCardTurn';
import { timed } from '@/components/loading/motion';
import { LUXURY_COLORS } from '@/theme';

import { CertificateBack, CertificateFront } from './CertificateFaces';
import { CertificateProgress } from './CertificateProgress';
import type { Responsive } from './responsive';

/**
 * Shared by both faces, so that they turn with the same depth and look like two sides of one card.
 * A smaller number would make the turn look stronger.
 */
const PERSPECTIVE = 1200;

interface Props {
  certificate: CertificateRequest;
  /**
   * May be missing or null; it is passed on to the faces as it is.
   */
  profession?: Profession | null;
  /**
   * Supplies the side margin and the height of the card here, and is handed on to the faces and
   * the progress.
   */
  responsive: Responsive;
}

/** The active certificate as a two-sided card that turns over on a tap, with its progress beneath. */
export function GoldCertificateCard({ certificate, profession, responsive }: Props) {
  const { showingBack, handleFlip, frontRotation, backRotation, frontOpacity, backOpacity } = useCardTurn();
  // The initializer runs once, so later renders keep the same animated value. A new one on each
  // render would put the card back to invisible.
  const [appear] = useState(() => new Animated.Value(0));
  // The value stays the same object for the life of the component, so the fade from 0 to 1 plays
  // once per mount and not when the certificate changes.
  useEffect(() => timed(appear, 1, 600).start(), [appear]);

  // Both faces stay mounted, and one flag sets their pointerEvents to opposite values. Without
  // that the back, drawn later and so on top, would catch the taps meant for the front even while
  // it is hidden. Perspective stands before rotateY in the transform list so that the rotation is
  // seen in depth.
  return (
    <Animated.View style={{ opacity: appear, marginHorizontal: responsive.padding }} testID="certificate-card">
      <View style={[styles.card, { height: responsive.cardHeight }]}>
        <Animated.View
          pointerEvents={showingBack ? 'none' : 'auto'}
          testID="certificate-front-face"
          style={[styles.face, { opacity: frontOpacity, transform: [{ perspective: PERSPECTIVE }, { rotateY: frontRotation }] }]}
        >
          <Pressable onPress={handleFlip} style={styles.fill} accessibilityRole="button" testID="certificate-card-front">
            <CertificateFront certificate={certificate} profession={profession} responsive={responsive} />
          </Pressable>
        </Animated.View>
        {/* Above the front; it takes touches only while it is the side showing. */}
        <Animated.View
          pointerEvents={showingBack ? 'auto' : 'none'}
          testID="certificate-back-face"
          style={[styles.face, { opacity: backOpacity, transform: [{ perspective: PERSPECTIVE }, { rotateY: backRotation }] }]}
        >
          <Pressable onPress={handleFlip} style={styles.fill} accessibilityRole="button" testID="certificate-card-back">
            <CertificateBack certificate={certificate} profession={profession} responsive={responsive} />
          </Pressable>
        </Animated.View>
      </View>
      <CertificateProgress status={certificate.status} responsive={responsive} />
    </Animated.View>
  );
}

/**
 * The faces are positioned absolutely and add no height, so the card takes its height from
 * responsive.cardHeight. The hidden backface keeps a face from showing mirrored once it has turned
 * away. The shadow properties serve iOS and elevation serves Android.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    shadowColor: LUXURY_COLORS.gold,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.3,
    shadowRadius: 18,
    elevation: 10,
  },
  face: { ...StyleSheet.absoluteFill, backfaceVisibility: 'hidden' },
  fill: { flex: 1, minWidth: 0 },
});
