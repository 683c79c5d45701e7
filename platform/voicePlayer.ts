import { loadOptional } from './deviceFeature';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const Audio = loadOptional(() => require('expo-audio') as typeof import('expo-audio'));

/** What the chats need of a player for one voice message. */
export interface VoicePlayer {
  play(): void;
  pause(): void;
  remove(): void;
  seekTo(seconds: number): Promise<void>;
  setPlaybackRate(rate: number): void;
  readonly currentTime: number;
  readonly duration: number;
}

/** A player for an address through expo-audio; null when the build has no audio facility. */
export function createVoicePlayer(address: string): VoicePlayer | null {
  return Audio ? (Audio.createAudioPlayer(address) as unknown as VoicePlayer) : null;
}

export const voicePlayerAvailable = !!Audio;
