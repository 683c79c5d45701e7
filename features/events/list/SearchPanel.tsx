/*
 * Wraps the search field in a panel whose height, lower margin and opacity all follow one animated
 * value. The parent owns that value, the text and the input ref, so it can run the animation and
 * move focus itself.
 */
import { type RefObject } from 'react';
import { Animated, StyleSheet, type TextInput } from 'react-native';

import { SearchField } from '@/components/search/SearchField';

/**
 * The field is controlled: typed text stays only if the parent feeds it back through value.
 */
interface Props {
  /** 0 shut, 1 open. */
  openness: Animated.Value;
  value: string;
  onChange: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
}

/**
 * Fits the 4 top margin, the 52 high box and 4 spare below it.
 */
const OPEN_HEIGHT = 60;
const SPACE_BELOW = 14;

/** The search box under the title row; it grows open and fades in, and shrinks to nothing when shut. */
export function SearchPanel({ openness, value, onChange, inputRef }: Props) {
  // Halfway open, 0.5 gives height 30, margin 7 and opacity 0.5; clamping holds a spring's
  // overshoot at 60. Height and margin are layout properties, so the value must be animated
  // without the native driver.
  const height = openness.interpolate({ inputRange: [0, 1], outputRange: [0, OPEN_HEIGHT], extrapolate: 'clamp' });
  const marginBottom = openness.interpolate({ inputRange: [0, 1], outputRange: [0, SPACE_BELOW], extrapolate: 'clamp' });
  const opacity = openness.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View style={[styles.panel, { height, marginBottom, opacity }]} testID="events-search-panel">
      <SearchField
        ref={inputRef}
        value={value}
        onChangeText={onChange}
        placeholder="جستجو در رویداد‌ها..."
        returnKeyType="search"
        iconTone="accent"
        style={styles.box}
        testID="events-search-input"
      />
    </Animated.View>
  );
}

/**
 * Hiding the overflow cuts off the full-height field while the panel is shorter than it.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  box: { height: OPEN_HEIGHT - 8, marginTop: 4, borderRadius: 16 },
});
