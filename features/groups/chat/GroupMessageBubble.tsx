/*
 * Draws one group message and turns touches on it into callbacks that carry the message. The flags
 * and type are read first, then useSwipeToReplyRow joins the row to the list's swipe and hold
 * gestures, then a memoized block picks the content, and the JSX wraps it with the avatar, name,
 * quote and time. Taps come from the Pressable, while replies and holds come through the hook.
 * Deleted messages keep their place in the list but lose their content and actions.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { GroupMessage } from '@/api/records';
import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { BUBBLE_CORNERS, bubbleStyles } from '@/chat/bubbleLook';
import { DIMENSIONS, TIMING } from '@/chat/constants';
import { formatMessageTime } from '@/chat/formatMessageTime';
import { GroupAvatar } from '@/chat/GroupAvatar';
import { mediaCaption } from '@/chat/mediaCaption';
import type { VoicePlaybackProps } from '@/chat/messageRowProps';
import { MessageFile } from '@/chat/MessageFile';
import { MessageMedia, type MediaKind } from '@/chat/MessageMedia';
import { MessageText } from '@/chat/MessageText';
import { safeHaptic } from '@/chat/safeHaptic';
import { SwipeReplyMark } from '@/chat/SwipeReplyMark';
import { useSwipeToReplyRow } from '@/chat/useSwipeToReplyRow';
import { VoiceMessage } from '@/chat/VoiceMessage';
import { isTrue } from '@/lib/flag';

/**
 * Used for the avatar and for the width of its column, so the two cannot drift apart.
 */
const SENDER_AVATAR = 32;


/**
 * The voice props describe the chat's player; isPlaying says whether this message is the one being
 * played.
 */
export interface GroupMessageBubbleProps extends VoicePlaybackProps<GroupMessage> {
  /**
   * Also the payload of the callbacks, so the handlers receive the object exactly as it was passed
   * in.
   */
  message: GroupMessage;
  /** The message opens a run of one sender: show the sender's avatar and name (others' messages). */
  showSenderName?: boolean;
  /**
   * The uri is an empty string when the message has no attachment address, so the handler has to
   * cope with that.
   */
  onImagePress?: (uri: string, kind: MediaKind) => void;
  /**
   * Receives the whole message and not an address, unlike onImagePress.
   */
  onFilePress?: (message: GroupMessage) => void;
  /**
   * Not called for a deleted message or one whose id is still a "temp-" string.
   */
  onLongPress?: (message: GroupMessage) => void;
  /** A completed swipe toward the middle of the list. */
  onReply?: (message: GroupMessage) => void;
  /**
   * A tap on the bubble; a deleted message disables it.
   */
  onPress?: (message: GroupMessage) => void;
  /**
   * Defaults to an id built from the message, such as "group-message-7"; the ids of the inner
   * parts extend it.
   */
  testID?: string;
}

/** The hold gesture opens the menu; the press only needs to know a hold happened, so that no tap follows it. */
const noop = () => undefined;

/**
 * One message of the group chat: for others' messages the sender's avatar and name, a quote of the
 * message answered, the content and the time. A sideways swipe toward the middle replies; a long
 * press opens the message's actions. Pass stable callbacks: the bubble redraws only when an input changes.
 */
function GroupMessageBubbleView({
  message,
  showSenderName = false,
  isPlaying = false,
  playbackPosition = 0,
  playbackRate,
  onVoicePlay,
  onVoiceSeek,
  onVoiceRateChange,
  onImagePress,
  onFilePress,
  onLongPress,
  onReply,
  onPress,
  testID = `group-message-${message.id}`,
}: GroupMessageBubbleProps) {
  // Both flags go through isTrue once, and everything below branches on these results instead of
  // the raw fields.
  const isMine = isTrue(message.is_mine);
  const deleted = isTrue(message.is_deleted);
  const type = message.message_type;
  // A deleted picture does not count as media. It then gets the normal padding and faint
  // background its text line needs, where media would have a transparent bubble without inset.
  const isMedia = !deleted && (type === 'image' || type === 'video');

  // Adds its own haptic to the earlier tick, so a completed reply is felt twice: once on the way
  // and once here.
  const handleReplyTrigger = useCallback(() => {
    safeHaptic('light');
    onReply?.(message);
  }, [onReply, message]);
  // Kept stable with no dependencies so that the hook does not get a new function on each render.
  const tick = useCallback(() => safeHaptic('light'), []);
  // "temp-1" gives true, while a numeric id such as 7 gives false. The typeof check must come
  // first, since a number has no startsWith.
  const unconfirmed = typeof message.id === 'string' && message.id.startsWith('temp-');
  // The checks stand before the haptic, so a hold that leads to nothing is not felt either.
  const hold = useCallback(() => {
    if (!onLongPress || deleted || unconfirmed) return;
    safeHaptic('medium');
    onLongPress(message);
  }, [onLongPress, message, deleted, unconfirmed]);

  // The three results belong to different parts: pressProps and moving go on the animated column,
  // and markLook feeds the reply mark. enabled turns off swiping for deleted messages, while the
  // hold is filtered in hold itself.
  const { pressProps, moving, markLook } = useSwipeToReplyRow({ enabled: !deleted, isMine, onTick: tick, onReply: handleReplyTrigger, onHold: hold });

  // Memoized so that a render which changes none of its inputs reuses the same elements. The
  // deleted check comes first: it has to win over the type, or a deleted voice message or picture
  // would still show its content.
  const content = useMemo((): ReactNode => {
    if (deleted) {
      return (
        <View style={styles.deleted}>
          <Ionicons name="ban-outline" size={14} color={TG.textMuted} />
          <Text style={styles.deletedText}>این پیام حذف شده است</Text>
        </View>
      );
    }
    const uri = message.attachment_url ?? '';
    // The position is passed on only while this message plays. With a chat position of 5 and
    // isPlaying false the player gets 0. The rate falls back to 1 when none is given.
    if (type === 'voice') {
      return (
        <VoiceMessage
          message={{ id: message.id, message_type: 'voice', attachment_url: uri, audio_duration: message.audio_duration }}
          isMine={isMine}
          isPlaying={isPlaying}
          position={isPlaying ? playbackPosition : 0}
          rate={playbackRate ?? 1}
          onPlay={() => onVoicePlay?.(message)}
          onSeek={(seconds) => onVoiceSeek?.(message, seconds)}
          onRateChange={(rate) => onVoiceRateChange?.(message, rate)}
          testID={`${testID}-voice`}
        />
      );
    }
    // The same kind goes to the media view and to onImagePress, so the viewer opens what was
    // drawn.
    if (type === 'image' || type === 'video') {
      const kind: MediaKind = type === 'video' ? 'video' : 'image';
      return (
        <MessageMedia
          uri={uri}
          type={kind}
          isMine={isMine}
          caption={mediaCaption(message.content)}
          onPress={() => onImagePress?.(uri, kind)}
          testID={`${testID}-media`}
        />
      );
    }
    // "||" is used on purpose over "??": an empty name becomes "فایل", and a size of 0 becomes
    // undefined, so no "0" size is shown.
    if (type === 'file') {
      return (
        <MessageFile
          name={message.attachment_name || 'فایل'}
          size={message.attachment_size || undefined}
          mimeType={message.attachment_mime || undefined}
          isMine={isMine}
          onPress={() => onFilePress?.(message)}
          testID={`${testID}-file`}
        />
      );
    }
    // The last resort for plain text and for any type without a branch above, such as a sticker or
    // a poll.
    return <MessageText text={message.content} isMine={isMine} fontSize={15} testID={`${testID}-text`} />;
  }, [deleted, message, type, isMine, isPlaying, playbackPosition, playbackRate, onVoicePlay, onVoiceSeek, onVoiceRateChange, onImagePress, onFilePress, testID]);

  const reply = message.reply_message;
  // The order decides: media first, then deleted, then whose message it is. An own picture is
  // transparent; once deleted it is no longer media and turns to the faint white, not to the
  // colour of own messages.
  const bubbleColor = isMedia ? 'transparent' : deleted ? 'rgba(255,255,255,0.04)' : isMine ? TG.bubbleMine : TG.bubbleOther;

  // The avatar column is drawn for others' messages even when it holds no avatar, so the bubbles
  // of one run line up under the first. Only the animated column moves with the swipe; the avatar
  // and the reply mark are its siblings and do not travel with it. The column also carries
  // pressProps, outside the Pressable that handles taps.
  return (
    <View style={[styles.row, isMine ? bubbleStyles.rowMine : bubbleStyles.rowOther]} testID={testID}>
      {deleted || !markLook ? null : (
        <SwipeReplyMark size={36} iconSize={18} place={isMine ? styles.markMine : styles.markOther} look={markLook} />
      )}
      {isMine ? null : (
        <View style={styles.avatarColumn}>
          {showSenderName ? (
            <GroupAvatar name={message.sender?.name ?? '?'} avatar={message.sender?.avatar} size={SENDER_AVATAR} testID={`${testID}-avatar`} />
          ) : null}
        </View>
      )}
      <Animated.View style={[styles.column, isMine ? styles.columnMine : styles.columnOther, moving]} {...pressProps}>
          <Pressable
            onPress={() => onPress?.(message)}
            onLongPress={noop}
            delayLongPress={TIMING.longPressDelay}
            disabled={deleted}
            android_ripple={{ color: 'rgba(255,255,255,0.1)' }}
            style={({ pressed }) => [isMine ? styles.columnMine : styles.columnOther, pressed && !deleted && bubbleStyles.pressed]}
            testID={`${testID}-bubble`}
          >
            {!isMine && showSenderName ? (
              <Text numberOfLines={1} style={styles.senderName}>
                {message.sender?.name || 'کاربر'}
              </Text>
            ) : null}
            {reply ? (
              <View style={[styles.quote, { backgroundColor: isMine ? 'rgba(255,255,255,0.15)' : 'rgba(98, 160, 217, 0.12)' }]} testID={`${testID}-quote`}>
                <View style={[styles.quoteBar, { backgroundColor: isMine ? TG.textOnMine : TG.textLink }]} />
                <View style={styles.quoteTexts}>
                  <Text numberOfLines={1} style={[styles.quoteSender, { color: isMine ? 'rgba(255,255,255,0.9)' : TG.textLink }]}>
                    {reply.sender_name || 'کاربر'}
                  </Text>
                  <Text numberOfLines={1} style={[styles.quoteText, { color: isMine ? 'rgba(255,255,255,0.75)' : TG.textSoft }]}>
                    {reply.content ?? ''}
                  </Text>
                </View>
              </View>
            ) : null}
            <View
              style={[
                bubbleStyles.bubble,
                isMine ? BUBBLE_CORNERS.group.mine : BUBBLE_CORNERS.group.other,
                { backgroundColor: bubbleColor },
                isMedia ? null : bubbleStyles.inset,
              ]}
            >
              {content}
              {isMedia || deleted ? null : (
                <Text style={[styles.time, { color: isMine ? TG.textTimeOnMine : TG.textTime }]} testID={`${testID}-time`}>
                  {formatMessageTime(message.created_at)}
                </Text>
              )}
            </View>
          </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Every prop counts in the comparison, including playbackPosition. If a list passes the running
 * position to all bubbles, they all redraw on each tick, even those with isPlaying false.
 */
export const GroupMessageBubble = memo(GroupMessageBubbleView);

/**
 * The marks and margins use start and end, not left and right, so they follow the layout
 * direction. The avatar column takes 32 plus a margin of 6, so others' bubbles begin 38 points
 * further in than the row's padding. column limits the width, and the quote may fill that but not
 * exceed it; its texts shrink to a single cut-off line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 8, paddingVertical: 2 },
  markMine: { end: 16 },
  markOther: { start: 16 },
  avatarColumn: { width: SENDER_AVATAR, marginEnd: 6 },
  column: { maxWidth: DIMENSIONS.bubbleMaxW - 40 },
  columnMine: { alignItems: 'flex-end' },
  columnOther: { alignItems: 'flex-start' },
  senderName: { color: TG.textLink, fontSize: 12, fontFamily: FONTS.bold, marginBottom: 2, writingDirection: 'rtl' },
  quote: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden', marginBottom: 4, maxWidth: '100%' },
  quoteBar: { width: 3 },
  quoteTexts: { paddingHorizontal: 8, paddingVertical: 4, flexShrink: 1 },
  quoteSender: { fontSize: 11, fontFamily: FONTS.bold, textAlign: 'right', writingDirection: 'rtl' },
  quoteText: { fontSize: 11, fontFamily: FONTS.regular, textAlign: 'right', writingDirection: 'rtl' },
  deleted: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  deletedText: { color: TG.textMuted, fontSize: 13, fontStyle: 'italic', fontFamily: FONTS.regular, writingDirection: 'rtl' },
  time: { alignSelf: 'flex-end', fontSize: 11, fontFamily: FONTS.medium, marginTop: 2 },
});
