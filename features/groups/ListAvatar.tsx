/*
 * Draws a group's picture at any size and picks between two looks: a circle with one letter, or a
 * rounded square with initials. One piece of state, the load failure flag, decides together with
 * the avatar address whether the image or the gradient with letters is rendered. The lock badge is
 * drawn after either of them, so it lies on top in both cases.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS } from '@/theme';

import { groupInitials } from './groupText';
import type { ListLook } from './listLooks';

interface Props {
  name?: string | null;
  avatar?: string | null;
  size: number;
  /** Circle with the first letter (the tab), or a rounded square with initials (the hub). */
  square?: boolean;
  locked?: boolean;
  look: ListLook;
}

/** A group's picture in the lists; the letter placeholder once it fails to load. */
export function ListAvatar({ name, avatar, size, square = false, locked = false, look }: Props) {
  const [failed, setFailed] = useState(false);
  // The corner scales with the size, so a square of 56 gets 18 and one of 28 gets 9; the circle
  // takes half its size.
  const radius = square ? (size * 18) / 56 : size / 2;
  // The fallback mark needs || and not ??, because charAt(0) of an empty name gives an empty
  // string, not null.
  const letters = square ? groupInitials(name) : (name ?? '').charAt(0) || '؟';
  // Shared by the outer view, the image and the gradient so that their edges coincide. The outer
  // view sets no overflow, which lets the lock stick out by 2.
  const box = { width: size, height: size, borderRadius: radius };
  return (
    <View style={box}>
      {avatar && !failed ? (
        <Image source={{ uri: avatar }} style={box} contentFit="cover" onError={() => setFailed(true)} />
      ) : (
        <LinearGradient colors={[look.gold, look.goldDark]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[box, styles.center]}>
          <Text style={[styles.letter, { fontSize: size * 0.38 }]}>{letters}</Text>
        </LinearGradient>
      )}
      {locked ? (
        <View style={[styles.lock, { backgroundColor: square ? look.danger : look.gold, borderColor: look.background }]}>
          <Ionicons name="lock-closed" size={10} color={COLORS.white} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: FONTS.bold, color: COLORS.white },
  lock: {
    position: 'absolute',
    bottom: -2,
    end: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
