import { memo } from 'react';

import { FailedSendBar } from '@/chat/FailedSendBar';
import type { FailedSendProps } from '@/chat/messageRowProps';

import type { ChatMessage } from './chatMessage';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

type Props = Omit<MessageBubbleProps, 'isMine'> & FailedSendProps<ChatMessage>;

/** One message of the direct chat's list: its bubble and, under a failed send of the member's, what can be done with it. */
function MessageRowView({ onRetrySend, onDiscardSend, ...bubble }: Props) {
  return (
    <>
      <MessageBubble {...bubble} isMine={bubble.message.is_mine} />
      {bubble.message.is_failed ? (
        <FailedSendBar message={bubble.message} reason={bubble.message.send_failure} onRetrySend={onRetrySend} onDiscardSend={onDiscardSend} testID="chat-failed-send" />
      ) : null}
    </>
  );
}

export const MessageRow = memo(MessageRowView);
