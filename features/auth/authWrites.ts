import { acceptedEnvelope } from '@/api/answer';
import { authApi, type RegisterFields } from '@/api/authApi';

// The sign-up and recovery calls of the auth screens, each read through the answer reader: an
// answer whose `success` is not true is the server's refusal, with its message.

export const sendRegistrationCode = async (mobile: string) => acceptedEnvelope(await authApi.sendOtp(mobile));

export const confirmRegistrationCode = async ({ mobile, code }: { mobile: string; code: string }) =>
  acceptedEnvelope(await authApi.verifyOtp(mobile, code));

export const createAccount = async (fields: RegisterFields) => acceptedEnvelope(await authApi.register(fields));

export const requestRecoveryCode = async (mobile: string) => acceptedEnvelope(await authApi.forgotPassword(mobile));

export const checkRecoveryCode = async ({ token, code }: { token: string; code: string }) =>
  acceptedEnvelope(await authApi.verifyCode(token, code));

export const setNewPassword = async ({ token, password, confirmation }: { token: string; password: string; confirmation: string }) =>
  acceptedEnvelope(await authApi.resetPassword(token, password, confirmation));
