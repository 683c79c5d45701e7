import { memo } from 'react';
import { View } from 'react-native';

import { FailedSendBar } from '@/chat/FailedSendBar';
import type { FailedSendProps } from '@/chat/messageRowProps';

import type { ChatMessage } from './chatMessage';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

type Props = Omit<MessageBubbleProps, 'isMine'> & FailedSendProps<ChatMessage>;

/** One message of the direct chat's list: its bubble and, under a failed send of the member's, what can be done with it. */
function MessageRowView({ onRetrySend, onDiscardSend, ...bubble }: Props) {
  const message = <MessageBubble {...bubble} isMine={bubble.message.is_mine} />;
  if (!bubble.message.is_failed) return message;
  // The list stacks a cell's own children from the bottom up, so the two stand in a box of their own.
  return (
    <View>
      {message}
      <FailedSendBar message={bubble.message} reason={bubble.message.send_failure} onRetrySend={onRetrySend} onDiscardSend={onDiscardSend} testID="chat-failed-send" />
    </View>
  );
}

export const MessageRow = memo(MessageRowView);
