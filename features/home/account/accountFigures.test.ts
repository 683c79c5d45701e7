/*
 * Pins the texts and small decisions the account helpers derive from a user, mostly through tables
 * of input and expected output. Many cases feed missing, empty or wrongly typed values, which have
 * to end in a default instead of an exception. Partial objects are cast to User so that a case can
 * name just the fields it exercises.
 */
import type { User } from '@/api/records';

import {
  artworksFigure,
  artworksSubtitle,
  avatarAddress,
  countFigure,
  displayName,
  isMember,
  moneyFigure,
  notificationsSubtitle,
  placeholderLetter,
  profileShare,
  referralSubtitle,
} from './accountFigures';

describe('figures', () => {
  // 1234567.9 loses its fraction before it is grouped. The object becomes 0 inside moneyFigure,
  // which passes on numbers and strings alone; the empty string does get through, so its zero
  // comes from formatWholeAmount.
  test.each([
    [undefined, '۰'],
    [null, '۰'],
    ['', '۰'],
    [0, '۰'],
    [1234567.9, '۱,۲۳۴,۵۶۷'],
    ['250000', '۲۵۰,۰۰۰'],
    [{ amount: 5 }, '۰'],
  ])('money %p reads %s', (value, text) => {
    expect(moneyFigure(value)).toBe(text);
  });

  // Digits are swapped in place and other characters stay, so "1402-A12" keeps its dash and
  // letter.
  test.each([
    [undefined, '۰'],
    [1234, '۱۲۳۴'],
    ['1402-A12', '۱۴۰۲-A۱۲'],
    [{}, '۰'],
  ])('count %p reads %s, ungrouped', (value, text) => {
    expect(countFigure(value)).toBe(text);
  });
});

describe('the artworks figure and menu row', () => {
  // 5 differs from the 7 used as the server's count, so the expected text shows which source won.
  const withOwnCount = { stats: { artworks_count: 5 } } as User;

  // Loading hides even a count of 7. A server count of 0 is treated as absent and gives way to the
  // account's 5, and a null user leaves 0.
  test.each([
    ['while loading', true, 7, withOwnCount, '...'],
    ["the server's count", false, 7, withOwnCount, '۷'],
    ["the account's own count when the server's is 0", false, 0, withOwnCount, '۵'],
    ['0 when neither has one', false, 0, null, '۰'],
  ])('the figure shows %s', (_, loading, count, user, text) => {
    expect(artworksFigure(loading, count, user)).toBe(text);
  });

  test.each([
    [true, 150, 'در حال بارگذاری...'],
    [false, 150, '۱۵۰ اثر ثبت‌شده'],
    [false, 0, 'گالری آثار هنری شما'],
  ])('the row subtitle while loading %p with %d artworks reads %s', (loading, count, text) => {
    expect(artworksSubtitle(loading, count)).toBe(text);
  });
});

describe('subtitles', () => {
  // An active programme with missing figures shows zeros, while an inactive one hides its invites
  // even when 4 are recorded.
  test.each([
    [{ is_active: true, invites_count: 4, total_earnings_toman: 120000 }, '۴ دعوت • ۱۲۰,۰۰۰ تومان درآمد'],
    [{ is_active: true }, '۰ دعوت • ۰ تومان درآمد'],
    [{ is_active: false, invites_count: 4 }, 'با دعوت دوستان، تخفیف بگیرید'],
    // the server's yes/no fields are read by their truth, as the home tab reads them
    [{ is_active: 1, invites_count: 4 }, '۴ دعوت • ۰ تومان درآمد'],
    [{ is_active: 0, invites_count: 4 }, 'با دعوت دوستان، تخفیف بگیرید'],
    [null, 'با دعوت دوستان، تخفیف بگیرید'],
  ])('referral %p reads %s', (referral, text) => {
    expect(referralSubtitle(referral)).toBe(text);
  });

  // The string "3" reads as no unread notifications, because readCount takes finite numbers alone,
  // whereas countFigure would accept it.
  test.each([
    [3, '۳ خوانده‌نشده'],
    [0, 'مدیریت اعلان‌ها'],
    ['3', 'مدیریت اعلان‌ها'],
  ])('%p unread notifications read %s', (count, text) => {
    expect(notificationsSubtitle({ stats: { unread_notifications_count: count } } as User)).toBe(text);
  });
});

describe('the profile card', () => {
  // The name comes from full_name and the letter from first_name, each with its own default; an
  // empty string counts as missing, just as null does.
  test.each([
    [{ full_name: 'سارا محمدی', first_name: 'سارا' }, 'سارا محمدی', 'س'],
    [{ full_name: '', first_name: '' }, 'کاربر', '؟'],
    [null, 'کاربر', '؟'],
  ])('%p shows the name %s and the letter %s', (user, name, letter) => {
    expect(displayName(user as User | null)).toBe(name);
    expect(placeholderLetter(user as User | null)).toBe(letter);
  });

  // The scheme has to open the string, so a relative path is turned down along with other schemes.
  test.each([
    ['https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http://127.0.0.1:8080/storage/avatars/1.png', 'http://127.0.0.1:8080/storage/avatars/1.png'],
    ['javascript:alert(1)', undefined],
    ['storage/avatars/1.png', undefined],
    ['', undefined],
  ])('the avatar %s loads as %p', (avatar, address) => {
    expect(avatarAddress({ avatar })).toBe(address);
  });

  // A number or a status text is enough by itself; a membership object with neither does not make
  // a member.
  test.each([
    [{ membership: { membership_number: '1402-0012' } }, true],
    [{ membership: { status_text: 'فعال' } }, true],
    [{ membership: { membership_number: '', status_text: null } }, false],
    [{}, false],
  ])('%p counts as a member: %p', (user, member) => {
    expect(isMember(user as User)).toBe(member);
  });
});

describe('profileShare', () => {
  test('carries the name, the link to the profile and a title', () => {
    expect(profileShare({ full_name: 'سارا محمدی' }, 'sara_mohammadi', 'https://site.example')).toEqual({
      message: 'سارا محمدی در نیلوفام:\nhttps://site.example/@sara_mohammadi',
      url: 'https://site.example/@sara_mohammadi',
      title: 'سارا محمدی',
    });
  });

  // Unencoded, "a/b?c" would read as the path "a/b" with a query "c". The missing name has two
  // different defaults, one in the message and one in the title.
  test('stands in for a missing name and keeps a strange handle inside the path', () => {
    expect(profileShare({ full_name: '' }, 'a/b?c', 'https://site.example')).toEqual({
      message: 'من در نیلوفام:\nhttps://site.example/@a%2Fb%3Fc',
      url: 'https://site.example/@a%2Fb%3Fc',
      title: 'پروفایل من',
    });
  });
});
