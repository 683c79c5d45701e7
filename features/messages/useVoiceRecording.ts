/*
 * Records a voice message and hands its file and length to the caller. start asks for the
 * microphone, sets the audio mode, stops playback and then records while a timer counts the
 * length; stopAndSend or cancel ends it, and both return to rest through reset. Since starting
 * awaits several steps, an end asked for meanwhile is kept in afterStart and carried out when
 * start finishes. Refs hold what the async steps must read at once, and the state beside them
 * serves drawing.
 */
import { setAudioModeAsync } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TIMING } from '@/chat';
import type { ShowAlertOptions } from '@/components/alert';
import { readMember } from '@/lib/readMember';
import { logWarning } from '@/lib/log';
import { recorderAvailable, requestMicrophone, useVoiceRecorder } from '@/platform/voiceRecorder';

import { useLatest } from './useLatest';

const TICK_MS = 100;
/**
 * Limits the count, not the recorder: from 299900 the next tick gives 300000, and later ticks
 * leave it there.
 */
const MAX_SHOWN_MS = 300000;

interface Options {
  showAlert: (title: string, message?: string, options?: ShowAlertOptions) => void;
  /** Stops any voice message playing before the recording starts. */
  stopPlayback: () => void;
  onRecorded: (uri: string, durationMs: number) => void;
}

/**
 * An Error gives its message; a thrown value without one is turned into text itself, so the alert
 * has something to show.
 */
const messageOf = (error: unknown) => String(readMember(error, 'message') ?? error);

/**
 * The chat's voice recording: start, lock, cancel, stop and send. A start while one is under way or
 * still starting is ignored; a release or cancel that comes while it is still starting stops the
 * recording as soon as it has started.
 */
export function useVoiceRecording({ showAlert, stopPlayback, onRecorded }: Options) {
  const voice = useVoiceRecorder();
  const recorder = voice?.recorder ?? null;
  const [recording, setRecording] = useState(false);
  const [duration, setDuration] = useState(0);
  const [locked, setLocked] = useState(false);
  const durationRef = useRef(0);
  const starting = useRef(false);
  const recordingRef = useRef(false);
  /** What a release or cancel during the start asked for, done once the start ends. */
  const afterStart = useRef<'send' | 'cancel' | null>(null);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  const latest = useLatest({ showAlert, stopPlayback, onRecorded });

  const stopTick = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };

  useEffect(
    () => () => {
      mounted.current = false;
      stopTick();
    },
    [],
  );

  // The refs are cleared even after unmounting; state is set only while mounted.
  const reset = () => {
    recordingRef.current = false;
    durationRef.current = 0;
    if (!mounted.current) return;
    setRecording(false);
    setLocked(false);
    setDuration(0);
  };

  const cancel = useCallback(async () => {
    if (!recorder) return;
    // The recorder may not be running yet, so the wish is only noted. A later one replaces it: a
    // release followed by a cancel ends as a cancel.
    if (starting.current) {
      afterStart.current = 'cancel';
      return;
    }
    stopTick();
    try {
      if (recorder.isRecording) await recorder.stop().catch(() => undefined);
    } catch (error) {
      logWarning('cancel error:', error);
    }
    reset();
  }, [recorder]);

  const stopAndSend = useCallback(async () => {
    if (!recorder) return;
    if (starting.current) {
      afterStart.current = 'send';
      return;
    }
    stopTick();
    // Read before reset, which puts durationRef back to 0.
    const elapsed = durationRef.current;
    try {
      if (!recorder.isRecording) {
        reset();
        return;
      }
      await recorder.stop();
      // Read after stop has resolved, when the recording is finished.
      const uri = recorder.uri;
      reset();
      // The length is judged before the file, so a recording that is too short is dropped even
      // when it has a uri.
      if (elapsed < TIMING.recordingMinDuration) latest.current.showAlert('توجه', 'ویس خیلی کوتاه است');
      else if (uri) latest.current.onRecorded(uri, elapsed);
      else latest.current.showAlert('خطا', 'فایل صوتی ساخته نشد');
    } catch (error) {
      logWarning('stop error:', error);
      reset();
    }
  }, [recorder, latest]);

  const start = useCallback(async () => {
    if (!recorder) {
      latest.current.showAlert('توجه', 'ضبط صدا فقط روی اپ موبایل کار می‌کند');
      return;
    }
    if (recordingRef.current || starting.current) return;
    // Set before the first await, so a second press while the microphone is being asked for is
    // turned away by the guard above.
    starting.current = true;
    afterStart.current = null;
    try {
      if (!(await requestMicrophone())) {
        latest.current.showAlert('خطا', 'برای ارسال ویس، به میکروفون دسترسی نیاز است');
        return;
      }
      // The audio mode has to allow recording, and the recorder has to be prepared, before record
      // is called.
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      latest.current.stopPlayback();
      await recorder.prepareToRecordAsync();
      recorder.record();
      recordingRef.current = true;
      durationRef.current = 0;
      if (mounted.current) {
        setRecording(true);
        setLocked(false);
        setDuration(0);
      }
      stopTick();
      tick.current = setInterval(() => {
        if (!mounted.current) return;
        durationRef.current = Math.min(durationRef.current + TICK_MS, MAX_SHOWN_MS);
        setDuration(durationRef.current);
      }, TICK_MS);
    } catch (error) {
      logWarning('Start recording error:', error);
      latest.current.showAlert('خطا', `خطا در شروع ضبط صدا\n${messageOf(error)}`);
      reset();
    } finally {
      // Cleared before the pending wish runs, or stopAndSend and cancel would only note it again.
      // After a refused microphone or a failed step recordingRef is false and the wish is dropped.
      // A send carried out here finds durationRef at 0, as no tick has run yet.
      starting.current = false;
      const pending = afterStart.current;
      afterStart.current = null;
      if (pending === 'send' && recordingRef.current) stopAndSend();
      if (pending === 'cancel' && recordingRef.current) cancel();
    }
  }, [recorder, stopAndSend, cancel, latest]);

  const release = useCallback(() => {
    // A locked recording goes on after the release, until stopAndSend or cancel is called.
    if (!locked) stopAndSend();
  }, [locked, stopAndSend]);

  return { available: recorderAvailable, recording, duration, locked, lock: () => setLocked(true), start, release, cancel, stopAndSend };
}
