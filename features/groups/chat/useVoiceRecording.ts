/*
 * Records a voice in the chat and hands the finished file to send. startRecording asks for the
 * microphone, prepares the recorder and starts an interval that updates the shown time and
 * finishes at the limit. A recording ends through cancelRecording, which drops it, or
 * finishRecording, which sends it if it is long enough. recordingRef decides which of these steps
 * may act, while the states serve the screen.
 */
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import { TIMING } from '@/chat';
import { prepareRecordingMode, recorderAvailable, requestMicrophone, useVoiceRecorder } from '@/platform/voiceRecorder';

import type { PickedAttachment } from './unconfirmedMessage';
import type { ShowChatAlert } from './useChatDialogs';

/** The longest voice message: the recording ends and is sent when it reaches this. */
export const RECORDING_MAX_MS = 300000;
const TICK_MS = 100;

interface Options {
  canSend: boolean;
  openRef: MutableRefObject<boolean>;
  showAlert: ShowChatAlert;
  stopPlayback: () => void;
  send: (file: PickedAttachment) => void;
}

/** The extension of a recording's address in lower case, "m4a" when it has none. */
export function recordingExtension(address: string): string {
  const dot = address.lastIndexOf('.');
  // The fallback covers an address that ends in a dot as well as one without a dot: "rec." and
  // "rec" both give "m4a", and "rec.WAV" gives "wav".
  return (dot === -1 ? '' : address.slice(dot + 1).toLowerCase()) || 'm4a';
}

/**
 * Voice messages recorded in the chat: held on the mic or locked, cancelled, or finished and sent with
 * the length really recorded. A recording that reaches five minutes is finished there.
 */
export function useVoiceRecording({ canSend, openRef, showAlert, stopPlayback, send }: Options) {
  const voice = useVoiceRecorder();
  const recorder = voice?.recorder ?? null;
  const [recording, setRecording] = useState(false);
  const [recordingTime, setRecordingTime] = useState(0);
  const [locked, setLocked] = useState(false);
  // Callbacks read this ref and not the state, since it changes at once and not with the next
  // render.
  const recordingRef = useRef(false);
  const lockedRef = useRef(false);
  const startedAt = useRef(0);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  // The interval is set up once per recording and outlives renders; through this ref it reaches
  // the latest finishRecording.
  const finishRef = useRef<() => void>(() => undefined);

  const stopTick = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };
  // Clears the interval when the chat is left. stopTick is made anew at each render but works only
  // on the tick ref, so the first one serves throughout.
  useEffect(() => stopTick, []);

  const reset = useCallback(() => {
    recordingRef.current = false;
    lockedRef.current = false;
    setRecording(false);
    setLocked(false);
    setRecordingTime(0);
  }, []);

  const startRecording = useCallback(async () => {
    if (!recorderAvailable || !recorder) {
      showAlert('info', 'توجه', 'ضبط صدا فقط روی اپ موبایل کار می‌کند');
      return;
    }
    if (recordingRef.current) return;
    if (!canSend) {
      showAlert('info', 'توجه', 'برای ارسال ویس باید عضو گروه باشید');
      return;
    }
    try {
      if (!(await requestMicrophone())) {
        showAlert('error', 'خطا', 'دسترسی میکروفون نیاز است');
        return;
      }
      await prepareRecordingMode();
      // Playback ends before the recorder starts, so a playing voice message does not run on into
      // the recording.
      stopPlayback();
      await recorder.prepareToRecordAsync();
      recorder.record();
      recordingRef.current = true;
      lockedRef.current = false;
      setRecording(true);
      setLocked(false);
      setRecordingTime(0);
      // Elapsed time is taken from the clock and not by counting ticks, so a late tick does not
      // shorten the measured length.
      startedAt.current = Date.now();
      stopTick();
      tick.current = setInterval(() => {
        if (!openRef.current) return;
        // Capped at the limit: a tick at 300040 ms shows 300000 and finishes the recording.
        const elapsed = Math.min(Date.now() - startedAt.current, RECORDING_MAX_MS);
        setRecordingTime(elapsed);
        if (elapsed >= RECORDING_MAX_MS) finishRef.current();
      }, TICK_MS);
    } catch {
      showAlert('error', 'خطا', 'خطا در شروع ضبط');
      recordingRef.current = false;
      setRecording(false);
    }
  }, [recorder, canSend, showAlert, stopPlayback, openRef]);

  const cancelRecording = useCallback(async () => {
    if (!recorder) return;
    stopTick();
    try {
      // Stopped only if a recording runs; a failure to stop still leads to the reset below.
      if (recordingRef.current) await recorder.stop();
    } catch {
      // The recorded file is thrown away in any case.
    }
    if (openRef.current) reset();
  }, [recorder, openRef, reset]);

  const finishRecording = useCallback(async () => {
    if (!recorder) return;
    stopTick();
    // Without a running recording only the state is reset, and nothing is sent.
    if (!recordingRef.current) {
      reset();
      return;
    }
    // Measured before the recorder is stopped, so the time that stopping takes is not counted.
    const duration = Math.min(Date.now() - startedAt.current, RECORDING_MAX_MS);
    // Cleared before the first await, so a second finish, such as the time limit just after the
    // mic is let go, takes the early exit above and does not send twice.
    recordingRef.current = false;
    try {
      await recorder.stop();
      const address = recorder.uri;
      if (openRef.current) reset();
      // A recording under the minimum is stopped and reset like any other, but ends with a notice
      // instead of a send.
      if (duration < TIMING.recordingMinDuration) {
        showAlert('info', 'توجه', 'ویس خیلی کوتاه است');
        return;
      }
      if (!address) return;
      const extension = recordingExtension(address);
      send({ uri: address, name: `voice_${Date.now()}.${extension}`, mimeType: `audio/${extension}`, kind: 'voice', durationMs: duration });
    } catch {
      if (openRef.current) reset();
    }
  }, [recorder, openRef, reset, showAlert, send]);
  // Renews the ref whenever finishRecording changes, so the time limit uses the current send and
  // showAlert.
  useEffect(() => {
    finishRef.current = finishRecording;
  }, [finishRecording]);

  const onMicEnd = useCallback(() => {
    // Letting go of the mic finishes only an unlocked recording; a locked one goes on until it is
    // finished, cancelled or reaches the limit.
    if (recorder && recordingRef.current && !lockedRef.current) void finishRecording();
  }, [recorder, finishRecording]);

  const lock = useCallback(() => {
    // The ref is set along with the state because onMicEnd may run before the next render.
    lockedRef.current = true;
    setLocked(true);
  }, []);

  return {
    hasRecorder: recorderAvailable && !!recorder,
    recording,
    recordingTime,
    locked,
    startRecording,
    cancelRecording,
    finishRecording,
    onMicEnd,
    lock,
  };
}
