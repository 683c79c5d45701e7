// The records the association's server answers with, as the app reads them.

export interface ReferralStats {
  is_active: boolean;
  referral_link: string | null;
  referral_code: string | null;
  invites_count: number;
  total_earnings_toman: number;
  commission_percent: number;
}

export interface UserStats {
  artworks_count: number;
  events_count: number;
  /**
   * A stored copy of the count in the notifications map; syncUnreadNotifications must run after a
   * notification is added, read or removed, or this goes stale.
   */
  unread_notifications_count: number;
}

export interface UserMembership {
  membership_number: string;
  status_text: string;
}

export interface User {
  id: number;
  first_name: string;
  last_name: string;
  /**
   * Stored apart from its parts: buildUser joins first and last name unless given a full_name, so
   * a later rename must set this too.
   */
  full_name: string;
  full_name_en: string | null;
  /**
   * findUserByKey takes an all-digit key as an id, so it can't find an all-digit username.
   */
  username: string;
  avatar: string | null;
  mobile: string;
  national_code: string | null;
  email: string | null;
  phone: string | null;
  birth_date_shamsi: string | null;
  gender: 'male' | 'female' | null;
  marital_status: 'single' | 'married' | null;
  education_level: string | null;
  province: string | null;
  city: string | null;
  address: string | null;
  postal_code: string | null;
  bio: string | null;
  instagram: string | null;
  telegram: string | null;
  status: string;
  wallet_balance_toman: number;
  stats: UserStats;
  membership: UserMembership | null;
  referral: ReferralStats;
}
