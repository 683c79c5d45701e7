/*
 * Shows a round button that springs in and out as visible changes. One shared value, progress,
 * runs towards 1 when shown and 0 when hidden, and the animated style derives opacity, offset and
 * scale from it. The view stays mounted throughout, so touches are switched off separately while
 * it is hidden.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { isWeb, safeHaptic, TG } from '@/chat';
import { FONTS } from '@/theme';

import { badgeText } from './conversationRows';
import { springOf } from '@/chat/spring';

/** The button rises into place from this far below. */
const RISE_PX = 80;

interface Props {
  visible: boolean;
  /**
   * Left out, it counts as 0, and no badge is drawn.
   */
  unreadCount?: number;
  onPress: () => void;
}

/** The floating button back to the newest message, with the count of messages that came meanwhile. */
function ScrollToBottomView({ visible, unreadCount = 0, onPress }: Props) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A change of visible in mid-flight redirects the spring from where it stands, so the button
    // turns around without a jump.
    progress.value = withSpring(visible ? 1 : 0, springOf(18, 220, RISE_PX));
  }, [visible, progress]);

  // At progress 0.5 the button has opacity 0.5, sits 40 px low and has scale 0.85. Clamping holds
  // these ends when the spring overshoots 1.
  const look = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, 1], [0, 1], Extrapolation.CLAMP),
    transform: [
      { translateY: interpolate(progress.value, [0, 1], [RISE_PX, 0], Extrapolation.CLAMP) },
      { scale: interpolate(progress.value, [0, 1], [0.7, 1], Extrapolation.CLAMP) },
    ],
  }));

  // With "box-none" only the button takes touches, not its wrapper; "none" applies as soon as
  // visible turns false, before the fade ends.
  return (
    <Animated.View style={[styles.place, look]} pointerEvents={visible ? 'box-none' : 'none'}>
      <Pressable
        style={styles.button}
        onPress={() => {
          if (!isWeb) safeHaptic('light');
          onPress();
        }}
        testID="chat-scroll-bottom"
        accessibilityLabel="رفتن به آخرین پیام"
      >
        <Ionicons name="chevron-down" size={22} color={TG.text} />
        {unreadCount > 0 ? (
          <Text style={styles.badge} testID="chat-scroll-bottom-badge">
            {badgeText(unreadCount)}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

export const ScrollToBottom = memo(ScrollToBottomView);

/**
 * The badge is 20 high with a 2 px border on both edges, which leaves 16 for the text, the same as
 * its lineHeight.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', bottom: 12, left: 16, zIndex: 5 },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TG.bgOverlay,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.08)',
    shadowColor: TG.shadow,
    shadowOpacity: 0.35,
    shadowRadius: 6,
    elevation: 5,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    overflow: 'hidden',
    backgroundColor: TG.textLink,
    borderWidth: 2,
    borderColor: TG.bgOverlay,
    color: TG.text,
    fontFamily: FONTS.bold,
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
  },
});
