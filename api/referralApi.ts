import { client } from './client';
import type { Envelope, Flag, ReferralStats } from './records';

const FIRST_PAGE = 1;
const PER_PAGE = 50;

/** Someone who joined through the user's link. */
export interface ReferredUser {
  user_id?: number | null;
  name?: string | null;
  username?: string | null;
  avatar?: string | null;
  /** ISO timestamp. */
  joined_at?: string | null;
  has_paid?: Flag | null;
  commission_toman?: number | null;
}

export interface ReferredUserList {
  users?: ReferredUser[] | null;
  stats?: {
    total_referred?: number | null;
    paid_count?: number | null;
    pending_count?: number | null;
  } | null;
}

export interface ReferralLink {
  referral_link?: string | null;
  referral_code?: string | null;
}

/** "/referral": the referral programme; raw responses, transport errors passed on. */
export const referralApi = {
  getStats: () => client.get<Envelope<ReferralStats>>('/referral/stats'),

  getLink: () => client.get<Envelope<ReferralLink>>('/referral/link'),

  getReferredUsers: (page: number = FIRST_PAGE, perPage: number = PER_PAGE) =>
    client.get<Envelope<ReferredUserList>>('/referral/referred-users', { params: { page, per_page: perPage } }),

  /** Answers with the user's new `referral_code`. */
  requestActivation: () => client.post<Envelope<{ referral_code?: string | null }>>('/referral/request-activation'),
};
