import type { PlaybackRate } from './voicePlayback';

/** What a bubble of either chat takes for the voice player: whether it plays, where, how fast, and the taps on it. */
export interface VoicePlaybackProps<Message> {
  isPlaying?: boolean;
  /** Seconds played of the voice message now playing. */
  playbackPosition?: number;
  /** The chat's voice rate: 1, 1.5 or 2. */
  playbackRate?: number;
  onVoicePlay?: (message: Message) => void;
  onVoiceSeek?: (message: Message, seconds: number) => void;
  onVoiceRateChange?: (message: Message, rate: PlaybackRate) => void;
}

/** What a row of either chat does under a failed send of the member's. */
export interface FailedSendProps<Message> {
  onRetrySend: (message: Message) => void;
  onDiscardSend: (message: Message) => void;
}
