import { isAxiosError, type AxiosResponse } from 'axios';


import { apiErrorMessage } from './failureText';
import type { Envelope } from './records';

// ─── What a service operation resolves to ────────────────────────────────────
// Each service object hands back one of three shapes: the answer body, the
// envelope's `data` alone (the record itself, no wrapper type), or the raw response.

/** The parsed JSON body of the answer. */
export type AnswerBody<T> = Envelope<T>;

/** The whole HTTP response: status, headers and the envelope under `data`. */
export type RawResponse<T> = AxiosResponse<Envelope<T>>;

// ─── How a failure travels ───────────────────────────────────────────────────

/** The failure record of the wallet and certificate services: a plain record, not an error type. */
export interface ServiceError {
  /** The text to show, by the app's message rule. */
  message: string;
  /** The HTTP status; absent when no answer arrived. */
  status?: number;
  /** The whole HTTP response; absent when no answer arrived. */
  response?: AxiosResponse<Envelope>;
  /** The transport error it was made from. */
  originalError: unknown;
}

export function toServiceError(error: unknown): ServiceError {
  const response = isAxiosError<Envelope>(error) ? error.response : undefined;
  return {
    message: apiErrorMessage(error),
    ...(response && { status: response.status, response }),
    originalError: error,
  };
}
