import type { User } from './records';

// The part of the stand-in's state this file keeps.
declare module './state' {
  interface State {
    /** User id → the people who joined through that user's referral link. */
    referredUsers: Map<number, ReferredUser[]>;
  }
}

/** Someone who joined through a member's referral link. */
export interface ReferredUser {
  user_id: number;
  name: string;
  username: string;
  avatar: string | null;
  joined_at: string;
  has_paid: boolean;
  commission_toman: number;
}

/** The code a member shares: the letters of the username, upper case, and the user's id. */
export function referralCodeFor(user: User): string {
  const letters = user.username.replace(/[^a-z]/gi, '').slice(0, 4).toUpperCase() || 'USER';
  return `${letters}${user.id}`;
}
