import { memo } from 'react';

import { FailedSendBar } from '@/chat/FailedSendBar';
import type { FailedSendProps } from '@/chat/messageRowProps';

import type { ChatMessage } from './chatMessage';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';

interface Props extends Omit<MessageBubbleProps, 'isMine'>, FailedSendProps<ChatMessage> {
  /** Whether this is a send of the member's that failed; `failure` holds the server's words when it gave any. */
  failed: boolean;
  failure?: string;
}

/** One message of the direct chat's list: its bubble and, under a failed send of the member's, what can be done with it. */
function MessageRowView({ failed, failure, onRetrySend, onDiscardSend, ...bubble }: Props) {
  return (
    <>
      <MessageBubble {...bubble} isMine={bubble.message.is_mine} />
      {failed ? (
        <FailedSendBar message={bubble.message} reason={failure} onRetrySend={onRetrySend} onDiscardSend={onDiscardSend} testID="chat-failed-send" />
      ) : null}
    </>
  );
}

export const MessageRow = memo(MessageRowView);
