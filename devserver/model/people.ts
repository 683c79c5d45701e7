import { MINUTE, timeAgo } from './dates';
import { jalaliDate } from './persian-format';
import type { User } from './records';
import type { State } from './state';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** Other members as a member meets them: blocks, reports, presence. */
    people: PeopleState;
  }
}

// Members as other members see them: public records, presence, blocking and reports.

export const REPORT_REASONS = ['spam', 'abuse', 'fake', 'inappropriate', 'impersonation', 'other'] as const;
export type ReportReason = (typeof REPORT_REASONS)[number];

export interface UserReport {
  id: number;
  reporter_id: number;
  reported_id: number;
  reason: ReportReason;
  description: string | null;
  created_at: string;
}

export interface PeopleState {
  /** Blocker id → the ids of the users they blocked. */
  blocks: Map<number, Set<number>>;
  reports: Map<number, UserReport>;
  /** When each user was last active (ISO); a user active in the last five minutes is online. */
  lastActive: Map<number, string>;
  /** What the public profile adds to the account: when the user joined, their web site. */
  profiles: Map<number, { joined_at: string; website: string | null }>;
}

const ONLINE_WINDOW = 5 * MINUTE;

export function hasBlocked(state: State, blockerId: number, blockedId: number): boolean {
  return state.people.blocks.get(blockerId)?.has(blockedId) ?? false;
}

export function touchActivity(state: State, userId: number): void {
  state.people.lastActive.set(userId, new Date().toISOString());
}

export function presenceOf(state: State, userId: number, now: number = Date.now()) {
  const lastActive = state.people.lastActive.get(userId);
  return {
    is_online: lastActive !== undefined && now - Date.parse(lastActive) < ONLINE_WINDOW,
    last_seen: lastActive ? timeAgo(lastActive, now) : null,
  };
}

/** How many groups the user belongs to (join requests not counted). */
export function groupCountOf(state: State, userId: number): number {
  return [...state.groups.memberships.values()].filter(
    (membership) => membership.user_id === userId && membership.status === 'approved',
  ).length;
}

/** The public identifier printed under a member's name. */
export function displayIdOf(user: User): string {
  return `NLF-${10000 + user.id}`;
}

/** The member whose public identifier this is, in any letter case. */
export function findUserByDisplayId(state: State, displayId: string): User | undefined {
  const wanted = displayId.toUpperCase();
  return [...state.accounts.values()].find((account) => displayIdOf(account.user) === wanted)?.user;
}

/** A numeric id or a username (any letter case); "me" is the caller's business. */
export function findUserByKey(state: State, key: string): User | undefined {
  if (/^\d+$/.test(key)) return state.accounts.get(Number(key))?.user;
  const username = key.toLowerCase();
  return [...state.accounts.values()].find((account) => account.user.username.toLowerCase() === username)?.user;
}

/** A row of a user list (search results, blocked users). */
export function userSummary(state: State, user: User) {
  return {
    id: user.id,
    username: user.username,
    full_name: user.full_name,
    name: user.full_name,
    first_name: user.first_name,
    last_name: user.last_name,
    avatar: user.avatar,
    display_id: displayIdOf(user),
    bio: user.bio,
    mobile: user.mobile,
    is_online: presenceOf(state, user.id).is_online,
  };
}

/** A member as their profile shows them. */
export function publicUser(state: State, user: User) {
  const presence = presenceOf(state, user.id);
  const profile = state.people.profiles.get(user.id);
  return {
    id: user.id,
    username: user.username,
    full_name: user.full_name,
    avatar: user.avatar,
    display_id: displayIdOf(user),
    bio: user.bio,
    is_online: presence.is_online,
    last_seen_shamsi: presence.last_seen,
    member_since_shamsi: profile ? jalaliDate(profile.joined_at) : null,
    province: user.province,
    city: user.city,
    instagram: user.instagram,
    telegram: user.telegram,
    website: profile?.website ?? null,
  };
}
