/*
 * Answers the recorder's calls where nothing can be recorded: the microphone is refused, the hook
 * gives null, and preparing rejects its promise.
 */
import type { VoiceRecorder } from './voiceRecorderTypes';

export type { VoiceRecorder } from './voiceRecorderTypes';

/** In the browser the chats offer no microphone. */
export const recorderAvailable = false;

export async function requestMicrophone(): Promise<boolean> {
  return false;
}

export function useVoiceRecorder(): VoiceRecorder | null {
  return null;
}

export async function prepareRecordingMode(): Promise<void> {
  throw new Error('recording is not available in the browser');
}
