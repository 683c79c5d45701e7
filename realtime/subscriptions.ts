import type { Channel } from 'pusher-js';

import type { GroupMessage, Message } from '@/api/records';
import { readMember } from '@/lib/readMember';

import { getPusher } from './connection';

/** What a chat screen may hear from its channel; each handler is optional. */
export interface RealtimeHandlers<Payload> {
  onMessage?: (payload: Payload) => void;
  onSubscribed?: () => void;
  /** Receives the payload of "pusher:subscription_error", such as `{ type: 'AuthError', error: 'No auth token' }`. */
  onError?: (error: unknown) => void;
}

const conversationChannelName = (conversationId: number | string) => `private-conversation.${conversationId}`;
const groupChannelName = (groupId: number | string) => `group.${groupId}`;

function watchSubscription(channel: Channel, { onSubscribed, onError }: Omit<RealtimeHandlers<unknown>, 'onMessage'>): void {
  channel.bind('pusher:subscription_succeeded', () => onSubscribed?.());
  channel.bind('pusher:subscription_error', (error: unknown) => onError?.(error));
}

/** Live direct messages of a conversation, on its private channel that the app's server authorises. */
export function subscribeToConversation(
  conversationId: number | string,
  handlers: RealtimeHandlers<Message> = {},
): Channel | undefined {
  const pusher = getPusher();
  if (!pusher) return undefined;
  try {
    const channel = pusher.subscribe(conversationChannelName(conversationId));
    channel.bind('message.sent', (event: unknown) => {
      const message = readMember(event, 'message');
      if (message !== undefined && message !== null) handlers.onMessage?.(message as Message);
    });
    watchSubscription(channel, handlers);
    return channel;
  } catch {
    return undefined;
  }
}

/** Live messages of a group chat, on the group's public channel. */
export function subscribeToGroup(groupId: number | string, handlers: RealtimeHandlers<GroupMessage> = {}): Channel | undefined {
  const pusher = getPusher();
  if (!pusher) return undefined;
  try {
    const channel = pusher.subscribe(groupChannelName(groupId));
    channel.bind('group.message.sent', (event: GroupMessage) => handlers.onMessage?.(event));
    watchSubscription(channel, handlers);
    return channel;
  } catch (error) {
    handlers.onError?.(error);
    return undefined;
  }
}

/**
 * Leaves the channel and drops its handlers. Pusher keeps a channel whose subscription is still
 * pending until the server answers, so without the unbinding a quick subscribe again would call
 * the old handlers as well as the new ones.
 */
function leave(channelName: string): void {
  try {
    const pusher = getPusher();
    pusher?.channel(channelName)?.unbind_all();
    pusher?.unsubscribe(channelName);
  } catch {
    // Leaving a channel never fails the caller.
  }
}

export function unsubscribeFromConversation(conversationId: number | string): void {
  leave(conversationChannelName(conversationId));
}

export function unsubscribeFromGroup(groupId: number | string): void {
  leave(groupChannelName(groupId));
}
