/*
 * Draws a one-row bar in one of two layouts, chosen by a prop, and keeps no React state: the time,
 * lock and cancel look come in as props, and taps go out through optional callbacks after a
 * haptic. Four shared values drive the motion. Three loop from mount to unmount for the dot and
 * the wave, and the fourth follows the cancel prop to tint the background. Animated styles read
 * them, so the motion goes on without a render, while each new duration does render the bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { DIMENSIONS } from './constants';
import { formatDuration } from './formatDuration';
import { safeHaptic } from './safeHaptic';

const WAVE_BARS = 28;
/**
 * Built once, since the row of bars never changes; the index serves as key and as the bar's place
 * in the wave.
 */
const BAR_INDICES = Array.from({ length: WAVE_BARS }, (_, index) => index);
const CANCEL_TINT = 'rgba(239, 83, 80, 0.15)';
const PULSE_HALF = { duration: 700, easing: Easing.inOut(Easing.ease) };

export interface RecordingUIProps {
  /** Milliseconds recorded so far; the chat counts them. */
  duration: number;
  /** The locked layout: delete, the time, send. */
  isLocked?: boolean;
  /** The cancelling look (red tint, "برای لغو رها کنید"). */
  isCancelling?: boolean;
  /** The locked layout's delete button. */
  onCancel?: () => void;
  /** The locked layout's send button. */
  onSend?: () => void;
  /** The unlocked layout's lock button. */
  onLock?: () => void;
  testID?: string;
}

/** One bar of the moving wave: its height and opacity follow a sine of the shared phase. */
export const WaveBar = memo(function WaveBar({ index, total, progress }: { index: number; total: number; progress: SharedValue<number> }) {
  const look = useAnimatedStyle(() => {
    // The bars are spread over one full sine period, and the remainder keeps the phase below 1, so
    // the jump of progress from 1 back to 0 leaves no seam. Bar 14 of 28 at progress 0.75 gives
    // 1.25, so phase 0.25 and a sine of 1: height 20 and opacity 1. At a sine of -1 the bar is 9.5
    // high with opacity 0.4.
    const phase = (index / total + progress.value) % 1;
    const s = Math.sin(2 * Math.PI * phase);
    return {
      height: 6 + 14 * interpolate(s, [-1, 1], [0.25, 1], 'clamp'),
      opacity: interpolate(s, [-1, 1], [0.4, 1], 'clamp'),
    };
  });
  return <Animated.View style={[styles.waveBar, look]} />;
});

/**
 * The bar shown while a voice note records. It records and counts nothing itself: the chat passes
 * the time and the locked state and decides what the lock, send and delete taps do.
 */
function RecordingUIView({ duration, isLocked = false, isCancelling = false, onCancel, onSend, onLock, testID = 'recording-bar' }: RecordingUIProps) {
  const pulse = useSharedValue(1);
  const pulseOpacity = useSharedValue(1);
  const progress = useSharedValue(0);
  const cancelProgress = useSharedValue(0);

  useEffect(() => {
    // Each round starts where the last one ended, at 1, so the endless repeat does not jump.
    pulse.value = withRepeat(withSequence(withTiming(1.3, PULSE_HALF), withTiming(1, PULSE_HALF)), -1);
    // Fades to half while the dot grows and returns while it shrinks, as the halves of both last
    // 700 ms.
    pulseOpacity.value = withRepeat(withSequence(withTiming(0.5, { duration: 700 }), withTiming(1, { duration: 700 })), -1);
    // Linear and not reversed: the wave keeps one speed and one direction, each round starting
    // again from 0.
    progress.value = withRepeat(withTiming(1, { duration: 1200, easing: Easing.linear }), -1, false);
    // Endless repeats do not finish by themselves, so they are stopped at unmount; the cancel tint
    // ends on its own after 200 ms and is left out.
    return () => [pulse, pulseOpacity, progress].forEach((value) => cancelAnimation(value));
  }, [pulse, pulseOpacity, progress]);

  useEffect(() => {
    // Starts from the present value, so a change of mind halfway fades back from there instead of
    // jumping.
    cancelProgress.value = withTiming(isCancelling ? 1 : 0, { duration: 200 });
  }, [isCancelling, cancelProgress]);

  const barLook = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(Math.min(1, Math.max(0, cancelProgress.value)), [0, 1], [TG.bgInput, CANCEL_TINT]),
  }));
  const dotLook = useAnimatedStyle(() => ({ opacity: pulseOpacity.value, transform: [{ scale: pulse.value }] }));

  // Builds a press handler that gives the haptic first, then calls the callback if there is one.
  const tap = (kind: 'heavy' | 'medium', handler?: () => void) => () => {
    safeHaptic(kind);
    handler?.();
  };
  const dot = <Animated.View style={[styles.dot, dotLook]} testID={`${testID}-dot`} />;
  const time = (size: number) => (
    <Text style={[styles.time, { fontSize: size }]} testID={`${testID}-time`}>
      {formatDuration(duration)}
    </Text>
  );

  // Stands below all the hooks, so that locking changes the layout without changing their order;
  // the shared values keep running across the switch.
  if (isLocked) {
    return (
      <Animated.View style={[styles.bar, barLook]} testID={testID}>
        <Pressable
          onPress={tap('medium', onCancel)}
          hitSlop={10}
          style={({ pressed }) => [styles.roundButton, styles.deleteButton, pressed && styles.pressed]}
          accessibilityLabel="حذف ضبط"
          testID={`${testID}-delete`}
        >
          <Ionicons name="trash-outline" size={22} color={TG.danger} />
        </Pressable>
        <View style={styles.lockedCentre}>
          {dot}
          {time(16)}
        </View>
        <Pressable
          onPress={tap('medium', onSend)}
          hitSlop={10}
          style={({ pressed }) => [styles.roundButton, styles.sendButton, pressed && styles.pressed]}
          accessibilityLabel="ارسال صدا"
          testID={`${testID}-send`}
        >
          <Ionicons name="send" size={22} color={TG.textLink} />
        </Pressable>
      </Animated.View>
    );
  }

  const hintColor = isCancelling ? TG.danger : TG.textMuted;
  return (
    <Animated.View style={[styles.bar, barLook]} testID={testID}>
      {dot}
      <View style={styles.timeBox}>{time(15)}</View>
      <View style={styles.wave} testID={`${testID}-wave`}>
        {BAR_INDICES.map((index) => (
          <WaveBar key={index} index={index} total={WAVE_BARS} progress={progress} />
        ))}
      </View>
      <View style={styles.hint}>
        <Ionicons name={isCancelling ? 'trash' : 'chevron-back'} size={14} color={hintColor} />
        <Text numberOfLines={1} style={[styles.hintText, { color: hintColor }]} testID={`${testID}-hint`}>
          {isCancelling ? 'برای لغو رها کنید' : 'برای لغو بکشید'}
        </Text>
      </View>
      <Pressable
        onPress={tap('heavy', onLock)}
        hitSlop={10}
        style={({ pressed }) => [styles.lockButton, pressed && styles.pressed]}
        accessibilityLabel="قفل ضبط"
        testID={`${testID}-lock`}
      >
        <Ionicons name="lock-closed-outline" size={20} color={TG.textMuted} />
      </Pressable>
    </Animated.View>
  );
}

export const RecordingUI = memo(RecordingUIView);

/**
 * A wave bar has no height here because the animated style sets it; its peak of 20 fits the wave's
 * 26. The 28 bars with gaps of 2 need 28 × 2.5 + 27 × 2 = 124 across, and a narrower row clips
 * them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: DIMENSIONS.inputMinH + 12,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: TG.border,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: TG.recording },
  timeBox: { minWidth: 52 },
  time: { color: TG.text, fontFamily: FONTS.bold, textAlign: 'right', writingDirection: 'rtl' },
  wave: { flex: 1, minWidth: 0, height: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 2, overflow: 'hidden' },
  waveBar: { width: 2.5, borderRadius: 1.5, backgroundColor: TG.recording },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  hintText: { fontSize: 11, fontFamily: FONTS.regular },
  lockButton: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedCentre: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10 },
  roundButton: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  deleteButton: { backgroundColor: 'rgba(239, 83, 80, 0.12)' },
  sendButton: { backgroundColor: 'rgba(98, 160, 217, 0.15)' },
  pressed: { opacity: 0.7 },
});
