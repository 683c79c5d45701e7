/*
 * Draws one chat message and turns touches on it into calls to the parent. The message type picks
 * the content component, and around it stand the optional quote, the time with its delivery mark
 * and, in selection mode, a check mark. Swipe and hold come from a shared hook on the outer
 * holder, while taps belong to the Pressable inside it. Selection mode changes what a touch means:
 * taps pick the message, and replying is switched off. A custom comparison decides when the bubble
 * is drawn again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import {
  DIMENSIONS,
  formatMessageTime,
  isWeb,
  MessageFile,
  MessageMedia,
  MessageText,
  ReplyPreview,
  safeHaptic,
  TG,
  TIMING,
  VoiceMessage,
  type MediaKind,
} from '@/chat';
import { mediaCaption } from '@/chat/mediaCaption';
import type { VoicePlaybackProps } from '@/chat/messageRowProps';
import { BUBBLE_CORNERS, bubbleStyles } from '@/chat/bubbleLook';
import { SwipeReplyMark } from '@/chat/SwipeReplyMark';
import { useSwipeToReplyRow } from '@/chat/useSwipeToReplyRow';
import { FONTS } from '@/theme';

import type { ChatMessage } from './chatMessage';
import { statusIcon } from './messageStatus';
import { useLatest } from '@/components/useLatest';

/**
 * The point of a touch written as a rectangle of no size; the literal 0 types keep a caller from
 * passing a real width or height.
 */
export interface PressAnchor {
  x: number;
  y: number;
  width: 0;
  height: 0;
}

export interface MessageBubbleProps extends VoicePlaybackProps<ChatMessage> {
  message: ChatMessage;
  isMine: boolean;
  isSelected?: boolean;
  isSelectionMode?: boolean;
  onLongPress?: (message: ChatMessage, anchor: PressAnchor) => void;
  onPress?: (message: ChatMessage) => void;
  onReply?: (message: ChatMessage) => void;
  onReplyPreviewPress?: (id: number | string) => void;
  onImagePress?: (uri: string, kind: MediaKind) => void;
}

/**
 * Gives a light vibration on a device and does nothing on the web.
 */
const lightHaptic = () => {
  if (!isWeb) safeHaptic('light');
};

/** The hold gesture opens the menu; the press only needs to know a hold happened, so that no tap follows it. */
const noop = () => undefined;

/**
 * One message of the direct chat: quote, content, time and delivery mark. A sideways swipe toward
 * the middle replies, a long press opens the message's actions. Every gesture calls the latest
 * callbacks, though a bubble redraws only when one of the values its look depends on changes.
 */
function MessageBubbleView(props: MessageBubbleProps) {
  // Handlers read the props from this holder at the moment they run, not from the values captured
  // when they were created.
  const latest = useLatest(props);
  const { message, isMine, isSelected = false, isSelectionMode = false, isPlaying = false, playbackPosition = 0, playbackRate = 1 } = props;
  const type = message.message_type;
  const isMedia = type === 'image' || type === 'video';
  const testID = `message-${message.id}`;
  // A message still being sent cannot be swiped, and neither can any message while the user is
  // selecting.
  const swipeEnabled = !isSelectionMode && !message.is_sending;

  const reply = () => {
    const current = latest.current;
    // Selection mode is checked again here, at the time of the reply, and the return stands before
    // the haptic so that a refused swipe gives no feedback.
    if (current.isSelectionMode) return;
    lightHaptic();
    current.onReply?.(current.message);
  };
  const hold = (point: { x: number; y: number }) => {
    const current = latest.current;
    // A message that is still sending or has failed opens no menu and gives no vibration.
    if (current.message.is_sending || current.message.is_failed) return;
    lightHaptic();
    current.onLongPress?.(current.message, { ...point, width: 0, height: 0 });
  };
  // The hook returns the touch handlers and the moving style for the holder, and the look of the
  // reply mark, which is drawn only when markLook is set.
  const { pressProps, moving, markLook } = useSwipeToReplyRow({ enabled: swipeEnabled, isMine, onTick: lightHaptic, onReply: reply, onHold: hold });

  const uri = message.attachment_url ?? '';
  // While selecting, a tap on the picture picks the message instead of opening it. Otherwise the
  // viewer opens only when there is an address, and the kind is narrowed to 'video' or 'image'.
  const openMedia = () => {
    const current = latest.current;
    if (current.isSelectionMode) current.onPress?.(current.message);
    else if (uri) current.onImagePress?.(uri, type === 'video' ? 'video' : 'image');
  };

  let content: ReactNode;
  if (type === 'voice') {
    // Only the playing message passes its position on; the others get 0, so their progress stays
    // at the start. A message with a playbackPosition of 12 and isPlaying false is still drawn at
    // 0.
    content = (
      <VoiceMessage
        message={{ id: message.id, audio_duration: message.audio_duration, attachment_url: uri }}
        isMine={isMine}
        isPlaying={isPlaying}
        position={isPlaying ? playbackPosition : 0}
        rate={playbackRate}
        onPlay={() => latest.current.onVoicePlay?.(latest.current.message)}
        onSeek={(seconds) => latest.current.onVoiceSeek?.(latest.current.message, seconds)}
        onRateChange={(rate) => latest.current.onVoiceRateChange?.(latest.current.message, rate)}
        testID={`${testID}-voice`}
      />
    );
  } else if (isMedia) {
    content = (
      <MessageMedia
        uri={uri}
        type={type}
        isMine={isMine}
        caption={mediaCaption(message.message)}
        isSending={!!message.is_sending}
        onPress={openMedia}
        testID={`${testID}-media`}
      />
    );
  } else if (type === 'file') {
    // Using || here replaces an empty name as well as a missing one, and turns a size of 0 or null
    // into undefined. A tap acts only in selection mode.
    content = (
      <MessageFile
        name={message.attachment_name || 'فایل'}
        size={message.attachment_size || undefined}
        mimeType={message.attachment_mime || undefined}
        isMine={isMine}
        isSending={!!message.is_sending}
        onPress={() => latest.current.isSelectionMode && latest.current.onPress?.(latest.current.message)}
        testID={`${testID}-file`}
      />
    );
  } else {
    // Every type not matched above lands here, so an unknown kind of message is still shown by its
    // text.
    content = <MessageText text={message.message} isMine={isMine} fontSize={15} testID={`${testID}-text`} />;
  }

  /** The delivery mark beside the time of one's own message. */
  const renderStatus = () => {
    const status = statusIcon(message, isMine);
    return status ? <Ionicons name={status.name} size={status.size} color={status.color} testID={`${testID}-status-${status.name}`} /> : null;
  };
  // Over a picture the time floats in the bottom corner with a shadow to stay readable; under
  // other content it takes its own line, coloured by the side the message is on.
  const timeLine = (overMedia: boolean) => (
    <View style={overMedia ? styles.timeOverMedia : styles.timeLine}>
      <Text
        style={[overMedia ? styles.timeOnMedia : styles.time, !overMedia && { color: isMine ? TG.textTimeOnMine : TG.textTime }]}
        testID={`${testID}-time`}
      >
        {formatMessageTime(message.created_at)}
      </Text>
      {renderStatus()}
    </View>
  );

  // The quote depends on the quoted text: without it there is no quote, even if reply_to is set.
  // The sender's key is left out entirely when unknown, and a missing type counts as 'text'.
  const quote = message.reply_message
    ? {
        id: message.reply_to,
        message: message.reply_message,
        ...(message.reply_sender_id ? { sender_id: message.reply_sender_id } : {}),
        message_type: message.reply_message_type || 'text',
      }
    : null;

  // The order matters: selection comes first, so a selected picture gets the selected colour too
  // and not the transparent one.
  const background = isSelected ? TG.bgSelected : isMedia ? 'transparent' : isMine ? TG.bubbleMine : TG.bubbleOther;

  return (
    <View style={[styles.row, isMine ? bubbleStyles.rowMine : bubbleStyles.rowOther]} testID={testID}>
      {markLook ? <SwipeReplyMark size={32} iconSize={16} place={isMine ? styles.markMine : styles.markOther} look={markLook} /> : null}
      <Animated.View style={[styles.holder, moving]} {...pressProps}>
          <Pressable
            onPress={() => latest.current.isSelectionMode && latest.current.onPress?.(latest.current.message)}
            onLongPress={noop}
            delayLongPress={TIMING.longPressDelay}
            android_ripple={isSelectionMode ? undefined : { color: 'rgba(255,255,255,0.1)' }}
            style={({ pressed }) => [
              bubbleStyles.bubble,
              isMine ? BUBBLE_CORNERS.direct.mine : BUBBLE_CORNERS.direct.other,
              { backgroundColor: background },
              isMedia ? null : bubbleStyles.inset,
              isSelectionMode && styles.roomForMark,
              pressed && !isSelectionMode && bubbleStyles.pressed,
            ]}
            testID={`${testID}-bubble`}
          >
            {isSelectionMode ? (
              <View style={[styles.selectMark, isSelected && styles.selectMarkOn]} testID={`${testID}-select-mark`}>
                {isSelected ? <Ionicons name="checkmark" size={14} color={TG.text} /> : null}
              </View>
            ) : null}
            {quote ? (
              <ReplyPreview
                reply={quote}
                compact
                onPress={() => {
                  const current = latest.current;
                  // While selecting, a tap on the quote picks the message like a tap anywhere else
                  // on the bubble. Otherwise it needs both an original id and a handler to jump
                  // to.
                  if (current.isSelectionMode) current.onPress?.(current.message);
                  else if (current.message.reply_to && current.onReplyPreviewPress) current.onReplyPreviewPress(current.message.reply_to);
                }}
                testID={`${testID}-quote`}
              />
            ) : null}
            {content}
            {isMedia ? timeLine(true) : timeLine(false)}
          </Pressable>
      </Animated.View>
    </View>
  );
}

/** The values a bubble's look depends on; other changes under the same id do not redraw it. */
function sameLook(before: MessageBubbleProps, after: MessageBubbleProps): boolean {
  // Returning true skips the redraw. A position moving from 3 to 4 redraws the bubble, while a new
  // callback function alone does not. When the look starts to depend on another value, that value
  // must be added here, or the bubble keeps its old drawing.
  return (
    before.message.id === after.message.id &&
    before.message.is_read === after.message.is_read &&
    before.message.is_sending === after.message.is_sending &&
    before.message.is_failed === after.message.is_failed &&
    before.isSelected === after.isSelected &&
    before.isSelectionMode === after.isSelectionMode &&
    before.isPlaying === after.isPlaying &&
    before.playbackPosition === after.playbackPosition &&
    before.playbackRate === after.playbackRate
  );
}

export const MessageBubble = memo(MessageBubbleView, sameLook);

/**
 * The check mark starts at 8 and is 20 wide, so it ends at 28; roomForMark's 34 leaves 6 between
 * it and the content.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 3 },
  markMine: { right: 4 },
  markOther: { left: 4 },
  holder: { maxWidth: DIMENSIONS.bubbleMaxW },
  roomForMark: { paddingStart: 34 },
  selectMark: {
    position: 'absolute',
    top: 8,
    start: 8,
    zIndex: 2,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: TG.textMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectMarkOn: { backgroundColor: TG.textLink, borderColor: TG.textLink },
  timeLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 3, marginTop: 2 },
  time: { fontSize: 11, fontFamily: FONTS.medium },
  timeOverMedia: { position: 'absolute', bottom: 6, end: 8, flexDirection: 'row', alignItems: 'center', gap: 3 },
  timeOnMedia: {
    fontSize: 11,
    fontFamily: FONTS.semiBold,
    color: TG.text,
    textShadowColor: 'rgba(0, 0, 0, 0.8)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
