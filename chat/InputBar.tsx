import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { isBlankText } from '@/lib/blankText';
import { FONTS, NO_FOCUS_RING } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { DIMENSIONS, hitSlop, isWeb } from './constants';
import { ReplyPreview } from './ReplyPreview';
import type { ReplyInfo } from './replyLabel';
import { safeHaptic } from './safeHaptic';
import { springOf } from './spring';

/** The background of an active emoji or attach button. */
export const ACTIVE_BG = 'rgba(98, 160, 217, 0.25)';
const IDLE_BG = 'rgba(98, 160, 217, 0)';
// The mic and send buttons grow from 0.6 to full size: an edge moves 0.4 of half the button.
const MODE_SPRING = springOf(18, 250, 0.4 * 22);
export const MAX_MESSAGE_LENGTH = 4096;
const FIELD_MIN_H = 40;
const FIELD_MAX_H = 130;

/** The field's height for the height of its lines: from 40 to 130, scrolling inside beyond. */
export const fieldHeight = (contentHeight: number) => Math.min(FIELD_MAX_H, Math.max(FIELD_MIN_H, Math.ceil(contentHeight || 0)));

export interface InputBarProps {
  /** The draft, kept by the chat; the bar never trims or changes it. */
  value: string;
  onChangeText?: (text: string) => void;
  /** The send button, pressed while `canSend`; the field stays free while a send is on its way. */
  onSend?: () => void;
  onAttach?: () => void;
  onEmoji?: () => void;
  /** A microphone press began; reported again when the press becomes a long press. */
  onMicStart?: () => void;
  /** A microphone press that reported a start has ended (once per press). */
  onMicEnd?: () => void;
  /** The microphone was tapped rather than held; may follow an `onMicEnd`. */
  onMicCancel?: () => void;
  /** Where the device cannot record: a tap on the inactive microphone sign (to say so); without it the sign takes no taps. */
  onMicUnavailable?: () => void;
  /** The message being answered: a reply strip shows above the row. */
  replyTo?: ReplyInfo | null;
  /** The reply strip's close button; without it the strip has none. */
  onCancelReply?: () => void;
  /** A tap on the reply strip. */
  onReplyPreviewPress?: () => void;
  /** Whether the send button may be pressed. */
  canSend?: boolean;
  /** Turns off attach, emoji, microphone and editing (not the send button). */
  disabled?: boolean;
  /** The emoji panel is open. */
  emojiActive?: boolean;
  /** The attachment panel is open. */
  attachActive?: boolean;
  testID?: string;
}

/** A round icon button whose background and size follow an open panel. */
function PanelButton({ progress, onPress, disabled, children, testID }: {
  progress: SharedValue<number>;
  onPress: () => void;
  disabled: boolean;
  children: ReactNode;
  testID: string;
}) {
  const look = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [IDLE_BG, ACTIVE_BG]),
    transform: [{ scale: interpolate(progress.value, [0, 1], [1, 1.08], 'clamp') }],
  }));
  return (
    <Pressable onPress={onPress} disabled={disabled} hitSlop={hitSlop} style={({ pressed }) => pressed && styles.dimmed} testID={testID}>
      <Animated.View style={[styles.panelButton, look]}>{children}</Animated.View>
    </Pressable>
  );
}

/**
 * The composer: attach, a multi-line field, emoji, and a button that sends while the draft holds text
 * and records while it is empty. It owns no draft and sends nothing: every act goes to a callback.
 */
function InputBarView({
  value,
  onChangeText,
  onSend,
  onAttach,
  onEmoji,
  onMicStart,
  onMicEnd,
  onMicCancel,
  onMicUnavailable,
  replyTo,
  onCancelReply,
  onReplyPreviewPress,
  canSend = false,
  disabled = false,
  emojiActive = false,
  attachActive = false,
  testID = 'input-bar',
}: InputBarProps) {
  const hasText = !isBlankText(value);
  const micAvailable = !isWeb && !!onMicStart && !!onMicEnd;
  const editable = !disabled;
  // A phone's field grows with its lines by itself; the browser's keeps the height it is given.
  const [webHeight, setWebHeight] = useState(FIELD_MIN_H);

  const micPending = useRef(false);
  const mounted = useRef(true);
  const [micPressed, setMicPressed] = useState(false);

  const modeProgress = useSharedValue(0);
  const micOpacity = useSharedValue(1);
  const sendOpacity = useSharedValue(0);
  const emojiProgress = useSharedValue(0);
  const attachProgress = useSharedValue(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    modeProgress.value = withSpring(hasText ? 1 : 0, MODE_SPRING);
    micOpacity.value = withTiming(hasText ? 0 : 1, { duration: hasText ? 150 : 200 });
    sendOpacity.value = withTiming(hasText ? 1 : 0, { duration: hasText ? 200 : 150 });
  }, [hasText, modeProgress, micOpacity, sendOpacity]);

  useEffect(() => {
    emojiProgress.value = withTiming(emojiActive ? 1 : 0, { duration: 200 });
  }, [emojiActive, emojiProgress]);
  useEffect(() => {
    attachProgress.value = withTiming(attachActive ? 1 : 0, { duration: 200 });
  }, [attachActive, attachProgress]);

  const sendLook = useAnimatedStyle(() => ({
    opacity: sendOpacity.value,
    transform: [{ scale: interpolate(modeProgress.value, [0, 1], [0.6, 1], 'clamp') }],
  }));
  const micLook = useAnimatedStyle(() => ({
    opacity: micOpacity.value,
    transform: [{ scale: interpolate(modeProgress.value, [0, 1], [1, 0.6], 'clamp') }],
  }));

  const startMic = () => {
    micPending.current = true;
    setMicPressed(true);
    safeHaptic('medium');
    onMicStart?.();
  };
  const releaseMic = () => {
    if (!mounted.current) return;
    setMicPressed(false);
    if (!micPending.current) return;
    micPending.current = false;
    onMicEnd?.();
  };
  const tapMic = () => {
    if (!mounted.current) return;
    setMicPressed(false);
    micPending.current = false;
    onMicCancel?.();
  };

  const send = () => {
    if (!canSend) return;
    safeHaptic('light');
    onSend?.();
  };
  const pressPanel = (handler?: () => void) => () => {
    safeHaptic('light');
    handler?.();
  };
  const panelIconColor = (active: boolean) => (disabled ? TG.textMuted : active ? TG.textLink : TG.text);

  let modeButton: ReactNode;
  if (hasText) {
    modeButton = (
      <Pressable
        onPress={send}
        disabled={!canSend}
        style={({ pressed }) => pressed && styles.modePressed}
        accessibilityLabel="ارسال"
        testID={`${testID}-send`}
      >
        <Animated.View style={[styles.modeButton, sendLook]}>
          <Ionicons name="send" size={22} color={TG.textLink} />
        </Animated.View>
      </Pressable>
    );
  } else if (micAvailable) {
    modeButton = (
      <Pressable
        onPressIn={startMic}
        onLongPress={startMic}
        onPressOut={releaseMic}
        onPress={tapMic}
        disabled={disabled}
        style={({ pressed }) => pressed && styles.modePressed}
        accessibilityLabel="ضبط صدا"
        testID={`${testID}-mic`}
      >
        <Animated.View style={[styles.modeButton, micPressed && styles.micPressed, micLook]}>
          <Ionicons name="mic" size={24} color={TG.text} />
        </Animated.View>
      </Pressable>
    );
  } else {
    modeButton = (
      <Pressable disabled={!onMicUnavailable || disabled} onPress={onMicUnavailable} style={styles.modeButton} testID={`${testID}-mic-off`}>
        <Ionicons name="mic-off-outline" size={22} color={TG.textMuted} />
      </Pressable>
    );
  }

  return (
    <View style={styles.bar} testID={testID}>
      {replyTo ? (
        <ReplyPreview reply={replyTo} onClose={onCancelReply} onPress={onReplyPreviewPress} testID={`${testID}-reply`} />
      ) : null}
      <View style={styles.row}>
        <PanelButton progress={attachProgress} onPress={pressPanel(onAttach)} disabled={disabled} testID={`${testID}-attach`}>
          <Ionicons name="attach" size={24} color={panelIconColor(attachActive)} />
        </PanelButton>
        <TextInput
          value={value}
          onChangeText={onChangeText}
          placeholder="پیام"
          placeholderTextColor={TG.textMuted}
          multiline
          maxLength={MAX_MESSAGE_LENGTH}
          submitBehavior="newline"
          editable={editable}
          textAlign="right"
          textAlignVertical="center"
          onContentSizeChange={isWeb ? (event) => setWebHeight(fieldHeight(event.nativeEvent.contentSize.height)) : undefined}
          style={[styles.field, isWeb && { height: value === '' ? FIELD_MIN_H : webHeight }]}
          testID={`${testID}-field`}
        />
        <PanelButton progress={emojiProgress} onPress={pressPanel(onEmoji)} disabled={disabled} testID={`${testID}-emoji`}>
          <Ionicons name={emojiActive ? 'happy' : 'happy-outline'} size={24} color={panelIconColor(emojiActive)} />
        </PanelButton>
        {modeButton}
      </View>
    </View>
  );
}

export const InputBar = memo(InputBarView);

const styles = StyleSheet.create({
  bar: { backgroundColor: TG.bgInput, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: TG.border },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 4,
    minHeight: DIMENSIONS.inputMinH + 12,
    paddingHorizontal: 6,
    paddingVertical: 6,
  },
  panelButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.6 },
  field: {
    flex: 1,
    minWidth: 0,
    minHeight: FIELD_MIN_H,
    maxHeight: FIELD_MAX_H,
    textAlign: 'right',
    paddingHorizontal: 8,
    paddingVertical: 9,
    color: TG.text,
    fontFamily: FONTS.regular,
    fontSize: 16,
    lineHeight: 21,
    ...NO_FOCUS_RING,
  },
  modeButton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  modePressed: { opacity: 0.7 },
  micPressed: { backgroundColor: 'rgba(98, 160, 217, 0.2)' },
});
