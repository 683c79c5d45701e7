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

type AnyHandlers = RealtimeHandlers<never>;

/**
 * One channel the app listens on, with every screen that subscribed to it. Two screens of the same
 * chat (or chat → info → chat) share the channel; it is left only when its last subscriber leaves.
 */
interface SharedChannel {
  channel: Channel;
  subscribers: AnyHandlers[];
}

const channels = new Map<string, SharedChannel>();

/** The shared channel of that name on the current connection; one of an earlier connection is forgotten. */
function sharedChannel(name: string): SharedChannel | undefined {
  const shared = channels.get(name);
  if (shared && getPusher()?.channel(name) !== shared.channel) channels.delete(name);
  return channels.get(name);
}

const conversationChannelName = (conversationId: number | string) => `private-conversation.${conversationId}`;
const groupChannelName = (groupId: number | string) => `group.${groupId}`;

/** Binds the channel's events once, handing each to the subscribers present when it arrives. */
function openChannel(name: string, event: string, readPayload: (data: unknown) => unknown): SharedChannel {
  const existing = sharedChannel(name);
  if (existing) return existing;

  const channel = getPusher()!.subscribe(name);
  const shared: SharedChannel = { channel, subscribers: [] };
  const everyone = () => [...shared.subscribers];
  channel.bind(event, (data: unknown) => {
    const payload = readPayload(data);
    if (payload === undefined || payload === null) return;
    everyone().forEach((handlers) => (handlers.onMessage as ((value: unknown) => void) | undefined)?.(payload));
  });
  channel.bind('pusher:subscription_succeeded', () => everyone().forEach((handlers) => handlers.onSubscribed?.()));
  channel.bind('pusher:subscription_error', (error: unknown) => everyone().forEach((handlers) => handlers.onError?.(error)));
  channels.set(name, shared);
  return shared;
}

function join(name: string, event: string, readPayload: (data: unknown) => unknown, handlers: AnyHandlers): Channel {
  const shared = openChannel(name, event, readPayload);
  shared.subscribers.push(handlers);
  // A channel already live tells no newcomer; say it here, as the server would have.
  if (shared.channel.subscribed) handlers.onSubscribed?.();
  return shared.channel;
}

/**
 * One subscriber leaves: the one whose handlers are given, else the latest to join. When none is left
 * the channel is unbound and left. Pusher keeps a channel whose subscription is still pending until
 * the server answers, so without the unbinding a quick subscribe again would call the old handlers too.
 */
function leave(name: string, handlers?: AnyHandlers): void {
  try {
    const pusher = getPusher();
    const shared = sharedChannel(name);
    if (shared) {
      const at = handlers ? shared.subscribers.lastIndexOf(handlers) : shared.subscribers.length - 1;
      if (at >= 0) shared.subscribers.splice(at, 1);
      if (shared.subscribers.length > 0) return;
      channels.delete(name);
    }
    pusher?.channel(name)?.unbind_all();
    pusher?.unsubscribe(name);
  } catch {
    // Leaving a channel never fails the caller.
  }
}

/** Live direct messages of a conversation, on its private channel that the app's server authorises. */
export function subscribeToConversation(
  conversationId: number | string,
  handlers: RealtimeHandlers<Message> = {},
): Channel | undefined {
  if (!getPusher()) return undefined;
  try {
    return join(conversationChannelName(conversationId), 'message.sent', (event) => readMember(event, 'message'), handlers);
  } catch {
    return undefined;
  }
}

/** Live messages of a group chat, on the group's public channel. */
export function subscribeToGroup(groupId: number | string, handlers: RealtimeHandlers<GroupMessage> = {}): Channel | undefined {
  if (!getPusher()) return undefined;
  try {
    return join(groupChannelName(groupId), 'group.message.sent', (event) => event, handlers);
  } catch (error) {
    handlers.onError?.(error);
    return undefined;
  }
}

/**
 * Ends a subscription of the conversation. Pass the handlers given to `subscribeToConversation`, so
 * that exactly that screen leaves; without them the latest subscriber leaves.
 */
export function unsubscribeFromConversation(conversationId: number | string, handlers?: RealtimeHandlers<Message>): void {
  leave(conversationChannelName(conversationId), handlers);
}

/** Ends a subscription of the group chat; as `unsubscribeFromConversation`. */
export function unsubscribeFromGroup(groupId: number | string, handlers?: RealtimeHandlers<GroupMessage>): void {
  leave(groupChannelName(groupId), handlers);
}
