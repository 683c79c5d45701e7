import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type useAnimatedStyle } from 'react-native-reanimated';

import { TG } from '@/theme/chatPalette';

interface Props {
  /** Across, in points, and the arrow's size: each chat's bubble draws its own. */
  size: number;
  iconSize: number;
  /** Where it stands beside the bubble. */
  place: StyleProp<ViewStyle>;
  /** The fade and scale a swipe gives it. */
  look: ReturnType<typeof useAnimatedStyle>;
}

/** The round reply arrow that fades in beside a bubble as it is swiped. */
export function SwipeReplyMark({ size, iconSize, place, look }: Props) {
  return (
    <Animated.View pointerEvents="none" style={[styles.mark, { width: size, height: size, borderRadius: size / 2, marginTop: -size / 2 }, place, look]}>
      <Ionicons name="arrow-undo" size={iconSize} color={TG.textLink} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: '50%',
    backgroundColor: 'rgba(98, 160, 217, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
