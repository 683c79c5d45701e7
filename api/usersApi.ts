import { client } from './client';
import { compactQuery } from './queryParams';
import type { Envelope, Flag, Group, PublicUser, UserSummary } from './records';

/** What the viewer may do with the person whose profile is shown. */
export interface ProfilePermissions {
  is_self?: Flag | null;
  can_message?: Flag | null;
  can_block?: Flag | null;
  can_report?: Flag | null;
  is_blocked_by_me?: Flag | null;
  has_blocked_me?: Flag | null;
}

/** `data` of a profile answer: the person, their counts, the groups shared with the viewer, the viewer's rights. */
export interface UserProfile {
  user?: PublicUser | null;
  stats?: {
    artworks_count?: number | null;
    events_count?: number | null;
    groups_count?: number | null;
  } | null;
  shared_groups?: Group[] | null;
  shared_groups_count?: number | null;
  permissions?: ProfilePermissions | null;
  /** The public address of the profile. */
  profile_url?: string | null;
  deep_link?: string | null;
}

/** Whether a username may be taken; sent at the top level of the answer body, not under `data`. */
export interface UsernameCheck {
  available?: Flag | null;
  /** "invalid", "taken", "reserved", or another word of the server's. */
  reason?: string | null;
  message?: string | null;
}

export const REPORT_REASONS = ['spam', 'abuse', 'fake', 'inappropriate', 'impersonation', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

/** The body of a report; `description` only when there is one. */
export interface UserReport {
  reason: ReportReason;
  description?: string;
}

const userPath = (key: number | string) => `/users/${encodeURIComponent(key)}`;

/** "/users": other people's profiles, search, the username, blocking and reporting. Each resolves to the raw response. */
export const usersApi = {
  /** The key is a username, a numeric id or "me". */
  getProfile: (key: number | string) => client.get<Envelope<UserProfile>>(userPath(key)),

  search: (q: string) => client.get<Envelope<UserSummary[]>>('/users/search', { params: compactQuery({ q }) }),

  checkUsername: (username: string) =>
    client.get<Envelope<null> & UsernameCheck>('/users/check-username', { params: compactQuery({ username }) }),

  updateUsername: (username: string) => client.put<Envelope<unknown>>('/users/me/username', { username }),

  block: (id: number | string) => client.post<Envelope<unknown>>(`${userPath(id)}/block`),

  unblock: (id: number | string) => client.post<Envelope<unknown>>(`${userPath(id)}/unblock`),

  blockedList: () => client.get<Envelope<UserSummary[]>>('/users/blocked'),

  report: (id: number | string, reason: ReportReason, description?: string | null) => {
    const report: UserReport = description ? { reason, description } : { reason };
    return client.post<Envelope<unknown>>(`${userPath(id)}/report`, report);
  },
};
