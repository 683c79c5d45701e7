import { isAxiosError, type AxiosResponse } from 'axios';

import { readMember } from '@/lib/readMember';

import { client } from './client';
import { apiErrorMessage } from './failureText';
import type { AnswerBody } from './errors';
import type { AuthResult, FieldErrors, User } from './records';

const DEFAULT_DEVICE_NAME = 'mobile-app';

// The members are declared on an interface merged into the class rather than as class
// fields, so that one without a value is absent from the error instead of undefined.
export interface AuthApiError {
  /** The HTTP status of the answer; absent when no answer arrived. */
  status?: number;
  /** The answer's field errors; absent when it had none. */
  errors?: FieldErrors;
  /** The transport error it was made from. */
  originalError: unknown;
}

type AuthApiErrorDetails = Pick<AuthApiError, 'status' | 'errors' | 'originalError'>;

/** The failure of every auth operation. Callers tell it apart by its type. */
export class AuthApiError extends Error {
  constructor(message: string, { status, errors, originalError }: AuthApiErrorDetails) {
    super(message);
    this.name = 'AuthApiError';
    if (status !== undefined) this.status = status;
    if (errors !== undefined) this.errors = errors;
    this.originalError = originalError;
  }
}

function fieldErrorsOf(body: unknown): FieldErrors | undefined {
  const errors = readMember(body, 'errors');
  return typeof errors === 'object' && errors !== null ? (errors as FieldErrors) : undefined;
}

function toAuthApiError(error: unknown): AuthApiError {
  const response = isAxiosError(error) ? error.response : undefined;
  return new AuthApiError(apiErrorMessage(error), {
    status: response?.status,
    errors: fieldErrorsOf(response?.data),
    originalError: error,
  });
}

async function send<T>(request: Promise<AxiosResponse<AnswerBody<T>>>): Promise<AnswerBody<T>> {
  try {
    return (await request).data;
  } catch (error) {
    throw toAuthApiError(error);
  }
}

/** The registration form as sent; any further field goes to the server unchanged. */
export interface RegisterFields {
  first_name?: string;
  last_name?: string;
  full_name_en?: string;
  national_code?: string;
  mobile: string;
  password?: string;
  password_confirmation?: string;
  /** The confirmed mobile number; the form's `mobile` when left out or null. */
  mobile_confirmed?: string | null;
  [field: string]: unknown;
}

/** `data` of the forgot-password answer: the recovery token. */
export interface RecoveryToken {
  token?: string | null;
}

/** `data` of the verify-code answer: the token for the password reset, under either name. */
export interface VerifiedCode {
  reset_token?: string | null;
  token?: string | null;
}

/** "/auth": sign-in, registration with a one-time code, password recovery. */
export const authApi = {
  login: (mobile: string, password: string, deviceName: string = DEFAULT_DEVICE_NAME) =>
    send<AuthResult>(client.post('/auth/login', { mobile, password, device_name: deviceName })),

  sendOtp: (mobile: string) => send<unknown>(client.post('/auth/register/send-otp', { mobile })),

  verifyOtp: (mobile: string, code: string) =>
    send<unknown>(client.post('/auth/register/verify-otp', { mobile, code })),

  register: (fields: RegisterFields, deviceName: string = DEFAULT_DEVICE_NAME) =>
    send<AuthResult>(
      client.post('/auth/register', {
        ...fields,
        mobile_confirmed: fields.mobile_confirmed ?? fields.mobile,
        device_name: deviceName,
      }),
    ),

  logout: () => send<unknown>(client.post('/auth/logout')),

  me: () => send<{ user?: User | null }>(client.get('/auth/me')),

  forgotPassword: (mobile: string) => send<RecoveryToken>(client.post('/auth/forgot-password', { mobile })),

  verifyCode: (token: string, code: string) => send<VerifiedCode>(client.post('/auth/verify-code', { token, code })),

  resetPassword: (token: string, password: string, passwordConfirmation: string) =>
    send<unknown>(
      client.post('/auth/reset-password', { token, password, password_confirmation: passwordConfirmation }),
    ),
};
