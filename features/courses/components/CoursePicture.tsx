/*
 * Shows either the cover image or a placeholder in a box whose size comes from the caller's style.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

interface Props {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
}

/** A course's cover, filling its box; a gold "school" placeholder without one or once it fails to load. */
export function CoursePicture({ uri, style, iconSize = 32, testID }: Props) {
  // Set by the image's onError; the redraw then takes the placeholder branch.
  const [failed, setFailed] = useState(false);
  // The placeholder's testID has its own suffix, so tests can tell the two apart, and stays
  // undefined when none was given.
  if (!uri || failed) {
    return (
      <View style={[styles.placeholder, style]} testID={testID && `${testID}-placeholder`}>
        <Ionicons name="school" size={iconSize} color={LUXURY_COLORS.gold} />
      </View>
    );
  }
  // The image is absolutely positioned and lends the frame no height, so style must give one.
  return (
    <View style={[styles.frame, style]}>
      <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" onError={() => setFailed(true)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: LUXURY_COLORS.darkCardAlt },
  placeholder: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(212, 175, 55, 0.1)', overflow: 'hidden' },
});
