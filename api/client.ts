import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';

import { API_URL, STORAGE_KEYS } from './config';
import { isTimeoutError } from './failureText';
import { NETWORK_MESSAGE, TIMEOUT_MESSAGE, UNREADABLE_MESSAGE, statusFailureMessage } from './failureTexts';
import { forgetMember } from './memberKeys';

const DEFAULT_TIMEOUT_MS = 240000;

export { NETWORK_MESSAGE, TIMEOUT_MESSAGE, UNREADABLE_MESSAGE } from './failureTexts';

/** Request settings as the 401 rule marks them, so one request never runs the cleanup twice. */
type RetryMarkedConfig = InternalAxiosRequestConfig & { _retry?: boolean };

/** The one HTTP client of the app: every service object sends through it. */
export const client = create({
  baseURL: API_URL,
  headers: { Accept: 'application/json' },
  timeout: DEFAULT_TIMEOUT_MS,
});

function isMultipart(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/**
 * Reads the token afresh for every request (the client keeps no copy) and picks the body's type.
 * A multipart body loses any Content-Type the call set, so the platform writes it with its boundary.
 */
async function prepareRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  let token: string | null;
  try {
    token = await keyValueStore.getItem(STORAGE_KEYS.AUTH_TOKEN);
  } catch (error) {
    logFailure('Error getting token:', error);
    return config;
  }

  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');

  if (isMultipart(config.data)) config.headers.delete('Content-Type');
  else config.headers.set('Content-Type', 'application/json');
  return config;
}

/**
 * Every failure says what kind it is in Persian (the server's own `message`, which callers read
 * first, stays in the body); its code still tells a time-out apart.
 */
function withPersianMessage(error: AxiosError): AxiosError {
  if (error.response) error.message = statusFailureMessage(error.response.status);
  else if (isTimeoutError(error)) error.message = TIMEOUT_MESSAGE;
  else if (error.code === 'ERR_NETWORK') error.message = NETWORK_MESSAGE;
  return error;
}

/**
 * A 2xx answer whose body is not a JSON object (an HTML page, an empty or cut-off body) cannot be
 * read as the server's envelope: it fails like a server error instead of passing for an answer.
 */
function requireReadableBody(response: AxiosResponse): AxiosResponse {
  const body: unknown = response.data;
  if (typeof body === 'object' && body !== null) return response;
  throw new AxiosError(UNREADABLE_MESSAGE, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
}

let signInDrops = 0;

/**
 * How many times a 401 has dropped the stored sign-in so far. A writer that took its sign-in before
 * the count moved must not put it back (see signin/): what the cleanup removed stays removed.
 */
export function storedSignInDrops(): number {
  return signInDrops;
}

/**
 * A 401 means the stored sign-in is no longer valid: everything the device keeps for the member
 * goes, as at sign-out; then the failure is handed on unchanged.
 */
async function dropSignInOn401(error: AxiosError): Promise<never> {
  const config = error.config as RetryMarkedConfig | undefined;
  if (error.response?.status === 401 && config && !config._retry) {
    config._retry = true;
    signInDrops += 1;
    try {
      await forgetMember();
    } catch (cleanupError) {
      logFailure('Error during 401 cleanup:', cleanupError);
    }
  }
  throw error;
}

client.interceptors.request.use(prepareRequest);
client.interceptors.response.use(
  requireReadableBody,
  (error: AxiosError) => dropSignInOn401(withPersianMessage(error)),
);
