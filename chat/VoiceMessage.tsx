/*
 * Shows one voice message and turns taps into requests to the chat, which holds the playing state,
 * position and rate. Each render derives a safe length first, then the played seconds held within
 * it, then the progress and time text that the waveform and label show. Taps travel the other way:
 * the waveform gives a fraction, which becomes whole seconds for `onSeek`, and the chip sends the
 * next rate. Nothing moves on screen until the chat passes new props, and a custom comparison
 * decides which of them cause a redraw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { NumberOrText } from '@/api/records';
import { FONTS } from '@/theme';
import { TG } from '@/theme/chatPalette';

import { DIMENSIONS } from './constants';
import { formatDurationShort } from './formatDuration';
import {
  clampFraction,
  getWaveformForMessage,
  nextPlaybackRate,
  playbackRateLabel,
  voiceLengthSeconds,
  type PlaybackRate,
} from './voicePlayback';
import { Waveform } from './Waveform';

/**
 * The fields are optional and may be null, so a record that is not complete yet can still be
 * drawn.
 */
export interface VoiceMessageRecord {
  id?: NumberOrText | null;
  message_type?: string | null;
  /** Only watched for changes: the player owns no sound. */
  attachment_url?: string | null;
  /** Seconds (milliseconds when 1000 or more). */
  audio_duration?: number | null;
}

/**
 * `isPlaying`, `position` and `rate` are controlled by the chat; a callback only asks for a change
 * and does not alter them here.
 */
export interface VoiceMessageProps {
  message: VoiceMessageRecord;
  isMine: boolean;
  /** This message is the one the chat plays. */
  isPlaying: boolean;
  /** Seconds played of the playing message. */
  position?: number;
  /** The chat's playback rate: 1, 1.5 or 2. */
  rate: number;
  /** The play or pause button. */
  onPlay?: () => void;
  /** A tap on the waveform, in whole seconds. */
  onSeek?: (seconds: number) => void;
  /** The rate chip, with the next rate of 1 → 1.5 → 2 → 1. */
  onRateChange?: (rate: PlaybackRate) => void;
  /**
   * Prefix for the parts as well: `-play`, `-wave`, `-dot`, `-rate` and `-time` are added to it.
   */
  testID?: string;
}

/**
 * A voice message: play button, a waveform drawn from its id that fills as it plays and seeks on a
 * tap, a rate chip, and its length (position over length while playing). The chat owns the sound;
 * this only shows what it is given and reports taps. Callbacks should read the chat's current state
 * when they run: a change of the callbacks alone does not redraw the player.
 */
function VoiceMessageView({ message, isMine, isPlaying, position = 0, rate, onPlay, onSeek, onRateChange, testID = 'voice-message' }: VoiceMessageProps) {
  // Recomputed when the id changes, so the frequent redraws for a moving position reuse the same
  // bars.
  const bars = useMemo(() => getWaveformForMessage(message.id ?? ''), [message.id]);
  const [waveWidth, setWaveWidth] = useState(0);
  // The division below needs this to be above zero; the tests expect a missing, zero or negative
  // duration to show as 0:01.
  const length = voiceLengthSeconds(message.audio_duration);
  // `|| 0` turns NaN into 0, then the value is held between 0 and the length: with a length of 12,
  // a position of 40 gives 12 and −3 gives 0.
  const played = Math.min(length, Math.max(0, Number(position) || 0));
  // A stopped message ignores `position`, so one left over from earlier playback fills no bars: 6
  // of 12 gives 0.5 while playing and 0 otherwise.
  const progress = isPlaying ? played / length : 0;
  const time = isPlaying ? `${formatDurationShort(played)} / ${formatDurationShort(length)}` : formatDurationShort(length);
  const playedColor = isMine ? TG.textOnMine : TG.textLink;
  // A rate other than 1 keeps the chip visible on a stopped message, so it can be changed before
  // playing, and gives the chip its stronger background.
  const rateChanged = rate !== 1;
  const showRate = isPlaying || rateChanged;

  // Rounds to the nearest second: a tap at 0.3 of a 12-second message is 3.6 and reports 4. The
  // clamp keeps the result within the message.
  const seek = (fraction: number) => onSeek?.(Math.round(clampFraction(fraction) * length));

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={onPlay}
        hitSlop={8}
        style={({ pressed }) => [
          styles.play,
          { backgroundColor: isMine ? 'rgba(255, 255, 255, 0.2)' : 'rgba(98, 160, 217, 0.15)' },
          isPlaying && styles.playing,
          pressed && styles.pressedPlay,
        ]}
        accessibilityLabel={isPlaying ? 'توقف' : 'پخش'}
        testID={`${testID}-play`}
      >
        <Ionicons
          name={isPlaying ? 'pause' : 'play'}
          size={20}
          color={isMine ? TG.textOnMine : TG.textLink}
          style={isPlaying ? undefined : styles.playNudge}
        />
      </Pressable>
      <View style={styles.column}>
        <View style={styles.topRow}>
          <View style={styles.wave} onLayout={(event: LayoutChangeEvent) => setWaveWidth(event.nativeEvent.layout.width)}>
            <Waveform
              bars={bars}
              progress={progress}
              height={26}
              gap={2}
              barWidth={2.5}
              activeColor={playedColor}
              inactiveColor={isMine ? 'rgba(255, 255, 255, 0.4)' : 'rgba(127, 145, 164, 0.5)'}
              onSeek={seek}
              testID={`${testID}-wave`}
            />
            {isPlaying && progress > 0 ? (
              <View
                pointerEvents="none"
                style={[styles.dot, { left: progress * waveWidth - 5, backgroundColor: playedColor, shadowColor: playedColor }]}
                testID={`${testID}-dot`}
              />
            ) : null}
          </View>
          {showRate ? (
            <Pressable
              onPress={() => onRateChange?.(nextPlaybackRate(rate))}
              hitSlop={8}
              style={({ pressed }) => [
                styles.chip,
                { backgroundColor: rateChanged ? 'rgba(98, 160, 217, 0.3)' : isMine ? 'rgba(255, 255, 255, 0.18)' : 'rgba(98, 160, 217, 0.15)' },
                pressed && styles.pressedChip,
              ]}
              testID={`${testID}-rate`}
            >
              <Text
                style={[
                  styles.chipText,
                  { color: rateChanged ? (isMine ? TG.textOnMine : TG.textLink) : isMine ? TG.textOnMine : TG.textSoft },
                ]}
              >
                {playbackRateLabel(rate)}
              </Text>
            </Pressable>
          ) : null}
        </View>
        <Text numberOfLines={1} style={[styles.time, { color: isMine ? TG.textTimeOnMine : TG.textTime }]} testID={`${testID}-time`}>
          {time}
        </Text>
      </View>
    </View>
  );
}

type Props = VoiceMessageProps;
/**
 * Compares the message by its fields, so a new record object with the same values does not redraw.
 * `position` has to be here or the progress would freeze during playback. The callbacks and
 * `testID` are left out, so a change in those alone keeps the old ones in use. A new prop or
 * message field that affects the drawing must be added here, or its changes will not show.
 */
const sameVoice = (a: Props, b: Props) =>
  a.message.id === b.message.id &&
  a.message.audio_duration === b.message.audio_duration &&
  a.message.attachment_url === b.message.attachment_url &&
  a.isMine === b.isMine &&
  a.isPlaying === b.isPlaying &&
  a.position === b.position &&
  a.rate === b.rate;

export const VoiceMessage = memo(VoiceMessageView, sameVoice);

/**
 * `direction: 'ltr'` on `wave` keeps progress running from left to right in a right-to-left app,
 * matching taps measured from the left edge. `playNudge` applies to the play icon and not to
 * pause, shifting it 2 points within the round button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 200, maxWidth: DIMENSIONS.bubbleMaxW },
  play: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  playing: { transform: [{ scale: 1.05 }] },
  pressedPlay: { opacity: 0.75 },
  playNudge: { marginLeft: 2 },
  column: { flex: 1, minWidth: 0, gap: 2 },
  topRow: { flexDirection: 'row', alignItems: 'center', minHeight: 26, gap: 6 },
  wave: { flex: 1, minWidth: 100, justifyContent: 'center', direction: 'ltr' },
  dot: {
    position: 'absolute',
    width: 10,
    height: 10,
    borderRadius: 5,
    shadowOpacity: 0.8,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
  chip: { minWidth: 34, height: 22, borderRadius: 11, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  pressedChip: { opacity: 0.7 },
  chipText: { fontSize: 11, fontFamily: FONTS.extraBold },
  time: { fontSize: 10, textAlign: 'right', writingDirection: 'rtl', fontFamily: FONTS.regular },
});
