import type { AxiosInstance } from 'axios';

/** What a service handed to the HTTP client: method, path, query, body and its own time-out. */
export interface SentRequest {
  method: string;
  url: string;
  params: unknown;
  data: unknown;
  timeout: number | undefined;
}

/**
 * Records every request the client sends, as the service built it (before the client's own hook),
 * while the stand-in answers it as usual. `stop` removes the recorder.
 */
export function recordRequests(instance: AxiosInstance): { sent: SentRequest[]; stop(): void } {
  const sent: SentRequest[] = [];
  const id = instance.interceptors.request.use((config) => {
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      params: config.params,
      data: config.data,
      timeout: config.timeout,
    });
    return config;
  });
  return { sent, stop: () => instance.interceptors.request.eject(id) };
}

/**
 * A fresh recorder for each test of the file, removed after it. It starts in a beforeEach of its
 * own, and hooks run in the order they were registered: call it after the hooks whose requests
 * it must leave out (a sign-in before each test, say). Read `recorder.sent` inside tests.
 */
export function useRequestRecorder(instance: AxiosInstance): { readonly sent: SentRequest[] } {
  let recorder: ReturnType<typeof recordRequests> | undefined;

  beforeEach(() => {
    recorder = recordRequests(instance);
  });
  afterEach(() => recorder?.stop());

  return {
    get sent() {
      if (!recorder) throw new Error('the recorder starts in beforeEach: read it inside a test');
      return recorder.sent;
    },
  };
}
