import { publish } from '../realtime/channels';

/**
 * The hook through which a stored group message goes live: like the real server, the stand-in
 * broadcasts "group.message.sent" on the group's public channel "group." + id, with the message as
 * the whole payload.
 */
export function broadcastGroupMessage(groupId: number, message: unknown): void {
  publish(`group.${groupId}`, 'group.message.sent', message);
}
