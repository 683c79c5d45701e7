import { AudioModule, RecordingPresets, setAudioModeAsync, useAudioRecorder, useAudioRecorderState } from 'expo-audio';

import type { VoiceRecorder } from './voiceRecorderTypes';

export type { VoiceRecorder } from './voiceRecorderTypes';

/** The phone records voice notes. */
export const recorderAvailable = true;

/** Asks for the microphone; false when refused or when asking fails. */
export async function requestMicrophone(): Promise<boolean> {
  try {
    return (await AudioModule.requestRecordingPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** A recorder for voice notes, its state read every 100 ms. */
export function useVoiceRecorder(): VoiceRecorder | null {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const state = useAudioRecorderState(recorder, 100);
  return { recorder, state };
}

/** Lets the phone record and play while the ring switch is on silent. */
export async function prepareRecordingMode(): Promise<void> {
  await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
}
