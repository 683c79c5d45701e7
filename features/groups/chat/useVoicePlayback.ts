/*
 * Drives one voice player and mirrors its state for the screen. playVoice ends what was playing,
 * creates a player and starts an interval that copies the player's time into position and stops
 * near the end. The refs give callbacks and the interval current values, while the states redraw
 * the screen, so a change of voice or rate must set both.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import type { GroupMessage } from '@/api/records';
import type { PlaybackRate } from '@/chat';
import { createVoicePlayer, voicePlayerAvailable, type VoicePlayer } from '@/platform/voicePlayer';

import { sameId } from './messageIds';

const POLL_MS = 200;
/** A voice counts as played out this close to its end. */
const END_MARGIN_S = 0.2;

const quietly = (run: () => void) => {
  try {
    run();
  } catch {
    // Playback failures stop playback without a word.
  }
};

/** One voice message plays at a time, with its position followed every 200 ms, seeking and one rate for all. */
export function useVoicePlayback(openRef: MutableRefObject<boolean>) {
  const [playingId, setPlayingId] = useState<GroupMessage['id']>(null);
  const [position, setPosition] = useState(0);
  const [rate, setRate] = useState<PlaybackRate>(1);
  const player = useRef<VoicePlayer | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  // The same id as playingId, readable in callbacks without rebuilding them when the voice
  // changes.
  const playingRef = useRef<GroupMessage['id']>(null);
  const rateRef = useRef<PlaybackRate>(1);

  const release = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
    const current = player.current;
    // Emptied before the player is touched, so a second release finds nothing left to do. Pausing
    // and removing are guarded separately: a failed pause does not skip the removal.
    player.current = null;
    if (current) {
      quietly(() => current.pause());
      quietly(() => current.remove());
    }
  }, []);

  const stopPlayback = useCallback(() => {
    release();
    playingRef.current = null;
    setPlayingId(null);
    setPosition(0);
  }, [release]);

  // Returns release itself as the cleanup, so leaving the chat clears the timer and the player
  // without setting state.
  useEffect(() => release, [release]);

  const playVoice = useCallback((message: GroupMessage) => {
    if (!message.attachment_url || !voicePlayerAvailable) return;
    // Pressing the playing voice again stops it. Its player is removed, so the next press creates
    // a new one.
    if (playingRef.current !== null && sameId(playingRef.current, message.id)) {
      stopPlayback();
      return;
    }
    stopPlayback();
    try {
      const next = createVoicePlayer(message.attachment_url);
      if (!next) return;
      player.current = next;
      playingRef.current = message.id ?? null;
      setPlayingId(message.id ?? null);
      setPosition(0);
      // Carries the rate chosen earlier over to the new player; if that fails, the voice still
      // plays.
      quietly(() => next.setPlaybackRate(rateRef.current));
      poll.current = setInterval(() => {
        const current = player.current;
        if (!openRef.current || !current) return;
        // A missing or NaN time counts as 0.
        const time = current.currentTime || 0;
        setPosition(time);
        // A voice of 10 seconds stops at the first tick from 9.8 seconds on. Without the check for
        // a length above 0, a length of 0 would put the limit at -0.2 and stop the voice on its
        // first tick.
        if (current.duration > 0 && time >= current.duration - END_MARGIN_S) stopPlayback();
      }, POLL_MS);
      try {
        next.play();
      } catch {
        stopPlayback();
      }
    } catch {
      stopPlayback();
    }
  }, [stopPlayback, openRef]);

  const seekVoice = useCallback((message: GroupMessage, seconds: number) => {
    const current = player.current;
    // Only the voice that is playing can be moved; a seek on another message is ignored.
    if (!current || playingRef.current === null || !sameId(playingRef.current, message.id)) return;
    quietly(() => {
      // Some players seek at once, others answer with a promise whose failure is ignored too.
      void Promise.resolve(current.seekTo(seconds)).catch(() => undefined);
    });
    // Shown straight away instead of at the next tick.
    setPosition(seconds);
  }, []);

  const changeRate = useCallback((message: GroupMessage, next: PlaybackRate) => {
    rateRef.current = next;
    setRate(next);
    const current = player.current;
    // The rate is remembered whichever message it was chosen on, but reaches the player only if
    // that message is playing.
    if (current && playingRef.current !== null && sameId(playingRef.current, message.id)) {
      quietly(() => current.setPlaybackRate(next));
    }
  }, []);

  return { playingId, position, rate, playVoice, seekVoice, changeRate, stopPlayback };
}
