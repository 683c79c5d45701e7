import type { AxiosResponse } from 'axios';

import type { FilePart } from '@/platform/fileParts';
import { failureOf } from '@/test/failureOf';
import { useRequestRecorder, type SentRequest } from '@/test/sentRequests';
import { signInAs } from '@/test/signIn';
import { useStandIn } from '@/test/useStandIn';

import { client } from './client';
import { groupsApi } from './groupsApi';

// The demo groups: 1 "نقاشان تهران" (public; Sara owns it, Ali is admin, Maryam member),
// 2 (by approval; Ali owns it, Sara is a member, Maryam's request waits as membership 6, Parisa's after it),
// 3 (private; Maryam owns it, Sara is invited by invitation 1), 4 (public; Ali's, Sara not in it),
// 21 (by approval; Ali's, Sara is invited).
const PAINTERS = 1;
const MUSIC = 2;
const PRIVATE = 3;
const CALLIGRAPHY = 4;
const POTTERY = 21;
/**
 * A membership id, not a person's id: the same row of the pending list has `id` 6 and `user_id` 3.
 * Approving and rejecting take this one.
 */
const MARYAMS_REQUEST = 6;
/**
 * Also a membership id. It happens to equal that person's `user_id`, 3, so a mix-up of the two
 * would not show in the rows that use it; `transferOwnership` and `sendInvite` take the person's
 * id instead.
 */
const MARYAM_IN_PAINTERS = 3;
const SARAS_INVITE = 1;

useStandIn();

// The arrow returns the sign-in's result, so Jest waits for it before the test body runs.
beforeEach(() => signInAs('sara'));
const recorder = useRequestRecorder(client);
afterEach(() => jest.restoreAllMocks());

/**
 * Title, operation, expected request, expected answer. The operation is wrapped in a function
 * because the table is built while the tests are being collected, before any sign-in; a direct
 * call would send its request then. The timeout is left out of the comparison.
 */
type Row = [string, () => Promise<unknown>, Omit<SentRequest, 'timeout'>, unknown];

/**
 * `params` and `data` are spelled out even when undefined, so a row also fails when an operation
 * sends a query or a body it should not.
 */
const get = (url: string, params?: unknown) => ({ method: 'GET', url, params, data: undefined });
const post = (url: string, data?: unknown) => ({ method: 'POST', url, params: undefined, data });
const del = (url: string) => ({ method: 'DELETE', url, params: undefined, data: undefined });
const done = (message: string) => ({ success: true, message });

describe('what each operation sends and resolves to, signed in as the owner of group 1', () => {
  // The titles feed `%s`. The paths carry the ids from the constants above, written out as
  // literals, so a change to a constant must be repeated in its rows.
  test.each<Row>([
    ['list', () => groupsApi.list(), get('/groups'), { data: { groups: [expect.objectContaining({ id: PAINTERS }), expect.objectContaining({ id: MUSIC }), expect.objectContaining({ id: CALLIGRAPHY }), expect.objectContaining({ id: POTTERY })] } }],
    ['myGroups, latest talk first', () => groupsApi.myGroups(), get('/groups/my-groups'), { data: { groups: [expect.objectContaining({ id: MUSIC }), expect.objectContaining({ id: PAINTERS })] } }],
    ['suggested', () => groupsApi.suggested(), get('/groups/suggested'), { data: { groups: [expect.objectContaining({ id: CALLIGRAPHY, is_member: false }), expect.objectContaining({ id: POTTERY, is_member: false })] } }],
    ['search', () => groupsApi.search('خوشنویسی'), get('/groups/search', { q: 'خوشنویسی' }), { data: { groups: [expect.objectContaining({ id: CALLIGRAPHY, is_member: false })] } }],
    ['show', () => groupsApi.show(PAINTERS), get('/groups/1'), { data: { group: expect.objectContaining({ name: 'نقاشان تهران', membership_role: 'owner', is_member: true, members_count: 3 }) } }],
    ['delete', () => groupsApi.delete(PAINTERS), del('/groups/1'), done('گروه حذف شد')],
    ['join', () => groupsApi.join(CALLIGRAPHY), post('/groups/4/join'), { ...done('به گروه پیوستید'), data: { status: 'approved' } }],
    ['leave', () => groupsApi.leave(MUSIC), del('/groups/2/leave'), done('از گروه خارج شدید')],
    ['clearHistory', () => groupsApi.clearHistory(PAINTERS), post('/groups/1/clear-history'), done('تاریخچه گفتگو پاک شد')],
    ['generateInviteLink', () => groupsApi.generateInviteLink(PAINTERS), post('/groups/1/generate-link'), { data: { web_link: expect.stringMatching(/\/groups\/join\/[0-9A-F]{10}$/), link: expect.stringMatching(/^velmoraapp:\/\/join\/[0-9A-F]{10}$/) } }],
    ['revokeInviteLink', () => groupsApi.revokeInviteLink(PAINTERS), del('/groups/1/revoke-link'), done('لینک دعوت باطل شد')],
    ['getGroupByInviteCode', () => groupsApi.getGroupByInviteCode('PAINT1404'), get('/groups/join/PAINT1404'), { data: { group: expect.objectContaining({ id: PAINTERS }), is_member: true } }],
    ['joinByInviteCode', () => groupsApi.joinByInviteCode('PAINT1404'), post('/groups/join/PAINT1404'), { data: { status: 'already_member' } }],
    ['members, the owner first', () => groupsApi.members(PAINTERS), get('/groups/1/members'), { data: { members: [expect.objectContaining({ user_id: 1, role: 'owner', name: 'سارا محمدی' }), expect.objectContaining({ user_id: 2, role: 'admin' }), expect.objectContaining({ id: MARYAM_IN_PAINTERS, user_id: 3, role: 'member' })] } }],
    ['removeMember', () => groupsApi.removeMember(PAINTERS, MARYAM_IN_PAINTERS), del('/groups/1/members/3'), done('عضو از گروه حذف شد')],
    ['changeRole', () => groupsApi.changeRole(PAINTERS, MARYAM_IN_PAINTERS, 'admin'), post('/groups/1/members/3/role', { role: 'admin' }), done('عضو به مدیر گروه ارتقا یافت')],
    ['transferOwnership, by the person', () => groupsApi.transferOwnership(PAINTERS, 3), post('/groups/1/transfer-ownership', { user_id: 3 }), done('مالکیت گروه منتقل شد')],
    ['sendInvite', () => groupsApi.sendInvite(MUSIC, 3), post('/groups/2/invite', { user_id: 3 }), done('دعوت‌نامه ارسال شد')],
    ['myInvites', () => groupsApi.myInvites(), get('/groups/invites'), { data: { invites: [expect.objectContaining({ invite_id: SARAS_INVITE, group: expect.objectContaining({ id: PRIVATE, privacy: 'private' }) }), expect.objectContaining({ group: expect.objectContaining({ id: CALLIGRAPHY }) }), expect.objectContaining({ group: expect.objectContaining({ id: POTTERY }) })] } }],
    ['acceptInvite', () => groupsApi.acceptInvite(SARAS_INVITE), post('/groups/invites/1/accept'), done('به گروه پیوستید')],
    ['rejectInvite', () => groupsApi.rejectInvite(SARAS_INVITE), post('/groups/invites/1/reject'), done('دعوت‌نامه رد شد')],
    ['messages, oldest first', () => groupsApi.messages(PAINTERS), get('/groups/1/messages'), { data: { messages: [1, 2, 3, 4, 10, 11, 12, 13, 14, 15, 16, 17, 18].map((id) => expect.objectContaining({ id })), is_member: true, can_send: true, membership_status: 'approved' } }],
    ['newMessages', () => groupsApi.newMessages(PAINTERS, 2), get('/groups/1/messages/new/2'), { data: { messages: [3, 4, 10, 11, 12, 13, 14, 15, 16, 17, 18].map((id) => expect.objectContaining({ id })) } }],
    ["deleteMessage, another member's as the owner", () => groupsApi.deleteMessage(3), del('/groups/messages/3'), done('پیام حذف شد')],
    ['pinMessage', () => groupsApi.pinMessage(3), post('/groups/messages/3/pin'), done('پیام سنجاق شد')],
    ['unpinMessage', () => groupsApi.unpinMessage(1), post('/groups/messages/1/unpin'), done('سنجاق پیام برداشته شد')],
    ['markAsRead', () => groupsApi.markAsRead(PAINTERS), post('/groups/1/messages/mark-read'), done('پیام‌ها خوانده شد')],
    ['setTyping', () => groupsApi.setTyping(PAINTERS, true), post('/groups/1/typing', { is_typing: true }), { success: true }],
    ['getTyping', () => groupsApi.getTyping(PAINTERS), get('/groups/1/typing'), { data: { typing_users: [] } }],
  ])('%s', async (_, operation, request, answer) => {
    // `toMatchObject` lets the answer hold further fields, but a nested array must have exactly
    // the listed elements in the listed order. That is how the rows pin down list contents and
    // sorting.
    await expect(operation()).resolves.toMatchObject(answer as object);
    // The one-element array means that exactly one request went out; a second call inside an
    // operation would fail the row.
    expect(recorder.sent).toEqual([expect.objectContaining(request)]);
  });

  // Kept out of the table because it needs another user and because its three calls depend on each
  // other.
  test('the join requests, as the owner of group 2', async () => {
    await signInAs('ali');
    await expect(groupsApi.pendingMembers(MUSIC)).resolves.toMatchObject({
      data: { pending: [{ id: MARYAMS_REQUEST, user_id: 3, name: 'مریم کریمی', role: 'member' }, { user_id: 4, name: 'پریسا نادری', role: 'member' }] },
    });
    await expect(groupsApi.approveMember(MUSIC, MARYAMS_REQUEST)).resolves.toMatchObject(done('درخواست عضویت تأیید شد'));
    // The approval just before has used up the request, so rejecting the same membership id now
    // finds nothing and gives 404. Swapping the two calls would change both results.
    await expect(groupsApi.rejectMember(MUSIC, MARYAMS_REQUEST)).rejects.toMatchObject({ response: { status: 404 } });
    // Only the last three entries are compared, so whatever was recorded before them does not
    // matter. The refused rejection is recorded too.
    expect(recorder.sent.slice(-3).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /groups/2/pending',
      'POST /groups/2/members/6/approve',
      'POST /groups/2/members/6/reject',
    ]);
  });
});

describe('the multipart forms', () => {
  // React Native's own FormData, whose parts are what the phone uploads; the answer is canned.
  const NativeFormData = require('react-native/Libraries/Network/FormData').default;
  // Kept so that the global can be put back after each test of this group.
  const nodeFormData = globalThis.FormData;
  let posted: jest.SpyInstance;

  // A text part carries `string`; a file part carries `uri`, `name` and `type` instead.
  type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };
  // Reduces a part to a pair of field and value. `??` rather than `||` matters here: an empty text
  // stays '' and is not mistaken for a file, which the update row with an empty description relies
  // on.
  const partsOf = (form: { getParts(): Part[] }) =>
    form.getParts().map(({ fieldName, string, uri, name, type }) => [fieldName, string ?? { uri, name, type }]);
  // The second argument of the first `post` call is the form; the first is the address.
  const sentParts = () => partsOf(posted.mock.calls[0][1]);

  const avatar: FilePart = { uri: 'file:///cache/avatar.png', type: 'image/png', name: 'avatar.png' };
  const cover: FilePart = { uri: 'file:///cache/cover.jpg', type: 'image/jpeg', name: 'cover.jpg' };

  // Runs after the file's own `beforeEach`, so the sign-in is finished before `post` is replaced.
  // The global must be swapped before an operation is called, because the API builds its form with
  // `new FormData()` at that moment.
  beforeEach(() => {
    globalThis.FormData = NativeFormData;
    posted = jest.spyOn(client, 'post').mockResolvedValue({ data: { success: true } } as AxiosResponse);
  });
  // `restoreAllMocks` undoes spies but not a plain assignment, so the global is put back by hand.
  afterEach(() => {
    globalThis.FormData = nodeFormData;
  });

  // Title, operation, address and the parts in order. On create, empty texts are dropped; on
  // update, `description` and `category` go whenever the key is present, with null turned into ''.
  // A duration of 2600 ms becomes 2.6 and rounds to '3', while 0 is not sent at all.
  test.each<[string, () => Promise<unknown>, string, unknown[]]>([
    [
      'create, with every field',
      () => groupsApi.create({ name: 'نگارگران', description: 'دور هم', category: 'نقاشی', privacy: 'public', avatar, cover_image: cover }),
      '/groups',
      [['name', 'نگارگران'], ['description', 'دور هم'], ['category', 'نقاشی'], ['privacy', 'public'], ['avatar', avatar], ['cover_image', cover]],
    ],
    [
      'create, without description, category and pictures',
      () => groupsApi.create({ name: 'نگارگران', description: '', category: null, privacy: 'by_approval' }),
      '/groups',
      [['name', 'نگارگران'], ['privacy', 'by_approval']],
    ],
    [
      'update, with the override first and an empty description kept',
      () => groupsApi.update(7, { name: 'نگارگران', description: '', category: null, privacy: 'private', avatar }),
      '/groups/7',
      [['_method', 'PUT'], ['name', 'نگارگران'], ['description', ''], ['category', ''], ['privacy', 'private'], ['avatar', avatar]],
    ],
    [
      'update, with an empty name and without description, category and privacy',
      () => groupsApi.update(7, { name: '' }),
      '/groups/7',
      [['_method', 'PUT']],
    ],
    [
      'sendMessage, replying',
      () => groupsApi.sendMessage(7, 'سلام', 42),
      '/groups/7/messages',
      [['message', 'سلام'], ['message_type', 'text'], ['reply_to', '42']],
    ],
    [
      'sendMessage, without a reply',
      () => groupsApi.sendMessage(7, 'سلام'),
      '/groups/7/messages',
      [['message', 'سلام'], ['message_type', 'text']],
    ],
    [
      'sendFile, with caption, reply and a duration in whole seconds',
      () => groupsApi.sendFile(7, cover, 'video', { caption: 'تمرین', replyTo: 9, duration: 2600 }),
      '/groups/7/messages',
      [['file', cover], ['message_type', 'video'], ['message', 'تمرین'], ['reply_to', '9'], ['duration', '3']],
    ],
    [
      'sendFile, with nothing but the file',
      () => groupsApi.sendFile(7, cover, 'image', { caption: '', duration: 0 }),
      '/groups/7/messages',
      [['file', cover], ['message_type', 'image']],
    ],
  ])('%s', async (_, operation, url, parts) => {
    // Awaited first because the forms with pictures or files are built asynchronously, so `post`
    // may not have been called when the operation returns.
    await operation();
    expect(posted).toHaveBeenCalledTimes(1);
    expect(posted.mock.calls[0][0]).toBe(url);
    // The order of the parts counts as well, which holds `_method` in first place on an update.
    expect(sentParts()).toEqual(parts);
  });

  // The extension is what follows the last dot, in lower case. "Note.M4A" gives "m4a"; "note."
  // leaves an empty text after the dot, so the fallback "m4a" steps in. The address itself is sent
  // unchanged, capitals included.
  test.each([
    ['an extension in capitals, in lower case', 'file:///data/recordings/Note.M4A', 'm4a'],
    ['another extension', 'file:///data/recordings/note.aac', 'aac'],
    ['an address that ends in "."', 'file:///data/recordings/note.', 'm4a'],
  ])('sendVoice takes %s', async (_, address, extension) => {
    // The file name contains the current time, so the clock is fixed to make the name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // 61400 is the duration in milliseconds and 5 the message replied to: 61.4 rounds to '61'. The
    // arguments come in this order, although the form puts `reply_to` before `duration`.
    await groupsApi.sendVoice(7, address, 61400, 5);
    expect(sentParts()).toEqual([
      ['file', { uri: address, type: `audio/${extension}`, name: `voice_1700000000000.${extension}` }],
      ['message_type', 'voice'],
      ['reply_to', '5'],
      ['duration', '61'],
    ]);
  });
});

describe('the stand-in', () => {
  test('a sent text message is stored and listed as the sender\'s own', async () => {
    const answer = await groupsApi.sendMessage(PAINTERS, 'نمایشگاه ساعت ۵ باز می‌شود', 4);
    // The form carries the reply id as the text '4'; the answer gives it back as a number.
    expect(answer).toMatchObject({ success: true, data: { message: { content: 'نمایشگاه ساعت ۵ باز می‌شود', reply_to: 4, is_mine: true } } });
    const { data } = await groupsApi.messages(PAINTERS);
    // Messages are listed oldest first, so the new one is last. The list also resolves the reply
    // to the quoted message and its sender.
    expect(data?.messages?.at(-1)).toMatchObject({
      message_type: 'text',
      reply_message: { id: 4, sender_name: 'سارا محمدی' },
      sender: { id: 1, name: 'سارا محمدی', avatar_text: 'س' },
    });
  });

  test('a group made with a form of text parts belongs to its maker', async () => {
    const created = await groupsApi.create({ name: 'طراحان جوان', privacy: 'public' });
    const id = created.data?.group?.id;
    await expect(groupsApi.show(id!)).resolves.toMatchObject({ data: { group: { name: 'طراحان جوان', membership_role: 'owner', members_count: 1 } } });
    // An empty category clears the field, and the next `show` reports it as null. `privacy` is
    // absent here, so no such part is sent.
    await groupsApi.update(id!, { name: 'طراحان', description: 'گروه طراحی', category: '' });
    await expect(groupsApi.show(id!)).resolves.toMatchObject({ data: { group: { name: 'طراحان', description: 'گروه طراحی', category: null } } });
  });

  test('a group that asks for approval takes a request, which the owner then sees', async () => {
    // The signed-in user is already a member, so leaving comes first; only then does joining
    // create a request.
    await groupsApi.leave(MUSIC);
    await expect(groupsApi.join(MUSIC)).resolves.toMatchObject({ data: { status: 'pending' } });
    await expect(groupsApi.show(MUSIC)).resolves.toMatchObject({ data: { group: { is_member: false, membership_status: 'pending' } } });
    await signInAs('ali');
    const { data } = await groupsApi.pendingMembers(MUSIC);
    // The new request, from user 1, stands behind the two that were already waiting.
    expect(data?.pending?.map((member) => member.user_id)).toEqual([3, 4, 1]);
  });

  test('a private group refuses joining and shows its messages to members alone', async () => {
    expect((await failureOf(groupsApi.join(PRIVATE))).response?.status).toBe(403);
    const error = await failureOf(groupsApi.messages(PRIVATE));
    expect(error.response?.status).toBe(403);
    // The invitation opens a group that a plain join was refused; the same `messages` call that
    // gave 403 now succeeds.
    await groupsApi.acceptInvite(SARAS_INVITE);
    await expect(groupsApi.messages(PRIVATE)).resolves.toMatchObject({ data: { is_member: true } });
  });

  test('a fresh invite link lets a newcomer in once; the old code stops working', async () => {
    await signInAs('ali');
    const { data } = await groupsApi.generateInviteLink(CALLIGRAPHY);
    // The code is the last segment of the link's path.
    const code = data!.web_link!.split('/').pop()!;
    await signInAs('sara');
    await expect(groupsApi.getGroupByInviteCode(code)).resolves.toMatchObject({ data: { is_member: false } });
    await expect(groupsApi.joinByInviteCode(code)).resolves.toMatchObject({ data: { status: 'approved' } });
    await expect(groupsApi.joinByInviteCode(code)).resolves.toMatchObject({ data: { status: 'already_member' } });
    // Making a new link for a group replaces its code, so the one that worked before now leads to
    // 404.
    await groupsApi.generateInviteLink(PAINTERS);
    expect((await failureOf(groupsApi.getGroupByInviteCode('PAINT1404'))).response?.status).toBe(404);
  });

  test('typing shows to the others until it is stopped', async () => {
    await signInAs('ali');
    // The typing state belongs to whoever is signed in, hence the switches of user between setting
    // and reading it.
    await groupsApi.setTyping(PAINTERS, true);
    await signInAs('sara');
    await expect(groupsApi.getTyping(PAINTERS)).resolves.toMatchObject({ data: { typing_users: [{ id: 2, name: 'علی رضایی' }] } });
    await signInAs('ali');
    await groupsApi.setTyping(PAINTERS, false);
    await expect(groupsApi.getTyping(PAINTERS)).resolves.toMatchObject({ data: { typing_users: [] } });
  });

  // These run as the default user, who owns group 1 but is a plain member of group 2; the first
  // three refusals follow from those roles.
  test.each<[string, () => Promise<unknown>, number, string]>([
    ['a member who is not a manager approving a request', () => groupsApi.approveMember(MUSIC, MARYAMS_REQUEST), 403, 'فقط مدیران گروه اجازه این کار را دارند'],
    ["deleting another member's message without managing the group", () => groupsApi.deleteMessage(5), 403, 'اجازه حذف این پیام را ندارید'],
    ['leaving a group one owns', () => groupsApi.leave(PAINTERS), 422, 'مالک گروه نمی‌تواند گروه را ترک کند. ابتدا مالکیت را منتقل کنید'],
    ['a group that does not exist', () => groupsApi.show(999), 404, 'گروه یافت نشد'],
  ])('%s is refused', async (_, operation, status, message) => {
    // `failureOf` hands over the error of the rejected call, so status and message are checked on
    // one and the same failure.
    const error = await failureOf(operation());
    expect(error.response?.status).toBe(status);
    expect(error.response?.data.message).toBe(message);
  });

  test('an empty search is a validation failure', async () => {
    // `search` sends the text untrimmed; the blanks are refused on the other side, with the error
    // filed under the field name `q`.
    const error = await failureOf(groupsApi.search('  '));
    expect(error.response?.status).toBe(422);
    expect(error.response?.data.errors).toEqual({ q: ['متن جستجو الزامی است'] });
  });
});

describe('the stand-in: invite links and finding groups', () => {
  test('a by-approval group\'s code makes one request to join, not a member', async () => {
    await expect(groupsApi.getGroupByInviteCode('CLAY1404')).resolves.toMatchObject({ data: { group: { id: POTTERY, privacy: 'by_approval' }, is_member: false } });
    await expect(groupsApi.joinByInviteCode('CLAY1404')).resolves.toMatchObject({ success: true, data: { status: 'pending' } });
    // Using the code again leaves the first request standing: the owner's list below holds user 1
    // once.
    await expect(groupsApi.joinByInviteCode('CLAY1404')).resolves.toMatchObject({ data: { status: 'pending' } });
    await expect(groupsApi.show(POTTERY)).resolves.toMatchObject({ data: { group: { is_member: false, membership_status: 'pending' } } });
    await signInAs('ali');
    const { data } = await groupsApi.pendingMembers(POTTERY);
    expect(data?.pending?.map((member) => member.user_id)).toEqual([1]);
  });

  test('an unknown code is refused with 404', async () => {
    await expect(groupsApi.getGroupByInviteCode('NOPE')).rejects.toMatchObject({ response: { status: 404 } });
  });

  test('a private group is found by its name, marked private, while its members stay hidden', async () => {
    await signInAs('parisa');
    const { data } = await groupsApi.search('عکاسی خیابانی');
    expect(data?.groups).toEqual([expect.objectContaining({ id: PRIVATE, privacy: 'private', is_member: false })]);
    await expect(groupsApi.members(PRIVATE)).rejects.toMatchObject({ response: { status: 403 } });
  });

  // The user is a plain member of group 1 but the owner of group 3, so the second refusal comes
  // from the group's privacy and not from a missing role.
  test('a plain member makes the invite link of a public group; nobody gets one for a private group', async () => {
    await signInAs('maryam');
    await expect(groupsApi.generateInviteLink(PAINTERS)).resolves.toMatchObject({ success: true, data: { web_link: expect.stringContaining('/groups/join/') } });
    await expect(groupsApi.generateInviteLink(PRIVATE)).rejects.toMatchObject({ response: { status: 422 } });
  });
});
