import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import { fetchGroupTypists, tellGroupTyping } from '@/api/queries/groups';
import { TIMING } from '@/chat';

interface Options {
  groupId: number;
  isMember: boolean;
  openRef: MutableRefObject<boolean>;
  focusRef: MutableRefObject<boolean>;
}

export interface TypingUser {
  name?: string | null;
}

/** The same people typing, in the same order: the poll's answer then changes nothing on screen. */
export function sameTypists(a: readonly TypingUser[], b: readonly TypingUser[]): boolean {
  return a.length === b.length && a.every((user, index) => user.name === b[index].name);
}

/**
 * Typing, both ways, for members only: a start signal at the beginning of a burst of typing and a stop
 * 2500 ms after its last change; and a poll every 5000 ms of who else types, idle out of focus.
 */
export function useGroupTyping({ groupId, isMember, openRef, focusRef }: Options) {
  const [typingUsers, setTypingUsers] = useState<TypingUser[]>([]);
  const stopTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const usable = Number.isFinite(groupId) && groupId !== 0;

  const signal = useCallback((typing: boolean) => tellGroupTyping(groupId, typing), [groupId]);

  const onTextChanged = useCallback((text: string) => {
    if (!usable || text.trim() === '' || !isMember) return;
    if (!stopTimer.current) signal(true);
    else clearTimeout(stopTimer.current);
    stopTimer.current = setTimeout(() => {
      stopTimer.current = null;
      signal(false);
    }, TIMING.typingTimeout);
  }, [usable, isMember, signal]);

  // Leaving the chat with a stop still due tells the others at once that the viewer stopped.
  useEffect(() => () => {
    if (!stopTimer.current) return;
    clearTimeout(stopTimer.current);
    stopTimer.current = null;
    signal(false);
  }, [signal]);

  useEffect(() => {
    if (!usable || !isMember) return undefined;
    const poll = setInterval(() => {
      if (!openRef.current || !focusRef.current) return;
      fetchGroupTypists(groupId).then((next) => {
        if (!openRef.current) return;
        // An unchanged answer keeps the list it had, so the chat is not drawn again every poll.
        setTypingUsers((current) => (sameTypists(current, next) ? current : next));
      }, () => undefined);
    }, TIMING.typingPollInterval);
    return () => clearInterval(poll);
  }, [usable, isMember, groupId, openRef, focusRef]);

  return { typingUsers, isTyping: typingUsers.length > 0, onTextChanged };
}
