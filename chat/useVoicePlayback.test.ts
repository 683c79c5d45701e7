/*
 * Plays voices through fake players, whose position the tests set by hand, and checks which voice
 * the hook reports and which player it removed. Players are queued, so the first play gets the
 * first fake, the next play the second. The copy of the queue keeps them reachable after they are
 * handed out. Fake timers drive the 200 ms poll, which is where position and the end of a voice
 * are noticed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createVoicePlayer } from '@/platform/voicePlayer';

import { useVoicePlayback } from './useVoicePlayback';

jest.mock('@/platform/voicePlayer', () => ({ voicePlayerAvailable: true, createVoicePlayer: jest.fn() }));

describe('voice playback', () => {
  afterEach(() => jest.useRealTimers());

  function fakePlayer() {
    return { play: jest.fn(), pause: jest.fn(), remove: jest.fn(), seekTo: jest.fn(async () => undefined), setPlaybackRate: jest.fn(), currentTime: 0, duration: 10 };
  }
  const voice = (id: number | string) => ({ id, attachment_url: `http://site/${id}.m4a` });

  test('a second tap stops; another voice stops the first; the rate chosen beforehand is used; it stops 0.2 s before the end', () => {
    jest.useFakeTimers();
    const players = [fakePlayer(), fakePlayer(), fakePlayer()];
    (createVoicePlayer as jest.Mock).mockImplementation(() => players.shift());
    const made = [...players];
    const hook = renderHook(() => useVoicePlayback());

    // Nothing plays yet, so the rate is only remembered, then given to the player when playVoice
    // creates it.
    act(() => hook.result.current.changeRate(voice(1), 1.5));
    act(() => hook.result.current.playVoice(voice(1)));
    expect(made[0].setPlaybackRate).toHaveBeenCalledWith(1.5);
    expect(made[0].play).toHaveBeenCalled();
    made[0].currentTime = 3;
    act(() => jest.advanceTimersByTime(200));
    expect(hook.result.current).toMatchObject({ playingId: '1', position: 3 });

    // Voice 2 is not the one playing, so its seek must leave the player of voice 1 alone.
    act(() => hook.result.current.seek(voice(2), 5));
    expect(made[0].seekTo).not.toHaveBeenCalled();
    act(() => hook.result.current.seek(voice(1), 6));
    expect(made[0].seekTo).toHaveBeenCalledWith(6);

    act(() => hook.result.current.playVoice(voice(1)));
    expect(made[0].remove).toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ playingId: null, position: 0 });

    act(() => hook.result.current.playVoice(voice(2)));
    act(() => hook.result.current.playVoice(voice(3)));
    expect(made[1].remove).toHaveBeenCalled();
    expect(hook.result.current.playingId).toBe('3');
    // With a duration of 10 the end mark is 10 - 0.2 = 9.8, so the next poll stops exactly on the
    // boundary.
    made[2].currentTime = 9.8;
    act(() => jest.advanceTimersByTime(200));
    expect(hook.result.current.playingId).toBeNull();
  });

  test.each([
    ['the same message under a text id stops it', (made: ReturnType<typeof fakePlayer>[]) => made, '7', null],
    ['a player that fails to play leaves nothing playing', (made: ReturnType<typeof fakePlayer>[]) => {
      // The throw comes after the id is set and the poll started, so the hook has to undo both and
      // remove the player.
      made[0].play.mockImplementation(() => {
        throw new Error('no sound');
      });
      return made;
    }, null, null],
  ])('%s', (_case, arrange, secondTap, playing) => {
    const made = arrange([fakePlayer(), fakePlayer()]);
    const queue = [...made];
    (createVoicePlayer as jest.Mock).mockImplementation(() => queue.shift());
    const hook = renderHook(() => useVoicePlayback());
    act(() => hook.result.current.playVoice(voice(7)));
    if (secondTap !== null) act(() => hook.result.current.playVoice(voice(secondTap)));
    expect(hook.result.current.playingId).toBe(playing);
    expect(made[0].remove).toHaveBeenCalled();
    // The spare second player shows that neither a repeated tap nor a failure starts another
    // voice.
    expect(made[1].play).not.toHaveBeenCalled();
  });
});
