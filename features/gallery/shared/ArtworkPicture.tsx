import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LUXURY_COLORS } from '@/theme';

interface Props {
  uri: string | undefined;
  style: StyleProp<ViewStyle>;
  /** The placeholder's icon, drawn when there is no address or the picture fails. */
  icon?: keyof typeof Ionicons.glyphMap;
  iconSize?: number;
  /** Drawn under the icon of the placeholder. */
  caption?: ReactNode;
  /** Whether the placeholder shows when the picture fails (else the area stays dark). */
  iconOnFailure?: boolean;
  fit?: 'cover' | 'contain';
  testID: string;
}

/** A picture filling its area, or a dark gradient with an icon when there is none or it fails to load. */
export function ArtworkPicture({ uri, style, icon = 'image-outline', iconSize = 36, caption, iconOnFailure = true, fit = 'cover', testID }: Props) {
  const [failedUri, setFailedUri] = useState<string | undefined>(undefined);
  const failed = uri !== undefined && failedUri === uri;
  if (uri && !failed) {
    return (
      <View style={[style, styles.clip]}>
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode={fit} onError={() => setFailedUri(uri)} testID={testID} />
      </View>
    );
  }
  const showIcon = !failed || iconOnFailure;
  return (
    <LinearGradient colors={[LUXURY_COLORS.darkCardAlt, LUXURY_COLORS.darkSurface]} style={[style, styles.placeholder]} testID={`${testID}-placeholder`}>
      {showIcon ? <Ionicons name={icon} size={iconSize} color={LUXURY_COLORS.textMuted} testID={`${testID}-icon-${icon}`} /> : null}
      {showIcon ? caption : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  placeholder: { alignItems: 'center', justifyContent: 'center', gap: 6 },
});
