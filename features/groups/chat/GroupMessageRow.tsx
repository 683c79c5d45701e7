/*
 * Draws one list row by handing the bubble's own props through untouched and adding the bar for a
 * failed send under it. It adapts the list's image callback, which also takes the message, to the
 * bubble's, which gets only the uri and kind.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GroupMessage } from '@/api/records';
import { TG, type MediaKind } from '@/chat';
import { FailedSendBar } from '@/chat/FailedSendBar';
import type { FailedSendProps } from '@/chat/messageRowProps';

import type { ShownGroupMessage } from './groupConversations';
import { GroupMessageBubble, type GroupMessageBubbleProps } from './GroupMessageBubble';

/**
 * The two omitted props are declared again below: the message with the narrower shown type, the
 * image callback with the message as an extra first argument.
 */
interface Props extends Omit<GroupMessageBubbleProps, 'message' | 'onImagePress'>, FailedSendProps<ShownGroupMessage> {
  message: ShownGroupMessage;
  isSelected: boolean;
  onImagePress: (message: GroupMessage, uri: string, kind: MediaKind) => void;
}

/** One message of the group chat's list: its bubble, marked when selected, and under a failed send what can be done with it. */
function GroupMessageRowView({ message, isSelected, onImagePress, onRetrySend, onDiscardSend, ...bubble }: Props) {
  // Keeps its identity until the message or the list's callback changes, so a redraw of the row
  // alone hands the bubble no new function.
  const pressImage = useCallback((uri: string, kind: MediaKind) => onImagePress(message, uri, kind), [onImagePress, message]);
  return (
    <View style={isSelected ? styles.selected : undefined}>
      <GroupMessageBubble {...bubble} message={message} onImagePress={pressImage} />
      {message.is_failed ? (
        <FailedSendBar message={message} reason={message.send_failure} onRetrySend={onRetrySend} onDiscardSend={onDiscardSend} testID="group-chat-failed-send" />
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while every prop is the same by identity, so callers should pass stable
 * callbacks.
 */
export const GroupMessageRow = memo(GroupMessageRowView);

const styles = StyleSheet.create({
  selected: { backgroundColor: TG.bgSelected },
});
