import type { AudioRecorder, RecorderState } from 'expo-audio';

/** The voice-note recorder of a chat and its live state (time recorded, whether it runs). */
export interface VoiceRecorder {
  recorder: AudioRecorder;
  state: RecorderState;
}
