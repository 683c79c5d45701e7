import { acceptedEnvelope, answerMessage } from '@/api/answer';
import { authApi, type RegisterFields } from '@/api/authApi';
import type { User } from '@/api/records';
import { readMember } from '@/lib/readMember';

// The sign-up and recovery calls of the auth screens. Each hands back what its answer means; an
// answer whose `success` is not true is the server's refusal, with its message. Nothing the app
// holds changes before the member is signed in, so none refreshes a read. The answers may come
// with any field missing or of the wrong type.

/** A non-empty text under the answer's `data`. */
function dataText(answer: unknown, key: string): string | undefined {
  const value = readMember(readMember(answer, 'data'), key);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export const sendRegistrationCode = async (mobile: string) => {
  acceptedEnvelope(await authApi.sendOtp(mobile));
};

export const confirmRegistrationCode = async ({ mobile, code }: { mobile: string; code: string }) => {
  acceptedEnvelope(await authApi.verifyOtp(mobile, code));
};

/** A new account: the token and the user to sign in with, or, where the answer lacks one, its message. */
export interface CreatedAccount {
  token?: string;
  user?: User;
  message?: string;
}

export async function createAccount(fields: RegisterFields): Promise<CreatedAccount> {
  const answer = acceptedEnvelope(await authApi.register(fields));
  const user = readMember(answer.data, 'user');
  return {
    token: dataText(answer, 'token'),
    user: typeof user === 'object' && user !== null ? (user as User) : undefined,
    message: answerMessage(answer),
  };
}

/** The recovery token the server hands out with the code it sends, when it hands one. */
export const requestRecoveryCode = async (mobile: string) => ({ token: dataText(acceptedEnvelope(await authApi.forgotPassword(mobile)), 'token') });

/** The token of the password reset, under either of its names, when the answer carries one. */
export async function checkRecoveryCode({ token, code }: { token: string; code: string }) {
  const answer = acceptedEnvelope(await authApi.verifyCode(token, code));
  return { resetToken: dataText(answer, 'reset_token') ?? dataText(answer, 'token') };
}

export const setNewPassword = async ({ token, password, confirmation }: { token: string; password: string; confirmation: string }) => {
  acceptedEnvelope(await authApi.resetPassword(token, password, confirmation));
};
