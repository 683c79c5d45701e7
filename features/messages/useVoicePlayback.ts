/*
 * Plays one voice message at a time and reports its id, position and rate for drawing. play
 * creates a player and a timer that copies the player's position into state; stop undoes both,
 * whether it comes from a second press, another message, the end of the sound or unmounting. Refs
 * mirror the playing id and the rate, so callbacks and the timer read current values without
 * waiting for a render.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlaybackRate } from '@/chat';

import { idText, type ChatMessage } from './chatMessage';

const POLL_MS = 200;
const END_MARGIN_S = 0.2;

/** The chat's one voice player: playing another message stops the one before; the rate holds for all. */
export function useVoicePlayback() {
  const player = useRef<AudioPlayer | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const [playingId, setPlayingId] = useState<string | null>(null);
  const playingRef = useRef<string | null>(null);
  const [position, setPosition] = useState(0);
  const [rate, setRate] = useState<PlaybackRate>(1);
  const rateRef = useRef<PlaybackRate>(1);

  const stop = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
    // The ref is emptied before the player is touched, and pause and remove are tried separately,
    // so a failing pause still lets remove release the player.
    const current = player.current;
    player.current = null;
    try {
      current?.pause();
    } catch {
      // A player already gone.
    }
    try {
      current?.remove();
    } catch {
      // As above.
    }
    playingRef.current = null;
    if (mounted.current) {
      setPlayingId(null);
      setPosition(0);
    }
  }, []);

  useEffect(
    () => () => {
      stop();
      mounted.current = false;
    },
    [stop],
  );

  const play = useCallback(
    (message: ChatMessage) => {
      if (!message.attachment_url) return;
      // Pressing the playing message stops it; a further press starts it from the beginning with a
      // new player.
      if (playingRef.current === idText(message.id)) {
        stop();
        return;
      }
      stop();
      try {
        const created = createAudioPlayer(message.attachment_url);
        player.current = created;
        playingRef.current = idText(message.id);
        setPlayingId(playingRef.current);
        setPosition(0);
        try {
          created.setPlaybackRate(rateRef.current);
        } catch {
          // Plays at the normal rate.
        }
        poll.current = setInterval(() => {
          if (!mounted.current || player.current !== created) return;
          setPosition(created.currentTime);
          // A duration of 0 must not count as the end, since position 0 is already past 0 - 0.2. A
          // 10 s message stops once 9.8 s is reached.
          if (created.duration > 0 && created.currentTime >= created.duration - END_MARGIN_S) stop();
        }, POLL_MS);
        created.play();
      } catch {
        stop();
      }
    },
    [stop],
  );

  const seek = useCallback((message: ChatMessage, seconds: number) => {
    if (playingRef.current !== idText(message.id) || !player.current) return;
    player.current.seekTo(seconds).catch(() => undefined);
    // Shown at once instead of at the next poll, up to 200 ms later.
    setPosition(seconds);
  }, []);

  const changeRate = useCallback((message: ChatMessage, next: PlaybackRate) => {
    // Kept even when this message is not the one playing, because the next play reads rateRef.
    rateRef.current = next;
    setRate(next);
    if (playingRef.current === idText(message.id)) {
      try {
        player.current?.setPlaybackRate(next);
      } catch {
        // The new rate takes effect from the next message.
      }
    }
  }, []);

  return { playingId, position, rate, play, stop, seek, changeRate };
}
