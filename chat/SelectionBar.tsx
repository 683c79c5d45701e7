/*
 * Draws the header of a chat in selection mode: a close button, a counter that doubles as the
 * select-all button, and the copy, forward and delete actions. It keeps no selection of its own:
 * the parent passes the counts in, gets taps back through optional callbacks, and must send new
 * counts before the text changes. One shared value drives the entrance, while the counts decide
 * the title and whether the actions respond.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { toPersianDigits } from '@/lib/digits';
import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { headerBarStyle } from './headerBarStyle';
import type { IconName } from './icons';
import { safeHaptic } from './safeHaptic';
import { springOf } from './spring';

/** The bar slides down into place from this far above. */
const SLIDE_IN_PX = 60;

export interface SelectionBarProps {
  /** Messages selected. */
  count: number;
  /** Messages there are to select from. */
  totalCount: number;
  onClose?: () => void;
  /** The counter block: select all, or none when all are selected. */
  onSelectAll?: () => void;
  onCopy?: () => void;
  onForward?: () => void;
  onDelete?: () => void;
  testID?: string;
}

/** The bar in place of a chat's header while messages are selected; it drops in from above once. */
function SelectionBarView({ count, totalCount, onClose, onSelectAll, onCopy, onForward, onDelete, testID = 'selection-bar' }: SelectionBarProps) {
  const slide = useSharedValue(0);
  useEffect(() => {
    // The shared value keeps its identity between renders, so the spring starts on mount and a
    // changed count does not replay it.
    slide.value = withSpring(1, springOf(20, 250, SLIDE_IN_PX));
  }, [slide]);
  // At 0.5 the bar is half opaque and 30 points above its place; at 1 it is opaque and in place.
  const look = useAnimatedStyle(() => ({ opacity: slide.value, transform: [{ translateY: -(1 - slide.value) * SLIDE_IN_PX }] }));

  const hasSelection = count > 0;
  // Without the check on the total, an empty chat (0 of 0) would count as fully selected and offer
  // to undo it.
  const allSelected = totalCount > 0 && count === totalCount;
  // Wraps the handlers of all the buttons: the haptic comes first and does not depend on a handler
  // being passed.
  const press = (handler?: () => void) => () => {
    safeHaptic('light');
    handler?.();
  };
  // With nothing selected the button is still drawn, dimmed and in the muted colour, but disabled,
  // so neither the haptic nor the handler runs.
  const action = (name: string, icon: IconName, handler: (() => void) | undefined, color: string) => (
    <Pressable
      onPress={press(handler)}
      disabled={!hasSelection}
      hitSlop={8}
      style={({ pressed }) => [styles.action, !hasSelection && styles.inactive, pressed && styles.pressed]}
      testID={`${testID}-${name}`}
    >
      <Ionicons name={icon} size={22} color={hasSelection ? color : TG.textMuted} />
    </Pressable>
  );

  return (
    <Animated.View style={[styles.bar, look]} testID={testID}>
      <Pressable onPress={press(onClose)} hitSlop={10} style={styles.button} accessibilityLabel="بستن" testID={`${testID}-close`}>
        <Ionicons name="close" size={24} color={TG.text} />
      </Pressable>
      <Pressable onPress={press(onSelectAll)} style={styles.counter} testID={`${testID}-select-all`}>
        <Text style={styles.title}>{allSelected ? 'لغو انتخاب' : 'انتخاب همه'}</Text>
        <Text style={styles.count} testID={`${testID}-count`}>
          {`${toPersianDigits(count)} از ${toPersianDigits(totalCount)}`}
        </Text>
      </Pressable>
      {action('copy', 'copy-outline', onCopy, TG.text)}
      {action('forward', 'arrow-redo-outline', onForward, TG.text)}
      {action('delete', 'trash-outline', onDelete, TG.danger)}
    </Animated.View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes new inline callbacks on each render
 * redraws the bar each time.
 */
export const SelectionBar = memo(SelectionBarView);

const styles = StyleSheet.create({
  bar: { ...headerBarStyle, paddingHorizontal: 8 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  counter: { flex: 1, minWidth: 0, paddingHorizontal: 8 },
  title: { color: TG.text, fontSize: 14, fontFamily: FONTS.bold, textAlign: 'right', writingDirection: 'rtl' },
  count: { color: TG.textMuted, fontSize: 11, fontFamily: FONTS.regular, textAlign: 'right', writingDirection: 'rtl' },
  action: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  inactive: { opacity: 0.35 },
  pressed: { opacity: 0.7 },
});
