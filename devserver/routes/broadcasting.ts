import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import { readBody, textField } from '../body';
import type { DevEnv } from '../env';
import { fail } from '../envelope';
import { isConversationMember } from '../realtime/conversationAccess';
import { realtimeApp } from '../realtime/settings';
import { channelAuth } from '../realtime/signature';

/** "/broadcasting": grants for the private realtime channels, as Laravel's broadcasting auth answers them. */
export const broadcastingRoutes = new Hono<DevEnv>();

const CONVERSATION_CHANNEL = /^private-conversation\.(\d+)$/;
const SOCKET_ID = /^\d+\.\d+$/;

broadcastingRoutes.post('/auth', async (c) => {
  const { user } = requireUser(c);
  const body = await readBody(c);
  const socketId = textField(body, 'socket_id');
  const channelName = textField(body, 'channel_name');
  const conversationId = channelName ? CONVERSATION_CHANNEL.exec(channelName)?.[1] : undefined;
  if (
    !socketId ||
    !SOCKET_ID.test(socketId) ||
    !channelName ||
    !conversationId ||
    !isConversationMember(c.get('state'), user.id, Number(conversationId))
  ) {
    return fail(c, 403, 'اجازه دسترسی به این کانال را ندارید');
  }
  // The grant itself, outside the envelope: the realtime client hands it to Pusher unchanged.
  return c.json({ auth: channelAuth(realtimeApp(), socketId, channelName) });
});
