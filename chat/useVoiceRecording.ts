import { useCallback, useEffect, useRef, useState } from 'react';

import { logWarning } from '@/lib/log';
import { prepareRecordingMode, recorderAvailable, requestMicrophone, useVoiceRecorder } from '@/platform/voiceRecorder';

import { TIMING } from './constants';
import { recordingExtension } from './recordingExtension';
import { useLatest } from '@/components/useLatest';

/** The longest length a voice message counts: the clock stays there and the recording goes on. */
export const RECORDING_MAX_MS = 300000;
const TICK_MS = 100;

/** A finished recording, ready to be sent. */
export interface RecordedVoice {
  uri: string;
  /** "voice_", the time in ms, "." and the extension. */
  name: string;
  extension: string;
  durationMs: number;
}

/** The words a chat says around recording. */
export interface RecordingTexts {
  /** When the member may not send into this chat. */
  notAllowed: string;
  microphoneRefused: string;
  /** When the start failed, given the failure. */
  startFailed: (error: unknown) => string;
  /** When the recorder left no file; without it nothing is said. */
  noFile?: string;
}

interface Options {
  canSend: boolean;
  texts: RecordingTexts;
  showAlert: (title: string, message: string) => void;
  /** Stops any voice message playing before the recording starts. */
  stopPlayback: () => void;
  onRecorded: (voice: RecordedVoice) => void;
}

/**
 * A chat's voice recording: held on the mic or locked, cancelled, or finished and sent with the length
 * recorded, at most five minutes (the clock stops there; the recorder does not). A start while one is under
 * way or still starting is ignored; a release or cancel during the start is done once it has started.
 */
export function useVoiceRecording(options: Options) {
  const voice = useVoiceRecorder();
  const recorder = voice?.recorder ?? null;
  const [recording, setRecording] = useState(false);
  const [duration, setDuration] = useState(0);
  const [locked, setLocked] = useState(false);
  const latest = useLatest(options);
  const recordingRef = useRef(false);
  const lockedRef = useRef(false);
  const starting = useRef(false);
  /** What a release or cancel during the start asked for, done once the start ends. */
  const afterStart = useRef<'send' | 'cancel' | null>(null);
  const startedAt = useRef(0);
  const tick = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);

  const stopTick = () => {
    if (tick.current) clearInterval(tick.current);
    tick.current = null;
  };
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopTick();
    };
  }, []);

  const reset = useCallback(() => {
    recordingRef.current = false;
    lockedRef.current = false;
    if (!mounted.current) return;
    setRecording(false);
    setLocked(false);
    setDuration(0);
  }, []);

  const cancelRecording = useCallback(async () => {
    if (!recorder) return;
    if (starting.current) {
      afterStart.current = 'cancel';
      return;
    }
    stopTick();
    try {
      if (recordingRef.current) await recorder.stop();
    } catch (error) {
      // The recorded file is thrown away in any case.
      logWarning('cancel error:', error);
    }
    reset();
  }, [recorder, reset]);

  const finishRecording = useCallback(async () => {
    if (!recorder) return;
    if (starting.current) {
      afterStart.current = 'send';
      return;
    }
    stopTick();
    if (!recordingRef.current) {
      reset();
      return;
    }
    const elapsed = Math.min(Date.now() - startedAt.current, RECORDING_MAX_MS);
    recordingRef.current = false;
    try {
      await recorder.stop();
      const uri = recorder.uri;
      reset();
      const { showAlert, texts, onRecorded } = latest.current;
      if (elapsed < TIMING.recordingMinDuration) {
        showAlert('توجه', 'ویس خیلی کوتاه است');
        return;
      }
      if (!uri) {
        if (texts.noFile) showAlert('خطا', texts.noFile);
        return;
      }
      const extension = recordingExtension(uri);
      onRecorded({ uri, name: `voice_${Date.now()}.${extension}`, extension, durationMs: elapsed });
    } catch (error) {
      logWarning('stop error:', error);
      reset();
    }
  }, [recorder, reset, latest]);

  const startRecording = useCallback(async () => {
    const { showAlert, texts } = latest.current;
    if (!recorderAvailable || !recorder) {
      showAlert('توجه', 'ضبط صدا فقط روی اپ موبایل کار می‌کند');
      return;
    }
    if (recordingRef.current || starting.current) return;
    if (!latest.current.canSend) {
      showAlert('توجه', texts.notAllowed);
      return;
    }
    starting.current = true;
    afterStart.current = null;
    try {
      if (!(await requestMicrophone())) {
        showAlert('خطا', texts.microphoneRefused);
        return;
      }
      await prepareRecordingMode();
      latest.current.stopPlayback();
      await recorder.prepareToRecordAsync();
      recorder.record();
      recordingRef.current = true;
      lockedRef.current = false;
      startedAt.current = Date.now();
      if (mounted.current) {
        setRecording(true);
        setLocked(false);
        setDuration(0);
      }
      stopTick();
      tick.current = setInterval(() => {
        if (!mounted.current) return;
        setDuration(Math.min(Date.now() - startedAt.current, RECORDING_MAX_MS));
      }, TICK_MS);
    } catch (error) {
      logWarning('Start recording error:', error);
      showAlert('خطا', texts.startFailed(error));
      reset();
    } finally {
      starting.current = false;
      const pending = afterStart.current;
      afterStart.current = null;
      if (pending === 'send' && recordingRef.current) void finishRecording();
      if (pending === 'cancel' && recordingRef.current) void cancelRecording();
    }
  }, [recorder, reset, finishRecording, cancelRecording, latest]);

  /** Letting go of the mic finishes the recording unless it is locked. */
  const release = useCallback(() => {
    if (recorder && recordingRef.current && !lockedRef.current) void finishRecording();
  }, [recorder, finishRecording]);

  const lock = useCallback(() => {
    lockedRef.current = true;
    setLocked(true);
  }, []);

  return { available: recorderAvailable && !!recorder, recording, duration, locked, startRecording, release, cancelRecording, finishRecording, lock };
}
