import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

import { RefusedAnswerError } from '@/api/envelopeData';
import type { Group, GroupMessage } from '@/api/records';
import { channelGate } from '@/chat/channelGate';
import { useConversation } from '@/chat/store/useConversation';
import { isTrue } from '@/lib/flag';
import { latestRequest } from '@/lib/latestRequest';
import { subscribeToGroup, unsubscribeFromGroup, type RealtimeHandlers } from '@/realtime';

import { fetchGroup, fetchGroupMessages, heldGroup, holdGroup } from '@/api/queries/groups';

import { failureStatus, failureText } from '@/api/failureText';
import { groupConversations, groupKey, shownMessages, type ShownGroupMessage } from './groupConversations';
import { liveMessage } from './liveMessage';
import type { ShowChatAlert } from '@/chat/chatAlert';

/** After a failed load the chat goes back this long after its alert. */
export const BACK_DELAY = 1500;
const SCROLL_DELAY = 100;

interface Options {
  groupId: number;
  viewerId: number | null | undefined;
  openRef: MutableRefObject<boolean>;
  showAlert: ShowChatAlert;
  goBack: () => void;
  scrollToEnd: () => void;
}

const flag = (value: unknown): boolean | undefined => (value === null || value === undefined ? undefined : isTrue(value) || value === 1);

/**
 * The group, its messages and the viewer's standing in it: the messages are held by the conversation
 * store and loaded once the group's public channel is live, so one read misses nothing sent before
 * and the channel brings what comes after; a subscription made again after a dropped connection
 * loads again. Live messages come in through the store as well.
 */
export function useGroupChatLoad({ groupId, viewerId, openRef, showAlert, goBack, scrollToEnd }: Options) {
  // The group as last read, from any screen: a chat opened again draws its header and held messages
  // at once, whatever their number, and reads both again behind them.
  const [group, setGroup] = useState<Group | null>(() => heldGroup(groupId) ?? null);
  const key = groupKey(groupId);
  const { rows: messages, status, loaded, error } = useConversation(groupConversations, key, viewerId);
  const [loading, setLoading] = useState(true);
  const [isMember, setIsMember] = useState(() => flag(group?.is_member) ?? false);
  const [canSend, setCanSend] = useState(() => flag(group?.is_member) ?? false);
  const [membershipStatus, setMembershipStatus] = useState<string | null>(() => group?.membership_status ?? null);
  const loads = useMemo(() => latestRequest(), []);
  const channel = useMemo(() => channelGate(), []);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(() => openRef.current && run(), ms));
  }, [openRef]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const failAndGoBack = useCallback((title: string, message: string) => {
    showAlert(title, message, { type: 'error' });
    later(goBack, BACK_DELAY);
  }, [showAlert, later, goBack]);

  /** The messages and the viewer's standing; a private group refused to a non-member sends the viewer back. */
  const loadMessages = useCallback(async (shown: Group | null) => {
    let refusal: unknown;
    await groupConversations.load(key, async () => {
      try {
        const data = await fetchGroupMessages(groupId);
        if (openRef.current) {
          const member = flag(data.is_member) ?? flag(shown?.is_member) ?? false;
          setIsMember(member);
          setCanSend(flag(data.can_send) ?? member);
          setMembershipStatus(data.membership_status ?? shown?.membership_status ?? null);
        }
        return shownMessages(data);
      } catch (failure) {
        refusal = failure;
        throw failure;
      }
    });
    if (refusal === undefined || !openRef.current || !shown) return;
    // Without any answer of the messages yet, the group's own record tells the viewer's standing.
    if (!groupConversations.get(key).loaded) {
      const member = flag(shown.is_member) ?? false;
      setIsMember(member);
      setCanSend(member);
      setMembershipStatus(shown.membership_status ?? null);
    }
    if (failureStatus(refusal) === 403 && shown.privacy === 'private') {
      failAndGoBack('گروه خصوصی', 'این گروه خصوصی است و فقط اعضا می‌توانند پیام‌ها را ببینند');
    }
  }, [key, groupId, openRef, failAndGoBack]);
  const groupRef = useRef<Group | null>(group);
  useEffect(() => {
    groupRef.current = group;
  }, [group]);

  const loadChat = useCallback(async (showLoading: boolean) => {
    // An address whose id names no group (not a number, or 0) asks nothing and goes back.
    if (!Number.isInteger(groupId) || groupId <= 0) {
      failAndGoBack('خطا', 'گروه یافت نشد');
      return;
    }
    const isLatest = loads.begin();
    // The load waits for the channel from now: a subscription that succeeds while the group is read
    // is this load's to wait for, not a gap that needs a read of its own.
    const channelLive = channel.ready();
    // A chat already on the screen refreshes behind its messages rather than hiding them.
    if (showLoading && openRef.current && !groupRef.current) setLoading(true);
    try {
      let shown: Group;
      try {
        shown = await fetchGroup(groupId);
      } catch (error) {
        // A refusal, or an answer without the group: the group is not there for the viewer.
        if (isLatest()) failAndGoBack('خطا', error instanceof RefusedAnswerError ? 'گروه یافت نشد' : failureText(error, 'خطا در بارگذاری گروه'));
        return;
      }
      holdGroup(groupId, shown);
      if (!openRef.current || !isLatest()) return;
      setGroup(shown);
      await channelLive;
      if (!openRef.current || !isLatest()) return;
      await loadMessages(shown);
    } finally {
      if (openRef.current && isLatest()) setLoading(false);
    }
  }, [groupId, loads, openRef, failAndGoBack, loadMessages, channel]);

  useEffect(() => {
    if (!Number.isFinite(groupId) || groupId === 0) return undefined;
    const handlers: RealtimeHandlers<GroupMessage> = {
      onMessage: (payload) => {
        const message = liveMessage(payload, viewerId);
        if (message) groupConversations.arrive(key, message);
        if (openRef.current) later(scrollToEnd, SCROLL_DELAY);
      },
      onSubscribed: () => {
        if (!channel.opened()) void loadMessages(groupRef.current);
      },
    };
    // Without the channel new messages come with the next load.
    if (!subscribeToGroup(groupId, handlers)) channel.without();
    return () => {
      channel.closed();
      unsubscribeFromGroup(groupId, handlers);
    };
  }, [groupId, key, viewerId, openRef, later, scrollToEnd, loadMessages, channel]);

  const setMessages = useCallback(
    (edit: (current: readonly ShownGroupMessage[]) => readonly ShownGroupMessage[]) => groupConversations.change(key, edit),
    [key],
  );
  const retryMessages = useCallback(() => void loadMessages(groupRef.current), [loadMessages]);

  return { key, group, setGroup, messages, setMessages, status, loaded, error, retryMessages, loading: (loading && !(group && loaded)) || (!loaded && status === 'loading'), isMember, canSend, membershipStatus, setMembershipStatus, loadChat, later };
}
