/*
 * Checks the rules of the groups area that need no screen: relative times, the local filter, which
 * actions a role gets, reading a typed user id, the outcome of a join, and the short texts built
 * from a group. Nearly all of it is tables of input and expected output passed straight to plain
 * functions. The only shared state is the clock, which is pinned to `NOW` before each test and
 * restored after it, so the time rows give the same result on any day.
 */
import type { Group } from '@/api/records';

import { isGroupNameReady } from './groupName';
import { filterItems, groupInitials, inviteShare, privacyFact } from './groupText';
import { infoMenuEntries } from './infoMenu';
import { joinOutcome } from './joinOutcome';
import { memberActions } from './memberActions';
import { readUserId } from './readUserId';
import { formatTime, formatTimeLabel } from './relativeTime';

const NOW = new Date('2026-12-30T12:00:00Z').getTime();
/**
 * An ISO time `ms` before `NOW`; a negative value lies ahead, so `ago(-5 * MIN)` is 12:05 on the
 * same day.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// Replaces only `Date.now`; `new Date(value)` still parses the rows' own dates.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('relative times of the groups lists', () => {
  // The last two columns are the long form and the short form of the same moment. Units are
  // rounded down, so 61 minutes is 1 hour and 6 days 23 hours is 6 days. A time ahead reads as
  // now, from 7 days on a calendar date takes over, and a missing or unreadable date gives an
  // empty text.
  test.each([
    ['30 seconds ago', ago(30000), 'همین حالا', 'الآن'],
    ['5 minutes ahead', ago(-5 * MIN), 'همین حالا', 'الآن'],
    ['59 minutes ago', ago(59 * MIN), '۵۹ دقیقه پیش', '۵۹ دقیقه'],
    ['61 minutes ago', ago(61 * MIN), '۱ ساعت پیش', '۱ ساعت'],
    ['23 h 59 min ago', ago(24 * HOUR - MIN), '۲۳ ساعت پیش', '۲۳ ساعت'],
    ['30 hours ago', ago(30 * HOUR), '۱ روز پیش', '۱ روز'],
    ['6 days 23 hours ago', ago(7 * DAY - HOUR), '۶ روز پیش', '۶ روز'],
    // 2026-12-23 in Tehran is 1405/10/02.
    ['exactly 7 days ago', ago(7 * DAY), '۱۴۰۵/۱۰/۰۲', '۲ دی'],
    ['no date', 'not a date', '', ''],
    ['missing', null, '', ''],
  ])('%s', (_, value, tab, search) => {
    expect(formatTime(value)).toBe(tab);
    expect(formatTimeLabel(value)).toBe(search);
  });
});

describe('the local filter', () => {
  // The third group has a one-word name and a null description, so it covers the null fallback and
  // is the one that a single space filters out.
  const groups: Group[] = [
    { id: 1, name: 'Photo Club', description: 'street' },
    { id: 2, name: 'نقاشان', description: 'آبرنگ و رنگ روغن' },
    { id: 3, name: 'سفال', description: null },
  ];
  // The single-space row pins that the text isn't trimmed: " " is found in "Photo Club" and in the
  // second group's description. Trimmed, it would be empty and keep all three.
  test.each([
    ['empty keeps all', '', [1, 2, 3]],
    ['capitals match lower case', 'PHOTO', [1]],
    ['the description counts', 'آبرنگ', [2]],
    ['one space keeps only texts with a space', ' ', [1, 2]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_, text, ids) => {
    expect(filterItems(groups, text).map((group) => group.id)).toEqual(ids);
  });

  // An invitation has no name or description of its own, so the filter has to reach into its
  // `group`; here the match is in the description.
  test('invitations match through their group', () => {
    const invites = [
      { invite_id: 7, group: { name: 'خوشنویسی', description: 'نستعلیق' } },
      { invite_id: 8, group: { name: 'سفال' } },
    ];
    expect(filterItems(invites, 'نستعلیق').map((invite) => invite.invite_id)).toEqual([7]);
  });
});

describe('the member sheet', () => {
  // Columns are the viewer's role, the role of the member pressed, and the actions in order. An
  // unknown role such as "moderator" is treated by the owner's sheet like a plain member, an admin
  // may only remove plain members, and nobody acts on an owner.
  test.each([
    ['owner', 'member', ['promote', 'transfer', 'remove']],
    ['owner', 'admin', ['demote', 'transfer', 'remove']],
    ['owner', 'owner', []],
    ['owner', 'moderator', ['promote', 'transfer', 'remove']],
    ['admin', 'member', ['remove']],
    ['admin', 'admin', []],
    ['admin', 'owner', []],
    ['member', 'member', []],
    [undefined, 'member', []],
  ])('a viewer %s on a %s', (viewer, role, actions) => {
    expect(memberActions(viewer, { role })).toEqual(actions);
  });
});

describe('the group info menu', () => {
  // Order counts, since `toEqual` compares arrays position by position. The invite link needs
  // membership and a group that isn't private, `pending` and `edit` need an admin or owner, and
  // the owner gets `delete` where others get `leave`.
  test.each<[string, Pick<Group, 'membership_role' | 'is_member' | 'privacy'>, string[]]>([
    ['non-member', { is_member: false, privacy: 'public' }, ['invite', 'clearHistory', 'leave']],
    ['plain member', { is_member: true, membership_role: 'member', privacy: 'public' }, ['inviteLink', 'invite', 'clearHistory', 'leave']],
    ['admin', { is_member: true, membership_role: 'admin', privacy: 'by_approval' }, ['inviteLink', 'pending', 'edit', 'invite', 'clearHistory', 'leave']],
    ['owner', { is_member: true, membership_role: 'owner', privacy: 'public' }, ['inviteLink', 'pending', 'edit', 'invite', 'clearHistory', 'delete']],
    ['owner of a private group', { is_member: true, membership_role: 'owner', privacy: 'private' }, ['pending', 'edit', 'invite', 'clearHistory', 'delete']],
  ])('%s', (_, group, entries) => {
    expect(infoMenuEntries(group)).toEqual(entries);
  });
});

describe('the invited user id', () => {
  // The result is a number for a numeric id and a string for a public identifier, which keeps its
  // letter case and its optional dash. Persian and Arabic digits become Latin ones, outer spaces
  // are dropped, and inner spaces, zero and negatives give null.
  test.each([
    [' 42 ', 42],
    // the public identifier a friend's profile copies
    [' NLF-10003 ', 'NLF-10003'],
    ['NLF-۱۰۰۰۳', 'NLF-10003'],
    ['nlf10003', 'nlf10003'],
    ['NLF-', null],
    ['NLF', null],
    ['-10003', null],
    ['NLF--10003', null],
    ['NLF 10003', null],
    ['۴۲', 42],
    ['٤٢', 42],
    ['2.5', 2.5],
    ['0', null],
    ['-3', null],
    ['abc', null],
    ['', null],
    ['4 2', null],
  ])('%j', (text, id) => {
    // `toBe` also tells the number 42 from the text "42".
    expect(readUserId(text)).toBe(id);
  });
});

describe('joining by code', () => {
  // A missing status counts as approved. Being a member already still opens the group; only
  // `pending` keeps it closed.
  test.each([
    ['approved', 'موفق', 'به گروه پیوستید', true],
    [undefined, 'موفق', 'به گروه پیوستید', true],
    ['already_member', 'توجه', 'شما قبلاً عضو این گروه هستید', true],
    ['pending', 'توجه', 'درخواست در انتظار تأیید', false],
  ])('status %s', (status, title, message, opensGroup) => {
    // The second argument is the wording for a pending request; the other rows get it too and must
    // not show it.
    expect(joinOutcome(status, 'درخواست در انتظار تأیید')).toMatchObject({ title, message, opensGroup });
  });
});

// "Photo Club Tehran" is split at spaces, cut to two words and reduced to "P" and "C". An empty
// name is falsy, so it takes the same fallback letter as null.
test.each([
  ['Photo Club Tehran', 'PC'],
  ['art', 'A'],
  ['', 'گ'],
  [null, 'گ'],
])('the hub initials of %j', (name, initials) => {
  expect(groupInitials(name)).toBe(initials);
});

test('an invite share names the group in straight quotes and carries the link', () => {
  expect(inviteShare('سفال', 'https://x.example/groups/join/AB')).toEqual({
    message: 'به گروه "سفال" بپیوند:\nhttps://x.example/groups/join/AB',
    url: 'https://x.example/groups/join/AB',
    title: 'دعوت به گروه سفال',
  });
});

// A missing privacy falls through to the by-approval label, the last branch of `privacyFact`.
test.each([
  ['public', 'عمومی'],
  ['private', 'خصوصی'],
  ['by_approval', 'با تأیید'],
  [undefined, 'با تأیید'],
])('privacy %s reads %s', (privacy, label) => {
  expect(privacyFact(privacy).label).toBe(label);
});

describe('a group name that may be saved', () => {
  // Length is counted after invisible characters are dropped: the padded two-letter name has four
  // code units, yet only two count, so it misses a minimum of three.
  test.each([
    ['a name of three letters', 'گلد', 3, true],
    ['two letters where three are needed', 'گل', 3, false],
    ['spaces only', '   ', 1, false],
    ['zero-width and direction characters only', '\u200B\u200F\u2066', 1, false],
    ['two letters padded with zero-width characters', '\u200Bگل\u200B', 3, false],
    ['one letter among direction marks, for a name that needs one', '\u200Fن\u2066', 1, true],
  ])('%s', (_case, name, min, ready) => {
    expect(isGroupNameReady(name, min)).toBe(ready);
  });
});
