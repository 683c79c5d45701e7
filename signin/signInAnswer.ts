import { answerMessage } from '@/api/answer';
import { failureText } from '@/api/failureText';
import type { AuthResult, Envelope } from '@/api/records';
import { isTrue } from '@/lib/flag';

/** The texts a refused sign-in or registration answer is reported with. */
export interface SignInTexts {
  refused: string;
  incompleteAnswer: string;
  incompleteSignIn: string;
}

export const LOGIN_TEXTS: SignInTexts = {
  refused: 'خطا در ورود',
  incompleteAnswer: 'پاسخ سرور ناقص است',
  incompleteSignIn: 'اطلاعات ورود ناقص است',
};

export const REGISTER_TEXTS: SignInTexts = {
  refused: 'خطا در ثبت‌نام',
  incompleteAnswer: 'پاسخ سرور ناقص است',
  incompleteSignIn: 'اطلاعات ثبت‌نام ناقص است',
};

/** The token and user of a sign-in answer, or an error whose text is meant for the user. */
export function signInFromAnswer(
  body: Envelope<AuthResult> | null | undefined,
  texts: SignInTexts,
): { token: string; user: NonNullable<AuthResult['user']> } {
  if (!body || !isTrue(body.success)) throw new Error(answerMessage(body) ?? texts.refused);
  const data = body.data;
  if (!data || typeof data !== 'object') throw new Error(texts.incompleteAnswer);
  if (!data.user || typeof data.user !== 'object' || typeof data.token !== 'string' || !data.token) {
    throw new Error(texts.incompleteSignIn);
  }
  return { token: data.token, user: data.user };
}

/** Any failure as a plain error with the text to show: the app's failure text, its own first, else the fallback. */
export function asUserFacingError(error: unknown, fallback: string): Error {
  return new Error(failureText(error, fallback, { kindFirst: true }));
}
