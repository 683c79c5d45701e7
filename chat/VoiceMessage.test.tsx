/*
 * Checks the voice player as a controlled component: tests pass in the playing state, position and
 * rate, then read the time, chip, bars and dot, or press a part and look at what was reported.
 * Most of them share one 12-second message from the other side, which keeps the expected numbers
 * simple. The rate test wraps the player in a small stateful parent instead, because the player
 * does not store the rate itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { VoiceMessage, type VoiceMessageProps } from './VoiceMessage';

const message = { id: 42, message_type: 'voice', attachment_url: 'https://x.ir/v.m4a', audio_duration: 12 };

function renderVoice(props: Partial<VoiceMessageProps> = {}) {
  const handlers = { onPlay: jest.fn(), onSeek: jest.fn(), onRateChange: jest.fn() };
  // `props` is spread last, so a test can replace any default, the message and handlers included.
  render(<VoiceMessage message={message} isMine={false} isPlaying={false} rate={1} {...handlers} {...props} />);
  return handlers;
}

type Bar = { props: { style: unknown } };
/** The bars drawn in the played colour of another's message. */
const playedBars = () => {
  // Goes from the pressable wave to the drawing inside it and reads the bar elements from its
  // `children` prop, so this depends on how the waveform nests its views.
  const drawing = screen.getByTestId('voice-message-wave').children[0] as unknown as { props: { children: Bar[] } };
  return drawing.props.children.filter((bar) => StyleSheet.flatten(bar.props.style as ViewStyle).backgroundColor === '#62a0d9').length;
};

describe('VoiceMessage', () => {
  test('the rate chip steps 1× → 1.5× → 2× → 1× when the chat feeds each rate back', () => {
    const reported: number[] = [];
    // Stands in for the chat: without `setRate` the chip would report 1.5 on every press and its
    // label would stay at 1×.
    function Chat() {
      const [rate, setRate] = useState(1);
      return (
        <VoiceMessage
          message={message}
          isMine={false}
          isPlaying
          rate={rate}
          onRateChange={(next) => {
            reported.push(next);
            setRate(next);
          }}
        />
      );
    }
    render(<Chat />);
    const chip = () => screen.getByTestId('voice-message-rate');
    expect(chip()).toHaveTextContent('۱×');
    for (const label of ['۱٫۵×', '۲×', '۱×']) {
      fireEvent.press(chip());
      expect(chip()).toHaveTextContent(label);
    }
    expect(reported).toEqual([1.5, 2, 1]);
  });

  test.each([
    ['not playing at rate 1: no chip', false, 1, false],
    ['not playing at rate 1.5: the chip shows', false, 1.5, true],
    ['playing at rate 1: the chip shows', true, 1, true],
  ])('%s', (_, isPlaying, rate, shown) => {
    renderVoice({ isPlaying, rate });
    expect(screen.queryByTestId('voice-message-rate') !== null).toBe(shown);
  });

  // 12000 is read as milliseconds and gives the same 12 seconds as 12, and 1000 already counts as
  // milliseconds. Zero, negative, missing and sub-second durations all show one second.
  test.each([
    [12, '۰:۱۲'], [12000, '۰:۱۲'], [75, '۱:۱۵'], [1000, '۰:۰۱'], [0, '۰:۰۱'], [-4, '۰:۰۱'], [undefined, '۰:۰۱'], [0.4, '۰:۰۱'],
  ])('a message of audio_duration %p shows its length %p', (audio_duration, time) => {
    renderVoice({ message: { ...message, audio_duration } });
    expect(screen.getByTestId('voice-message-time')).toHaveTextContent(time);
  });

  test('while playing: position over length, the played share of bars and the progress dot', () => {
    renderVoice({ isPlaying: true, position: 6 });
    expect(screen.getByTestId('voice-message-time')).toHaveTextContent('۰:۰۶ / ۰:۱۲');
    // 6 of 12 seconds is half, and half of the 38 bars is 19.
    expect(playedBars()).toBe(19);
    expect(screen.getByTestId('voice-message-dot')).toBeTruthy();
  });

  test('a position beyond the length shows the length over the length, every bar played', () => {
    renderVoice({ isPlaying: true, position: 40 });
    expect(screen.getByTestId('voice-message-time')).toHaveTextContent('۰:۱۲ / ۰:۱۲');
    // 40 is held to the length of 12, so the progress is 1 and not 3.33.
    expect(playedBars()).toBe(38);
  });

  test('a message that is not playing shows no progress, whatever position the chat has', () => {
    renderVoice({ isPlaying: false, position: 6 });
    expect(screen.getByTestId('voice-message-time')).toHaveTextContent('۰:۱۲');
    expect(playedBars()).toBe(0);
    expect(screen.queryByTestId('voice-message-dot')).toBeNull();
  });

  // The width comes from 38 bars of 2.5 with gaps of 2: 38 × 4.5 − 2 = 169. The middle, 84.5, is
  // fraction 0.5 and so 6 seconds; 172 and −3 fall in the 4-point touch margin and are held to the
  // ends.
  test.each([
    ['the left edge', 0, 0],
    ['the middle', 84.5, 6],
    ['the right edge', 169, 12],
    ['the margin beyond the right edge', 172, 12],
    ['the margin beyond the left edge', -3, 0],
  ])('a tap on %s of the 169-wide wave (x = %p) seeks to %p s', (_, locationX, seconds) => {
    const { onSeek } = renderVoice({ isPlaying: true });
    fireEvent.press(screen.getByTestId('voice-message-wave'), { nativeEvent: { locationX } });
    expect(onSeek).toHaveBeenCalledWith(seconds);
  });

  test('the play button shows pause while playing and reports a press', () => {
    const { onPlay } = renderVoice({ isPlaying: true });
    fireEvent.press(screen.getByTestId('voice-message-play'));
    expect(onPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('توقف')).toBeTruthy();
  });
});
