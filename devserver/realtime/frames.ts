/** One message of the Pusher protocol as it travels over the socket. */
export interface Frame {
  event: string;
  channel?: string;
  data?: unknown;
}

/** The protocol carries `data` as JSON text inside the JSON frame. */
export function encodeFrame(event: string, data: unknown, channel?: string): string {
  return JSON.stringify({ event, ...(channel === undefined ? {} : { channel }), data: JSON.stringify(data) });
}

/** A frame from a client; its `data` may be a record or JSON text. Anything else reads as undefined. */
export function decodeFrame(text: string): Frame | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { event, channel, data } = parsed as Record<string, unknown>;
  if (typeof event !== 'string') return undefined;
  return { event, channel: typeof channel === 'string' ? channel : undefined, data: parseData(data) };
}

function parseData(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
