import { encodeFrame } from './frames';

/** A client connection as the channel registry sees it. */
export interface Listener {
  isListening(channel: string): boolean;
  deliver(frame: string): void;
}

const listeners = new Set<Listener>();

export function addListener(listener: Listener): void {
  listeners.add(listener);
}

export function removeListener(listener: Listener): void {
  listeners.delete(listener);
}

/**
 * Sends an event to every connection subscribed to the channel, on every realtime endpoint of this
 * process, and gives how many it reached. Nothing is kept for later subscribers.
 */
export function publish(channel: string, event: string, data: unknown): number {
  const frame = encodeFrame(event, data, channel);
  let reached = 0;
  for (const listener of listeners) {
    if (!listener.isListening(channel)) continue;
    listener.deliver(frame);
    reached += 1;
  }
  return reached;
}
