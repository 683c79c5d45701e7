/*
 * Turns prepared chat items into rows: a date item becomes a separator, any other item a message
 * row. Playback and selection come in as props and are narrowed to each row here, which lets the
 * memoized rows untouched by a change skip their redraw. With no items the list is replaced by an
 * empty view, so the forwarded ref holds a list only while there is something to show.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import type { GroupMessage } from '@/api/records';
import { DateSeparator, TG, TypingIndicator, type MediaKind, type PlaybackRate } from '@/chat';
import { BUBBLE_CORNERS } from '@/chat/bubbleLook';
import { CHAT_LIST_PROPS } from '@/chat/chatListProps';
import { SwipeToReplyArea } from '@/chat/SwipeToReplyArea';
import type { FailedSendProps, VoicePlaybackProps } from '@/chat/messageRowProps';
import { FONTS } from '@/theme';

import type { ChatItem } from './chatItems';
import { GroupMessageRow } from './GroupMessageRow';
import type { ShownGroupMessage } from './groupConversations';

/**
 * The voice callbacks are optional where they are picked from or may become so; Required makes the
 * caller of the list supply all three.
 */
type VoiceTaps = Required<Pick<VoicePlaybackProps<GroupMessage>, 'onVoicePlay' | 'onVoiceSeek' | 'onVoiceRateChange'>>;

export interface MessageListProps extends VoiceTaps, FailedSendProps<ShownGroupMessage> {
  items: ChatItem[];
  isTyping: boolean;
  /**
   * Chooses the wording of the empty view; the rows do not depend on it.
   */
  canSend: boolean;
  /**
   * Passed apart from the items because it affects the empty view's title even when the items are
   * empty.
   */
  hasMessages: boolean;
  /** The playing voice's id as text. */
  playingId: string | null;
  /**
   * Belongs to the playing voice; the other rows are given 0 instead.
   */
  playbackPosition: number;
  playbackRate: PlaybackRate;
  /** The selected messages' ids as text. */
  selected: readonly string[];
  onImagePress: (message: GroupMessage, uri: string, kind: MediaKind) => void;
  onFilePress: (message: GroupMessage) => void;
  onReply: (message: GroupMessage) => void;
  onLongPress: (message: GroupMessage) => void;
  /** Given in selection mode only. */
  onPress?: (message: GroupMessage) => void;
  /**
   * Runs at the end of a touch on the list or on the empty view, through onTouchEnd.
   */
  onBackgroundPress: () => void;
}

/**
 * Kept outside the component so that its identity does not change between renders; item ids must
 * be unique within the list.
 */
const keyOf = (item: ChatItem) => item.id;

/** The messages, newest at the bottom, with day separators and the typing dots as the last row. */
export const MessageList = forwardRef<FlatList<ChatItem>, MessageListProps>(function MessageList(props, ref) {
  const { items, isTyping, canSend, hasMessages, playingId, playbackPosition, playbackRate, selected } = props;
  const { onVoicePlay, onVoiceSeek, onVoiceRateChange, onImagePress, onFilePress, onReply, onLongPress, onPress, onBackgroundPress } = props;
  const { onRetrySend, onDiscardSend } = props;

  // A new function is made whenever playback or selection changes, which makes the list draw its
  // visible rows again. The dependencies must name every value used inside, or rows would go on
  // showing an old selection or position.
  const renderItem = useCallback<ListRenderItem<ChatItem>>(({ item }) => {
    // Returning here also narrows the type, so the code below can read the message.
    if (item.kind === 'date') return <DateSeparator date={item.created_at ?? ''} />;
    const { message } = item;
    // Message ids may be numbers while playingId is text, so 31 has to become '31' to match. Rows
    // that are not playing get a constant position of 0, so a moving position changes the props of
    // the playing row alone.
    const playing = playingId !== null && playingId === String(message.id);
    return (
      <GroupMessageRow
        message={message}
        isSelected={selected.includes(String(message.id))}
        showSenderName={item.showSenderName}
        isPlaying={playing}
        playbackPosition={playing ? playbackPosition : 0}
        playbackRate={playbackRate}
        onVoicePlay={onVoicePlay}
        onVoiceSeek={onVoiceSeek}
        onVoiceRateChange={onVoiceRateChange}
        onImagePress={onImagePress}
        onFilePress={onFilePress}
        onReply={onReply}
        onLongPress={onLongPress}
        onPress={onPress}
        onRetrySend={onRetrySend}
        onDiscardSend={onDiscardSend}
      />
    );
  }, [playingId, playbackPosition, playbackRate, selected, onVoicePlay, onVoiceSeek, onVoiceRateChange, onImagePress, onFilePress, onReply, onLongPress, onPress, onRetrySend, onDiscardSend]);

  // The title invites to a chat when the viewer can send or messages exist; the line below looks
  // at canSend alone. A viewer who cannot send, with hasMessages true, thus reads the inviting
  // title over the line about joining.
  if (items.length === 0) {
    return (
      <View style={styles.empty} onTouchEnd={onBackgroundPress} testID="group-chat-empty">
        <Ionicons name="chatbubbles-outline" size={64} color={TG.textMuted} />
        <Text style={styles.emptyTitle}>{canSend || hasMessages ? 'شروع گفتگو' : 'هنوز پیامی نیست'}</Text>
        <Text style={styles.emptyLine}>{canSend ? 'اولین پیام رو بفرست!' : 'برای دیدن پیام‌ها باید عضو گروه بشی'}</Text>
      </View>
    );
  }

  return (
    <SwipeToReplyArea activeOffsetX={15} failOffsetY={20} testID="group-chat">
    <FlatList
      ref={ref}
      {...CHAT_LIST_PROPS}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={isTyping ? <TypingIndicator visible squareCorner={BUBBLE_CORNERS.group.other} testID="group-chat-typing" /> : null}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
      onTouchEnd={onBackgroundPress}
      testID="group-chat-list"
    />
    </SwipeToReplyArea>
  );
});

const styles = StyleSheet.create({
  empty: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 24 },
  emptyTitle: { fontFamily: FONTS.bold, fontSize: 18, color: TG.text },
  emptyLine: { fontFamily: FONTS.regular, fontSize: 14, color: TG.textMuted, textAlign: 'center' },
});
