import { memo, useCallback } from 'react';

import type { MediaKind, PlaybackRate } from '@/chat';
import { FailedSendBar } from '@/chat/FailedSendBar';

import type { ChatMessage } from './chatMessage';
import { MessageBubble, type PressAnchor } from './MessageBubble';

interface Props {
  message: ChatMessage;
  isSelected: boolean;
  isSelectionMode: boolean;
  isPlaying: boolean;
  /** The playing voice's position; 0 on every other row, so the clock redraws one row only. */
  playbackPosition: number;
  playbackRate: number;
  /** Whether this is a send of the member's that failed; `failure` holds the server's words when it gave any. */
  failed: boolean;
  failure?: string;
  onLongPress: (message: ChatMessage, anchor: PressAnchor) => void;
  onPress: (message: ChatMessage) => void;
  onReply: (message: ChatMessage) => void;
  onReplyPreviewPress: (id: number | string) => void;
  onVoicePlay: (message: ChatMessage) => void;
  onVoiceSeek: (message: ChatMessage, seconds: number) => void;
  onVoiceRateChange: (message: ChatMessage, rate: PlaybackRate) => void;
  onImagePress: (uri: string, kind: MediaKind) => void;
  onRetrySend: (message: ChatMessage) => void;
  onDiscardSend: (message: ChatMessage) => void;
}

/** One message of the direct chat's list: its bubble and, under a failed send of the member's, what can be done with it. */
function MessageRowView({ failed, failure, onRetrySend, onDiscardSend, ...bubble }: Props) {
  const { message } = bubble;
  const retry = useCallback(() => onRetrySend(message), [onRetrySend, message]);
  const discard = useCallback(() => onDiscardSend(message), [onDiscardSend, message]);
  return (
    <>
      <MessageBubble {...bubble} isMine={message.is_mine} />
      {failed ? <FailedSendBar reason={failure} onRetry={retry} onDiscard={discard} testID="chat-failed-send" /> : null}
    </>
  );
}

export const MessageRow = memo(MessageRowView);
