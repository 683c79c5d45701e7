import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { logFailure } from '@/lib/log';
import { keyValueStore } from '@/platform/keyValueStore';

import { API_URL, STORAGE_KEYS } from './config';
import { isTimeoutError } from './errors';

const DEFAULT_TIMEOUT_MS = 240000;

/** What a failure without an answer says to the user, in place of the HTTP library's English. */
export const TIMEOUT_MESSAGE = 'پاسخی از سرور دریافت نشد. لطفاً دوباره تلاش کنید.';
export const NETWORK_MESSAGE = 'اتصال به سرور برقرار نشد. اتصال اینترنت خود را بررسی کنید.';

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

/** A 401 means the stored sign-in is no longer valid: drop it, then hand the failure on unchanged. */
/** A request that got no answer says why in Persian; its code still tells a time-out apart. */
function withPersianMessage(error: AxiosError): AxiosError {
  if (error.response) return error;
  if (isTimeoutError(error)) error.message = TIMEOUT_MESSAGE;
  else if (error.code === 'ERR_NETWORK') error.message = NETWORK_MESSAGE;
  return error;
}

async function dropSignInOn401(error: AxiosError): Promise<never> {
  const config = error.config as RetryMarkedConfig | undefined;
  if (error.response?.status === 401 && config && !config._retry) {
    config._retry = true;
    try {
      await keyValueStore.removeItem(STORAGE_KEYS.AUTH_TOKEN);
      await keyValueStore.removeItem(STORAGE_KEYS.USER_DATA);
    } catch (cleanupError) {
      logFailure('Error during 401 cleanup:', cleanupError);
    }
  }
  throw error;
}

client.interceptors.request.use(prepareRequest);
client.interceptors.response.use(
  (response) => response,
  (error: AxiosError) => dropSignInOn401(withPersianMessage(error)),
);
