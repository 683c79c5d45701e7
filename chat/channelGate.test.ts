/*
 * Checks the order between a chat's load and its live channel: a load is held by ready() until
 * opened(), without() or the time limit releases it. What opened() returns tells the caller
 * whether another load is due.
 */
import { CHANNEL_WAIT_MS, channelGate } from './channelGate';

afterEach(() => jest.useRealTimers());

describe('a chat\'s load waits for its channel', () => {
  test('a load waiting for the channel goes when it opens, and that opening asks for no second load', async () => {
    const gate = channelGate();
    let loaded = false;
    void gate.ready().then(() => (loaded = true));
    // Lets pending promise callbacks run, so a gate that resolved too early would show.
    await Promise.resolve();
    expect(loaded).toBe(false);
    expect(gate.opened()).toBe(true);
    await Promise.resolve();
    expect(loaded).toBe(true);
    // Open now: the next load goes at once; a later opening (after a drop) nobody waited for asks for a load.
    await expect(gate.ready()).resolves.toBeUndefined();
    expect(gate.opened()).toBe(false);
  });

  test('without a channel, or once the wait is over, the load goes all the same', async () => {
    jest.useFakeTimers();
    const gate = channelGate();
    let loaded = false;
    void gate.ready().then(() => (loaded = true));
    // The async form also runs the promise callbacks that set `loaded`.
    await jest.advanceTimersByTimeAsync(CHANNEL_WAIT_MS - 1);
    expect(loaded).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(loaded).toBe(true);

    const without = channelGate();
    without.without();
    await expect(without.ready()).resolves.toBeUndefined();
  });
});
