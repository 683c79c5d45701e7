import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { FONTS } from '@/theme';

interface Props {
  text: string;
  icon?: keyof typeof Ionicons.glyphMap;
  colors: [string, string];
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A full-width button on a gold gradient; a small white spinner in place of its content while busy. */
export function GoldButton({ text, icon, colors, onPress, busy = false, disabled = false, style, testID }: Props) {
  const off = disabled || busy;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled: off, busy }} disabled={off} onPress={onPress} style={[style, off && styles.off]}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.fill}>
        {busy ? (
          <ActivityIndicator size="small" color="#fff" />
        ) : (
          <>
            {icon ? <Ionicons name={icon} size={18} color="#fff" /> : null}
            <Text style={styles.text}>{text}</Text>
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  off: { opacity: 0.55 },
  fill: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 14, paddingVertical: 14, paddingHorizontal: 18 },
  text: { fontFamily: FONTS.bold, fontSize: 15, color: '#fff' },
});
