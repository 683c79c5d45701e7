import { memo } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { TG } from '@/theme/chatPalette';

import { clampFraction } from './voicePlayback';

export interface WaveformProps {
  /** Bar heights as fractions of `height`. */
  bars: readonly number[];
  /** The played fraction, 0 to 1. */
  progress?: number;
  activeColor?: string;
  inactiveColor?: string;
  height?: number;
  gap?: number;
  barWidth?: number;
  /** A tap, with its place across the drawing as a fraction 0 to 1; without it the drawing takes no taps. */
  onSeek?: (fraction: number) => void;
  testID?: string;
}

/** The bars of a voice message, the played ones in the active colour; a tap seeks. */
function WaveformView({
  bars,
  progress = 0,
  activeColor = TG.textLink,
  inactiveColor = 'rgba(255, 255, 255, 0.35)',
  height = 28,
  gap = 2,
  barWidth = 2.5,
  onSeek,
  testID = 'waveform',
}: WaveformProps) {
  const width = Math.max(0, bars.length * (barWidth + gap) - gap);
  if (bars.length === 0 || width <= 0) return null;
  const played = Math.round(bars.length * clampFraction(progress));

  const drawing = (
    <View style={[styles.drawing, { width, height }]} testID={onSeek ? undefined : testID}>
      {bars.map((bar, index) => {
        const barHeight = Math.min(height, Math.max(3, bar * height));
        return (
          <View
            key={index}
            style={[
              styles.bar,
              {
                left: index * (barWidth + gap),
                top: (height - barHeight) / 2,
                width: barWidth,
                height: barHeight,
                borderRadius: barWidth / 2,
                backgroundColor: index < played ? activeColor : inactiveColor,
              },
            ]}
          />
        );
      })}
    </View>
  );
  if (!onSeek) return drawing;

  // The place of the tap from the drawing's left edge, held within it (taps in the margin too).
  const seek = (event: GestureResponderEvent) => onSeek(clampFraction(event.nativeEvent.locationX / width));
  return (
    <Pressable onPress={seek} hitSlop={{ top: 8, bottom: 8, left: 4, right: 4 }} testID={testID}>
      {drawing}
    </Pressable>
  );
}

export const Waveform = memo(WaveformView);

const styles = StyleSheet.create({
  // Time runs left to right whatever the app's direction, as taps are measured from the left.
  drawing: { direction: 'ltr' },
  bar: { position: 'absolute' },
});
