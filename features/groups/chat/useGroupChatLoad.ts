import { useCallback, useEffect, useMemo, useRef, useState, type MutableRefObject } from 'react';

import { groupsApi } from '@/api/groupsApi';
import type { Group, GroupMessage } from '@/api/records';
import { isDeletedMessage } from '@/chat';
import { latestRequest } from '@/lib/latestRequest';
import { subscribeToGroup, unsubscribeFromGroup, type RealtimeHandlers } from '@/realtime';

import { liveMessage } from './liveMessage';
import { hasMessage } from './messageIds';
import { failureStatus, serverMessage } from './failureFacts';
import type { ShowChatAlert } from './useChatDialogs';
import { isTrue } from '@/lib/flag';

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
 * The group, its messages and the viewer's standing in it: loaded on demand, and new messages live
 * from the group's public channel. A live message that arrives while a load runs survives that load.
 */
export function useGroupChatLoad({ groupId, viewerId, openRef, showAlert, goBack, scrollToEnd }: Options) {
  const [group, setGroup] = useState<Group | null>(null);
  const [messages, setMessages] = useState<GroupMessage[]>([]);
  const [loading, setLoading] = useState(true);
  const [isMember, setIsMember] = useState(false);
  const [canSend, setCanSend] = useState(false);
  const [membershipStatus, setMembershipStatus] = useState<string | null>(null);
  const loads = useMemo(() => latestRequest(), []);
  // Live messages in order of arrival, each with its number, so a load can add back those it missed.
  const liveLog = useRef<{ seq: number; message: GroupMessage }[]>([]);
  const liveSeq = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const later = useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(() => openRef.current && run(), ms));
  }, [openRef]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const failAndGoBack = useCallback((title: string, message: string) => {
    showAlert('error', title, message);
    later(goBack, BACK_DELAY);
  }, [showAlert, later, goBack]);

  const loadChat = useCallback(async (showLoading: boolean) => {
    if (!Number.isFinite(groupId) || groupId === 0) return;
    const isLatest = loads.begin();
    const startSeq = liveSeq.current;
    if (showLoading && openRef.current) setLoading(true);
    try {
      let shown: Group;
      try {
        const body = await groupsApi.show(groupId);
        if (!isTrue(body?.success) || !body.data?.group) {
          if (isLatest()) failAndGoBack('خطا', 'گروه یافت نشد');
          return;
        }
        shown = body.data.group;
      } catch (error) {
        if (isLatest()) failAndGoBack('خطا', serverMessage(error) ?? 'خطا در بارگذاری گروه');
        return;
      }
      if (!openRef.current || !isLatest()) return;
      setGroup(shown);
      try {
        const body = await groupsApi.messages(groupId);
        if (!openRef.current || !isLatest()) return;
        if (isTrue(body?.success) && body.data) {
          const data = body.data;
          const loaded = (data.messages ?? []).filter((message) => !isDeletedMessage(message));
          const missed = liveLog.current
            .filter((entry) => entry.seq > startSeq && !hasMessage(loaded, entry.message.id))
            .map((entry) => entry.message);
          setMessages([...loaded, ...missed]);
          const member = flag(data.is_member) ?? flag(shown.is_member) ?? false;
          setIsMember(member);
          setCanSend(flag(data.can_send) ?? member);
          setMembershipStatus(data.membership_status ?? shown.membership_status ?? null);
        }
      } catch (error) {
        if (!openRef.current || !isLatest()) return;
        const member = flag(shown.is_member) ?? false;
        setIsMember(member);
        setCanSend(member);
        setMembershipStatus(shown.membership_status ?? null);
        if (failureStatus(error) === 403 && shown.privacy === 'private') {
          failAndGoBack('گروه خصوصی', 'این گروه خصوصی است و فقط اعضا میتوانند پیامها را ببینند');
        }
      }
    } finally {
      if (openRef.current && isLatest()) setLoading(false);
    }
  }, [groupId, loads, openRef, failAndGoBack]);

  useEffect(() => {
    if (!Number.isFinite(groupId) || groupId === 0) return undefined;
    const handlers: RealtimeHandlers<GroupMessage> = {
      onMessage: (payload) => {
        if (!openRef.current) return;
        const message = liveMessage(payload, viewerId);
        if (message) {
          liveSeq.current += 1;
          liveLog.current = [...liveLog.current.slice(-49), { seq: liveSeq.current, message }];
          setMessages((current) => (hasMessage(current, message.id) ? current : [...current, message]));
        }
        later(scrollToEnd, SCROLL_DELAY);
      },
    };
    try {
      subscribeToGroup(groupId, handlers);
    } catch {
      // Without the channel new messages come with the next load.
    }
    return () => unsubscribeFromGroup(groupId, handlers);
  }, [groupId, viewerId, openRef, later, scrollToEnd]);

  return { group, setGroup, messages, setMessages, loading, isMember, canSend, membershipStatus, setMembershipStatus, loadChat, later };
}
