import Ionicons from '@expo/vector-icons/Ionicons';
import { type RefObject } from 'react';
import { Animated, Pressable, StyleSheet, TextInput } from 'react-native';

import { FONTS, LUXURY_COLORS } from '@/theme';
import { NO_FOCUS_RING } from '@/theme/inputs';

interface Props {
  /** 0 shut, 1 open. */
  openness: Animated.Value;
  value: string;
  onChange: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
}

const OPEN_HEIGHT = 60;
const SPACE_BELOW = 14;

/** The search box under the title row; it grows open and fades in, and shrinks to nothing when shut. */
export function SearchPanel({ openness, value, onChange, inputRef }: Props) {
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT], extrapolate: 'clamp' });
  const marginBottom = openness.interpolate({ inputRange: [0, 1], outputRange: [0, SPACE_BELOW], extrapolate: 'clamp' });
  const opacity = openness.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.panel, { height, marginBottom, opacity }]} testID="events-search-panel">
      <Animated.View style={styles.box}>
        <Ionicons name="search" size={18} color={LUXURY_COLORS.gold} />
        <TextInput
          ref={inputRef}
          testID="events-search-input"
          value={value}
          onChangeText={onChange}
          placeholder="جستجو در رویداد‌ها..."
          placeholderTextColor={LUXURY_COLORS.textMuted}
          returnKeyType="search"
          style={styles.input}
        />
        {value !== '' ? (
          <Pressable testID="events-search-clear" accessibilityRole="button" hitSlop={8} onPress={() => onChange('')}>
            <Ionicons name="close-circle" size={18} color={LUXURY_COLORS.textMuted} />
          </Pressable>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  box: {
    height: OPEN_HEIGHT - 8,
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: LUXURY_COLORS.darkCard,
    borderWidth: 1,
    borderColor: LUXURY_COLORS.glassBorder,
  },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONTS.regular,
    fontSize: 14,
    color: LUXURY_COLORS.text,
    textAlign: 'right',
    paddingVertical: 0,
    ...NO_FOCUS_RING,
  },
});
