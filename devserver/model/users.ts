import type { ReferralStats, User, UserStats } from './records';

/** Any part of a `User`, down to single counters of its records. */
export type UserFields = Partial<Omit<User, 'stats' | 'referral'>> & {
  stats?: Partial<UserStats>;
  referral?: Partial<ReferralStats>;
};

/** A complete `User` from the given fields; what is not given takes a new account's value. */
export function buildUser(id: number, fields: UserFields & Pick<User, 'mobile'>): User {
  const firstName = fields.first_name ?? 'کاربر';
  const lastName = fields.last_name ?? String(id);
  return {
    id,
    first_name: firstName,
    last_name: lastName,
    full_name: `${firstName} ${lastName}`,
    full_name_en: null,
    username: `user_${id}`,
    avatar: null,
    national_code: null,
    email: null,
    phone: null,
    birth_date_shamsi: null,
    gender: null,
    marital_status: null,
    education_level: null,
    province: null,
    city: null,
    address: null,
    postal_code: null,
    bio: null,
    instagram: null,
    telegram: null,
    status: 'active',
    wallet_balance_toman: 0,
    membership: null,
    ...fields,
    stats: { artworks_count: 0, events_count: 0, unread_notifications_count: 0, ...fields.stats },
    referral: {
      is_active: false,
      referral_link: null,
      referral_code: null,
      invites_count: 0,
      total_earnings_toman: 0,
      commission_percent: 10,
      ...fields.referral,
    },
  };
}
