/*
 * Draws the account picture as a stack of layers: a pulsing glow, a turning ring with a dot, and
 * on top the pressable picture with a camera badge. The whole stack springs in once from nothing
 * when it mounts, while the two loops run according to whether the screen is focused. The picture
 * area has three states, namely uploading, picture and letter, and the press is passed to the
 * caller, which does the picking and reports back through the uploading flag.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { sprung } from '@/components/loading/motion';
import { LoopView } from '@/components/motion/LoopView';
import { swell, turning } from '@/components/motion/loops';
import { useScreenFocused } from '@/components/motion/useScreenFocused';
import { FONTS, LUXURY_COLORS } from '@/theme';

/**
 * The layers share a centre and grow from this size: the picture is 104, the ring 124 and the glow
 * 148, so the ring stands 10 outside the picture on each side and the glow 22.
 */
const SIZE = 104;
const RING = SIZE + 20;
const GLOW = SIZE + 44;
/** Each round starts at 0.4 again. */
const GLOW_LOOP = swell('opacity', 0.4, 0.7, 0.35, 1800);
/**
 * Built once at module level like the glow's loop, so a re-render hands LoopView the same object
 * instead of a new loop.
 */
const RING_LOOP = turning(5000);

interface Props {
  /** The picture's address; the placeholder letter shows without one. */
  avatar: string | undefined;
  /**
   * Needed even when there is a picture, since it is what appears once the address goes missing.
   */
  letter: string;
  /**
   * While true, a spinner takes the picture's place and presses are ignored.
   */
  uploading: boolean;
  onPress: () => void;
}

/** The profile picture with its glow and turning ring; a tap picks a new one, except during an upload. */
export function AccountAvatar({ avatar, letter, uploading, onPress }: Props) {
  // Starts at 0, so nothing is visible until the effect below runs; without that entrance the
  // avatar would stay hidden.
  const [scale] = useState(() => new Animated.Value(0));
  // Passed to both loops as their running flag, so they follow the screen's focus; the entrance
  // doesn't depend on it.
  const focused = useScreenFocused();

  // The scale value keeps its identity, so this runs on mount, and the cleanup stops a spring that
  // is still moving when the avatar goes away.
  useEffect(() => {
    const entrance = sprung(scale, 1, 5, 40);
    entrance.start();
    return () => entrance.stop();
  }, [scale]);

  // The order of the cases matters: uploading wins over an existing picture, and an empty address
  // falls through to the letter just like a missing one. The key remounts the image when the
  // address changes, so the old picture's view isn't reused for the new one. The camera badge lies
  // inside the Pressable, so a tap on it counts too.
  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]}>
      <LoopView loop={GLOW_LOOP} running={focused} style={styles.glow} pointerEvents="none" />
      <LoopView loop={RING_LOOP} running={focused} style={styles.ring} pointerEvents="none">
        <View style={styles.ringDot} />
      </LoopView>
      <Pressable
        testID="account-avatar"
        accessibilityRole="button"
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={onPress}
      >
        {uploading ? (
          <View style={[styles.picture, styles.uploading]} testID="account-avatar-uploading">
            <ActivityIndicator size="large" color={LUXURY_COLORS.gold} />
          </View>
        ) : avatar ? (
          <Image key={avatar} source={{ uri: avatar }} style={styles.picture} testID="account-avatar-image" />
        ) : (
          <LinearGradient colors={[LUXURY_COLORS.gold, LUXURY_COLORS.goldDark]} style={styles.picture}>
            <Text style={styles.letter} testID="account-avatar-letter">
              {letter}
            </Text>
          </LinearGradient>
        )}
        <View style={styles.cameraBadge}>
          <Ionicons name="camera" size={14} color={LUXURY_COLORS.deepBlack} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The frame has the glow's size and centres its children, which also places the absolute glow and
 * ring, as they set no offsets. The dot is 7 high at top -4, so it straddles the ring's edge and
 * is carried round as the ring turns. The picture clips its content to a circle.
 */
const styles = StyleSheet.create({
  frame: { width: GLOW, height: GLOW, alignItems: 'center', justifyContent: 'center' },
  glow: {
    position: 'absolute',
    width: GLOW,
    height: GLOW,
    borderRadius: GLOW / 2,
    backgroundColor: 'rgba(212, 175, 55, 0.18)',
    boxShadow: `0 0 36px ${LUXURY_COLORS.gold}`,
  },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: 'rgba(212, 175, 55, 0.45)',
  },
  ringDot: {
    position: 'absolute',
    top: -4,
    alignSelf: 'center',
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: LUXURY_COLORS.gold,
  },
  picture: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: LUXURY_COLORS.gold,
  },
  uploading: { backgroundColor: LUXURY_COLORS.darkCard },
  letter: { fontFamily: FONTS.extraBold, fontSize: 40, color: LUXURY_COLORS.deepBlack },
  cameraBadge: {
    position: 'absolute',
    bottom: 4,
    end: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LUXURY_COLORS.gold,
    borderWidth: 2,
    borderColor: LUXURY_COLORS.deepBlack,
  },
});
