import { createApp } from '../devserver/app';
import type { Fault } from '../devserver/faults';
import { listen } from '../devserver/listen';
import type { SeedPatch, SeedResult } from '../devserver/seed/patch';
import type { State } from '../devserver/model/state';

export interface TestServer {
  /** The origin, such as "http://127.0.0.1:41234". */
  url: string;
  /** The origin and "/api/v1": what the app's client takes as its base address. */
  apiUrl: string;
  /** The stand-in's live data, to look at or change from the test. */
  state: State;
  /** Demo data back and faults cleared. */
  reset(): Promise<void>;
  /** Spoils the answers of one route; see `Fault`. */
  fault(fault: Fault): Promise<void>;
  clearFaults(): Promise<void>;
  /** Merges test data (users, …) into the state; resolves to what was written. */
  seed(patch: SeedPatch): Promise<SeedResult>;
  close(): Promise<void>;
}

/**
 * The stand-in server in this process, in test mode, on a free loopback port.
 * Start it in beforeAll and close it in afterAll; `reset()` in beforeEach keeps tests apart.
 */
export async function startTestServer(options: { webRoot?: string } = {}): Promise<TestServer> {
  const devApp = createApp({ testMode: true, webRoot: options.webRoot });
  const { url, close } = await listen(devApp, { port: 0, host: '127.0.0.1' });

  const control = async (method: 'POST' | 'DELETE', path: string, body?: unknown) => {
    const res = await fetch(`${url}/__test${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const envelope = (await res.json()) as { message?: string; data?: unknown };
    if (!res.ok) throw new Error(`test control ${path} refused (${res.status}): ${envelope.message}`);
    return envelope.data;
  };

  return {
    url,
    apiUrl: `${url}/api/v1`,
    state: devApp.state,
    reset: async () => void (await control('POST', '/reset')),
    fault: async (fault) => void (await control('POST', '/fault', fault)),
    clearFaults: async () => void (await control('DELETE', '/fault')),
    seed: async (patch) => (await control('POST', '/seed', patch)) as SeedResult,
    close,
  };
}
