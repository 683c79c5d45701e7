import { answerBody } from './answerBody';
import { client } from './client';
import type { AnswerBody } from './errors';
import type { ProfileUpdate, User } from './records';

/** `data` of the profile answers: the signed-in account. */
export interface ProfileAnswer {
  user?: User | null;
}

/** `data` of the avatar answer: the new picture's address. */
export interface AvatarAnswer {
  avatar?: string | null;
}

/** The body of a password change, passed through as given. */
export interface PasswordChange {
  current_password: string;
  password: string;
  password_confirmation: string;
}

const API_SUFFIX = /\/api\/v1\/?$/;

/** A picture address as the server sent it, made absolute on the client's site when it is a path. */
function absoluteAvatar(avatar: string): string {
  if (avatar.startsWith('http')) return avatar;
  const site = (client.defaults.baseURL ?? '').replace(API_SUFFIX, '');
  return `${site}${avatar.startsWith('/') ? '' : '/'}${avatar}`;
}

/** "/profile": the signed-in user's own record, its update and the profile picture. */
export const profileApi = {
  get: () => answerBody(client.get<AnswerBody<ProfileAnswer>>('/profile')),

  update: (fields: ProfileUpdate) => answerBody(client.put<AnswerBody<ProfileAnswer>>('/profile', fields)),

  /** The form holds one file part "avatar"; the answer's `data.avatar` comes back absolute. */
  uploadAvatar: async (form: FormData) => {
    const body = await answerBody(client.post<AnswerBody<AvatarAnswer>>('/profile/avatar', form));
    const avatar = body?.data?.avatar;
    if (typeof avatar !== 'string' || avatar === '') return body;
    return { ...body, data: { ...body.data, avatar: absoluteAvatar(avatar) } };
  },

  changePassword: (fields: PasswordChange) => answerBody(client.post<AnswerBody<unknown>>('/profile/password', fields)),
};
