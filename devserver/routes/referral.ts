/*
 * Shows the signed-in user's referral data and switches the programme on. The link, code and
 * active flag live in the user's referral object: request-activation fills them in, and the stats
 * and link routes read them from there. The people referred are kept apart in the state, keyed by
 * user id.
 */
import { Hono } from 'hono';

import { requireUser } from '../auth-guard';
import type { DevEnv } from '../env';
import { fail, ok } from '../envelope';
import { pageOf } from '../model/paging';
import { referralCodeFor } from '../model/referral';
import { siteAddress } from '../uploads';

/** "/referral": the referral programme of the signed-in user. */
export const referralRoutes = new Hono<DevEnv>();

const NOT_ACTIVE = 'سیستم معرفی برای شما فعال نیست';
const REFERRED_PER_PAGE = 15;

// Answers for inactive users too, unlike the link route, so a client can see from is_active
// whether activation is still to come.
referralRoutes.get('/stats', (c) => ok(c, requireUser(c).user.referral));

referralRoutes.get('/link', (c) => {
  const { referral } = requireUser(c).user;
  if (!referral.is_active) return fail(c, 422, NOT_ACTIVE);
  return ok(c, { referral_link: referral.referral_link, referral_code: referral.referral_code });
});

referralRoutes.get('/referred-users', (c) => {
  const { user } = requireUser(c);
  // A user without an entry gets an empty list and zero counts, not an error.
  const everyone = c.get('state').referredUsers.get(user.id) ?? [];
  // Counted over the whole list before it is cut into pages: with 20 people of whom 8 have paid,
  // the stats say 20, 8 and 12 on whichever page is shown.
  const paid = everyone.filter((referred) => referred.has_paid).length;
  const { items, pagination } = pageOf(c, everyone, REFERRED_PER_PAGE);
  return ok(c, {
    users: items,
    stats: { total_referred: everyone.length, paid_count: paid, pending_count: everyone.length - paid },
    pagination,
  });
});

referralRoutes.post('/request-activation', (c) => {
  const { user } = requireUser(c);
  if (user.referral.is_active) return fail(c, 422, 'سیستم معرفی برای شما قبلاً فعال شده است');
  if (user.status !== 'active') return fail(c, 403, 'حساب کاربری شما هنوز تأیید نشده است');
  const code = referralCodeFor(user);
  // The spread keeps the other referral fields while these three change together, so an active
  // programme has its code and link from the start.
  user.referral = { ...user.referral, is_active: true, referral_code: code, referral_link: siteAddress(c, `r/${code}`) };
  return ok(c, { referral_code: code, referral_link: user.referral.referral_link }, 'سیستم معرفی برای شما فعال شد');
});
