import { WebSocket } from 'ws';

import type { Frame } from './frames';
import { decodeFrame } from './frames';

/** A bare protocol client for the stand-in's own tests: frames in the order they came, and sending. */
export interface TestSocket {
  /** The next frame not yet taken; fails after two seconds without one. */
  next(): Promise<Frame>;
  send(event: string, data: unknown): void;
  /** Resolves to the close code once the server has closed the socket. */
  closed: Promise<number>;
  close(): void;
}

export function openTestSocket(origin: string, path: string): Promise<TestSocket> {
  const socket = new WebSocket(origin.replace(/^http/, 'ws') + path);
  const frames: Frame[] = [];
  const waiting: ((frame: Frame) => void)[] = [];
  socket.on('message', (raw) => {
    const frame = decodeFrame(raw.toString()) ?? { event: 'undecodable', data: raw.toString() };
    const taker = waiting.shift();
    if (taker) taker(frame);
    else frames.push(frame);
  });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));

  const client: TestSocket = {
    next: () => {
      const ready = frames.shift();
      if (ready) return Promise.resolve(ready);
      return new Promise<Frame>((resolve, reject) => {
        const take = (frame: Frame) => {
          clearTimeout(timer);
          resolve(frame);
        };
        const timer = setTimeout(() => {
          waiting.splice(waiting.indexOf(take), 1);
          reject(new Error('no frame within 2 s'));
        }, 2000);
        waiting.push(take);
      });
    },
    send: (event, data) => socket.send(JSON.stringify({ event, data })),
    closed,
    close: () => socket.close(),
  };
  return new Promise((resolve, reject) => {
    socket.once('open', () => resolve(client));
    socket.once('error', reject);
  });
}
