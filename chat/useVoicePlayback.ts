import { useCallback, useEffect, useRef, useState } from 'react';

import type { NumberOrText } from '@/api/records';
import { createVoicePlayer, voicePlayerAvailable, type VoicePlayer } from '@/platform/voicePlayer';

import { idText } from './messageId';
import type { PlaybackRate } from './voicePlayback';

const POLL_MS = 200;
/** A voice counts as played out this close to its end. */
const END_MARGIN_S = 0.2;

/** What playback needs of a voice message. */
export interface PlayableVoice {
  id?: NumberOrText | null;
  attachment_url?: string | null;
}

/** Whether the message is the one playing, ids compared as text. */
const playsNow = (playing: string | null, message: PlayableVoice) => playing !== null && playing === idText(message.id);

const quietly = (run: () => void) => {
  try {
    run();
  } catch {
    // Playback failures stop playback without a word.
  }
};

/**
 * A chat's one voice player: one message plays at a time, its position followed every 200 ms, with
 * seeking and one rate for every voice. `playingId` is the playing message's id as text.
 */
export function useVoicePlayback() {
  const [playingId, setPlayingId] = useState<string | null>(null);
  const [position, setPosition] = useState(0);
  const [rate, setRate] = useState<PlaybackRate>(1);
  const player = useRef<VoicePlayer | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const playingRef = useRef<string | null>(null);
  const rateRef = useRef<PlaybackRate>(1);
  const mounted = useRef(true);

  const release = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
    const current = player.current;
    player.current = null;
    if (current) {
      quietly(() => current.pause());
      quietly(() => current.remove());
    }
  }, []);

  const stop = useCallback(() => {
    release();
    playingRef.current = null;
    if (!mounted.current) return;
    setPlayingId(null);
    setPosition(0);
  }, [release]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      release();
    };
  }, [release]);

  const playVoice = useCallback((message: PlayableVoice) => {
    if (!message.attachment_url || !voicePlayerAvailable) return;
    if (playsNow(playingRef.current, message)) {
      stop();
      return;
    }
    stop();
    try {
      const created = createVoicePlayer(message.attachment_url);
      if (!created) return;
      player.current = created;
      playingRef.current = idText(message.id);
      setPlayingId(playingRef.current);
      setPosition(0);
      quietly(() => created.setPlaybackRate(rateRef.current));
      poll.current = setInterval(() => {
        if (!mounted.current || player.current !== created) return;
        const time = created.currentTime || 0;
        setPosition(time);
        if (created.duration > 0 && time >= created.duration - END_MARGIN_S) stop();
      }, POLL_MS);
      created.play();
    } catch {
      stop();
    }
  }, [stop]);

  const seek = useCallback((message: PlayableVoice, seconds: number) => {
    const current = player.current;
    if (!current || !playsNow(playingRef.current, message)) return;
    quietly(() => {
      // Some players seek at once, others answer with a promise whose failure is ignored too.
      void Promise.resolve(current.seekTo(seconds)).catch(() => undefined);
    });
    setPosition(seconds);
  }, []);

  const changeRate = useCallback((message: PlayableVoice, next: PlaybackRate) => {
    rateRef.current = next;
    setRate(next);
    const current = player.current;
    if (current && playsNow(playingRef.current, message)) quietly(() => current.setPlaybackRate(next));
  }, []);

  return { playingId, position, rate, playVoice, seek, changeRate, stop };
}
