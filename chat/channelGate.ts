/** How long a chat's load waits for its channel before it goes without it (the socket may not come). */
export const CHANNEL_WAIT_MS = 3000;

/**
 * Orders a chat's load after its live channel: what is sent before the channel is live comes with the
 * load, what is sent after comes live, so nothing falls between the two and one read is enough. A
 * subscription that nobody waited for (the socket came back after a drop, or only after the wait) is
 * a gap of its own, and the chat loads again for it.
 */
export function channelGate() {
  let live = false;
  let waiting: (() => void) | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    clearTimeout(timer);
    const go = waiting;
    waiting = null;
    go?.();
  };

  return {
    /** The channel is live: true when a load was waiting for it and now goes, false when a load is due. */
    opened(): boolean {
      live = true;
      const wasWaiting = waiting !== null;
      release();
      return wasWaiting;
    },
    /** There is no channel to wait for: loads go at once. */
    without(): void {
      live = true;
      release();
    },
    /** The channel was left (the chat changed or closed). */
    closed(): void {
      live = false;
      release();
    },
    /** Resolves once the channel is live: at once when it is, else when it opens or the wait is over. */
    ready(): Promise<void> {
      if (live) return Promise.resolve();
      release();
      return new Promise((resolve) => {
        waiting = resolve;
        timer = setTimeout(release, CHANNEL_WAIT_MS);
      });
    },
  };
}

export type ChannelGate = ReturnType<typeof channelGate>;
