/*
 * Gives user 1 a list of four referred people, built anew on each call; she is the map's only key,
 * so a lookup for another user finds undefined.
 */
import { ago, DAY } from '../model/dates';
import type { ReferredUser } from '../model/referral';

// The people who joined through Sara's link; the commissions add up to her earnings on record.

function saraReferrals(): ReferredUser[] {
  // Two paid members at 60,000 each make 120,000 tomans; the two who have not paid carry 0.
  return [
    { user_id: 11, name: 'نگار احمدی', username: 'negar_ahmadi', avatar: null, joined_at: ago(120 * DAY), has_paid: true, commission_toman: 60000 },
    { user_id: 12, name: 'حمید صادقی', username: 'hamid_sadeghi', avatar: null, joined_at: ago(95 * DAY), has_paid: true, commission_toman: 60000 },
    { user_id: 13, name: 'الهام نوری', username: '', avatar: null, joined_at: ago(20 * DAY), has_paid: false, commission_toman: 0 },
    { user_id: 14, name: 'کاوه مرادی', username: 'kaveh_moradi', avatar: null, joined_at: ago(3 * DAY), has_paid: false, commission_toman: 0 },
  ];
}

export function seedReferredUsers(): Map<number, ReferredUser[]> {
  return new Map([[1, saraReferrals()]]);
}
