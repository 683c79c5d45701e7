/*
 * Pins down how the home tab turns server records into text and numbers, with most cases on absent
 * or malformed fields. The functions are called directly on plain objects, with no rendering or
 * mocks. Together the tables show the common rule: a missing text becomes a dash or a default
 * word, and a missing count becomes 0.
 */
import {
  activationMessage,
  dashboardFigures,
  greetingText,
  membershipFigure,
  referralFigures,
  roleStatusText,
} from './homeRules';

describe('the membership figures', () => {
  // The two outputs part ways in two rows. A completed role reads "فعال" as a figure but keeps the
  // server's text on the badge, and a role without a profession loses its figure while the badge
  // stays.
  it.each([
    ['a completed role', { professionName: 'نقاش', artFieldName: null, status: 'completed', statusText: 'تکمیل شده' }, 'فعال', 'تکمیل شده'],
    ['a role under review', { professionName: 'نقاش', artFieldName: null, status: 'under_review_artistic', statusText: 'بررسی هنری' }, 'بررسی هنری', 'بررسی هنری'],
    ['a role without a status text', { professionName: 'نقاش', artFieldName: null, status: 'rejected', statusText: '' }, '—', '—'],
    ['a role without a profession', { professionName: '', artFieldName: null, status: 'completed', statusText: 'تکمیل شده' }, '—', 'تکمیل شده'],
    ['no role at all', null, '—', '—'],
  ])('%s: the statistic reads %s and the badge %s', (_, role, figure, badge) => {
    expect(membershipFigure(role)).toBe(figure);
    expect(roleStatusText(role)).toBe(badge);
  });
});

describe('greetingText', () => {
  // An empty name is treated like a missing one, so the greeting is not left with a gap.
  it.each([
    ['سارا', 'سلام، سارا عزیز 👋'],
    ['', 'سلام، هنرمند عزیز 👋'],
    [null, 'سلام، هنرمند عزیز 👋'],
  ])('%s gives %s', (name, greeting) => {
    expect(greetingText(name)).toBe(greeting);
  });
});

describe('dashboardFigures', () => {
  it('counts the registrations from the list itself and reads missing or broken counters as 0', () => {
    // The text '3' is not converted: only real finite numbers count, so it reads 0 just as the
    // null does. The cast is there to get the wrong type past the compiler.
    const figures = dashboardFigures({
      registrations: [{ id: 1 }, { id: 2 }],
      stats: { unread_notifications: 120, unread_messages: '3' as unknown as number, my_groups_count: null },
    });
    expect(figures).toMatchObject({ unreadNotifications: 120, unreadMessages: 0, groups: 0 });
    expect(figures.registrations).toHaveLength(2);
  });

  it('reads no dashboard as all zeros and no registrations', () => {
    // With no dashboard the registrations are still an empty array, so callers can map over them
    // without a check.
    expect(dashboardFigures(null)).toEqual({ registrations: [], unreadNotifications: 0, unreadMessages: 0, groups: 0 });
  });
});

describe('referralFigures', () => {
  // Both conditions are needed, a set flag and a non-empty link. The flag may come as a boolean or
  // as 1 and 0.
  it.each([
    ['active with a link', { is_active: true, referral_link: 'https://x.example/r/A1' }, true],
    ['active without a link', { is_active: true, referral_link: null }, false],
    ['active with an empty link', { is_active: true, referral_link: '' }, false],
    ['inactive with a link', { is_active: false, referral_link: 'https://x.example/r/A1' }, false],
    ['active as 1', { is_active: 1, referral_link: 'https://x.example/r/A1' }, true],
    ['inactive as 0', { is_active: 0, referral_link: 'https://x.example/r/A1' }, false],
  ])('%s: active view %s', (_, referral, active) => {
    expect(referralFigures(referral).active).toBe(active);
  });

  it('takes the earnings as sent and missing counts as 0', () => {
    // Earnings skip the number check that counts go through, so the text '1250.5' stays text; only
    // a missing value turns into 0.
    expect(referralFigures({ total_earnings_toman: '1250.5' })).toMatchObject({ invites: 0, earnings: '1250.5' });
    expect(referralFigures(null)).toEqual({ active: false, link: null, invites: 0, earnings: 0 });
  });
});

describe('activationMessage', () => {
  const CLOSING = 'از این به بعد می‌توانید از بخش «سیستم معرفی دوستان» لینک دعوت خود را کپی و به اشتراک بگذارید.';

  it('names the new code between the confirmation and the closing sentence', () => {
    // The code is wrapped in invisible direction marks: a right-to-left mark, then a left-to-right
    // isolate opened before it and closed after. They keep the Latin code in order within the
    // Persian text.
    expect(activationMessage('ALIR2')).toBe(`سیستم معرفی برای شما فعال شد.\n\nکد معرف شما:\n\u200F\u2066ALIR2\u2069\n\n${CLOSING}`);
  });

  // The code's paragraph is dropped entirely, so a single blank line separates the two sentences.
  it.each([undefined, null, ''])('goes straight to the closing sentence when the code is %p', (code) => {
    expect(activationMessage(code)).toBe(`سیستم معرفی برای شما فعال شد.\n\n${CLOSING}`);
  });
});
