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
